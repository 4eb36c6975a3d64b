import Dialog, { type DialogProps } from "@mui/material/Dialog";
import useMediaQuery from "@mui/material/useMediaQuery";
import { mergeSx } from "../sx/mergeSx.ts";
import { useAppTheme } from "../styles/useAppTheme.ts";

export type ThemedDialogProps = DialogProps;

/** The kit's dialog in the shop's container colours; full screen below "md" unless told otherwise. */
export function ThemedDialog({ fullScreen, sx, ...rest }: ThemedDialogProps) {
  const theme = useAppTheme();
  const narrow = useMediaQuery(theme.breakpoints.down("md"));
  return (
    <Dialog
      fullScreen={fullScreen ?? narrow}
      sx={mergeSx({ "& .MuiDialog-paper": { backgroundColor: theme.palette.container.main, color: theme.palette.container.contrastText } }, sx)}
      {...rest}
    />
  );
}
