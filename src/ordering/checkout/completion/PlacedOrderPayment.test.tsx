/*
 * Checks what a customer sees and what happens to the cart while the platform's record of an order
 * is unpaid, and once it turns paid. Each test replaces `OrderApi.getDetails` with made-up orders,
 * renders a screen on seeded state and reads the texts, the button or the stores. A return from
 * the payment page is imitated by `pushState` followed by a `popstate` event, which `pushState`
 * doesn't fire by itself. The made-up order and the seeded last order id must both be 77, since an
 * order with another id isn't shown.
 */
import { act, screen } from "@testing-library/react";
import { vi } from "vitest";
import { startApiSession } from "../../../../test/apiSession.ts";
import { useDemoPlatform } from "../../../../test/demoPlatform.ts";
import type { Firm } from "../../../core/api/firm/Firm.ts";
import type { OrderSummary } from "../../../core/api/order/OrderSummary.ts";
import { OrderApi } from "../../../core/services/OrderApi.ts";
import type { CartProduct } from "../../../core/api/order/CartProduct.ts";
import { cartState } from "../../../core/state/cart.ts";
import { lastGuestOrderIdState } from "../../../core/state/checkout.ts";
import { completedOrderIdState } from "../../../core/state/orders.ts";
import { UpcomingOrderScreen } from "../../orders/screens/UpcomingOrderScreen.tsx";
import { authenticationState } from "../../../core/state/customer.ts";
import { currentFirmState } from "../../../core/state/firm.ts";
import { seed } from "../../../chrome/testing/renderInApp.tsx";
import { loadEnglish, renderOrdering } from "../../testing/renderOrdering.tsx";
import { PlacedOrderScreen } from "./PlacedOrderScreen.tsx";

useDemoPlatform();

/**
 * The id is also the cart's key: the lines seeded under "101" are the ones emptied when the order
 * completes.
 */
const SHOP = { id: 101, uuid: "shop-uuid", orderStatuses: ["new", "handled"], currency: { code: "EUR", symbol: "€" } } as unknown as Firm;
const LINE: CartProduct = { id: 2, quantity: 1, comment: "", modifierGroups: [], is_coupon: false, is_loyalty: false };
const guest = { id: 1, uuid: "guest-uuid", token: "t", expiresIn: 3600, email: "", firstName: "", lastName: "", phone: "", society: null };
/**
 * The payment method has to be one with an online gateway, or the unpaid order would offer no "Pay
 * now".
 */
const placed = (paid: boolean) =>
  ({ id: 77, reference: "KS101-0077", status: "NEW", paid, delivery_method: "delivery", payment_method: { id: 6, name: "Online Payment" }, firm: { name: "" }, order_details: [] }) as unknown as OrderSummary;
/**
 * A null completed id marks order 77 as not yet completed; with 77 there, the cart would be left
 * as it is.
 */
const seeds = (path: string) => ({
  path,
  seeds: [
    seed(currentFirmState, SHOP),
    seed(authenticationState, { loggedInAs: "guest", guest } as never),
    seed(lastGuestOrderIdState, 77),
    seed(cartState, { "101": [LINE] }),
    seed(completedOrderIdState, null),
  ],
});

beforeAll(async () => {
  await loadEnglish();
});
beforeEach(async () => {
  await startApiSession("en");
});
afterEach(() => {
  // The spies sit on the shared `OrderApi` object and would otherwise answer in the next test too.
  vi.restoreAllMocks();
});

describe("the placed order's payment", () => {
  it("coming back from the provider's page reads the order at once, without waiting for the next look", async () => {
    // Only the first read answers unpaid, so the paid text further down proves that a second read
    // took place.
    const details = vi.spyOn(OrderApi, "getDetails").mockResolvedValueOnce(placed(false)).mockResolvedValue(placed(true));
    renderOrdering(<PlacedOrderScreen />, {
      path: "/en/order/upcoming",
      seeds: [seed(currentFirmState, SHOP), seed(authenticationState, { loggedInAs: "guest", guest } as never), seed(lastGuestOrderIdState, 77)],
    });
    expect(await screen.findByText("This order is awaiting payment")).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "Pay now" })).toBeEnabled();
    // The provider sends the customer back to the thank-you address, long before the next look is due.
    act(() => {
      window.history.pushState({}, "", "/en/order/upcoming?thank-you");
      window.dispatchEvent(new PopStateEvent("popstate"));
    });
    expect(await screen.findByText("This order is paid")).toBeInTheDocument();
    // One read on mounting and one for the new address; a third would mean the timer or a needless
    // fetch had stepped in.
    expect(details).toHaveBeenCalledTimes(2);
    expect(screen.queryByRole("button", { name: "Pay now" })).not.toBeInTheDocument();
  });

  it("an order seen paid by a later look, not by the thank-you return, is thanked for and the cart emptied once", async () => {
    // The mock reads this variable at each call, so setting it to true changes the next answer
    // without a new spy.
    let paid = false;
    vi.spyOn(OrderApi, "getDetails").mockImplementation(() => Promise.resolve(placed(paid)));
    const { store } = renderOrdering(<PlacedOrderScreen />, seeds("/en/order/upcoming"));
    expect(await screen.findByText("This order is awaiting payment")).toBeInTheDocument();
    expect(store.get(cartState)["101"]).toEqual([LINE]);
    paid = true;
    act(() => {
      // "look" is no thank-you marker: it only changes the address and so causes a read. The
      // thanks must then come from the paid record itself.
      window.history.pushState({}, "", "/en/order/upcoming?look");
      window.dispatchEvent(new PopStateEvent("popstate"));
    });
    expect(await screen.findByText("Thanks for your order!")).toBeInTheDocument();
    // The shop's key stays in the cart with an empty list. The completed id of 77 is what stops a
    // second completion from emptying a newer cart.
    expect(store.get(cartState)["101"]).toEqual([]);
    expect(store.get(completedOrderIdState)).toBe(77);
  });

  it.each([
    ["a refused payment", "?payment-failed", "The payment was declined: this order is not paid. Your cart is kept, and you can pay again."],
    ["a gateway's one return address", "?thank-you", "The payment was not completed: this order is not paid. Your cart is kept, and you can pay again."],
  ])("back from %s, the unpaid order says so once, keeps the cart and offers to pay", async (_case, query, told) => {
    // The record stays unpaid at every read, so even the thank-you address must not complete the
    // order.
    vi.spyOn(OrderApi, "getDetails").mockResolvedValue(placed(false));
    const { store } = renderOrdering(<UpcomingOrderScreen />, seeds(`/en/order/upcoming${query}`));
    expect(await screen.findByText(told)).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "Pay now" })).toBeEnabled();
    // One state at a time: no wait for a payment beside the offer to make it.
    expect(screen.queryByText("Processing your payment")).not.toBeInTheDocument();
    expect(screen.queryByText("Thanks for your order!")).not.toBeInTheDocument();
    expect(store.get(cartState)["101"]).toEqual([LINE]);
  });
});
