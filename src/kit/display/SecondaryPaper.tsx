import Paper, { type PaperProps } from "@mui/material/Paper";
import { mergeSx } from "../sx/mergeSx.ts";
import { useAppTheme } from "../styles/useAppTheme.ts";

/** A panel in the shop's secondary colours, raised by the shop's elevation. */
export function SecondaryPaper({ sx, children, ...rest }: PaperProps) {
  const theme = useAppTheme();
  return (
    <Paper
      elevation={theme.elevation}
      {...rest}
      sx={mergeSx({ p: 2, backgroundImage: "none", bgcolor: "secondary.main", color: "secondary.contrastText" }, sx)}
    >
      {children}
    </Paper>
  );
}
