/*
 * Checks how a customer's loyalty points move as orders are placed, paid and withdrawn. Requests
 * go through the platform's own calls, while balances are set and read directly in its state.
 * Before each test `orderPlatform()` is awaited again, and a test sets its starting balance before
 * it orders. The 7.64 in `withReward` has to equal the platform's own total, or the order is
 * refused.
 */
import { basicOrder, CUSTOMER, FRIES, orderPlatform, type OrderPlatform } from "../test/orderPlatform.ts";
import { catalogueIds } from "./seed/catalogue.ts";
import { IDS } from "./seed/ids.ts";

let platform: OrderPlatform;

beforeEach(async () => {
  platform = await orderPlatform();
});

const TART = catalogueIds.product(IDS.shop, "lemonTart");
/**
 * The price can stay 0 because placement prices lines from the menu and never reads this field.
 */
const line = (id: number, quantity: number, extra: Record<string, unknown> = {}) => ({ id, price: 0, quantity, is_coupon: false, is_loyalty: false, ingredients: [], product_options: [], ...extra });
/** Two fries and the reward's lemon tart: 7.64 with the service fee on what is left after the reward, which earns 7 points. */
const withReward = (extra: Record<string, unknown> = {}) => basicOrder({ products: [line(FRIES, 2), line(TART, 1, { is_loyalty: true })], add_loyalty_to_order: true, order_total: 7.64, ...extra });

/**
 * A missing customer gives -1, which cannot pass for an empty balance.
 */
function points(): number {
  return platform.state.customers.byId(CUSTOMER.id)?.loyalty.current_points ?? -1;
}

function standing(current_points: number): void {
  const customer = platform.state.customers.byId(CUSTOMER.id);
  if (customer) customer.loyalty = { current_points, add_loyalty_to_order: true };
}

/**
 * Takes only the path of the returned payment address, so the accept call goes to the platform
 * under test.
 */
async function payOnline(orderId: unknown): Promise<void> {
  const start = await platform.call(`/order/${String(orderId)}/pay/stripe`, {
    method: "POST",
    body: { acceptUrl: "tavern4821jkl://localhost/en/a", cancelUrl: "tavern4821jkl://localhost/en/c", exceptionUrl: "tavern4821jkl://localhost/en/e" },
  });
  const { data } = (await start.json()) as { data: { paymentUrl: string } };
  expect((await platform.call(`${new URL(data.paymentUrl).pathname}/accept`, { method: "POST" })).status).toBe(303);
}

describe("loyalty points", () => {
  // 250 - 100 + 7 leaves 157, then 157 - 100 + 7 leaves 64. That is under the 100 a reward costs,
  // so the third order gets no discount, its total no longer matches and no points move.
  it("a reward uses its points up: three reward orders in a row, and the third is no longer one", async () => {
    standing(250);
    expect((await platform.place(withReward())).status).toBe(201);
    expect(points()).toBe(250 - 100 + 7);
    expect((await platform.place(withReward())).status).toBe(201);
    expect(points()).toBe(157 - 100 + 7);
    const third = await platform.place(withReward());
    expect(third.body).toMatchObject({ code: "ORDER_TOTAL_MISMATCH", totals: { loyalty_discount: "0.00" } });
    expect(points()).toBe(64);
  });

  it("an order paid online earns its points once paid, not when placed", async () => {
    standing(20);
    const { body } = await platform.place(basicOrder({ payment_method_id: 6 }));
    expect(points()).toBe(20);
    await payOnline(body.id);
    expect(points()).toBe(27);
  });

  // Withdrawal returns the 100 spent less what was awarded: 27 + 100 - 7 and 20 + 100 - 0 both end
  // at 120.
  it.each([
    ["paid on site", withReward(), 120 - 100 + 7],
    ["paid online, before its payment", withReward({ payment_method_id: 6 }), 120 - 100],
  ])("a withdrawn order %s gives back the reward's points and keeps none it earned", async (_name, order, placed) => {
    standing(120);
    const { body } = await platform.place(order);
    expect(points()).toBe(placed);
    expect((await platform.call(`/orders/${String(body.id)}`, { method: "DELETE" })).status).toBe(200);
    expect(points()).toBe(120);
    const history = (await (await platform.call("/storefront/loyalty/history", { headers: { brandId: String(IDS.shop) } })).json()) as { data: { order_reference: string | null }[] };
    expect(history.data.map((entry) => entry.order_reference)).not.toContain(body.reference);
  });
});
