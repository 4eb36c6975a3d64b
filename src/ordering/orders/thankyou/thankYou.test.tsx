/*
 * Checks when a return to the `?thank-you` address greets the guest and empties the cart, and when
 * it must leave both alone. Each test puts an order straight into the demo platform, renders
 * `OrdersLayout` with that id as the device's last order, and then looks at the screen, the cart
 * and the completed order id. What counts is the platform's record of the order: its payment
 * method, whether it is paid, and its status.
 */
import { screen, waitFor } from "@testing-library/react";
import { issueSessionToken } from "../../../../demo-platform/customerTokens.ts";
import type { DemoOrder } from "../../../../demo-platform/OrderBook.ts";
import { IDS } from "../../../../demo-platform/seed/ids.ts";
import { startApiSession } from "../../../../test/apiSession.ts";
import { useDemoPlatform } from "../../../../test/demoPlatform.ts";
import { ApiConfiguration } from "../../../core/api/ApiConfiguration.ts";
import type { AuthenticationState } from "../../../core/api/auth/AuthenticationState.ts";
import type { Firm } from "../../../core/api/firm/Firm.ts";
import type { CartProduct } from "../../../core/api/order/CartProduct.ts";
import { FirmApi } from "../../../core/services/FirmApi.ts";
import { cartState } from "../../../core/state/cart.ts";
import { lastGuestOrderIdState } from "../../../core/state/checkout.ts";
import { authenticationState } from "../../../core/state/customer.ts";
import { currentFirmState } from "../../../core/state/firm.ts";
import { completedOrderIdState } from "../../../core/state/orders.ts";
import { seed } from "../../../chrome/testing/renderInApp.tsx";
import { loadEnglish, renderOrdering } from "../../testing/renderOrdering.tsx";
import { OrdersLayout } from "../layout/OrdersLayout.tsx";

const platform = useDemoPlatform();
const SHOP = String(IDS.shop);
const LINE: CartProduct = { id: 2, quantity: 1, comment: "", modifierGroups: [], is_coupon: false, is_loyalty: false };

/**
 * Filled anew before each test. Test tables are built earlier than that, so their rows cannot read
 * these values directly.
 */
let firm: Firm;
let guest: AuthenticationState;

beforeAll(loadEnglish);
beforeEach(async () => {
  await startApiSession("en");
  firm = await FirmApi.getOne(IDS.shop);
  // The guest is registered on the platform itself, so the token, the order's owner and the seeded
  // login all name the same person.
  const session = platform.state.customers.addGuest(IDS.shop);
  const token = await issueSessionToken({ kind: "guest", ...session }, platform.state.now(), 3600);
  ApiConfiguration.addOrReplaceHeader("customerToken", token);
  guest = { loggedInAs: "guest", guest: { ...session, token, expiresIn: 3600, email: "", firstName: "", lastName: "", phone: "", society: null } };
});

/** An order of this guest as the platform holds it. */
function recorded(facts: { paymentMethodId: number; paid: boolean; status?: DemoOrder["status"] }): number {
  // The order is added without going through the API, which lets a test choose any mix of payment
  // and status, such as an order already cancelled.
  const id = platform.state.orders.newOrderId();
  const auth = guest.guest;
  // Narrows the type for the owner below, and stops a test that runs before the guest exists.
  if (!auth) throw new Error("no guest");
  platform.state.orders.add({
    owner: { kind: "guest", id: auth.id, uuid: auth.uuid } as never,
    paymentMethodId: facts.paymentMethodId,
    idempotencyKey: `key-${String(id)}`,
    order: {
      id,
      reference: `KS101-${String(id)}`,
      number: id,
      status: facts.status ?? "NEW",
      paid: facts.paid,
      payment_method: { id: facts.paymentMethodId, name: "" },
      firm: { id: IDS.shop, name: "", address: "", zipcode: "", locality: "", email: "", hide_email: false },
    } as DemoOrder,
  });
  return id;
}

/**
 * `completed` is the order already thanked for; null means none yet. The cart starts with one line
 * under the shop's id, so emptying it is visible.
 */
function renderReturn(lastOrderId: number | null, completed: number | null = null) {
  return renderOrdering(<OrdersLayout useAuthGuard={false}>content</OrdersLayout>, {
    path: "/en/order/upcoming?thank-you",
    seeds: [
      seed(currentFirmState, firm),
      seed(authenticationState, guest),
      seed(cartState, { [SHOP]: [LINE] }),
      seed(lastGuestOrderIdState, lastOrderId),
      seed(completedOrderIdState, completed),
    ],
  });
}

describe("the thank-you return", () => {
  // The two rows reach the greeting by different routes: method 6 because it is paid, method 1
  // although it is not.
  it.each<[string, { paymentMethodId: number; paid: boolean }]>([
    ["paid online", { paymentMethodId: 6, paid: true }],
    ["paid on site (cash or the shop's own method)", { paymentMethodId: 1, paid: false }],
  ])("thanks for this device's order %s and empties the cart once", async (_case, facts) => {
    const id = recorded(facts);
    const { store } = renderReturn(id);
    expect(await screen.findByText("Thanks for your order!")).toBeInTheDocument();
    // The shop's entry remains as an empty list rather than disappearing.
    expect(store.get(cartState)[SHOP]).toEqual([]);
    expect(store.get(completedOrderIdState)).toBe(id);
  });

  // `place` is a function because the guest does not exist yet when the rows are built. The -1 in
  // the last row is a marker for the id that `place` is about to return.
  it.each<[string, () => number | null, number | null]>([
    // A gateway with one return address for every outcome lands here after a cancel or a decline.
    ["an online order the platform holds as unpaid", () => recorded({ paymentMethodId: 12, paid: false }), null],
    ["an order withdrawn meanwhile", () => recorded({ paymentMethodId: 1, paid: false, status: "CANCELLED" }), null],
    ["no order placed on this device", () => null, null],
    ["an order already thanked for", () => recorded({ paymentMethodId: 6, paid: true }), -1],
  ])("thanks nobody and keeps the cart for %s", async (_case, place, completed) => {
    const id = place();
    // Swaps the marker for the real id, so the last order and the completed order are the same
    // one.
    const { store } = renderReturn(id, completed === -1 ? id : completed);
    expect(await screen.findByText("content")).toBeInTheDocument();
    // The record has been read (or there was none to read) before judging.
    await waitFor(() => {
      // Only the first two rows expect a read of the record. Without an order, or with one already
      // thanked for, no such request may be sent.
      expect(platform.requests.some((request) => request.url.endsWith(`/orders/${String(id)}`))).toBe(id !== null && completed !== -1);
    });
    // The request being recorded does not mean its answer was handled. The pause gives a wrong
    // greeting time to appear; checking for its absence at once could pass too early.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.queryByText("Thanks for your order!")).not.toBeInTheDocument();
    expect(store.get(cartState)[SHOP]).toEqual([LINE]);
  });
});
