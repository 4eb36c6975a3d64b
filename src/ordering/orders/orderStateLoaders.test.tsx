/*
 * Checks what the two order loaders write to the store, and when they must not write. Each test
 * builds its own store, seeds a shop or brand and a signed-in person, renders the hook under a
 * `Provider` and reads the result back through the order atoms. Lists come from spied `OrderApi`
 * calls, while the detail tests create real orders on the demo platform. Races are staged with
 * `held`, which lets a test choose when an answer arrives relative to a new sign-in or a newer
 * request.
 */
import { act, renderHook } from "@testing-library/react";
import { Provider } from "jotai";
import type { ReactNode } from "react";
import { vi } from "vitest";
import { issueSessionToken } from "../../../demo-platform/customerTokens.ts";
import { IDS } from "../../../demo-platform/seed/ids.ts";
import { startApiSession } from "../../../test/apiSession.ts";
import { useDemoPlatform } from "../../../test/demoPlatform.ts";
import { useOpenShopClock } from "../../../test/openShopClock.ts";
import { basicOrder } from "../../../test/orderPlatform.ts";
import { ApiConfiguration } from "../../core/api/ApiConfiguration.ts";
import type { Customer } from "../../core/api/customer/Customer.ts";
import type { Brand, Firm } from "../../core/api/firm/Firm.ts";
import { OrderService } from "../../core/api/order/OrderService.ts";
import type { OrderSummary } from "../../core/api/order/OrderSummary.ts";
import { OrderApi } from "../../core/services/OrderApi.ts";
import { createAppStore, type AppStore } from "../../core/state/appStore.ts";
import { authenticationState } from "../../core/state/customer.ts";
import { brandState, currentFirmState } from "../../core/state/firm.ts";
import { ordersChangeSelector } from "../../core/state/orders.ts";
import { setAuthState } from "../../core/state/session.ts";
import { orderDetailSelector, orderDetailState, ordersSelector, pastOrdersState, pendingOrdersState } from "./orderState.ts";
import { useOrderDetailFetch, useOrdersFetch } from "./orderStateLoaders.ts";

const platform = useDemoPlatform();
useOpenShopClock(platform);

/**
 * The loaders read nothing but `id` and `uuid` from the shop, so the cast leaves the rest out.
 */
const SHOP = { id: IDS.shop, uuid: "shop-uuid" } as Firm;
const ANNA = { id: 41, uuid: "c0ffee00-0000-4000-8000-000000000041" } as Customer;
const order = (id: number, status: OrderSummary["status"]) => ({ id, status }) as OrderSummary;

function wrap(store: AppStore) {
  return ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
}

/** A call that answers only when told to, with the real platform's answer. */
function held<T>(real: () => Promise<T>): { call: () => Promise<T>; release: () => void } {
  // The promise executor below runs synchronously, so this placeholder is already replaced by
  // `resolve` when `held` returns `release`.
  let release: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  // `real` starts only after the gate opens, and one gate serves every call made through `call`: a
  // single `release` can answer two spied methods.
  return { call: async () => { await gate; return real(); }, release };
}

beforeEach(async () => {
  await startApiSession("en");
});

describe("the orders loader", () => {
  it("asks nothing without a customer id, and keeps loading off", async () => {
    const store = createAppStore();
    store.set(currentFirmState, SHOP);
    // Measured as a difference, so that requests recorded before the hook runs do not count.
    const before = platform.requests.length;
    const { result } = renderHook(() => useOrdersFetch(), { wrapper: wrap(store) });
    await act(() => result.current.fetch(undefined));
    expect(platform.requests).toHaveLength(before);
    expect(result.current.loading).toBe(false);
  });

  it("splits a brand's history by status, and tells the change", async () => {
    const store = createAppStore();
    // No current shop is set, which sends the loader down its brand branch: one history request
    // instead of separate past and pending ones.
    store.set(brandState, { brand: { id: IDS.brand } as Brand, locations: [] } as never);
    store.set(authenticationState, { loggedInAs: "customer", customer: { ...ANNA, token: "t" } });
    // The mix covers both halves of the split. HANDLED 1 and CANCELLED 4 are past, READY 2 and NEW
    // 3 are pending, and filtering keeps the order of the reply.
    vi.spyOn(OrderApi, "getStorefrontOrders").mockResolvedValue([order(1, "HANDLED"), order(2, "READY"), order(4, "CANCELLED"), order(3, "NEW")]);
    const version = store.get(ordersChangeSelector);
    const { result } = renderHook(() => useOrdersFetch(), { wrapper: wrap(store) });
    await act(() => result.current.fetch(ANNA.id));
    expect(store.get(ordersSelector(true)).map((entry) => entry.id)).toStrictEqual([1, 4]);
    expect(store.get(pendingOrdersState).map((entry) => entry.id)).toStrictEqual([2, 3]);
    expect(store.get(ordersChangeSelector)).not.toBe(version);
    // No detail was fetched, so the selector falls back on the first pending order: 2, not 3.
    expect(store.get(orderDetailSelector)?.id).toBe(2);
  });

  it("writes the shop's lists, and passes a failure on", async () => {
    const store = createAppStore();
    store.set(currentFirmState, SHOP);
    store.set(authenticationState, { loggedInAs: "customer", customer: { ...ANNA, token: "t" } });
    vi.spyOn(OrderApi, "getPastOrders").mockResolvedValue([order(7, "HANDLED")]);
    // The first load gets order 8 and the second one fails. The past list keeps answering, so the
    // failure comes from one half of the `Promise.all` only.
    vi.spyOn(OrderApi, "getPendingOrders").mockResolvedValueOnce([order(8, "NEW")]).mockRejectedValueOnce(new Error("down"));
    const { result } = renderHook(() => useOrdersFetch(), { wrapper: wrap(store) });
    await act(() => result.current.fetch(ANNA.id));
    expect(store.get(pastOrdersState).map((entry) => entry.id)).toStrictEqual([7]);
    // The rejection is awaited inside `act`, because the hook still lowers its running count on
    // the way out and that updates React state.
    await act(async () => {
      await expect(result.current.fetch(ANNA.id)).rejects.toThrow("down");
    });
    // A load with one failed half writes neither list, so order 8 from the first load remains.
    expect(store.get(pendingOrdersState).map((entry) => entry.id)).toStrictEqual([8]);
    expect(result.current.loading).toBe(false);
  });
});

describe("one customer's orders", () => {
  const BO = { id: 77, uuid: "b-uuid" } as Customer;

  it("drops A's lists and details that answer after B signed in", async () => {
    const store = createAppStore();
    store.set(currentFirmState, SHOP);
    setAuthState(store, { loggedInAs: "customer", customer: { ...ANNA, token: "a" } });
    // One gate holds both list requests, so past and pending answer together.
    const lists = held(() => Promise.resolve([order(8, "NEW")]));
    vi.spyOn(OrderApi, "getPastOrders").mockImplementation(lists.call);
    vi.spyOn(OrderApi, "getPendingOrders").mockImplementation(lists.call);
    const details = held(() => Promise.resolve(order(8, "NEW")));
    vi.spyOn(OrderApi, "getDetails").mockImplementation(details.call);
    const { result } = renderHook(() => ({ orders: useOrdersFetch(), detail: useOrderDetailFetch() }), { wrapper: wrap(store) });
    await act(async () => {
      // Not awaited yet: each fetch runs up to its first request and notes the session epoch while
      // A is still signed in. Awaiting here would hang, as nothing has been released.
      const loading = Promise.all([result.current.orders.fetch(ANNA.id), result.current.detail.fetch(8, ANNA)]);
      // The shop is unchanged and B is a customer too, so among the loader's own conditions only
      // the session epoch can tell B's session from A's.
      setAuthState(store, { loggedInAs: "customer", customer: { ...BO, token: "b" } });
      lists.release();
      details.release();
      // Both replies have to be fully handled before the store is judged; otherwise it could look
      // empty merely because they were still on their way.
      await loading;
    });
    expect(store.get(pendingOrdersState)).toEqual([]);
    expect(store.get(orderDetailState)).toBeNull();
    expect(store.get(orderDetailSelector)).toBeNull();
  });

  it("follows a pending order only for a signed-in customer", () => {
    const store = createAppStore();
    // The pending list stays in the store through both sign-ins below, so only the kind of login
    // decides whether order 8 is followed.
    store.set(pendingOrdersState, [order(8, "NEW")]);
    store.set(authenticationState, { loggedInAs: "guest", guest: { id: 5, uuid: "g", token: "g" } as never });
    expect(store.get(orderDetailSelector)).toBeNull();
    store.set(authenticationState, { loggedInAs: "customer", customer: { ...ANNA, token: "a" } });
    expect(store.get(orderDetailSelector)?.id).toBe(8);
  });
});

describe("the order-detail loader", () => {
  // Registers a guest on the platform, places `count` orders in that name and returns a store
  // signed in as the same guest. The headers go first because the orders are created through the
  // API, which sends them along.
  async function guestWithOrders(count: number) {
    const guest = platform.state.customers.addGuest(IDS.shop);
    const token = await issueSessionToken({ kind: "guest", ...guest }, platform.state.now(), 3600);
    ApiConfiguration.addOrReplaceHeader("customerToken", token);
    ApiConfiguration.addOrReplaceHeader("firmId", String(IDS.shop));
    const ids: number[] = [];
    for (let i = 0; i < count; i++) {
      // Replaced on each pass, so no two orders go out under the same uuid.
      ApiConfiguration.addOrReplaceHeader("uuid", crypto.randomUUID());
      const { process_timestamp: _time, ...body } = basicOrder();
      // Awaited one by one, so `ids` follows the order of creation: `ids[0]` is the oldest.
      ids.push((await OrderService.create(body as never)).id);
    }
    const store = createAppStore();
    store.set(currentFirmState, SHOP);
    store.set(authenticationState, { loggedInAs: "guest", guest: { ...guest, token, expiresIn: 3600, email: "", firstName: "", lastName: "", phone: "", society: null } });
    return { store, ids, guest };
  }

  it("reads a guest's order as customer 1 with the guest's own uuid", async () => {
    const { store, ids, guest } = await guestWithOrders(1);
    const { result } = renderHook(() => useOrderDetailFetch(), { wrapper: wrap(store) });
    await act(() => result.current.fetch(ids[0], null));
    // Creating the order left requests in the record too; the detail read is the last one.
    const sent = platform.requests.at(-1)!;
    expect(new URL(sent.url).pathname).toBe(`/orders/${String(ids[0])}`);
    // Every guest reads with customer id 1, so the uuid header has to carry the guest's own
    // identity.
    expect(sent.headers.get("customerId")).toBe("1");
    expect(sent.headers.get("uuid")).toBe(guest.uuid);
    expect(store.get(orderDetailState)?.id).toBe(ids[0]);
  });

  it("keeps the latest order when two answers come in reverse order", async () => {
    const { store, ids } = await guestWithOrders(2);
    // Taken before the spy is installed. Looked up later, `OrderApi.getDetails` would be the mock
    // itself, and binding keeps its `this`.
    const real = OrderApi.getDetails.bind(OrderApi);
    const first = held(() => real(ids[0]!, IDS.shop, "shop-uuid", 1, ""));
    const second = held(() => real(ids[1]!, IDS.shop, "shop-uuid", 1, ""));
    // Answers are handed out by call order: the first fetch waits on `first`, the second on
    // `second`, whatever arguments they pass.
    vi.spyOn(OrderApi, "getDetails").mockImplementationOnce(first.call).mockImplementationOnce(second.call);
    const { result } = renderHook(() => useOrderDetailFetch(), { wrapper: wrap(store) });
    let older: Promise<void> = Promise.resolve();
    let newer: Promise<void> = Promise.resolve();
    // Both requests start in one synchronous `act`, the second overtaking the first before either
    // has answered.
    act(() => {
      older = result.current.fetch(ids[0], null);
      newer = result.current.fetch(ids[1], null);
    });
    // The newer answer is let through first and written. When the older one follows, its request
    // is no longer current and `ids[1]` stays.
    second.release();
    await act(() => newer);
    first.release();
    await act(() => older);
    expect(store.get(orderDetailState)?.id).toBe(ids[1]);
    // The count of running loads went 2, 1, 0, so `loading` drops only once the overtaken request
    // has ended as well.
    expect(result.current.loading).toBe(false);
  });

  it("shows nothing without a shop or someone to read for, and keeps what it shows on a failure", async () => {
    const { store, ids } = await guestWithOrders(1);
    const { result } = renderHook(() => useOrderDetailFetch(), { wrapper: wrap(store) });
    await act(() => result.current.fetch(ids[0], null));
    vi.spyOn(OrderApi, "getDetails").mockRejectedValueOnce(new Error("down"));
    // The loader swallows this failure, so the call resolves and the order already shown stays.
    // `false` leaves the loading flag alone.
    await act(() => result.current.fetch(ids[0], null, false));
    expect(store.get(orderDetailState)?.id).toBe(ids[0]);
    // With nobody signed in there is no customer id to read with; the loader then clears the
    // detail instead of keeping it, without sending a request.
    store.set(authenticationState, {});
    await act(() => result.current.fetch(ids[0], null));
    expect(store.get(orderDetailState)).toBeNull();
  });
});
