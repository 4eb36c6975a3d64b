/*
 * Tests the lookups on a firm record: whether a delivery method is active, which active one comes
 * first, and which info entry matches a content type. The records are small literals, so nothing
 * is fetched and no state is shared.
 */
import type { FirmDeliveryMethod, FirmInfo } from "../api/firm/Firm.ts";
import { getFirmInfo, getFirstActiveDeliveryMethod, isDeliveryMethodActive } from "./firmRules.ts";

function method(temporary_inactive: boolean): FirmDeliveryMethod {
  return {
    temporary_inactive,
    orders_only_during_opening_hours: false,
    orders_only_during_operational_hours: false,
    order_timeslots: { active: false, timeslots: [] },
    has_custom_days: false,
    custom_days: [],
  };
}

/**
 * Pickup is listed first but paused, so a search for the first active method has to skip it.
 */
const firm = { delivery_methods: { pickup: method(true), delivery: method(false), table: method(false) } };

describe("delivery methods", () => {
  // "custom-terrace" is simply missing, while "toString" exists on every plain object through its
  // prototype; both must count as inactive.
  it.each([
    ["pickup", false],
    ["delivery", true],
    ["table", true],
    ["custom-terrace", false],
    ["toString", false],
  ])("%s is active: %s", (name, active) => {
    expect(isDeliveryMethodActive(firm, name)).toBe(active);
  });

  it("the first active method follows the firm's own order", () => {
    expect(getFirstActiveDeliveryMethod(firm)).toBe("delivery");
    // Here table is listed before delivery, so the answer changes with the key order rather than
    // following a fixed preference.
    expect(getFirstActiveDeliveryMethod({ delivery_methods: { table: method(false), delivery: method(false) } })).toBe("table");
  });

  it.each([
    ["no firm", undefined],
    ["no methods", { delivery_methods: {} }],
    ["no methods member", {}],
    ["every method paused", { delivery_methods: { pickup: method(true) } }],
  ])("nothing is active with %s", (_case, record) => {
    expect(getFirstActiveDeliveryMethod(record)).toBeUndefined();
    expect(isDeliveryMethodActive(record, "pickup")).toBe(false);
  });
});

// With two "about" entries the earlier one wins; a missing type, a missing list and a null record
// all give undefined.
it("getFirmInfo gives the first entry of the content type", () => {
  const info: FirmInfo[] = [
    { content_type: "about", content: "first" },
    { content_type: "privacy", content: "p" },
    { content_type: "about", content: "second" },
  ];
  expect(getFirmInfo({ info }, "about")?.content).toBe("first");
  expect(getFirmInfo({ info }, "terms")).toBeUndefined();
  expect(getFirmInfo({}, "about")).toBeUndefined();
  expect(getFirmInfo(null, "about")).toBeUndefined();
});
