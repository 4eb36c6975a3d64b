/*
 * Puts a two-way question to the customer and hands the answer to the caller as a boolean. Both
 * buttons go through one function, which reports the answer, turns the dialog's open state off
 * and, after a delay, removes the dialog from the modal manager. There is no close button and the
 * dialog is persistent, so the caller can count on an explicit choice.
 */
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import Typography from "@mui/material/Typography";
import { useState } from "react";
import { useTranslator } from "../../core/i18n/useTranslator.ts";
import { AppConstants } from "../../core/utils/AppConstants.ts";
import { TitleText } from "../../kit/display/TitleText.tsx";
import { ResponsiveDialog } from "../../kit/dialogs/ResponsiveDialog.tsx";
import { useModalManager } from "../../kit/dialogs/useModalManager.ts";

export const ALREADY_IN_CART_DIALOG = "already-in-cart";

export interface AlreadyInCartDialogProps {
  /**
   * Used for the dialog and again for its dismissal, so it has to be the name under which the
   * modal manager knows this dialog.
   */
  name?: string;
  /** false: use the item already in the cart; true: add one more. */
  onClose: (addOneMore: boolean) => void;
}

/** Asks what a reward product already in the cart should become; only its two answers close it. */
export function AlreadyInCartDialog({ name = ALREADY_IN_CART_DIALOG, onClose }: AlreadyInCartDialogProps) {
  const { t } = useTranslator();
  const { dismiss } = useModalManager();
  const [open, setOpen] = useState(true);
  const answer = (addOneMore: boolean) => {
    onClose(addOneMore);
    setOpen(false);
    // Dismissal waits so that the dialog is still mounted while it closes; dismissing at once
    // would take it away together with its closing transition.
    window.setTimeout(() => {
      dismiss(name);
    }, AppConstants.DEBOUNCE_TIME);
  };

  return (
    <ResponsiveDialog
      name={name}
      openByDefault={open}
      persistent
      showCloseButton={false}
      Title={
        <TitleText variant="h6" component="h2">
          {t("product.already_in_cart.title")}
        </TitleText>
      }
      Actions={
        <Box sx={{ display: "flex", gap: 1, width: "100%", px: 2, pb: 2 }}>
          <Button
            variant="contained"
            fullWidth
            onClick={() => {
              answer(false);
            }}
          >
            {t("product.already_in_cart.use_item_in_cart")}
          </Button>
          <Button
            variant="contained"
            fullWidth
            onClick={() => {
              answer(true);
            }}
          >
            {t("product.already_in_cart.add_one_more")}
          </Button>
        </Box>
      }
    >
      <Typography>{t("product.already_in_cart.text")}</Typography>
    </ResponsiveDialog>
  );
}
