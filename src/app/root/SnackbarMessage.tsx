/*
 * Draws the messages that notistack queues, using Material UI for the look. One component serves
 * all variants and branches on the variant; both branches close through notistack by the message's
 * id.
 */
import Alert from "@mui/material/Alert";
import IconButton from "@mui/material/IconButton";
import Snackbar from "@mui/material/Snackbar";
import CloseIcon from "@mui/icons-material/Close";
import { SnackbarContent, closeSnackbar, type CustomContentProps } from "notistack";
import { forwardRef, useLayoutEffect } from "react";
import { useTranslator } from "../../core/i18n/useTranslator.ts";
import { keepMessagesClear } from "../../kit/notify/keepClear.ts";

/**
 * In milliseconds, as autoHideDuration expects.
 */
export const DEFAULT_SNACKBAR_DURATION = 6000;

/**
 * Shared with SnackbarStack, which puts it on the container and lifts that container by it. The
 * selector used below must match, so both take it from here.
 */
export const STACK_CLASS = "ks-snackbar-stack";

/** Every queued message: a plain snackbar that closes itself, or an alert that stays until clicked. */
export const SnackbarMessage = forwardRef<HTMLDivElement, CustomContentProps>(function SnackbarMessage({ id, message, variant }, ref) {
  const { t } = useTranslator();
  // Before its first paint: a message never shows over a page's main action, even for a frame.
  useLayoutEffect(() => keepMessagesClear(`.${STACK_CLASS}`), []);
  // Ignores the reason Material UI passes to onClose, so a click elsewhere or Escape closes a
  // plain message just as the timer does.
  const remove = () => {
    closeSnackbar(id);
  };
  if (variant === "default") {
    // Static position and no transform, because notistack's container does the placing; Material
    // UI's Snackbar would otherwise fix itself to the viewport.
    return (
      <SnackbarContent ref={ref} role="status">
        <Snackbar open autoHideDuration={DEFAULT_SNACKBAR_DURATION} onClose={remove} message={message} sx={{ position: "static", transform: "none" }} />
      </SnackbarContent>
    );
  }
  return (
    <SnackbarContent ref={ref} role="alert">
      <Alert
        severity={variant}
        variant="filled"
        onClick={remove}
        sx={{ width: "100%", cursor: "pointer" }}
        action={
          <IconButton size="small" color="inherit" aria-label={t("filters.close")} onClick={remove}>
            <CloseIcon fontSize="small" />
          </IconButton>
        }
      >
        {message}
      </Alert>
    </SnackbarContent>
  );
});

/**
 * notistack looks up the component by variant, so each one is mapped, or it would fall back to
 * notistack's own look.
 */
export const snackbarComponents = {
  default: SnackbarMessage,
  success: SnackbarMessage,
  error: SnackbarMessage,
  warning: SnackbarMessage,
  info: SnackbarMessage,
};
