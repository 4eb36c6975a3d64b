/*
 * Checks which pairs of delivery method and shop the selector accepts. Every call of the helper
 * builds a fresh store, writes the shop into one of two atoms and the method into the checkout,
 * then reads the selector once, so no case sees another's state.
 */
import type { Firm } from "../api/firm/Firm.ts";
import { createAppStore } from "./appStore.ts";
import { checkoutState, createDefaultCheckoutState } from "./checkout.ts";
import { deliveryMethodValidSelector } from "./deliveryMethodValidSelector.ts";
import { currentFirmState, locatorState } from "./firm.ts";

function shop(methods: Record<string, { temporary_inactive: boolean }>): Firm {
  return { id: 7, delivery_methods: methods } as unknown as Firm;
}

function valid(method: string | null, firm: Firm | null, { fromLocator = false } = {}): boolean {
  const store = createAppStore();
  // One atom gets the shop and the other keeps its default, so the locator case passes only
  // through the fallback.
  if (fromLocator) store.set(locatorState, { firmSelected: firm, firmAvailableForDelivery: null, isLoading: false });
  else store.set(currentFirmState, firm);
  const checkout = createDefaultCheckoutState();
  store.set(checkoutState, { ...checkout, delivery_method: { ...checkout.delivery_method, method } });
  return store.get(deliveryMethodValidSelector);
}

const offered = shop({ pickup: { temporary_inactive: false }, delivery: { temporary_inactive: true }, table: { temporary_inactive: false } });

describe("deliveryMethodValidSelector", () => {
  // The "toString" case guards the own-key check: a plain lookup would find the inherited
  // function, whose temporary_inactive is undefined and therefore not true, and the method would
  // count as valid.
  it.each<[string, string | null, Firm | null, boolean]>([
    ["a method the shop offers", "pickup", offered, true],
    ["eating at the shop, offered", "table", offered, true],
    ["a method switched off for now", "delivery", offered, false],
    ["a method the shop does not offer", "delivery", shop({ pickup: { temporary_inactive: false } }), false],
    ["a name that is only an inherited member", "toString", offered, false],
    ["no method chosen", null, offered, false],
    ["no shop", "pickup", null, false],
  ])("%s: %s", (_case, method, firm, expected) => {
    expect(valid(method, firm)).toBe(expected);
  });

  it("reads the shop chosen in the store locator while no shop is current", () => {
    expect(valid("pickup", offered, { fromLocator: true })).toBe(true);
  });
});
