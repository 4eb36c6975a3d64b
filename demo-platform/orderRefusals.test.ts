import { basicOrder, CUSTOMER, FRIES, NOW, orderPlatform, type OrderPlatform } from "../test/orderPlatform.ts";
import { issueSessionToken } from "./customerTokens.ts";
import { IDS } from "./seed/ids.ts";

let platform: OrderPlatform;

beforeEach(async () => {
  platform = await orderPlatform();
});

const MINUTE = 60;
const DAY = 24 * 60 * MINUTE;
const at = (seconds: number) => new Date(seconds * 1000).toISOString();
/** The single shop's other pickup point: its own hours and slots, online payment only. */
const SABLON = IDS.shop * 100 + 2;
const MAIN = IDS.shop * 100 + 1;
const table = (extra: Record<string, unknown>) => basicOrder({ delivery_method: "table", process_timestamp: at(NOW), ...extra });
const delivery = (extra: Record<string, unknown>) =>
  basicOrder({ delivery_method: "delivery", delivery_zipcode: "1000", products: [{ id: FRIES, price: 3.5, quantity: 6, ingredients: [], product_options: [] }], order_total: 24.42, process_timestamp: at(NOW + 60 * MINUTE), ...extra });

describe("the platform refuses an order", () => {
  it.each<[string, () => void, Record<string, unknown>, string, string | undefined]>([
    ["for a shop that is offline", () => platform.state.offlineFirms.add(IDS.shop), basicOrder(), "FIRM_OFFLINE", undefined],
    ["for a time the pickup counter is closed", () => undefined, basicOrder({ process_timestamp: at(NOW + 3 * 60 * MINUTE) }), "OUTSIDE_HOURS", "process_timestamp"],
    ["for a holiday", () => undefined, basicOrder({ process_timestamp: at(NOW + 47 * DAY) }), "FIRM_ON_HOLIDAY", "process_timestamp"],
    ["before the first available time", () => undefined, basicOrder({ asap: false, process_timestamp: at(NOW + MINUTE) }), "INVALID_TIMESTAMP", undefined],
    ["three years ahead", () => undefined, basicOrder({ process_timestamp: at(NOW + 3 * 365 * DAY) }), "TIMESTAMP_TOO_FAR", "process_timestamp"],
    ["for an unknown time slot", () => undefined, delivery({ timeslot_id: 999999 }), "TIMESLOT_NOT_FOUND", "timeslot_id"],
    ["for a delivery outside every slot of its day", () => undefined, delivery({ process_timestamp: at(NOW + 4 * 60 * MINUTE) }), "OUTSIDE_HOURS", "process_timestamp"],
    ["paid with a method not offered for pickup", () => undefined, basicOrder({ payment_method_id: 2 }), "PAYMENT_METHOD_NOT_OFFERED", "payment_method_id"],
    ["paid in cash at a point that takes only online payment", () => undefined, basicOrder({ firm_pickup_point_id: SABLON, process_timestamp: at(NOW + 40 * MINUTE) }), "PAYMENT_METHOD_NOT_OFFERED", "payment_method_id"],
    ["paid with the shop's own delivery method at pickup", () => undefined, basicOrder({ firm_custom_delivery_pickup_payment_method_id: 501 }), "PAYMENT_METHOD_NOT_OFFERED", "payment_method_id"],
    ["at a table the shop does not have", () => undefined, table({ table_number: 99 }), "UNKNOWN_TABLE", "table_number"],
    ["at a spot the shop does not have", () => undefined, table({ table_number: 32, custom_table_method_id: 7 }), "UNKNOWN_SPOT", "custom_table_method_id"],
    ["at a number its spot does not have", () => undefined, table({ table_number: 5, custom_table_method_id: 1 }), "UNKNOWN_TABLE", "table_number"],
    ["at no table where the shop asks for one", () => undefined, table({}), "TABLE_REQUIRED", "table_number"],
  ])("%s, as its own error", async (_name, arrange, order, code, field) => {
    arrange();
    const { status, body } = await platform.place(order);
    expect(status).toBe(422);
    expect(body.code).toBe(code);
    expect(typeof body.message).toBe("string");
    if (field) expect(body.errors).toStrictEqual({ [field]: [body.message] });
    else expect(body.errors).toBeUndefined();
    expect(platform.state.orders.records).toHaveLength(0);
  });

  it.each(["constructor", "__proto__", "toString", "boat"])("for a method %s that is no method of the shop, without failing", async (method) => {
    const { status, body } = await platform.place(basicOrder({ delivery_method: method }));
    expect(status).toBe(422);
    expect(body.errors).toMatchObject({ delivery_method: [expect.any(String)] });
  });

  it("while the pickup counter is closed now, for a method taken only in its hours", async () => {
    const later = NOW + 3 * 60 * MINUTE;
    platform.state.now = () => later;
    const customerToken = await issueSessionToken(CUSTOMER, later, 3600);
    const { body } = await platform.place(basicOrder({ process_timestamp: at(later + 30 * MINUTE) }), { customerToken });
    expect(body.code).toBe("OUTSIDE_OPERATIONAL_HOURS");
  });
});

describe("the platform takes an order", () => {
  it.each<[string, Record<string, unknown>]>([
    ["for pickup at the first available time", basicOrder()],
    ["chosen a few minutes before the first available time came round", basicOrder({ asap: false, process_timestamp: at(NOW + 17 * MINUTE) })],
    ["as soon as possible, sent with the moment it was confirmed", basicOrder({ asap: true, process_timestamp: at(NOW) })],
    ["at the shop's own pickup point, in cash", basicOrder({ firm_pickup_point_id: MAIN })],
    ["at the other point, paid online, in one of its own slots", basicOrder({ firm_pickup_point_id: SABLON, payment_method_id: 6, process_timestamp: at(NOW + 40 * MINUTE) })],
    ["for a delivery in a slot of the day", delivery({ timeslot_id: 1031 })],
    ["at a table the shop has", table({ table_number: 12 })],
    ["at a spot's own number", table({ table_number: 32, custom_table_method_id: 1 })],
    ["paid with the shop's own method for pickup", basicOrder({ firm_custom_delivery_pickup_payment_method_id: 502 })],
  ])("%s", async (_name, order) => {
    const { status, body } = await platform.place(order);
    expect({ status, code: body.code }).toStrictEqual({ status: 201, code: undefined });
  });
});

describe("the first available time", () => {
  async function first(method: string, now: number, extra: Record<string, unknown> = {}): Promise<number> {
    platform.state.now = () => now;
    const customerToken = await issueSessionToken(CUSTOMER, now, 3600);
    const response = await platform.call("/storefront/order/first-available-fulfilment-time", { method: "POST", body: { delivery_method: method, ...extra }, headers: { customerToken } });
    const { data } = (await response.json()) as { data: { timestamp: string } };
    return Date.parse(data.timestamp) / 1000;
  }
  const local = (day: number, hours: number, minutes = 0) => new Date(2030, 4, day, hours, minutes).getTime() / 1000;

  it.each<[string, string, number, Record<string, unknown>, number]>([
    ["is the preparation time on while the method serves", "pickup", local(8, 12), {}, local(8, 12, 20)],
    ["on a closed Monday is Tuesday's first pickup hour", "pickup", local(6, 12), {}, local(7, 11, 30)],
    ["for a delivery late in the evening is the next day's first slot", "delivery", local(7, 22), {}, local(8, 11, 30)],
    ["at a point with its own slots is that point's next slot", "pickup", local(8, 14, 30), { firm_pickup_point_id: SABLON }, local(8, 17)],
  ])("%s", async (_name, method, now, extra, expected) => {
    expect(await first(method, now, extra)).toBe(expected);
  });

  it("is what an order as soon as possible is placed for while the shop is closed", async () => {
    const monday = local(6, 12);
    platform.state.now = () => monday;
    const customerToken = await issueSessionToken(CUSTOMER, monday, 3600);
    const order = delivery({ asap: true, process_timestamp: at(monday) });
    const { status, body } = await platform.place(order, { customerToken });
    expect(status).toBe(201);
    expect(Date.parse(String(body.process_timestamp)) / 1000).toBe(local(7, 11, 30));
  });
});
