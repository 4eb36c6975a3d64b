/*
 * Wraps a modifier in a ModifierModel and supplies the order's time to the checks that need it.
 * The time is read without subscribing, so the hook does not redraw its caller as time passes.
 */
import { useStore } from "jotai";
import { useMemo } from "react";
import type { CartModifier } from "../../core/api/order/CartProduct.ts";
import type { Modifier } from "../../core/api/product/KnownEntities.ts";
import { ModifierModel } from "../../core/rules/ModifierModel.ts";
import { checkoutReferenceTimeSelector } from "../../core/state/checkout.ts";

export interface ModifierModelRules {
  isModifierInStock: () => boolean;
  isModifierSnoozed: () => boolean;
  isModifierAvailable: () => boolean;
  calculatePrice: (entry: Partial<Pick<CartModifier, "quantity" | "action">>) => number;
}

/** Stock, snooze and price of a modifier, judged at the order's time when asked. */
export function useModifierModel(modifier: Modifier): ModifierModelRules {
  const store = useStore();
  return useMemo(() => {
    const model = new ModifierModel(modifier);
    // A function rather than a value: the memoised object would otherwise keep the time of its
    // creation and judge snoozes by it.
    const time = () => store.get(checkoutReferenceTimeSelector);
    return {
      isModifierInStock: () => model.isModifierInStock(),
      isModifierSnoozed: () => model.isModifierSnoozed(time()),
      isModifierAvailable: () => model.isModifierAvailable(time()),
      calculatePrice: (entry) => model.calculatePrice(entry),
    };
  }, [modifier, store]);
}
