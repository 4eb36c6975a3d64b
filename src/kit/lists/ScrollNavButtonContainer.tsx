import Box from "@mui/material/Box";
import type { SxProps, Theme } from "@mui/material/styles";
import type { ReactNode } from "react";
import { mergeSx } from "../sx/mergeSx.ts";
import type { ScrollOrientation } from "./ScrollableListContext.ts";

export interface ScrollNavButtonContainerProps {
  orientation: ScrollOrientation;
  /** Where the box sits over the strip's outer block. */
  sx?: SxProps<Theme>;
  children: ReactNode;
}

/** Centres a step button across the strip: its full height on a row, its full width on a column. */
export function ScrollNavButtonContainer({ orientation, sx = {}, children }: ScrollNavButtonContainerProps) {
  return (
    <Box
      sx={mergeSx(
        { position: "absolute", zIndex: 1, display: "flex", alignItems: "center", justifyContent: "center" },
        orientation === "horizontal" ? { height: "100%" } : { width: "100%" },
        sx,
      )}
    >
      {children}
    </Box>
  );
}
