import DialogActions from "@mui/material/DialogActions";
import DialogContent from "@mui/material/DialogContent";
import type { ReactNode } from "react";
import { lazyWithRetry } from "../lazy/lazyWithRetry.tsx";
import { mergeSx } from "../sx/mergeSx.ts";
import { useAppTheme } from "../styles/useAppTheme.ts";
import type { ResponsiveDialogProps } from "./ResponsiveDialog.tsx";
import type { SwipeableDrawerProps } from "./SwipeableDrawer.tsx";
import { ThemedDialog } from "./ThemedDialog.tsx";

type FramePassedProps = "Actions" | "children" | "contentSx" | "id" | "sx" | "maxWidth" | "fullWidth" | "fullScreen" | "keepMounted" | "showPuller" | "anchor" | "ModalProps";

export interface ResponsiveDialogFrameProps extends Pick<ResponsiveDialogProps, FramePassedProps> {
  /** A bottom sheet rather than a centred dialog. */
  sheet: boolean;
  open: boolean;
  onClose: (event: object) => void;
  /** The title row, drawn above the content. */
  titleRow: ReactNode;
  contentId: string;
  naming: { "aria-label": string } | { "aria-labelledby": string };
}

// Only narrow screens use the bottom sheet: its code comes the first time one is drawn.
const SwipeableDrawer = lazyWithRetry<SwipeableDrawerProps>(() => import("./SwipeableDrawer.tsx").then((module) => module.SwipeableDrawer));

/** The dialog or sheet itself around the content: fetched once a dialog is first drawn open, not with the page that offers it. */
export function ResponsiveDialogFrame({ sheet, open, onClose, titleRow, contentId, contentSx, Actions, children, naming, id, sx, maxWidth, fullWidth, fullScreen, keepMounted, showPuller, anchor, ModalProps }: ResponsiveDialogFrameProps) {
  const theme = useAppTheme();
  const body = (
    <>
      {titleRow}
      <DialogContent id={contentId} sx={mergeSx({ px: 3 }, contentSx)}>
        {children}
      </DialogContent>
      {Actions !== undefined && <DialogActions>{Actions}</DialogActions>}
    </>
  );
  if (sheet) {
    return (
      // Once drawn, the sheet keeps its content mounted while closed.
      <SwipeableDrawer
        id={id}
        open={open}
        anchor={anchor}
        showPuller={showPuller}
        keepMounted={keepMounted}
        ModalProps={{ disableRestoreFocus: true, ...ModalProps }}
        onClose={onClose}
        slotProps={{ paper: { role: "dialog", "aria-modal": true, ...naming } }}
        sx={mergeSx({ "& .MuiDrawer-paper": { backgroundColor: theme.palette.secondary.main, color: theme.palette.secondary.contrastText } }, sx)}
      >
        {body}
      </SwipeableDrawer>
    );
  }
  return (
    <ThemedDialog
      id={id}
      open={open}
      onClose={onClose}
      maxWidth={maxWidth}
      fullWidth={fullWidth}
      fullScreen={fullScreen}
      keepMounted={keepMounted}
      disableRestoreFocus
      slotProps={{ paper: naming }}
      sx={mergeSx({ "& .MuiDialog-container": { pt: "var(--ks-safe-area-top)", pb: "var(--ks-safe-area-bottom)" } }, sx)}
    >
      {body}
    </ThemedDialog>
  );
}
