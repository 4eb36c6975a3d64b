// What the platform refuses about an order's lines and coupon, beyond their prices.
import { basicOrder, FRIES, NOW, orderPlatform, singleShopTotal, type OrderPlatform } from "../../test/orderPlatform.ts";
import { catalogueIds, SHOP_CATALOGUE } from "../seed/catalogue.ts";
import { IDS } from "../seed/ids.ts";

let platform: OrderPlatform;

beforeEach(async () => {
  platform = await orderPlatform();
});

const line = (id: number, quantity: unknown, extra: Record<string, unknown> = {}) => ({ id, price: 0, quantity, comment: "", is_coupon: false, is_loyalty: false, ingredients: [], product_options: [], ...extra });
const item = (group: number, index: number) => catalogueIds.item(group, index);
const group = (key: Parameters<typeof catalogueIds.group>[1]) => catalogueIds.group(IDS.shop, key);
const SIZE = group("pizzaSize");
const size = (index: number) => ({ id: item(SIZE, index), group_id: SIZE });
const burger = (extra: Record<string, unknown>) =>
  line(SHOP_CATALOGUE.classicBurger, 1, {
    product_options: [{ id: item(group("cooking"), 1), group_id: group("cooking") }, { id: item(group("burgerSide"), 0), group_id: group("burgerSide") }],
    ingredients: [{ id: item(group("burgerSauces"), 0), quantity: 1, action: "add" }],
    ...extra,
  });

async function refusal(products: unknown[]): Promise<string[]> {
  const { status, body } = await platform.place(basicOrder({ products, order_total: 0 }));
  expect(status).toBe(422);
  return Object.keys(body.errors as object);
}

describe("an order's lines", () => {
  it.each([
    ["a quantity of 1e300", [line(FRIES, 1e300)], ["products.0"]],
    ["a quantity of \"0x10\"", [line(FRIES, "0x10")], ["products.0"]],
    ["a quantity as text", [line(FRIES, "2")], ["products.0"]],
    ["more than a product's max over its lines", [line(SHOP_CATALOGUE.maxQuantityProduct, 4), line(SHOP_CATALOGUE.maxQuantityProduct, 3, { comment: "cold" })], ["products.0.quantity"]],
    ["more than a weight's max over its lines", [line(SHOP_CATALOGUE.weightProduct, 1.5), line(SHOP_CATALOGUE.weightProduct, 0.75, { comment: "x" })], ["products.0.quantity"]],
    ["less than a product's min", [line(SHOP_CATALOGUE.perItemProduct, 5)], ["products.0.quantity"]],
    ["three options of a single-choice group", [line(SHOP_CATALOGUE.margherita, 1, { product_options: [size(0), size(1), size(2)] })], ["products.0.groups"]],
    ["a required option group left out", [line(SHOP_CATALOGUE.margherita, 1)], ["products.0.groups"]],
    ["a required ingredient group left out", [burger({ ingredients: [] })], ["products.0.groups"]],
    ["more of an ingredient group than its max", [burger({ ingredients: [0, 1, 2].map((index) => ({ id: item(group("burgerSauces"), index), quantity: 1, action: "add" })) })], ["products.0.groups"]],
  ])("refuses %s", async (_name, products, fields) => {
    expect(await refusal(products)).toStrictEqual(fields);
    expect(platform.state.orders.records).toHaveLength(0);
  });

  it.each([
    ["a product's max reached over two lines", [line(SHOP_CATALOGUE.maxQuantityProduct, 4), line(SHOP_CATALOGUE.maxQuantityProduct, 2, { comment: "cold" })], 30],
    ["a product's min reached over two lines", [line(SHOP_CATALOGUE.perItemProduct, 3), line(SHOP_CATALOGUE.perItemProduct, 3, { comment: "spicy" })], 5.4],
  ])("takes %s", async (_name, products, amount) => {
    const { status, body } = await platform.place(basicOrder({ products, order_total: singleShopTotal(amount) }));
    expect([status, body.total_price]).toStrictEqual([201, singleShopTotal(amount).toFixed(2)]);
  });
});

describe("stock and snoozes", () => {
  it("are judged at the time the order is for", async () => {
    expect((await platform.call("/__control/catalogue/snooze", { method: "POST", body: { firmId: IDS.shop, productId: FRIES } })).status).toBe(200);
    const { status, body } = await platform.place(basicOrder());
    expect([status, Object.keys(body.errors as object)]).toStrictEqual([422, ["products.0"]]);
    const later = await platform.place(basicOrder({ asap: false, process_timestamp: new Date((NOW + 2 * 3600) * 1000).toISOString() }));
    expect(later.status).toBe(201);
  });
});

describe("a coupon with a limit", () => {
  it("is refused once used as often as it may be, at the check and in an order", async () => {
    const check = async () => ((await (await platform.call("/coupon", { method: "POST", body: { coupon_code: "first2", total: 7 } })).json()) as { data: { valid: boolean } }).data.valid;
    expect(await check()).toBe(true);
    expect((await platform.place(basicOrder({ coupon_code: "FIRST2", order_total: 5.64 }))).status).toBe(201);
    expect(await check()).toBe(false);
    const again = await platform.place(basicOrder({ coupon_code: "FIRST2", order_total: 5.64 }));
    expect([again.status, Object.keys(again.body.errors as object)]).toStrictEqual([422, ["coupon_code"]]);
  });
});
