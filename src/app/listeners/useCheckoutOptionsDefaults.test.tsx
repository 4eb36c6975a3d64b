/*
 * Checks when the shop's preselected checkout options reach the checkout atom. Every test mounts
 * the hook with a given shop and given chosen options, then compares the ids held in the store.
 * The fixture shop offers two options of which only the first is preselected, so a default gives
 * [1] and a kept choice is told apart from it.
 */
import { act, renderHook } from "@testing-library/react";
import type { CheckoutOption, Firm } from "../../core/api/firm/Firm.ts";
import { createAppStore } from "../../core/state/appStore.ts";
import { checkoutState, createDefaultCheckoutState } from "../../core/state/checkout.ts";
import { currentFirmState } from "../../core/state/firm.ts";
import { useCheckoutOptionsDefaults } from "./useCheckoutOptionsDefaults.ts";
import { storeWrapper } from "../../../test/storeWrapper.tsx";

const cutlery: CheckoutOption = { id: 1, name: "Cutlery", price: 0, selected: true };
const bag: CheckoutOption = { id: 2, name: "Bag", price: 0.5, selected: false };
const shop = (id: number, checkout_options: CheckoutOption[] = [cutlery, bag]) => ({ id, checkout_options }) as Firm;

function mount(firm: Firm | null, chosen: CheckoutOption[] = []) {
  const store = createAppStore();
  store.set(checkoutState, { ...createDefaultCheckoutState(), checkoutOptions: chosen });
  store.set(currentFirmState, firm);
  const wrapper = storeWrapper(store);
  renderHook(() => {
    useCheckoutOptionsDefaults();
  }, { wrapper });
  return store;
}

const chosenIds = (store: ReturnType<typeof mount>) => store.get(checkoutState).checkoutOptions.map((option) => option.id);

it("ticks the shop's preselected options, also when the shop arrives after the start", () => {
  const store = mount(null);
  expect(chosenIds(store)).toEqual([]);
  act(() => {
    store.set(currentFirmState, shop(1));
  });
  expect(chosenIds(store)).toEqual([1]);
});

// The restored choice is the option the shop does not preselect, so a result of [1] or [1, 2]
// would reveal an overwrite or a merge.
it("never replaces options restored from the saved checkout", () => {
  const store = mount(shop(1), [bag]);
  expect(chosenIds(store)).toEqual([2]);
});

it("does not tick again what the customer unticked when the same shop is refreshed", () => {
  const store = mount(shop(1));
  act(() => {
    store.set(checkoutState, (previous) => ({ ...previous, checkoutOptions: [] }));
    // A new object with the same id stands for a refresh. The effect runs again, finds id 1
    // already handled and leaves the emptied list alone.
    store.set(currentFirmState, shop(1));
  });
  expect(chosenIds(store)).toEqual([]);
});
