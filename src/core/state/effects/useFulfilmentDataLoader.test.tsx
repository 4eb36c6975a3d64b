/*
 * Mounts the fulfilment loader with mocked operations and checks when it calls them and what it
 * puts in the slot and interval caches. The store supplies shop and choice, while the operations
 * come in as hook props, so a rerender can swap them. Loading of times follows the identity of
 * `setFirstAvailableTime`; the delivery cost follows shop, method and address.
 */
import { act, renderHook } from "@testing-library/react";
import type { Firm } from "../../api/firm/Firm.ts";
import { createAppStore } from "../appStore.ts";
import { checkoutState, intervalsState, timeslotsState, type CheckoutAddress, type CheckoutDeliveryMethod } from "../checkout.ts";
import { currentFirmState } from "../firm.ts";
import { useFulfilmentDataLoader, type FulfilmentOperations } from "./useFulfilmentDataLoader.ts";
import { storeWrapper } from "../../../../test/storeWrapper.tsx";

const withSlots = (active: boolean) => ({ order_timeslots: { active, timeslots: [] } });
/**
 * Table has active slots on purpose: the loader must skip them because of the method, whereas
 * pickup is skipped because its slots are off.
 */
const shop = {
  id: 101,
  delivery_methods: { delivery: withSlots(true), pickup: withSlots(false), table: withSlots(true) },
} as unknown as Firm;

const address: CheckoutAddress = { description: "", is_default: false, street: "Veldstraat", house_number: "1", bus: "", zip_code: "9000", locality: "Gent" };
const slot = { id: 3, from_time: "12:00", to_time: "13:00" };

/**
 * Of the three intervals just 12:00 is open: 12:15 is not available, and 12:30 is available but
 * blocked.
 */
function operations(): FulfilmentOperations & { [K in keyof FulfilmentOperations]: ReturnType<typeof vi.fn> } {
  return {
    setFirstAvailableTime: vi.fn(() => Promise.resolve()),
    fetchTimeslots: vi.fn(() => Promise.resolve({ data: [slot] })),
    fetchTimeslotsIntervals: vi.fn(() =>
      Promise.resolve({
        intervals: [
          { time: "12:00", available: true, blocked: false },
          { time: "12:15", available: false, blocked: false },
          { time: "12:30", available: true, blocked: true },
        ],
      }),
    ),
    fetchDeliveryCost: vi.fn(() => Promise.resolve(undefined)),
  };
}

function setup(choice: Partial<CheckoutDeliveryMethod>, ops = operations()) {
  const store = createAppStore();
  store.set(currentFirmState, shop);
  // An unrelated entry, to show that a load merges into the cache instead of replacing it.
  store.set(timeslotsState, { kept: [] });
  store.set(checkoutState, (previous) => ({
    ...previous,
    delivery_method: { ...previous.delivery_method, time: "2026-06-02T12:00:00+02:00", timeslotId: "3", ...choice },
  }));
  const wrapper = storeWrapper(store);
  const view = renderHook((current: FulfilmentOperations) => {
    useFulfilmentDataLoader(current);
  }, { wrapper, initialProps: ops });
  return { store, ops, ...view };
}

/**
 * Lets the mocked promises resolve and their store writes happen before anything is asserted.
 */
const settle = () => act(() => Promise.resolve());

it("recomputes the first time and preloads the slots and open intervals of the choice", async () => {
  const { store, ops } = setup({ method: "delivery" });
  await settle();
  expect(ops.setFirstAvailableTime).toHaveBeenCalledWith(false);
  // The key joins date, method and shop id; the interval key below joins slot id 3 and the date.
  expect(store.get(timeslotsState)).toEqual({ kept: [], "2026-06-02-delivery-101": [slot] });
  expect(store.get(intervalsState)).toEqual({ "3@2026-06-02": [{ time: "12:00", available: true, blocked: false }] });
});

it.each([
  ["at the table, even with slots active", "table"],
  ["for a method without slots", "pickup"],
  ["without a method", null],
])("loads no slots %s", async (_name, method) => {
  const { store, ops } = setup({ method });
  await settle();
  // The first available time is asked for regardless of slots; the slot check guards the two
  // preloads.
  expect(ops.setFirstAvailableTime).toHaveBeenCalledTimes(1);
  expect(ops.fetchTimeslots).not.toHaveBeenCalled();
  expect(ops.fetchTimeslotsIntervals).not.toHaveBeenCalled();
  expect(store.get(timeslotsState)).toEqual({ kept: [] });
});

it("loads again for a new setFirstAvailableTime only, and keeps the caches when a load fails", async () => {
  const { store, ops, rerender } = setup({ method: "delivery" });
  await settle();
  // A new object with the same functions: the effect depends on `setFirstAvailableTime` itself, so
  // nothing loads.
  rerender({ ...ops });
  expect(ops.setFirstAvailableTime).toHaveBeenCalledTimes(1);

  const next = { ...ops, setFirstAvailableTime: vi.fn(() => Promise.resolve()), fetchTimeslots: vi.fn(() => Promise.reject(new Error("down"))) };
  rerender(next);
  await settle();
  expect(next.setFirstAvailableTime).toHaveBeenCalledWith(false);
  expect(next.fetchTimeslots).toHaveBeenCalledTimes(1);
  expect(store.get(timeslotsState)).toEqual({ kept: [], "2026-06-02-delivery-101": [slot] });
});

it("asks the delivery cost when delivery with an address is chosen, and again for a new address", async () => {
  const { store, ops } = setup({ method: "pickup", address });
  const choose = (choice: Partial<CheckoutDeliveryMethod>) => {
    act(() => {
      store.set(checkoutState, (previous) => ({ ...previous, delivery_method: { ...previous.delivery_method, ...choice } }));
    });
  };
  expect(ops.fetchDeliveryCost).not.toHaveBeenCalled();
  choose({ method: "delivery" });
  expect(ops.fetchDeliveryCost).toHaveBeenLastCalledWith(address);
  // This makes a new `delivery_method` object, but method and address keep their values, so the
  // cost is not asked again. Otherwise storing a cost would trigger the next request.
  choose({ deliveryCost: 2.5 });
  expect(ops.fetchDeliveryCost).toHaveBeenCalledTimes(1);
  const moved = { ...address, house_number: "2" };
  choose({ address: moved });
  expect(ops.fetchDeliveryCost).toHaveBeenLastCalledWith(moved);
  // Without an address there is nothing to price, so the count stays at 2.
  choose({ address: null });
  expect(ops.fetchDeliveryCost).toHaveBeenCalledTimes(2);
  await settle();
});
