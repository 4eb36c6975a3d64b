/*
 * Lays out the whole checkout page: warnings first, then the order's details, and the confirm and
 * cancel actions last. The sections receive no order data from here; the ones for delivery,
 * payment and the note share the checkout state, so a change in one shows up in the others. This
 * component itself decides just which notices appear and whether the cart is repeated.
 */
import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import useMediaQuery from "@mui/material/useMediaQuery";
import { useTranslator } from "../../../core/i18n/useTranslator.ts";
import { BackToShopButton } from "../../../kit/buttons/BackToShopButton.tsx";
import { FlatAlert } from "../../../kit/display/FlatAlert.tsx";
import { SecondaryPaper } from "../../../kit/display/SecondaryPaper.tsx";
import { useAppTheme } from "../../../kit/styles/useAppTheme.ts";
import { ShoppingCart } from "../../cart/cart/ShoppingCart.tsx";
import { hasQueryMarker, QueryMarkers } from "../../../core/routes/QueryParamsEnum.ts";
import { useRawSearch } from "../../../core/routes/useQueryParams.ts";
import { FirmOfflineBanner } from "../../../shops/notices/FirmOfflineBanner.tsx";
import { OrderingHoursNotice } from "../../../shops/notices/OrderingHoursNotice.tsx";
import { useOrderTimeChecks } from "../../validation/useOrderTimeChecks.ts";
import { InvoicingSection } from "../invoicing/InvoicingSection.tsx";
import { PaymentsSection } from "../methods/PaymentsSection.tsx";
import { CheckoutComment } from "./CheckoutComment.tsx";
import { CheckoutDeliveryAddress } from "./CheckoutDeliveryAddress.tsx";
import { CheckoutDeliveryInfo } from "./CheckoutDeliveryInfo.tsx";
import { CheckoutPageActions } from "./CheckoutPageActions.tsx";
import { useCheckoutRestore } from "./useCheckoutRestore.ts";
import { useCheckoutTimeRecheck } from "./useCheckoutTimeRecheck.ts";

/** The review of the order: how and when, where, invoice, payment, a note, and the confirmation. */
export function CheckoutContent() {
  const { t } = useTranslator();
  const theme = useAppTheme();
  // Below the md breakpoint the cart is shown inside the page, without its actions, quantity
  // selector or delete buttons, so the order can be read here but not edited.
  const narrow = useMediaQuery(theme.breakpoints.down("md"));
  // Two separate checks that lead to one notice at most. If the opening hours check fails, the
  // error is shown. If it passes and the operational hours check fails, the hours notice is shown.
  // If both pass, neither appears.
  const { checkOrdersOnlyDuringOpeningHours, checkOrdersOnlyDuringOperationalHours } = useOrderTimeChecks();
  // Read from the address on each render, so the warning lasts as long as the marker stays in the
  // query.
  const cancelled = hasQueryMarker(useRawSearch(), QueryMarkers.CANCELLED);
  // This hook and the next return nothing that is used here; they are called for their effects.
  // They have to stay above the return and outside any condition, as React requires the same hooks
  // in the same order on every render.
  useCheckoutTimeRecheck();
  useCheckoutRestore();

  return (
    <>
      <FirmOfflineBanner sx={{ mb: 2 }} />
      {cancelled && (
        <FlatAlert severity="warning" sx={{ mb: 2 }} data-testid="checkout-payment-cancelled">
          {t("checkout.payment_cancelled")}
        </FlatAlert>
      )}
      {/* Outside the method's own hours: when ordering opens again. */}
      {checkOrdersOnlyDuringOpeningHours() && !checkOrdersOnlyDuringOperationalHours() && (
        <Box sx={{ mb: 2 }}>
          <OrderingHoursNotice />
        </Box>
      )}
      {!checkOrdersOnlyDuringOpeningHours() && (
        <FlatAlert severity="error" sx={{ mb: 2 }}>
          {t("checkout.orders_only_during_opening_hours")}
        </FlatAlert>
      )}
      <BackToShopButton />
      <SecondaryPaper sx={{ mt: 1 }}>
        <Typography variant="h5" component="h1" sx={{ pb: 2 }}>
          {t("checkout.title")}
        </Typography>
        {narrow && (
          <Box sx={{ borderRadius: 5, mb: 2 }}>
            <ShoppingCart showActions={false} showQuantitySelector={false} showDeleteButton={false} showQuantityAsText enableCollapse />
          </Box>
        )}
        <CheckoutDeliveryInfo />
        <CheckoutDeliveryAddress />
        <InvoicingSection />
        <PaymentsSection />
        <CheckoutComment />
        <Typography variant="body2">{`* ${t("global.required")}`}</Typography>
        <CheckoutPageActions />
      </SecondaryPaper>
    </>
  );
}
