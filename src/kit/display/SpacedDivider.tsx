/*
 * Draws a divider in the surrounding border colour with a vertical margin.
 */
import Divider, { type DividerProps } from "@mui/material/Divider";
import { mergeSx } from "../sx/mergeSx.ts";

export function SpacedDivider({ sx, ...rest }: DividerProps) {
  return <Divider {...rest} sx={mergeSx({ borderColor: "inherit", my: 2 }, sx)} />;
}
