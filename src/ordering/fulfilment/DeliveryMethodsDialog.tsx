/*
 * Wraps the delivery-methods panel in a responsive dialog with a title and a confirm button.
 * Opening it starts fetching the panel's lazily loaded parts, so switching methods inside need not
 * wait for them. The method and the pickup point go into the checkout as soon as they are chosen,
 * so confirming only closes the dialog.
 */
import Button from "@mui/material/Button";
import type { ReactNode } from "react";
import { useTranslator } from "../../core/i18n/useTranslator.ts";
import { ResponsiveDialog } from "../../kit/dialogs/ResponsiveDialog.tsx";
import { useResponsiveDialog } from "../../kit/dialogs/ResponsiveDialogContext.ts";
import { DeliveryMethodsDialogTitle } from "./DeliveryMethodsDialogTitle.tsx";
import { DeliveryMethodsPanel, preloadDeliveryMethodsPanelParts } from "./DeliveryMethodsPanel.tsx";

export const DELIVERY_METHODS_DIALOG_ID = "delivery-methods-dialog";

/**
 * A component of its own, because the hook that gives toggleClose must run beneath the dialog, and
 * DeliveryMethodsDialog itself sits above it.
 */
function ConfirmButton() {
  const { t } = useTranslator();
  const { toggleClose } = useResponsiveDialog();
  return (
    <Button
      fullWidth
      variant="contained"
      disableElevation
      onClick={() => {
        toggleClose();
      }}
    >
      {t("actions.confirm")}
    </Button>
  );
}

/** The delivery-methods panel in a dialog that the given element opens; it stays mounted while closed. */
export function DeliveryMethodsDialog({ activator }: { activator?: ReactNode }) {
  // As the panel stays mounted, its effects, such as the preselection of a pickup point, can also
  // run while the dialog is closed.
  return (
    <ResponsiveDialog
      id={DELIVERY_METHODS_DIALOG_ID}
      activator={activator}
      Title={<DeliveryMethodsDialogTitle />}
      Actions={<ConfirmButton />}
      keepMounted
      onOpen={preloadDeliveryMethodsPanelParts}
      maxWidth="sm"
      fullWidth
      sx={{ "& .MuiDialog-paper": { bgcolor: "secondary.main", color: "secondary.contrastText" } }}
    >
      <DeliveryMethodsPanel />
    </ResponsiveDialog>
  );
}
