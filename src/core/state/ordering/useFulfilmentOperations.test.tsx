import { act, renderHook } from "@testing-library/react";
import { Provider } from "jotai";
import type { ReactNode } from "react";
import { useDemoPlatform } from "../../../../test/demoPlatform.ts";
import { startApiSession } from "../../../../test/apiSession.ts";
import { FirmApi } from "../../services/FirmApi.ts";
import { createAppStore } from "../appStore.ts";
import { checkoutState, deliveryCostLoadingState, type CheckoutAddress } from "../checkout.ts";
import { currentFirmState } from "../firm.ts";
import { useFulfilmentOperations } from "./useFulfilmentOperations.ts";

const platform = useDemoPlatform();

async function setup(method: string | null) {
  await startApiSession("en");
  const store = createAppStore();
  store.set(currentFirmState, await FirmApi.getOne(101));
  store.set(checkoutState, (form) => ({ ...form, delivery_method: { ...form.delivery_method, method } }));
  const notices: string[] = [];
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const { result } = renderHook(() => useFulfilmentOperations((key) => notices.push(key), () => new Date("2026-06-03T12:00:00+02:00")), { wrapper });
  return { store, result, notices };
}

const address: CheckoutAddress = {
  description: "Home",
  is_default: false,
  street: "Rue Neuve",
  house_number: "12",
  bus: "",
  zip_code: "1000",
  locality: "Brussels",
  country: { id: 20, name: "Belgium", iso: "BE" },
};

describe("the first available time", () => {
  it("asks the platform and writes it as the earliest and the chosen time", async () => {
    const { store, result } = await setup("delivery");
    await act(() => result.current.setFirstAvailableTime());
    const { minDate, time } = store.get(checkoutState).delivery_method;
    expect(minDate).toBeTruthy();
    expect(time).toBe(minDate);
    expect(platform.requests.some((request) => request.url.endsWith("/storefront/order/first-available-fulfilment-time"))).toBe(true);
  });

  it("eating in starts now, without asking", async () => {
    const { store, result } = await setup("table");
    const before = platform.requests.length;
    await act(() => result.current.setFirstAvailableTime());
    expect(new Date(store.get(checkoutState).delivery_method.minDate ?? "").getTime()).toBe(new Date("2026-06-03T12:00:00+02:00").getTime());
    expect(platform.requests.length).toBe(before);
  });

  it("does nothing without a method", async () => {
    const { store, result } = await setup(null);
    await act(() => result.current.setFirstAvailableTime());
    expect(store.get(checkoutState).delivery_method.minDate).toBeNull();
  });
});

describe("the delivery cost", () => {
  it("writes the cost, the free-from price and the minimum", async () => {
    const { store, result } = await setup("delivery");
    const cost = await act(() => result.current.fetchDeliveryCost(address));
    expect(cost?.price).toBeGreaterThan(0);
    expect(store.get(checkoutState).delivery_method).toMatchObject({ deliveryCost: cost?.price, initialDeliveryCost: cost?.price, deliveryFreeFromPrice: cost?.free_from_price });
    expect(store.get(deliveryCostLoadingState)).toBe(false);
  });

  it("an address nobody delivers to is dropped and the customer told", async () => {
    const { store, result, notices } = await setup("delivery");
    act(() => {
      store.set(checkoutState, (form) => ({ ...form, delivery_method: { ...form.delivery_method, address: { ...address, zip_code: "9999" } } }));
    });
    await act(() => result.current.fetchDeliveryCost({ ...address, zip_code: "9999" }));
    expect(store.get(checkoutState).delivery_method.address).toBeNull();
    expect(notices).toEqual(["orders.address_no_longer_valid"]);
  });
});

describe("time slots", () => {
  it("are asked for the chosen day and method", async () => {
    const { store, result } = await setup("delivery");
    act(() => {
      store.set(checkoutState, (form) => ({ ...form, delivery_method: { ...form.delivery_method, time: "2026-06-05T12:00:00+02:00" } }));
    });
    const reply = await act(() => result.current.fetchTimeslots());
    expect(Array.isArray(reply?.data)).toBe(true);
    const body = (await platform.requests.find((request) => request.url.endsWith("/firm/timeslots"))?.clone().json()) as { date: string; delivery_method: string };
    expect(body).toMatchObject({ date: "2026-06-05", delivery_method: "delivery" });
  });
});
