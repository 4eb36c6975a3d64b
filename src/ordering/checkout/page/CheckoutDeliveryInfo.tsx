/*
 * Shows the delivery summary and lets the customer change it in a dialog. The summary is the
 * dialog's activator and opens it through the dialog's context, so no open state is kept here.
 * Opening starts the preload of the panel's parts, and closing runs the completeness check.
 */
import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import { useTranslator } from "../../../core/i18n/useTranslator.ts";
import { ResponsiveDialog } from "../../../kit/dialogs/ResponsiveDialog.tsx";
import { TitleText } from "../../../kit/display/TitleText.tsx";
import { DeliveryMethodsPanel, preloadDeliveryMethodsPanelParts } from "../../fulfilment/DeliveryMethodsPanel.tsx";
import { CheckoutDeliverySummary } from "./CheckoutDeliverySummary.tsx";
import { useGuestCompletenessCheck } from "./useGuestCompletenessCheck.ts";

/** How and when, changed in the methods dialog; closing it checks the guest's details. */
export function CheckoutDeliveryInfo() {
  const { t } = useTranslator();
  const { check } = useGuestCompletenessCheck();
  return (
    <Box component="section" sx={{ py: 1 }}>
      <Typography variant="h6" component="h2">
        {t("checkout.delivery_info")}
      </Typography>
      <ResponsiveDialog
        maxWidth="sm"
        fullWidth
        activator={<CheckoutDeliverySummary />}
        Title={
          <TitleText variant="h5" component="h2">
            {t("checkout.delivery_info")}
          </TitleText>
        }
        onOpen={preloadDeliveryMethodsPanelParts}
        onClose={() => {
          // Runs on closing rather than on each change, so the customer is not checked halfway
          // through the panel.
          check();
        }}
      >
        <DeliveryMethodsPanel />
      </ResponsiveDialog>
    </Box>
  );
}
