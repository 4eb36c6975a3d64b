import { screen } from "@testing-library/react";
import type { Firm } from "../../../core/api/firm/Firm.ts";
import type { CartProduct } from "../../../core/api/order/CartProduct.ts";
import { cartState } from "../../../core/state/cart.ts";
import { lastGuestOrderIdState } from "../../../core/state/checkout.ts";
import { currentFirmState } from "../../../core/state/firm.ts";
import { completedOrderIdState } from "../../../core/state/orders.ts";
import { seed } from "../../../chrome/testing/renderInApp.tsx";
import { loadEnglish, renderOrdering } from "../../testing/renderOrdering.tsx";
import { OrdersLayout } from "../layout/OrdersLayout.tsx";

const SHOP = { id: 7, uuid: "", orderStatuses: [] } as unknown as Firm;
const LINE: CartProduct = { id: 2, quantity: 1, comment: "", modifierGroups: [], is_coupon: false, is_loyalty: false };

function renderReturn(lastOrderId: number | null, completed: number | null = null) {
  return renderOrdering(<OrdersLayout useAuthGuard={false}>content</OrdersLayout>, {
    path: "/en/order/upcoming?thank-you",
    seeds: [seed(currentFirmState, SHOP), seed(cartState, { "7": [LINE] }), seed(lastGuestOrderIdState, lastOrderId), seed(completedOrderIdState, completed)],
  });
}

describe("the thank-you return", () => {
  beforeAll(loadEnglish);

  it("thanks for this device's order and empties the cart", async () => {
    const { store } = renderReturn(5);
    expect(await screen.findByText("Thanks for your order!")).toBeInTheDocument();
    expect(store.get(cartState)["7"]).toEqual([]);
    expect(store.get(completedOrderIdState)).toBe(5);
  });

  it.each([
    ["no order placed on this device", null, null],
    ["an order already thanked for", 5, 5],
  ])("changes nothing for %s", async (_case, last, completed) => {
    const { store } = renderReturn(last, completed);
    expect(await screen.findByText("content")).toBeInTheDocument();
    expect(screen.queryByText("Thanks for your order!")).not.toBeInTheDocument();
    expect(store.get(cartState)["7"]).toEqual([LINE]);
  });
});
