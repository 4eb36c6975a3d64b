/*
 * Runs the whole placing of an order from a button click to the demo platform and back. A small
 * harness renders usePostOrder, the store is seeded with shop, menu, cart, guest and checkout
 * form, and the tests then read what the platform recorded, where the browser went and what was
 * opened or reported. Between them they cover cash, eating in, gateway payment, refusals, repeated
 * clicks and a post without a usable answer. Shop, menu and guest are set up anew before each
 * test, and the replaced bridge and analytics client are put back after it.
 */
import { screen, waitFor } from "@testing-library/react";
import { vi } from "vitest";
import { catalogueIds } from "../../../../demo-platform/seed/catalogue.ts";
import { issueSessionToken } from "../../../../demo-platform/customerTokens.ts";
import { IDS } from "../../../../demo-platform/seed/ids.ts";
import { startApiSession } from "../../../../test/apiSession.ts";
import { useDemoPlatform } from "../../../../test/demoPlatform.ts";
import { useOpenShopClock } from "../../../../test/openShopClock.ts";
import { initGoogleAnalytics, replaceGoogleAnalyticsClient } from "../../../core/analytics/googleAnalytics.ts";
import { ApiConfiguration } from "../../../core/api/ApiConfiguration.ts";
import type { AuthenticationState } from "../../../core/api/auth/AuthenticationState.ts";
import type { Firm, PaymentMethod } from "../../../core/api/firm/Firm.ts";
import type { KnownEntities } from "../../../core/api/product/KnownEntities.ts";
import { scriptBridge } from "../../../core/platform/bridge.ts";
import { FirmApi } from "../../../core/services/FirmApi.ts";
import { OrderApi } from "../../../core/services/OrderApi.ts";
import { ProductApi } from "../../../core/services/ProductApi.ts";
import { cartState } from "../../../core/state/cart.ts";
import { modifierGroupsState, modifiersState, productsState } from "../../../core/state/catalogue.ts";
import { checkoutState, createDefaultCheckoutState, lastGuestOrderIdState, type CheckoutForm } from "../../../core/state/checkout.ts";
import { apiTokenState, authenticationState } from "../../../core/state/customer.ts";
import { currentFirmState } from "../../../core/state/firm.ts";
import { currentPath } from "../../../chrome/testing/renderInApp.tsx";
import { cartGrandTotalSelector } from "../../../core/state/cartTotals.ts";
import { loadEnglish, renderOrdering } from "../../testing/renderOrdering.tsx";
import { usePostOrder } from "./usePostOrder.ts";

const platform = useDemoPlatform();
useOpenShopClock(platform);

const FRIES = catalogueIds.product(IDS.shop, "fries");
/**
 * Cash and Stripe stand for the two ways an order ends here: thanked at once, or sent on to a
 * payment page.
 */
const CASH: PaymentMethod = { payment_method_id: 1, payment_method: "Cash", method: "pickup" };
const STRIPE: PaymentMethod = { payment_method_id: 6, payment_method: "Stripe", method: "pickup" };

let firm: Firm;
let menu: KnownEntities;
let auth: AuthenticationState;
/**
 * Addresses handed to openBrowser collect here, so an empty list means no payment page was opened.
 */
let opened: string[];
let events: string[];
let restore: (() => void)[];

beforeAll(async () => {
  await loadEnglish();
});

// The guest is added to the platform first because the session token is issued for that very
// record. The same token goes into the request header and into the seeded authentication state, so
// the API calls and the page speak of one guest.
beforeEach(async () => {
  await startApiSession("en");
  firm = await FirmApi.getOne(IDS.shop);
  menu = await ProductApi.getProductData(IDS.shop);
  const guest = platform.state.customers.addGuest(IDS.shop);
  const token = await issueSessionToken({ kind: "guest", ...guest }, platform.state.now(), 3600);
  ApiConfiguration.addOrReplaceHeader("customerToken", token);
  auth = { loggedInAs: "guest", guest: { ...guest, token, expiresIn: 3600, email: "gus@example.test", firstName: "Gus", lastName: "Guest", phone: "+32470123456", society: null } };
  opened = [];
  events = [];
  // Both replacements return a function that undoes them, and afterEach runs these so the
  // recorders do not leak into the next test.
  restore = [
    scriptBridge({ openBrowser: (url) => { opened.push(url); return Promise.resolve(); } }),
    replaceGoogleAnalyticsClient({ initialize: () => undefined, reset: () => undefined, pageView: () => undefined, event: (name) => events.push(name) }),
  ];
  // Analytics starts after the recording client is in place, so a purchase lands in the events
  // array.
  initGoogleAnalytics("G-TEST");
});

afterEach(() => {
  for (const undo of restore) undo();
});

/**
 * The button is not disabled while busy, so further clicks still reach postOrder and its own guard
 * has to stop them. aria-busy mirrors loading, which lets a test wait for the end of a run that
 * changes nothing else on the page.
 */
function Harness() {
  const { postOrder, loading } = usePostOrder();
  return (
    <button type="button" aria-busy={loading} onClick={() => void postOrder()}>
      Confirm
    </button>
  );
}

/**
 * A pickup order as soon as possible unless told otherwise; the changes are spread last and so win
 * over these defaults.
 */
function checkout(payment: PaymentMethod | null, changes: Partial<CheckoutForm["delivery_method"]> = {}): CheckoutForm {
  const base = createDefaultCheckoutState();
  // The platform's clock counts seconds and Date wants milliseconds: 30 * 60 adds 1800 seconds,
  // half an hour, before the sum is multiplied by 1000.
  const time = new Date((platform.state.now() + 30 * 60) * 1000).toISOString();
  return { ...base, payment_method: payment, delivery_method: { ...base.delivery_method, method: "pickup", asap: true, time, ...changes } };
}

/**
 * Seeds the state that usePlaceOrder reads from the store. The cart is keyed by the shop's id as a
 * string and holds one line of fries, two by default.
 */
function renderPlacing(form: CheckoutForm, quantity = 2) {
  return renderOrdering(<Harness />, {
    path: "/en/checkout",
    seeds: [
      [currentFirmState, firm] as never,
      [productsState, menu.products] as never,
      [modifierGroupsState, menu.modifierGroups] as never,
      [modifiersState, menu.modifiers] as never,
      [apiTokenState, { token: "t", tokenType: "Bearer", expiresIn: 3600 }] as never,
      [authenticationState, auth] as never,
      [cartState, { [String(IDS.shop)]: [{ id: FRIES, quantity, comment: "", modifierGroups: [], is_coupon: false, is_loyalty: false }] }] as never,
      [checkoutState, form] as never,
    ],
  });
}

/**
 * The path must equal /order exactly, so calls under /order/, such as those for payment, are not
 * counted. It is a function because the list of requests grows during a test.
 */
const orderPosts = () => platform.requests.filter((request) => request.method === "POST" && new URL(request.url).pathname === "/order");

describe("placing an order", () => {
  it("creates a guest's cash order once, at the cart's total, and thanks at once", async () => {
    const { user, store } = renderPlacing(checkout(CASH));
    await user.click(screen.getByRole("button", { name: "Confirm" }));
    await waitFor(() => {
      expect(currentPath()).toBe("/en/order/upcoming?thank-you");
    });
    const [record] = platform.state.orders.records;
    expect(platform.state.orders.records).toHaveLength(1);
    expect(record!.owner.kind).toBe("guest");
    expect(orderPosts()[0]!.headers.get("customerId")).toBe("1");
    // The platform prices the order itself and takes it only at the same total.
    expect(Number(record!.order.total_price)).toBe(store.get(cartGrandTotalSelector));
    expect(store.get(lastGuestOrderIdState)).toBe(record!.order.id);
    expect(opened).toStrictEqual([]);
    // Cash involves no gateway, so neither a payment page nor a purchase event may appear.
    expect(events).not.toContain("purchase");

    // The same confirmation again on the same page leads to the order, without a second one.
    window.history.replaceState(null, "", "/en/checkout");
    // The address was put back by hand without rendering anew, so the ref in usePlaceOrder still
    // holds the posted payload. The second payload equals it and the order is paid on site, hence
    // the redirect without a post.
    await user.click(screen.getByRole("button", { name: "Confirm" }));
    await waitFor(() => {
      expect(currentPath()).toBe("/en/order/upcoming?thank-you");
    });
    expect(orderPosts()).toHaveLength(1);
  });

  it("takes an order eaten in at the moment it is confirmed, minutes after the cart last changed, and once", async () => {
    const atTable: PaymentMethod = { payment_method_id: 1, payment_method: "Cash", method: "table" };
    // Three minutes in the past, 3 * 60_000 ms: sent unchanged, this time would be the last change
    // of the cart and not the confirmation.
    const lastChange = new Date(Date.now() - 3 * 60_000).toISOString();
    const { user } = renderPlacing(checkout(atTable, { method: "table", asap: false, time: lastChange, minDate: lastChange, table_number: "12" }));
    await user.click(screen.getByRole("button", { name: "Confirm" }));
    await waitFor(() => {
      expect(currentPath()).toBe("/en/order/upcoming?thank-you");
    });
    expect(platform.state.orders.records).toHaveLength(1);
    // The order's time has whole seconds, so the current time is cut down to match: 5,700 ms
    // becomes 5,000 ms.
    expect(Date.parse(platform.state.orders.records[0]!.order.process_timestamp)).toBe(Math.floor(Date.now() / 1000) * 1000);
    // Confirmed again a minute on, unchanged: still the one order.
    vi.setSystemTime(Date.now() + 60_000);
    // The new payload differs from the posted one in process_timestamp, now 60 seconds later. For
    // two orders eaten in, isSameOrder leaves that field out, so they still count as the same.
    await user.click(screen.getByRole("button", { name: "Confirm" }));
    // The path already shows the upcoming order from the first run, so it cannot tell when the
    // second one is over; the idle button can.
    await waitFor(() => {
      expect(screen.getByRole("button", { name: "Confirm" })).toHaveAttribute("aria-busy", "false");
    });
    expect(orderPosts()).toHaveLength(1);
  });

  it("posts one order for clicks that come while the first is on its way", async () => {
    // The platform answers only once every click is in.
    let answer: () => void = () => undefined;
    // The executor runs at once, so answer is the real resolver before the first click is made.
    const held = new Promise<void>((resolve) => {
      answer = resolve;
    });
    // The real method is taken before the spy replaces it. Looked up later, OrderApi.create would
    // be the mock, which would then call itself without end.
    const create = OrderApi.create.bind(OrderApi);
    vi.spyOn(OrderApi, "create").mockImplementation(async (...args) => {
      await held;
      return create(...args);
    });
    const { user } = renderPlacing(checkout(STRIPE));
    const button = screen.getByRole("button", { name: "Confirm" });
    await user.click(button);
    // The first click has set the running ref and is still waiting on held, so this call and the
    // next return at once. A ref changes immediately, whereas loading changes with a render.
    await user.click(button);
    await user.click(button);
    answer();
    await waitFor(() => {
      // A gateway order is not covered by the check against the last posted payload, so a single
      // payment page here depends on the guard in usePostOrder.
      expect(opened).toHaveLength(1);
    });
    expect(button).toHaveAttribute("aria-busy", "false");
    expect(platform.state.orders.records).toHaveLength(1);
  });

  it("starts the online payment of an order paid by a gateway, and reports the purchase", async () => {
    const { user } = renderPlacing(checkout(STRIPE));
    await user.click(screen.getByRole("button", { name: "Confirm" }));
    await waitFor(() => {
      expect(opened).toHaveLength(1);
    });
    // The route has no ?thank-you, since the order has yet to be paid.
    expect(currentPath()).toBe("/en/order/upcoming");
    expect(opened[0]).toMatch(/\/__pay\/[0-9a-f-]{36}$/);
    expect(events.filter((name) => name === "purchase")).toHaveLength(1);
    // The chosen method must still be in the stored form after the payment has started. A missing
    // entry parses to null and fails the match.
    expect(JSON.parse(localStorage.getItem("checkoutForm") ?? "null")).toMatchObject({ payment_method: STRIPE });
  });

  it("never starts a gateway for a method of the shop's own, whatever its number", async () => {
    // It shares number 6 with STRIPE on purpose: a choice made by number alone would start the
    // gateway.
    const own: PaymentMethod = { payment_method_id: 6, payment_method: "House card", method: "custom" };
    const { user } = renderPlacing(checkout(own));
    await user.click(screen.getByRole("button", { name: "Confirm" }));
    // The shop lists no method of its own with that id, so the platform refuses the order; what was sent is the matter here.
    await waitFor(() => {
      expect(screen.getByRole("button", { name: "Confirm" })).toHaveAttribute("aria-busy", "false");
    });
    expect(orderPosts()).toHaveLength(1);
    // The shop's own id travels in a field of its own, while payment_method_id carries 1.
    expect(await orderPosts()[0]!.json()).toMatchObject({ payment_method_id: 1, firm_custom_delivery_pickup_payment_method_id: 6 });
    expect(platform.requests.some((request) => request.url.includes("/pay/"))).toBe(false);
    expect(opened).toStrictEqual([]);
  });

  it("tells the customer when the payment cannot start, and leaves the order to be paid", async () => {
    // The order itself is still created; what fails is the call that starts its payment.
    platform.state.failures.push({ status: 500, body: { message: "Gateway down" }, path: "/order/" });
    const { user } = renderPlacing(checkout(STRIPE));
    await user.click(screen.getByRole("button", { name: "Confirm" }));
    expect(await screen.findByText(/The payment could not be started/)).toBeVisible();
    // placeOrder redirects before it calls pay, so the customer is already at the upcoming order
    // when the payment fails.
    expect(currentPath()).toBe("/en/order/upcoming");
    expect(platform.state.orders.records[0]!.order.paid).toBe(false);
    expect(opened).toStrictEqual([]);
  });

  it("shows the platform's reason for a refused order, and keeps cart and checkout", async () => {
    // The menu was loaded in beforeEach, before this change, so the page still offers the fries
    // and the refusal has to come from the platform.
    platform.state.catalogue.findProduct(IDS.shop, FRIES)!.in_stock = false;
    const form = checkout(CASH);
    const { user, store } = renderPlacing(form);
    await user.click(screen.getByRole("button", { name: "Confirm" }));
    expect(await screen.findByText(/Fries/)).toBeVisible();
    expect(platform.state.orders.records).toHaveLength(0);
    expect(currentPath()).toBe("/en/checkout");
    // OrderApi.create throws before placeOrder writes anything to the store, so the form stays as
    // it was seeded.
    expect(store.get(checkoutState)).toStrictEqual(form);
    expect(store.get(cartState)[String(IDS.shop)]).toHaveLength(1);
  });

  it("asks for a new time when the chosen one has passed", async () => {
    // An hour back, 3600 seconds, and not as soon as possible, so the chosen time itself is what
    // the platform refuses.
    const { user } = renderPlacing(checkout(CASH, { asap: false, time: new Date((platform.state.now() - 3600) * 1000).toISOString() }));
    await user.click(screen.getByRole("button", { name: "Confirm" }));
    expect(await screen.findByText(/The chosen time does not seem valid anymore/)).toBeVisible();
    // This is the dialog's button: the move to home comes from its onConfirm. getByRole would
    // throw if it found the page's button as well.
    await user.click(screen.getByRole("button", { name: "Confirm" }));
    await waitFor(() => {
      expect(currentPath()).toBe("/en/home");
    });
    expect(platform.state.orders.records).toHaveLength(0);
  });
});

describe("an order whose post got no answer", () => {
  it("is sent again under the same key, so the platform keeps one order", async () => {
    // A status of 500 or more leaves open whether the order was made, so placeOrder keeps the
    // payload with its key. After a status from 1 to 499 it would forget both and the next post
    // would get a new key.
    platform.state.failures.push({ status: 503, body: { message: "Busy" }, path: "/order" });
    const { user } = renderPlacing(checkout(CASH));
    await user.click(screen.getByRole("button", { name: "Confirm" }));
    expect(await screen.findByText("Busy")).toBeVisible();
    await user.click(screen.getByRole("button", { name: "Confirm" }));
    await waitFor(() => {
      expect(currentPath()).toBe("/en/order/upcoming?thank-you");
    });
    // The key travels in the uuid header. Two posts are expected, one for each click, and equal
    // keys are what let the platform see them as one order.
    const keys = orderPosts().map((request) => request.headers.get("uuid"));
    expect(keys).toHaveLength(2);
    expect(keys[0]).toBe(keys[1]);
  });
});
