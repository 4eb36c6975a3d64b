/*
 * Shows the loyalty reward as a deduction among the cart's amounts, once it is reached and when it
 * is not a product.
 */
import { useAtomValue } from "jotai";
import { useTranslator } from "../../../core/i18n/useTranslator.ts";
import { loyaltyRewardIsProductSelector, loyaltyRewardReachedSelector } from "../../../core/state/customer.ts";
import { PriceDisplay } from "../../../kit/pricing/PriceDisplay.tsx";
import { fromCents } from "../../../core/utils/money.ts";
import { cartAmountsSelector } from "../../../core/state/cartTotals.ts";
import { PriceRow } from "./PriceRow.tsx";

/** The money-off reward of this order; a free-product reward shows on its line instead. */
export function LoyaltyDiscountRow() {
  const { t } = useTranslator();
  const reached = useAtomValue(loyaltyRewardReachedSelector);
  const isProduct = useAtomValue(loyaltyRewardIsProductSelector);
  const amount = fromCents(useAtomValue(cartAmountsSelector).loyaltyDiscountCents);
  if (!reached || isProduct) return null;
  // The value is passed as an element, not a number, so PriceRow shows it as given and the minus
  // sign stays in front. An amount of 0 leaves the label with nothing beside it.
  return <PriceRow label={t("shopping_cart.loyalty_discount")} value={amount > 0 ? <>{"- "}<PriceDisplay price={amount} /></> : null} />;
}
