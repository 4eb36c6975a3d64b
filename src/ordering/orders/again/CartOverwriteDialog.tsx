/*
 * Puts a keep-or-replace question before a filled cart is overwritten and hands the answer back as
 * a boolean. Both buttons go through one local function, which dismisses the dialog and then calls
 * `onClose`. The dialog never touches the cart itself; what a true answer leads to is up to
 * whoever presented it.
 */
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import Typography from "@mui/material/Typography";
import { useTranslator } from "../../../core/i18n/useTranslator.ts";
import { ResponsiveDialog } from "../../../kit/dialogs/ResponsiveDialog.tsx";
import type { PresentedProps } from "../../../kit/dialogs/ModalManagerContext.ts";
import { useModalManager } from "../../../kit/dialogs/useModalManager.ts";

/**
 * The key the dialog is presented under and dismissed by; both sides must use this same value, or
 * the answer would not close it.
 */
export const CART_OVERWRITE_DIALOG = "overriding-cart-dialog";

export interface CartOverwriteDialogProps extends PresentedProps {
  /** True: replace the cart; false: keep it. */
  onClose: (replace: boolean) => void;
}

/** Asks whether a filled cart gives way to the lines of a past order. */
export function CartOverwriteDialog({ onClose }: CartOverwriteDialogProps) {
  const { t } = useTranslator();
  const modals = useModalManager();
  const answer = (replace: boolean) => {
    // Dismissed before the callback, because a true answer may go straight on to navigate to
    // another page.
    modals.dismiss(CART_OVERWRITE_DIALOG);
    onClose(replace);
  };
  return (
    <ResponsiveDialog
      name={CART_OVERWRITE_DIALOG}
      openByDefault
      persistent
      aria-label={t("cart.already_items_modal.title")}
      Title={
        <Typography variant="h5" component="h2">
          {t("cart.already_items_modal.title")}
        </Typography>
      }
    >
      <Typography>{t("cart.already_items_modal.text")}</Typography>
      <Box sx={{ display: "flex", gap: 2, mt: 2, flexWrap: "wrap" }}>
        <Button variant="contained" color="secondary" onClick={() => { answer(false); }}>
          {t("cart.already_items_modal.keep")}
        </Button>
        <Button variant="contained" onClick={() => { answer(true); }}>
          {t("cart.already_items_modal.wipe")}
        </Button>
      </Box>
    </ResponsiveDialog>
  );
}
