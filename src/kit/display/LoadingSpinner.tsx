import Box, { type BoxProps } from "@mui/material/Box";
import CircularProgress from "@mui/material/CircularProgress";
import { mergeSx } from "../sx/mergeSx.ts";

export function LoadingSpinner({ sx, ...rest }: Omit<BoxProps, "children">) {
  return (
    <Box {...rest} sx={mergeSx({ mt: 10, display: "flex", justifyContent: "center", alignItems: "center" }, sx)}>
      <CircularProgress size="3em" />
    </Box>
  );
}
