/*
 * Shows a link's content in a dialog whose open state is kept here but follows the `open` prop
 * whenever that changes. The dialog's own closing, the close button, a back step and a `toggle`
 * from the content go through one `close` function, so `persistent` blocks them together and
 * `onClose` hears of them alike. The content and the activator reach `toggle` through the context.
 */
import CloseIcon from "@mui/icons-material/Close";
import DialogContent from "@mui/material/DialogContent";
import IconButton from "@mui/material/IconButton";
import type { SxProps, Theme } from "@mui/material/styles";
import { Suspense, useCallback, useMemo, useState, type ReactNode } from "react";
import { useTranslator } from "../../core/i18n/useTranslator.ts";
import { ThemedDialog, type ThemedDialogProps } from "../dialogs/ThemedDialog.tsx";
import { useBackStep } from "../dialogs/useBackStep.ts";
import { mergeSx } from "../sx/mergeSx.ts";
import { useAppTheme } from "../styles/useAppTheme.ts";
import { LinkModalContext, type LinkModalControls } from "./LinkModalContext.ts";

/**
 * The one reason ever reported, whichever way the modal was closed.
 */
export type LinkModalCloseReason = "backdropClick";

export interface LinkModalProps extends Omit<ThemedDialogProps, "open" | "onClose" | "children"> {
  open?: boolean;
  onClose?: (event: object, reason: LinkModalCloseReason) => void;
  displayCloseButton?: boolean;
  /**
   * Hides the close button and turns `close` into a no-op; the modal then closes when the parent
   * changes `open` to false.
   */
  persistent?: boolean;
  activator?: ReactNode;
  contentSx?: SxProps<Theme>;
  children?: ReactNode;
}

/** A link's target shown in a dialog instead of a page; a back step closes it. */
export function LinkModal({ open = false, onClose, displayCloseButton = true, persistent = false, activator, contentSx, sx, children, ...dialog }: LinkModalProps) {
  const theme = useAppTheme();
  const { t } = useTranslator();
  const [isOpen, setIsOpen] = useState(open);
  const [followedOpen, setFollowedOpen] = useState(open);
  // Compares with the last `open` seen, not with `isOpen`, so a modal opened by `toggle` while
  // `open` stays false is not shut by the next render. Setting state during render makes React
  // redo it before anything is shown with the old value.
  if (followedOpen !== open) {
    setFollowedOpen(open);
    setIsOpen(open);
  }

  const close = useCallback(() => {
    if (persistent) return;
    setIsOpen(false);
    // Passes an empty object in place of an event, since a `toggle` or a back step has none to
    // give.
    onClose?.({}, "backdropClick");
  }, [persistent, onClose]);

  useBackStep(isOpen, close);

  // Keeps the context value the same between renders, so its readers are redrawn for it only when
  // `isOpen` or `close` changes.
  const controls = useMemo<LinkModalControls>(
    () => ({
      toggle: () => {
        // Goes through `close` rather than setting the state, so `persistent` is respected and
        // `onClose` runs.
        if (isOpen) close();
        else setIsOpen(true);
      },
    }),
    [isOpen, close],
  );

  return (
    <LinkModalContext.Provider value={controls}>
      {activator}
      <ThemedDialog open={isOpen} onClose={close} sx={sx} {...dialog}>
        {displayCloseButton && !persistent && (
          <IconButton
            aria-label={t("filters.close")}
            onClick={close}
            sx={{
              position: "absolute",
              top: `calc(var(--ks-safe-area-top) + ${theme.spacing(2)})`,
              right: `calc(var(--ks-safe-area-right) + ${theme.spacing(2)})`,
              zIndex: 1,
              color: theme.palette.secondary.contrastText,
            }}
          >
            <CloseIcon />
          </IconButton>
        )}
        <DialogContent sx={mergeSx({ padding: 0, overflowX: "hidden" }, contentSx)}>
          <Suspense fallback="Loading...">{children}</Suspense>
        </DialogContent>
      </ThemedDialog>
    </LinkModalContext.Provider>
  );
}
