/*
 * Draws the chosen delivery method as a button with an icon, a translated name and a sentence
 * about the time or the table. Pressing it toggles the dialog found through context, so it has to
 * be rendered inside a ResponsiveDialog, as its activator is. It reads the method from shared
 * state and changes nothing in the checkout.
 */
import DeliveryDiningIcon from "@mui/icons-material/DeliveryDining";
import RestaurantIcon from "@mui/icons-material/Restaurant";
import StorefrontIcon from "@mui/icons-material/Storefront";
import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import { useAtomValue } from "jotai";
import type { ReactNode } from "react";
import { useTranslator } from "../../../core/i18n/useTranslator.ts";
import { selectedDeliveryMethodSelector } from "../../../core/state/checkout.ts";
import { useResponsiveDialog } from "../../../kit/dialogs/ResponsiveDialogContext.ts";
import { EatInSpotSentence } from "../../eatin/EatInSpotSentence.tsx";
import { DeliveryTimeSentence } from "../../fulfilment/DeliveryTimeSentence.tsx";

/**
 * Keyed by the delivery method's name. A method without an entry gives undefined, which React
 * renders as nothing, so the name still appears without an icon.
 */
const ICONS: Record<string, ReactNode> = {
  delivery: <DeliveryDiningIcon fontSize="small" aria-hidden />,
  pickup: <StorefrontIcon fontSize="small" aria-hidden />,
  table: <RestaurantIcon fontSize="small" aria-hidden />,
};

/** The chosen method and when (or where at the table), opening the method dialog. */
export function CheckoutDeliverySummary() {
  const { t } = useTranslator();
  const method = useAtomValue(selectedDeliveryMethodSelector);
  const { toggleOpen } = useResponsiveDialog();
  // Comes after the hooks, so they run in the same order whether or not a method is chosen.
  if (!method) return null;
  // The method name completes the translation key, so "pickup" reads delivery_methods.pickup. A
  // new method therefore needs a translation as well as an icon.
  return (
    <ButtonBase
      onClick={() => {
        toggleOpen();
      }}
      data-testid="checkout-delivery-summary"
      sx={{
        display: "inline-flex",
        flexDirection: "column",
        alignItems: "flex-start",
        gap: 0.5,
        px: 2,
        py: 1,
        my: 1,
        borderRadius: 2,
        border: "1px solid",
        borderColor: "primary.main",
        color: "primary.main",
        textAlign: "left",
        cursor: "pointer",
        maxWidth: "100%",
      }}
    >
      <Box component="span" sx={{ display: "inline-flex", alignItems: "center", gap: 0.5, fontWeight: "bold" }}>
        {ICONS[method]}
        {t(`delivery_methods.${method}`)}
      </Box>
      {method === "table" ? <EatInSpotSentence /> : <DeliveryTimeSentence />}
    </ButtonBase>
  );
}
