/*
 * Checks text with fixed decimals, including 0.1 + 0.2 shown without its float noise, and
 * percentages of an amount.
 */
import { NumberUtils } from "./NumberUtils.ts";

it.each([
  [3, 2, "3.00"],
  [2.5, 2, "2.50"],
  [0.1 + 0.2, 2, "0.30"],
  [12.345, 0, "12"],
])("toFixed(%s, %i) is %s", (value, digits, expected) => {
  expect(NumberUtils.toFixed(value, digits)).toBe(expected);
});

it.each([
  [40, 5, 2],
  [19.9, 10, 1.99],
  [0, 50, 0],
])("getPercentageValue(%s, %s) is %s", (amount, percentage, expected) => {
  // Compared to ten decimals, because float arithmetic need not give exactly 1.99.
  expect(NumberUtils.getPercentageValue(amount, percentage)).toBeCloseTo(expected, 10);
});
