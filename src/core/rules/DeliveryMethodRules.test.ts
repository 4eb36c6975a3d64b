import type { DeliveryChoice } from "./DeliveryMethodRules.ts";
import { DeliveryMethodRules } from "./DeliveryMethodRules.ts";
import { firm, method } from "./firmFixtures.ts";

const slots = { active: true, timeslots: [{ day_id: 1 }] };
const shop = firm(
  {},
  {
    pickup: method({ order_timeslots: slots, has_custom_days: true, custom_days: [{ date: "2024-06-10" }] }),
    delivery: method({ orders_only_during_operational_hours: true }),
    custom: method({ orders_only_during_opening_hours: true }),
    // Eating in ignores whatever the shop has set for it.
    table: method({ order_timeslots: slots, has_custom_days: true, custom_days: [{ date: "2024-06-10" }] }),
  },
);

const choice = (name: string, pickupPoint: DeliveryChoice["delivery_method"]["pickupPoint"] = null): DeliveryChoice => ({
  delivery_method: { method: name, pickupPoint },
});

it.each([
  ["no method", choice(""), false],
  ["eating in", choice("table"), false],
  ["pickup at the shop", choice("pickup"), true],
  ["pickup at the main branch", choice("pickup", { main_branch: true, use_timeslots: false }), true],
  ["pickup at another point without slots", choice("pickup", { main_branch: false, use_timeslots: false }), false],
  ["delivery while another pickup point is still recorded", choice("delivery", { main_branch: false, use_timeslots: true }), false],
  ["a method the shop lacks", choice("drive"), false],
])("usesTimeslots for %s: %s", (_name, checkout, expected) => {
  expect(DeliveryMethodRules.usesTimeslots(shop, checkout)).toBe(expected);
});

it("follows a non-main point's own slots even when the shop's pickup has none", () => {
  const plain = firm({}, { pickup: method() });
  expect(DeliveryMethodRules.usesTimeslots(plain, choice("pickup", { main_branch: false, use_timeslots: true }))).toBe(true);
});

it.each([
  ["pickup", true, 1, false, false],
  ["delivery", false, 0, true, true],
  ["custom", false, 0, true, false],
  ["table", false, 0, true, true],
  ["drive", false, 0, false, false],
])("%s: custom days %s (%i), same day only %s, operational hours only %s", (name, custom, count, sameDay, operational) => {
  expect(DeliveryMethodRules.hasCustomDays(shop, name)).toBe(custom);
  expect(DeliveryMethodRules.getCustomDays(shop, name)).toHaveLength(count);
  expect(DeliveryMethodRules.isSameDayOnly(shop, name)).toBe(sameDay);
  expect(DeliveryMethodRules.isOperationalHoursOnly(shop, name)).toBe(operational);
});
