/*
 * Covers the choice of a default delivery method in two steps: first the pure function that picks
 * one from a shop's methods, then the hook that writes the pick to the checkout. The hook tests
 * mount it on a store with a prepared checkout and read the method back. Between them they cover a
 * shop present at the start, one that arrives later and a choice that is cleared.
 */
import { act, renderHook } from "@testing-library/react";
import type { Firm, FirmDeliveryMethods } from "../../core/api/firm/Firm.ts";
import { method } from "../../core/rules/firmFixtures.ts";
import { createAppStore } from "../../core/state/appStore.ts";
import { checkoutState, createDefaultCheckoutState } from "../../core/state/checkout.ts";
import { currentFirmState } from "../../core/state/firm.ts";
import { defaultDeliveryMethod } from "./defaultDeliveryMethod.ts";
import { useDefaultDeliveryMethod } from "./useDefaultDeliveryMethod.ts";
import { storeWrapper } from "../../../test/storeWrapper.tsx";

const on = method();
const paused = method({ temporary_inactive: true });

// Pickup is listed last in the first row, so its win comes from precedence and not from the order
// of the keys. The other rows take candidates away until no active method is left and the result
// is undefined.
it.each<[string, FirmDeliveryMethods, string | undefined]>([
  ["pickup first, whatever the order", { delivery: on, table: on, pickup: on }, "pickup"],
  ["delivery when pickup is paused", { pickup: paused, delivery: on }, "delivery"],
  ["delivery when there is no pickup", { table: on, delivery: on }, "delivery"],
  ["the first active other method", { pickup: paused, delivery: paused, custom: paused, table: on }, "table"],
  ["nothing when every method is paused", { pickup: paused, table: paused }, undefined],
  ["nothing without methods", {}, undefined],
])("chooses %s", (_name, methods, expected) => {
  expect(defaultDeliveryMethod({ delivery_methods: methods })).toBe(expected);
});

function mount(firm: Firm | null, chosen: string | null = null) {
  const store = createAppStore();
  const checkout = createDefaultCheckoutState();
  // The time and the note are filled only to be compared afterwards: a hook that rebuilt the
  // checkout from its defaults would lose them.
  store.set(checkoutState, { ...checkout, moreInformation: "ring twice", delivery_method: { ...checkout.delivery_method, method: chosen, time: "2030-01-01T12:00:00+01:00" } });
  store.set(currentFirmState, firm);
  const wrapper = storeWrapper(store);
  renderHook(() => {
    useDefaultDeliveryMethod();
  }, { wrapper });
  return store;
}

const shop = (delivery_methods: FirmDeliveryMethods) => ({ id: 1, delivery_methods }) as Firm;

it("writes only the method of the checkout", () => {
  const store = mount(shop({ pickup: paused, delivery: on }));
  const { delivery_method, moreInformation } = store.get(checkoutState);
  expect([delivery_method.method, delivery_method.time, moreInformation]).toEqual(["delivery", "2030-01-01T12:00:00+01:00", "ring twice"]);
});

// The shop offers only pickup, yet "table" stays, so a set method is not replaced even when the
// shop does not list it. Only null makes room for the default.
it("keeps a chosen method and chooses again once the choice is cleared", () => {
  const store = mount(shop({ pickup: on }), "table");
  expect(store.get(checkoutState).delivery_method.method).toBe("table");
  act(() => {
    store.set(checkoutState, (previous) => ({ ...previous, delivery_method: { ...previous.delivery_method, method: null } }));
  });
  expect(store.get(checkoutState).delivery_method.method).toBe("pickup");
});

// With no shop there is nothing to choose from, so the method stays null until the shop is stored,
// and the hook then has to react to that change by itself.
it("waits for the shop", () => {
  const store = mount(null);
  expect(store.get(checkoutState).delivery_method.method).toBeNull();
  act(() => {
    store.set(currentFirmState, shop({ delivery: on }));
  });
  expect(store.get(checkoutState).delivery_method.method).toBe("delivery");
});
