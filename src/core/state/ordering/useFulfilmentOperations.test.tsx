/*
 * Drives the fulfilment hook against a new store per test and a demo platform that records
 * requests and can be told to fail. A test writes the form, cart or customer to the store, calls
 * an operation, then reads back the checkout form, the requests or the notices. Tests about order
 * replace an API method with promises they settle by hand, so an older question can be answered
 * after a newer one. Those replacements have to be undone before later tests, which one group does
 * after each test and others do at their end.
 */
import { act, renderHook } from "@testing-library/react";
import { useDemoPlatform } from "../../../../test/demoPlatform.ts";
import { startApiSession } from "../../../../test/apiSession.ts";
import type { AuthenticationState } from "../../api/auth/AuthenticationState.ts";
import type { PickupPoint } from "../../api/firm/Firm.ts";
import type { CartProduct } from "../../api/order/CartProduct.ts";
import type { DeliveryCost } from "../../api/order/DeliveryCost.ts";
import type { Product } from "../../api/product/KnownEntities.ts";
import { FirmApi } from "../../services/FirmApi.ts";
import { FulfilmentTimeApi } from "../../services/FulfilmentTimeApi.ts";
import { OrderApi } from "../../services/OrderApi.ts";
import { cartState } from "../cart.ts";
import { productsState } from "../catalogue.ts";
import { authenticationState } from "../customer.ts";
import { createAppStore } from "../appStore.ts";
import { checkoutState, deliveryCostLoadingState, type CheckoutAddress } from "../checkout.ts";
import { currentFirmState } from "../firm.ts";
import { useFulfilmentOperations } from "./useFulfilmentOperations.ts";
import { storeWrapper } from "../../../../test/storeWrapper.tsx";

const platform = useDemoPlatform();

/**
 * Puts the firm and the method in the store before the hook is rendered. Notices are collected as
 * their keys, and the hook's clock is fixed, so a time taken from it can be compared exactly.
 */
async function setup(method: string | null) {
  await startApiSession("en");
  const store = createAppStore();
  store.set(currentFirmState, await FirmApi.getOne(101));
  store.set(checkoutState, (form) => ({ ...form, delivery_method: { ...form.delivery_method, method } }));
  const notices: string[] = [];
  const wrapper = storeWrapper(store);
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
    // No time was chosen before, so there is no later choice to respect and the answer becomes
    // both values.
    expect(time).toBe(minDate);
    expect(platform.requests.some((request) => request.url.endsWith("/storefront/order/first-available-fulfilment-time"))).toBe(true);
  });

  it("eating in starts now, without asking", async () => {
    // This method takes its time from the hook's clock, which is why the request count must not
    // move.
    const { store, result } = await setup("table");
    const before = platform.requests.length;
    await act(() => result.current.setFirstAvailableTime());
    // Compared as instants, since the same moment can be written in several ways. A missing date
    // would parse to NaN and fail the comparison.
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
      // The form must hold the very address being checked: a refusal clears it only when the two
      // are deeply equal, so that an address entered meanwhile is kept.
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
    // Cloned because a request's body can be read only once.
    const body = (await platform.requests.find((request) => request.url.endsWith("/firm/timeslots"))?.clone().json()) as { date: string; delivery_method: string };
    // The date sent is the day part of the chosen time, not the day of the fixed clock.
    expect(body).toMatchObject({ date: "2026-06-05", delivery_method: "delivery" });
  });
});

/**
 * A promise settled from outside. The executor runs at once, so `resolve` is the real function by
 * the time it is returned; the empty one only gives the variable a starting value.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

/**
 * Without a third argument the pickup point is cleared too, so a point from an earlier choice does
 * not linger.
 */
function setMethod(store: ReturnType<typeof createAppStore>, method: string, pickupPoint: PickupPoint | null = null) {
  act(() => {
    store.set(checkoutState, (form) => ({ ...form, delivery_method: { ...form.delivery_method, method, pickupPoint } }));
  });
}

describe("the first available time follows the latest question", () => {
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it("a late answer for the previous method never overwrites the current method's", async () => {
    const { store, result } = await setup("delivery");
    const answers = [deferred<{ timestamp: string }>(), deferred<{ timestamp: string }>()];
    // The answers module calls `OrderApi`, so this stub works only as long as that call ends up at
    // this method.
    const spy = vi.spyOn(FulfilmentTimeApi, "getFirstAvailableFulfilmentTime");
    spy.mockReturnValueOnce(answers[0]!.promise).mockReturnValueOnce(answers[1]!.promise);
    // Not awaited: the delivery question must still be open when the method changes and the pickup
    // question starts.
    const forDelivery = result.current.setFirstAvailableTime(false);
    const firm = store.get(currentFirmState);
    setMethod(store, "pickup", firm?.pickup_points[0] ?? null);
    const forPickup = result.current.setFirstAvailableTime(false);
    answers[1]!.resolve({ timestamp: "2026-06-03T12:20:00+02:00" });
    await act(() => forPickup);
    // The older answer arrives last. Its ticket is stale by now, so 12:45 is discarded and the
    // 12:20 written for pickup stays.
    answers[0]!.resolve({ timestamp: "2026-06-03T12:45:00+02:00" });
    await act(() => forDelivery);
    expect(store.get(checkoutState).delivery_method).toMatchObject({ minDate: "2026-06-03T12:20:00+02:00", time: "2026-06-03T12:20:00+02:00" });
  });

  it("a late answer is dropped once the new method asks nothing yet (pickup without point)", async () => {
    const { store, result } = await setup("delivery");
    const answer = deferred<{ timestamp: string }>();
    vi.spyOn(FulfilmentTimeApi, "getFirstAvailableFulfilmentTime").mockReturnValueOnce(answer.promise);
    const forDelivery = result.current.setFirstAvailableTime(false);
    setMethod(store, "pickup");
    // Pickup without a point sends no request, yet the call must still make the open delivery
    // question stale; otherwise the 12:45 answer would be written for the wrong method.
    await act(() => result.current.setFirstAvailableTime(false));
    answer.resolve({ timestamp: "2026-06-03T12:45:00+02:00" });
    await act(() => forDelivery);
    expect(store.get(checkoutState).delivery_method.minDate).toBeNull();
  });

  it("a reply without a timestamp writes nothing", async () => {
    const { store, result } = await setup("delivery");
    act(() => {
      // Both values are filled in beforehand, so a reply that erased them would be noticed.
      store.set(checkoutState, (form) => ({ ...form, delivery_method: { ...form.delivery_method, minDate: "2026-06-03T12:45:00+02:00", time: "2026-06-03T12:45:00+02:00" } }));
    });
    vi.spyOn(FulfilmentTimeApi, "getFirstAvailableFulfilmentTime").mockResolvedValueOnce({} as { timestamp: string });
    await act(() => result.current.setFirstAvailableTime(false));
    expect(store.get(checkoutState).delivery_method).toMatchObject({ minDate: "2026-06-03T12:45:00+02:00", time: "2026-06-03T12:45:00+02:00" });
  });
});

describe("the first available time after a failure", () => {
  it("asks the same inputs again once the failed request is retried", async () => {
    const { store, result } = await setup("delivery");
    platform.state.failures.push({ status: 500, body: { message: "down" }, path: "/storefront/order/first-available-fulfilment-time" });
    await act(() => result.current.setFirstAvailableTime(false));
    expect(store.get(checkoutState).delivery_method.minDate).toBeNull();
    // The failed attempt returned before recording its inputs as last answered, so asking with the
    // same inputs is not skipped.
    await act(() => result.current.setFirstAvailableTime(false));
    expect(store.get(checkoutState).delivery_method.minDate).toBeTruthy();
  });
});

describe("a later time the customer chose", () => {
  // Far enough ahead to be later than the first available times in these tests, which is the
  // condition for keeping a chosen time.
  const later = "2030-06-04T19:00:00+02:00";

  async function withChosenLaterTime() {
    const context = await setup("delivery");
    // This first answer records delivery as the last answered method, so the next question is
    // compared with it and not with the hook's starting inputs.
    await act(() => context.result.current.setFirstAvailableTime(false));
    act(() => {
      context.store.set(checkoutState, (form) => ({ ...form, delivery_method: { ...form.delivery_method, time: later } }));
    });
    return context;
  }

  it("survives a change of the cart", async () => {
    const { store, result } = await withChosenLaterTime();
    act(() => {
      // The product has to be known and in the cart of firm 101, or its id would be filtered out
      // and the inputs would not change.
      store.set(productsState, { "5": { id: 5, categoryId: 2 } as Product });
      store.set(cartState, { "101": [{ id: 5, quantity: 1 } as CartProduct] });
    });
    await act(() => result.current.setFirstAvailableTime(false));
    // The inputs now carry product 5 and category 2, but only the method and the pickup point
    // decide whether a later choice still holds.
    expect(store.get(checkoutState).delivery_method.time).toBe(later);
  });

  it("gives way after a change of method", async () => {
    const { store, result } = await withChosenLaterTime();
    setMethod(store, "pickup", store.get(currentFirmState)?.pickup_points[0] ?? null);
    await act(() => result.current.setFirstAvailableTime(false));
    const { time, minDate } = store.get(checkoutState).delivery_method;
    // The method differs from the last answered one, so the answer replaces the chosen time even
    // though that was later.
    expect(time).toBe(minDate);
  });

  it("chosen while the new point's answer was on its way, it stays, and the first available time follows the point", async () => {
    const { store, result } = await setup("pickup");
    const [first, second] = store.get(currentFirmState)?.pickup_points ?? [];
    setMethod(store, "pickup", first ?? null);
    // Answers for the first point, so that the second one counts as a change of pickup point.
    await act(() => result.current.setFirstAvailableTime(false));
    const answer = deferred<{ timestamp: string }>();
    vi.spyOn(FulfilmentTimeApi, "getFirstAvailableFulfilmentTime").mockReturnValueOnce(answer.promise);
    setMethod(store, "pickup", second ?? null);
    const asked = result.current.setFirstAvailableTime(false);
    act(() => {
      // Chosen after the question was asked, so the time no longer equals the one noted with the
      // question. That marks it as a choice made for the new point.
      store.set(checkoutState, (form) => ({ ...form, delivery_method: { ...form.delivery_method, time: later } }));
    });
    answer.resolve({ timestamp: "2030-06-04T12:20:00+02:00" });
    await act(() => asked);
    // 19:00 is later than the 12:20 answer, so only the earliest time moves and the choice stays.
    expect(store.get(checkoutState).delivery_method).toMatchObject({ time: later, minDate: "2030-06-04T12:20:00+02:00" });
    vi.restoreAllMocks();
  });

  it("gives way after a change of pickup point", async () => {
    const { store, result } = await setup("pickup");
    const [first, second] = store.get(currentFirmState)?.pickup_points ?? [];
    setMethod(store, "pickup", first ?? null);
    await act(() => result.current.setFirstAvailableTime(false));
    act(() => {
      store.set(checkoutState, (form) => ({ ...form, delivery_method: { ...form.delivery_method, time: later } }));
    });
    // Here the later time was chosen before the point changed. It is already in the form when the
    // question is asked, so it belongs to the old point and is replaced.
    setMethod(store, "pickup", second ?? null);
    await act(() => result.current.setFirstAvailableTime(false));
    expect(store.get(checkoutState).delivery_method.time).not.toBe(later);
  });
});

describe("the customer a time request speaks for", () => {
  // Each row gives the login state and the id expected in the header; with nobody known the header
  // is "0" rather than absent. The tokens are empty, so no customer token is set from these
  // records.
  it.each<[string, AuthenticationState, string]>([
    ["nobody", {}, "0"],
    ["a guest", { loggedInAs: "guest", guest: { id: 77, uuid: "g", token: "", expiresIn: 1, email: "", firstName: "", lastName: "", phone: "", society: null } }, "77"],
    ["a customer", { loggedInAs: "customer", customer: { id: 42, uuid: "c", token: "" } }, "42"],
  ])("%s", async (_name, auth, header) => {
    const { store, result } = await setup("delivery");
    act(() => {
      store.set(authenticationState, auth);
    });
    await act(() => result.current.setFirstAvailableTime());
    const request = platform.requests.find((entry) => entry.url.endsWith("/storefront/order/first-available-fulfilment-time"));
    expect(request?.headers.get("customerId")).toBe(header);
  });
});

describe("a delivery-cost check that fails", () => {
  it("keeps the address when the platform could not answer", async () => {
    const { store, result, notices } = await setup("delivery");
    act(() => {
      store.set(checkoutState, (form) => ({ ...form, delivery_method: { ...form.delivery_method, address } }));
    });
    // A 503 is not a refusal of the address: only 4xx answers other than 401, 403, 408 and 429
    // count as one. The address therefore stays for another try.
    platform.state.failures.push({ status: 503, body: { message: "down" }, path: "/storefront/fulfilment/calculate-delivery" });
    await act(() => result.current.fetchDeliveryCost(address));
    expect(store.get(checkoutState).delivery_method.address).toEqual(address);
    expect(notices).toEqual(["delivery_methods.fail_to_calculate_delivery_cost"]);
    expect(store.get(deliveryCostLoadingState)).toBe(false);
  });

  it("a late answer for the previous address is not applied", async () => {
    const { store, result } = await setup("delivery");
    const answers = [deferred<DeliveryCost>(), deferred<DeliveryCost>()];
    vi.spyOn(OrderApi, "fetchDeliveryAddressCosts").mockReturnValueOnce(answers[0]!.promise).mockReturnValueOnce(answers[1]!.promise);
    const first = result.current.fetchDeliveryCost(address);
    const second = result.current.fetchDeliveryCost({ ...address, zip_code: "1030" });
    // The check for the second address is answered first and writes 3.9, 40 and 20. The reply for
    // the first address then finds its ticket stale, so 2.5, 25 and 15 are never written.
    answers[1]!.resolve({ price: 3.9, free_from_price: 40, min_order_price: 20 });
    await act(() => second);
    answers[0]!.resolve({ price: 2.5, free_from_price: 25, min_order_price: 15 });
    await act(() => first);
    expect(store.get(checkoutState).delivery_method).toMatchObject({ deliveryCost: 3.9, deliveryFreeFromPrice: 40, minAmount: 20 });
    vi.restoreAllMocks();
  });
});
