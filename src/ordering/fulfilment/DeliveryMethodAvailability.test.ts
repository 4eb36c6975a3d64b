/*
 * Checks availability against a shop with an active delivery and a paused pickup, and against no
 * shop at all.
 */
import { method } from "../../core/rules/firmFixtures.ts";
import { DeliveryMethodAvailability } from "./DeliveryMethodAvailability.ts";

describe("delivery-method availability", () => {
  const availability = new DeliveryMethodAvailability({ delivery_methods: { delivery: method(), pickup: method({ temporary_inactive: true }) } });

  // A method that is not offered must be both not enabled and inactive. "toString" exists on every
  // plain object by inheritance, so this row fails if the lookup stops testing own properties.
  it.each<[string, boolean, boolean]>([
    ["delivery", true, false],
    ["pickup", true, true],
    ["table", false, true],
    ["toString", false, true],
  ])("%s: enabled %s, inactive %s", (name, enabled, inactive) => {
    expect(availability.isMethodEnabled(name)).toBe(enabled);
    expect(availability.isMethodInactive(name)).toBe(inactive);
  });

  it("without a shop nothing is offered", () => {
    expect(new DeliveryMethodAvailability(null).isMethodEnabled("pickup")).toBe(false);
  });
});
