/*
 * Checks structural equality on nested records, lists, dates and primitives, with the cases where
 * a looser comparison would wrongly say equal.
 */
import { isDeepEqual } from "./isDeepEqual.ts";

// `{ a: undefined }` and `{ b: undefined }` have equally many keys and read alike, so only the
// own-key check tells them apart. Holes equal holes, but not undefined entries.
it.each([
  [[1, { a: 2 }], [1, { a: 2 }], true],
  [[1, 2], [2, 1], false],
  [{ a: 1, b: { c: [1, 2] } }, { b: { c: [1, 2] }, a: 1 }, true],
  [{ a: 1 }, { a: 1, b: undefined }, false],
  [{ a: undefined }, { b: undefined }, false],
  [[1, 2], { 0: 1, 1: 2 }, false],
  [[1], [1, 2], false],
  [null, {}, false],
  [null, null, true],
  [Number.NaN, Number.NaN, true],
  ["1", 1, false],
  [new Date(2024, 5, 3), new Date(2024, 5, 3), true],
  [new Date(2024, 5, 3), new Date(2024, 5, 4), false],
  [new Date(0), {}, false],
  // eslint-disable-next-line no-sparse-arrays -- the holes are the point
  [[, 1], [undefined, 1], false],
  // eslint-disable-next-line no-sparse-arrays
  [[undefined, 1], [, 1], false],
  // eslint-disable-next-line no-sparse-arrays
  [[1, , 3], [1, , 3], true],
  [new Array(2), [undefined, undefined], false],
])("isDeepEqual(%j, %j) is %s", (a, b, expected) => {
  expect(isDeepEqual(a, b)).toBe(expected);
});
