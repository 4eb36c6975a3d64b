/*
 * Connects the message rules to the store, for components that show the messages and for handlers
 * that need them at the moment of a click. Both ways go through `readInput`, which gathers one
 * snapshot, and then through `checkoutValidationMessages`; they differ in when they run and in
 * where `now` comes from. The rules themselves stay free of store and clock.
 */
import { useAtomValue, useStore } from "jotai";
import { useCallback, useMemo } from "react";
import { OrderTimeChecker } from "../../core/rules/OrderTimeChecker.ts";
import type { AppStore } from "../../core/state/appStore.ts";
import { cartArticleCountSelector, cartProductsSelector } from "../../core/state/cart.ts";
import { categoriesState, productsState } from "../../core/state/catalogue.ts";
import { checkoutState, timeslotForSelectedDateSelector } from "../../core/state/checkout.ts";
import { minAmountExtraSelector } from "../../core/state/cartTotals.ts";
import { nowSelector } from "../../core/state/clockTick.ts";
import { loyaltyProductsSelector, loyaltyRewardIsProductSelector, loyaltyRewardReachedSelector } from "../../core/state/customer.ts";
import { deliveryMethodValidSelector } from "../../core/state/deliveryMethodValidSelector.ts";
import { currentFirmState, locatorState } from "../../core/state/firm.ts";
import { languageState } from "../../core/state/language.ts";
import { useTranslator } from "../../core/i18n/useTranslator.ts";
import { systemClock } from "../../core/utils/clock.ts";
import { cartSubtotalSelector } from "../../core/state/cartTotals.ts";
import { checkoutValidationMessages, type CheckoutValidationInput, type CheckoutValidationMessage } from "./checkoutValidation.ts";

/**
 * Reads with `store.get`, which subscribes to nothing, so it can run outside rendering; the hook
 * below has to subscribe by itself to know when to run it again.
 */
function readInput(store: AppStore, now: Date): CheckoutValidationInput {
  const firm = store.get(currentFirmState);
  const form = store.get(checkoutState);
  // The time rules fall back to the shop selected in the locator when there is no current one. The
  // `firm` returned below has no such fallback, so without a current shop the message list is
  // empty whatever the checker says.
  const checker = new OrderTimeChecker(firm ?? store.get(locatorState).firmSelected ?? null, form.delivery_method.method, store.get(timeslotForSelectedDateSelector));
  return {
    firm,
    form,
    lines: store.get(cartProductsSelector),
    products: store.get(productsState),
    categories: store.get(categoriesState),
    language: store.get(languageState),
    now,
    articleCount: store.get(cartArticleCountSelector),
    subtotal: store.get(cartSubtotalSelector),
    minAmountExtra: store.get(minAmountExtraSelector),
    loyaltyRewardReached: store.get(loyaltyRewardReachedSelector),
    loyaltyRewardIsProduct: store.get(loyaltyRewardIsProductSelector),
    loyaltyProductIds: store.get(loyaltyProductsSelector),
    methodValid: store.get(deliveryMethodValidSelector),
    orderTimeOk: checker.checkAll(),
  };
}

/** The checkout's messages, kept current (`errors`) and computed afresh on demand (`getErrors`). */
export function useCheckoutValidation(): { errors: CheckoutValidationMessage[]; getErrors: () => CheckoutValidationMessage[] } {
  const store = useStore();
  const { t } = useTranslator();
  // Subscribed so that the list follows every input it reads.
  const count = useAtomValue(cartArticleCountSelector);
  const form = useAtomValue(checkoutState);
  const categories = useAtomValue(categoriesState);
  const rewardReached = useAtomValue(loyaltyRewardReachedSelector);
  const rewardIsProduct = useAtomValue(loyaltyRewardIsProductSelector);
  const methodValid = useAtomValue(deliveryMethodValidSelector);
  const firm = useAtomValue(currentFirmState);
  const subtotal = useAtomValue(cartSubtotalSelector);
  const extra = useAtomValue(minAmountExtraSelector);
  // The time held in the store, so the list is worked out again when that value changes, even if
  // the customer touches nothing.
  const now = useAtomValue(nowSelector);
  const language = useAtomValue(languageState);
  const errors = useMemo(
    // The store holds the same values these deps name; they only tell when to recompute.
    () => checkoutValidationMessages(t, readInput(store, now)),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [t, store, now, count, form, categories, rewardReached, rewardIsProduct, methodValid, firm, subtotal, extra, language],
  );
  // Takes the clock at the call instead of the `now` of the last render, and reads the store as it
  // is then, so a handler also sees changes made since that render. The function keeps its
  // identity while `t` and the store stay the same, so it can be used as a dependency.
  const getErrors = useCallback(() => checkoutValidationMessages(t, readInput(store, systemClock())), [t, store]);
  return { errors, getErrors };
}
