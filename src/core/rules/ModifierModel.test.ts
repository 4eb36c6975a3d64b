/*
 * Checks one modifier's snooze, availability and price through small tables of cases. Each case
 * builds a fresh model from a fixture and overrides just the fields under test. Dates and cart
 * entries are handed to the methods, so the results do not depend on the real clock.
 */
import { ModifierModel } from "./ModifierModel.ts";
import { modifier } from "./modifierFixtures.ts";

const window = { start: "2024-06-03T10:00:00", end: "2024-06-03T14:00:00" };

describe("snooze", () => {
  // Both bounds are exclusive, so 10:00 and 14:00 themselves are not snoozed. A missing bound
  // returns false before any date is compared.
  it.each([
    ["inside the window", window, "2024-06-03T12:00:00", true],
    ["at the start", window, "2024-06-03T10:00:00", false],
    ["at the end", window, "2024-06-03T14:00:00", false],
    ["a millisecond before the end", window, "2024-06-03T13:59:59.999", true],
    ["without an end", { start: window.start }, "2024-06-03T12:00:00", false],
    ["with an empty start", { start: "", end: window.end }, "2024-06-03T12:00:00", false],
    ["with null bounds", { start: null, end: null }, "2024-06-03T12:00:00", false],
  ])("%s", (_name, snooze, date, expected) => {
    expect(new ModifierModel(modifier("m", { snooze })).isModifierSnoozed(new Date(date))).toBe(expected);
  });

  it("is available only in stock and outside its snooze", () => {
    const at = new Date("2024-06-03T12:00:00");
    expect(new ModifierModel(modifier("m")).isModifierAvailable(at)).toBe(true);
    expect(new ModifierModel(modifier("m", { inStock: false })).isModifierAvailable(at)).toBe(false);
    // Stock is untouched here, so the refusal comes from the snooze alone.
    expect(new ModifierModel(modifier("m", { snooze: window })).isModifierAvailable(at)).toBe(false);
  });
});

describe("calculatePrice", () => {
  // In floating point 0.1 times 3 gives 0.30000000000000004, so the 0.3 case fails unless the
  // product is rounded. A missing quantity counts as one unit, while an explicit 0 is free.
  it.each([
    ["quantity times price, rounded in cents", 0.5, { quantity: 3, action: "add" as const }, 1.5],
    ["without float drift", 0.1, { quantity: 3, action: "add" as const }, 0.3],
    ["a default at one unit", 1.2, { quantity: 1, action: "pre" as const }, 1.2],
    ["an entry without quantity as one unit", 0.5, {}, 0.5],
    ["a removed default costs nothing", 0.5, { quantity: 0, action: "rem" as const }, 0],
    ["a zero quantity costs nothing", 0.5, { quantity: 0, action: "add" as const }, 0],
  ])("%s", (_name, price, entry, expected) => {
    expect(new ModifierModel(modifier("m", { price })).calculatePrice(entry)).toBe(expected);
  });
});
