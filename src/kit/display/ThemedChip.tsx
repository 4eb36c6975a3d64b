import Chip, { type ChipProps } from "@mui/material/Chip";
import { mergeSx } from "../sx/mergeSx.ts";
import { useThemedChipStyle } from "./ThemedChipStyle.ts";

/** The kit's chip in the template's look; the caller picks its colour. */
export function ThemedChip({ sx, ...rest }: ChipProps) {
  const style = useThemedChipStyle();
  return <Chip {...rest} sx={mergeSx(style.getComponentSx(rest.color), sx)} />;
}
