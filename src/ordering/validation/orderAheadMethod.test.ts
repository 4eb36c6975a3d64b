/*
 * Checks which method, if any, is offered in place of the chosen one, at two fixed moments: one
 * when the shop is closed all day and one inside its hours. Each case builds a small shop and
 * passes its own clock, so the results do not depend on the day the tests run.
 */
import type { FirmDeliveryMethod, PickupPoint } from "../../core/api/firm/Firm.ts";
import { firm, method, week } from "../../core/rules/firmFixtures.ts";
import { orderAheadMethod } from "./orderAheadMethod.ts";

// A Monday noon: the counter and the delivery hours are Tuesday to Sunday only.
const MONDAY_NOON = () => new Date(2027, 0, 4, 12, 0);
/**
 * Inside the 11:30 to 14:00 hours, so a method bound to its hours takes orders.
 */
const TUESDAY_NOON = () => new Date(2027, 0, 5, 12, 0);
/**
 * Days count from Monday as 1, so 2 to 7 leaves Monday out.
 */
const hours = { pickup_hours: week([2, 3, 4, 5, 6, 7], ["11:30", "14:00"]), delivery_hours: week([2, 3, 4, 5, 6, 7], ["11:30", "14:00"]) };
/**
 * Bound to its hours: refused on Monday noon, accepted on Tuesday noon.
 */
const counterOnly = method({ orders_only_during_operational_hours: true });

/**
 * Online and without pickup points unless a case says otherwise.
 */
function shop(methods: Record<string, FirmDeliveryMethod>, extra: { is_offline?: boolean; pickup_points?: PickupPoint[] } = {}) {
  return { ...firm(hours, methods, extra.is_offline ?? false), pickup_points: extra.pickup_points ?? [] };
}

describe("the method offered for an order ahead", () => {
  // The columns are the case, the shop, the chosen method, the clock and the expected offer. The
  // first two cases differ only in the clock: on Monday pickup is refused and delivery is offered,
  // on Tuesday pickup itself works and nothing is.
  it.each<[string, ReturnType<typeof shop>, string, () => Date, string | undefined]>([
    ["a pickup taken only at the counter's hours, closed now: a delivery, taken ahead", shop({ pickup: counterOnly, delivery: method() }), "pickup", MONDAY_NOON, "delivery"],
    ["the chosen method takes orders now: nothing else is offered", shop({ pickup: counterOnly, delivery: method() }), "pickup", TUESDAY_NOON, undefined],
    ["the other method is bound to its hours too", shop({ pickup: counterOnly, delivery: counterOnly }), "pickup", MONDAY_NOON, undefined],
    ["the other method is paused", shop({ pickup: counterOnly, delivery: method({ temporary_inactive: true }) }), "pickup", MONDAY_NOON, undefined],
    ["the shop is offline", shop({ pickup: counterOnly, delivery: method() }, { is_offline: true }), "pickup", MONDAY_NOON, undefined],
    ["a pickup at a shop with pickup points waits for the customer's point", shop({ delivery: counterOnly, pickup: method() }, { pickup_points: [{ id: 1 } as PickupPoint] }), "delivery", MONDAY_NOON, undefined],
    ["a delivery bound to its hours: a pickup, taken ahead", shop({ delivery: counterOnly, pickup: method() }), "delivery", MONDAY_NOON, "pickup"],
    ["the shop offers no other method", shop({ pickup: counterOnly }), "pickup", MONDAY_NOON, undefined],
  ])("%s", (_name, given, chosen, clock, expected) => {
    expect(orderAheadMethod(given, chosen, clock)).toBe(expected);
  });
});
