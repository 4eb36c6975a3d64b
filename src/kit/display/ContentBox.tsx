/*
 * Wraps its children in a `SecondaryPaper` with background and text colour taken as a pair from
 * the `content` palette, so they suit each other; the caller's `sx` is merged with them.
 */
import type { SxProps, Theme } from "@mui/material/styles";
import type { ReactNode } from "react";
import { mergeSx } from "../sx/mergeSx.ts";
import { SecondaryPaper } from "./SecondaryPaper.tsx";

export interface ContentBoxProps {
  children?: ReactNode;
  sx?: SxProps<Theme>;
}

/** A panel in the shop's content colours. */
export function ContentBox({ children, sx }: ContentBoxProps) {
  return <SecondaryPaper sx={mergeSx({ bgcolor: "content.main", color: "content.contrastText" }, sx)}>{children}</SecondaryPaper>;
}
