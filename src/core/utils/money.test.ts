/*
 * Checks that sums, products and comparisons done in cents carry no float noise, and that missing
 * or non-finite amounts count as zero.
 */
import { addMoney, compareMoney, multiplyMoney, toCents } from "./money.ts";

describe("money in cents", () => {
  it.each([
    [[0.1, 0.2], 0.3],
    [[19.99, 0.01, null, undefined], 20],
    [[], 0],
  ])("adds %j to %d", (amounts, total) => {
    expect(addMoney(...amounts)).toBe(total);
  });

  // 12.5 times 0.375 is 1250 × 0.375 = 468.75 cents, rounded to 469, hence 4.69.
  it.each([
    [2.35, 3, 7.05],
    [12.5, 0.375, 4.69],
    [1.1, 0, 0],
  ])("%d times %d is %d", (price, quantity, total) => {
    expect(multiplyMoney(price, quantity)).toBe(total);
  });

  it("compares without float noise and reads nonsense as zero", () => {
    expect(compareMoney(0.1 + 0.2, 0.3)).toBe(0);
    expect(compareMoney(10, 9.99)).toBe(1);
    expect(toCents(Number.NaN)).toBe(0);
  });
});
