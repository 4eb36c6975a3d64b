/*
 * Lays out the cart as three stacked areas: a delivery summary, the lines and the amounts. The
 * main component fills in the defaults for its switches, runs the delivery fee and analytics
 * hooks, and decides from the delivery method and the article count which areas have content. The
 * parts below it read their figures from shared atoms instead of receiving them as props, so a
 * ticked option or a changed line reaches the total through the store. An inactive delivery method
 * hides both lines and amounts, whatever the switches say.
 */
import ExpandLessIcon from "@mui/icons-material/ExpandLess";
import ExpandMoreIcon from "@mui/icons-material/ExpandMore";
import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import Checkbox from "@mui/material/Checkbox";
import CircularProgress from "@mui/material/CircularProgress";
import Collapse from "@mui/material/Collapse";
import Divider from "@mui/material/Divider";
import FormControlLabel from "@mui/material/FormControlLabel";
import Typography from "@mui/material/Typography";
import { useAtomValue, useStore } from "jotai";
import { useId, useState } from "react";
import type { ShoppingCartFlags } from "../../../chrome/slots/ShoppingCartFlags.ts";
import { useChromeSlots } from "../../../chrome/slots/ChromeSlots.ts";
import { useTranslator } from "../../../core/i18n/useTranslator.ts";
import { cartArticleCountSelector } from "../../../core/state/cart.ts";
import { checkoutState, deliveryCostLoadingState } from "../../../core/state/checkout.ts";
import { firmCheckoutOptionsSelector } from "../../../core/state/firm.ts";
import { layoutState } from "../../../core/state/layout.ts";
import { PriceDisplay } from "../../../kit/pricing/PriceDisplay.tsx";
import { useDeliveryMethodAvailability } from "../../fulfilment/useDeliveryMethodAvailability.ts";
import { selectedCheckoutOptionIdsSelector } from "../../checkout/checkoutStateSelectors.ts";
import { CheckoutActions } from "../actions/CheckoutActions.tsx";
import { CartErrorAlerts } from "../alerts/CartErrorAlerts.tsx";
import { CouponDiscountRow } from "../coupons/CouponDiscountRow.tsx";
import { CouponForm } from "../coupons/CouponForm.tsx";
import { EmptyCartMessage } from "../EmptyCartMessage.tsx";
import { toggleCheckoutOption } from "../fees/checkoutOptions.ts";
import { useDeliveryFeeEffect } from "../fees/useDeliveryFeeEffect.ts";
import { cartGrandTotalSelector, cartSubtotalSelector, serviceFeeAmountsSelector } from "../../../core/state/cartTotals.ts";
import { LoyaltyDiscountRow } from "./LoyaltyDiscountRow.tsx";
import { PriceRow } from "./PriceRow.tsx";
import { ShoppingCartLines } from "./ShoppingCartLines.tsx";
import { useViewCartEvent } from "./useViewCartEvent.ts";

export type ShoppingCartProps = ShoppingCartFlags;

/**
 * Draws the summary dialog handed in through the chrome slots, and nothing if no such slot is
 * filled or the main side bar already displays the delivery options. The divider is left out for
 * an inactive method, as no lines follow below it then.
 */
function DeliveryMethodsResume() {
  const { DeliveryMethodsSummaryDialog } = useChromeSlots();
  const { displayDeliveryOptions } = useAtomValue(layoutState).mainSideBar;
  const method = useAtomValue(checkoutState).delivery_method.method;
  const { isMethodInactive } = useDeliveryMethodAvailability();
  if (displayDeliveryOptions || !DeliveryMethodsSummaryDialog) return null;
  return (
    <Box sx={{ gridArea: "delivery-methods-resume" }}>
      <DeliveryMethodsSummaryDialog />
      {!isMethodInactive(method) && <Divider sx={{ mt: 1 }} />}
    </Box>
  );
}

/**
 * Lists the shop's checkout options with a checkbox and a price each. The ticks are read from the
 * checkout form, so there is no local copy that could drift from what the total is worked out
 * from.
 */
function CheckoutOptionRows({ editable }: { editable: boolean }) {
  const store = useStore();
  const options = useAtomValue(firmCheckoutOptionsSelector);
  const ticked = useAtomValue(selectedCheckoutOptionIdsSelector);
  if (options.length === 0) return null;
  return (
    <>
      <Divider />
      {options.map((option) => (
        <FormControlLabel
          key={option.id}
          disabled={!editable}
          sx={{ mx: 0, "& .MuiFormControlLabel-label": { flex: 1 } }}
          control={
            <Checkbox
              size="small"
              checked={ticked.includes(option.id)}
              onChange={() => {
                // The updater form works on the checkout form as it is at the click, not as it was
                // at the last drawing, and spreads it so that the method, coupon and other fields
                // are kept.
                store.set(checkoutState, (form) => ({ ...form, checkoutOptions: toggleCheckoutOption(form.checkoutOptions, option) }));
              }}
            />
          }
          label={
            <Box component="span" sx={{ display: "flex", justifyContent: "space-between", gap: 1 }}>
              <span>{option.name}</span>
              <span>
                <PriceDisplay price={option.price} />
              </span>
            </Box>
          }
        />
      ))}
    </>
  );
}

/**
 * All switches are required here because the defaults are applied once, in ShoppingCart; a switch
 * forgotten on the way is a type error and not a silently hidden part. The discount rows have no
 * switch and decide for themselves whether to appear.
 */
function ShoppingCartInfo(flags: Required<Pick<ShoppingCartFlags, "showSubTotal" | "showFees" | "showCheckoutOptions" | "enableEditCheckoutOptions" | "showTotal" | "showCoupon" | "showActions">>) {
  const { t } = useTranslator();
  const subtotal = useAtomValue(cartSubtotalSelector);
  const total = useAtomValue(cartGrandTotalSelector);
  const count = useAtomValue(cartArticleCountSelector);
  // The cost may still be unset for a delivery; the fee row then shows it as 0.
  const { method, deliveryCost } = useAtomValue(checkoutState).delivery_method;
  const fees = useAtomValue(serviceFeeAmountsSelector);
  return (
    <Box sx={{ gridArea: "shopping-cart-info", display: "flex", flexDirection: "column", gap: 0.5 }}>
      {flags.showSubTotal && (
        <>
          <Divider />
          <PriceRow label={t("order.sub_total")} value={subtotal} />
        </>
      )}
      {flags.showFees && (
        <>
          {method === "delivery" && <PriceRow label={t("global.delivery_fee")} value={deliveryCost ?? 0} />}
          {fees.map(({ fee, amount }) => (
            <PriceRow key={fee.name} label={fee.name} value={amount} displayZeroAsFree />
          ))}
        </>
      )}
      <LoyaltyDiscountRow />
      <CouponDiscountRow />
      {flags.showCheckoutOptions && <CheckoutOptionRows editable={flags.enableEditCheckoutOptions} />}
      {(flags.showTotal || flags.showCoupon || flags.showActions) && <Divider />}
      {flags.showTotal && (
        <Box sx={{ display: "flex", justifyContent: "space-between", gap: 1 }}>
          <Box>
            <Typography variant="body2">{t("shopping_cart.items")}</Typography>
            <Typography variant="h6" component="p" sx={{ fontWeight: 700 }} data-testid="cart-article-count">
              {count}
            </Typography>
          </Box>
          <Box sx={{ textAlign: "right" }}>
            <Typography variant="body2">{t("shopping_cart.total")}</Typography>
            <Typography variant="h6" component="p" sx={{ fontWeight: 700 }} data-testid="cart-grand-total">
              <PriceDisplay price={total} />
            </Typography>
          </Box>
        </Box>
      )}
      {flags.showCoupon && <CouponForm displayLabel={false} />}
      {flags.showActions && <CheckoutActions />}
    </Box>
  );
}

/** The one configurable cart: delivery summary, lines and the block of amounts, each part by its switch. */
export function ShoppingCart({
  showDeliveryMethodsResume = false,
  showIngredientsAndOptions = true,
  showQuantityAsText = false,
  showQuantitySelector = true,
  showPrice = true,
  showDeleteButton = true,
  showSubTotal = true,
  showFees = true,
  showCheckoutOptions = true,
  enableEditCheckoutOptions = true,
  showTotal = true,
  showCoupon = true,
  showActions = true,
  enableCollapse = false,
}: ShoppingCartProps) {
  const { t } = useTranslator();
  // Both hooks stand before any decision about what to draw, so they run for an empty cart or an
  // inactive method too, and React sees the same order of hooks each time.
  useDeliveryFeeEffect();
  useViewCartEvent();
  const count = useAtomValue(cartArticleCountSelector);
  const method = useAtomValue(checkoutState).delivery_method.method;
  const loading = useAtomValue(deliveryCostLoadingState);
  const { isMethodInactive } = useDeliveryMethodAvailability();
  // The summary starts closed; this has an effect only when collapsing is enabled.
  const [open, setOpen] = useState(false);
  const collapseId = useId();
  // Guards the lines, the empty-cart message and the amounts alike.
  const inactive = isMethodInactive(method);

  // Built once and placed either directly or inside the collapsible part. The alerts belong to it,
  // so they are absent from an empty cart and folded away along with a closed summary.
  const lines = (
    <>
      <CartErrorAlerts sx={{ mb: 1 }} />
      <ShoppingCartLines
        showIngredientsAndOptions={showIngredientsAndOptions}
        showQuantityAsText={showQuantityAsText}
        showQuantitySelector={showQuantitySelector}
        showPrice={showPrice}
        showDeleteButton={showDeleteButton}
      />
    </>
  );

  // Stays null for an inactive method. For an active one the empty cart comes first, so an empty
  // cart shows its message openly even when collapsing is enabled.
  let items = null;
  if (!inactive && count === 0) items = <EmptyCartMessage />;
  else if (!inactive && enableCollapse) {
    items = (
      <>
        <ButtonBase
          onClick={() => {
            // Derives the new value from the previous one, so two quick clicks cancel out even if
            // no drawing happens in between.
            setOpen((value) => !value);
          }}
          aria-expanded={open}
          aria-controls={collapseId}
          sx={{ width: "100%", justifyContent: "space-between", py: 0.5 }}
        >
          <Typography variant="h6" component="span">
            {t("order.summary")}
          </Typography>
          {open ? <ExpandLessIcon /> : <ExpandMoreIcon />}
        </ButtonBase>
        <Collapse in={open} id={collapseId}>
          <Box sx={{ pl: 1 }}>{lines}</Box>
        </Collapse>
      </>
    );
  } else if (!inactive) items = lines;

  // The named areas keep each part in its own row even when the delivery summary is missing;
  // without them the lines would slide into the first row. The middle row takes the remaining
  // height and scrolls by itself, which keeps the amounts in view below a long list. The relative
  // position is what the loading overlay is stretched over.
  return (
    <Box
      data-testid="shopping-cart"
      sx={{
        position: "relative",
        display: "grid",
        gridTemplateAreas: '"delivery-methods-resume" "shopping-cart-items" "shopping-cart-info"',
        gridTemplateRows: "auto 1fr auto",
        gap: 1,
        overflowY: "auto",
        minHeight: 0,
        height: "100%",
        p: 1,
      }}
    >
      {showDeliveryMethodsResume && <DeliveryMethodsResume />}
      <Box sx={{ gridArea: "shopping-cart-items", overflowY: "auto", minHeight: 0 }}>{items}</Box>
      {!inactive && count > 0 && (
        <ShoppingCartInfo
          showSubTotal={showSubTotal}
          showFees={showFees}
          showCheckoutOptions={showCheckoutOptions}
          enableEditCheckoutOptions={enableEditCheckoutOptions}
          showTotal={showTotal}
          showCoupon={showCoupon}
          showActions={showActions}
        />
      )}
      {loading && (
        <Box sx={{ position: "absolute", inset: 0, display: "flex", alignItems: "center", justifyContent: "center", bgcolor: "rgba(255,255,255,0.5)" }}>
          <CircularProgress aria-label={t("shopping_cart.loading")} />
        </Box>
      )}
    </Box>
  );
}
