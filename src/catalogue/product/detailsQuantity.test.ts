/*
 * Runs detailsQuantity on limits made by the real getQuantityLimits, so the rows cover both
 * functions together: the limits as a product states them, then the range left once the cart holds
 * some.
 */
import { getQuantityLimits } from "../../core/services/productRules.ts";
import { detailsQuantity } from "./detailsQuantity.ts";

/**
 * A unit id switches to selling by weight: 250, 250 and 2000 with unit 4 are expected back as
 * 0.25, 0.25 and 2.
 */
const limits = (unitInterval: number, min?: number, max?: number, unitId?: number) =>
  getQuantityLimits({ unitInterval, min: min ?? null, max: max ?? null, unit: unitId ? { id: unitId, name_short: "kg" } : null });

it.each([
  ["no line, min 2: starts and stays at 2", limits(1, 2), undefined, { quantity: 2, min: 2 }],
  ["no line, no limits: one step", limits(1), undefined, { quantity: 1, min: 1 }],
  ["no line, max 5: the max bounds it", limits(1, undefined, 5), undefined, { quantity: 1, min: 1, max: 5 }],
  ["a line of 3 of max 5: one step, two more allowed", limits(1, 2, 5), 3, { quantity: 1, min: 1, max: 2 }],
  ["a line at the max: nothing more", limits(1, 2, 5), 5, { quantity: 0, min: 0, max: 0 }],
  ["a line above the max: never below 0", limits(1, undefined, 5), 7, { quantity: 0, min: 0, max: 0 }],
  ["a line without max: single steps from one step", limits(1, 2), 4, { quantity: 1, min: 1 }],
  ["by weight, no line: 0.25 kg steps", limits(250, 250, 2000, 4), undefined, { quantity: 0.25, min: 0.25, max: 2 }],
  ["by weight, 1.9 kg held of 2 kg: only the 0.1 left", limits(250, 250, 2000, 4), 1.9, { quantity: 0.1, min: 0.1, max: 0.1 }],
])("%s", (_case, given, cartQuantity, expected) => {
  // toEqual ignores undefined keys, so rows without a max match whether the key is absent or
  // undefined.
  expect(detailsQuantity(given, cartQuantity)).toEqual(expected);
});
