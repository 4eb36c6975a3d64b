/*
 * Tests the product rules on hand-built products, with the date passed in so that no result
 * depends on the real clock. The helpers build a complete product and the id-keyed record that the
 * lookup functions take. Most cases sit on a boundary: snooze ends, first and last promotion days,
 * zero or missing limits and an empty search.
 */
import type { Product } from "../api/product/KnownEntities.ts";
import {
  findFirstProductWithCategory,
  getEffectivePrice,
  getQuantityLimits,
  getStockStatus,
  isPromotionActive,
  searchProducts,
  type ProductsById,
} from "./productRules.ts";

/**
 * The defaults describe a product that is in stock, not snoozed and in category 1 at price 10, so
 * a case states only what it changes.
 */
function product(id: number, overrides: Partial<Product> = {}): Product {
  return {
    id,
    name: { en: `Product ${id}` },
    description: {},
    modifierGroups: [],
    price: 10,
    inStock: true,
    snooze: {},
    categoryId: 1,
    subProductsId: [],
    parentProductsId: [],
    ...overrides,
  };
}

function byId(...products: Product[]): ProductsById {
  return Object.fromEntries(products.map((p) => [String(p.id), p]));
}

describe("findFirstProductWithCategory", () => {
  it("takes the lowest id that has a category, whatever the insertion order", () => {
    // The integer-like keys iterate as 4, 12, 30 although 30 was inserted first. Product 4 is
    // skipped for its category 0, which leaves 12.
    const products = byId(product(30, { categoryId: 5 }), product(4, { categoryId: 0 }), product(12, { categoryId: 7 }));
    expect(findFirstProductWithCategory(products)?.id).toBe(12);
  });

  it("gives null when no product has a category", () => {
    expect(findFirstProductWithCategory(byId(product(1, { categoryId: 0 })))).toBeNull();
    expect(findFirstProductWithCategory({})).toBeNull();
  });
});

describe("getStockStatus", () => {
  // A two-hour window; the rows for "at the start" and "at the end" use its own bounds as the date
  // to show that neither belongs to it.
  const snooze = { start: "2030-01-01T12:00:00.000Z", end: "2030-01-01T14:00:00.000Z" };
  it.each<[string, Partial<Product>, string, { inStock: boolean; snoozed: boolean }]>([
    ["out of stock inside the window", { inStock: false, snooze }, "2030-01-01T13:00:00.000Z", { inStock: false, snoozed: false }],
    ["inside the window", { snooze }, "2030-01-01T13:00:00.000Z", { inStock: true, snoozed: true }],
    ["a millisecond after the start", { snooze }, "2030-01-01T12:00:00.001Z", { inStock: true, snoozed: true }],
    ["at the start", { snooze }, snooze.start, { inStock: true, snoozed: false }],
    ["at the end", { snooze }, snooze.end, { inStock: true, snoozed: false }],
    ["after the window", { snooze }, "2030-01-01T15:00:00.000Z", { inStock: true, snoozed: false }],
    ["with only a start", { snooze: { start: snooze.start } }, "2030-01-01T13:00:00.000Z", { inStock: true, snoozed: false }],
    ["with only an end", { snooze: { end: snooze.end, start: null } }, "2030-01-01T13:00:00.000Z", { inStock: true, snoozed: false }],
  ])("%s", (_case, overrides, date, expected) => {
    expect(getStockStatus(product(1, overrides), date)).toEqual(expected);
  });
});

describe("getQuantityLimits", () => {
  const grams = { id: 4, name_short: "kg" };
  const piece = { id: 1, name_short: "pc" };
  // In thousandths, 250 becomes 0.25 and 2000 becomes 2, while 333.4 is first rounded to 333 and
  // then gives 0.333. A min of 0 or a max of null yields no key at all, whereas a missing product
  // yields explicit zeros.
  it.each<[string, Partial<Product> | undefined, ReturnType<typeof getQuantityLimits>]>([
    ["no product", undefined, { unitInterval: 0, min: 0, max: 0 }],
    ["thousandths, min 0", { unit: grams, unitInterval: 250, min: 0, max: 2000 }, { unitInterval: 0.25, max: 2 }],
    ["thousandths, min set", { unit: grams, unitInterval: 100, min: 1500, max: null }, { unitInterval: 0.1, min: 1.5 }],
    ["thousandths rounded to three decimals", { unit: grams, unitInterval: 333.4 }, { unitInterval: 0.333 }],
    ["other units as stored", { unit: piece, unitInterval: 2, min: 4, max: 250 }, { unitInterval: 2, min: 4, max: 250 }],
    ["no unit, no interval", { unit: null }, { unitInterval: 1 }],
  ])("%s", (_case, overrides, expected) => {
    // toStrictEqual also tells an absent key from one set to undefined, so limits that don't apply
    // must really be left out.
    expect(getQuantityLimits(overrides && product(1, overrides))).toStrictEqual(expected);
  });
});

describe("promotions", () => {
  // Months count from 0, so this is 15 June 2030, one minute before midnight local time. A till of
  // "2030-06-15" lies earlier as an instant but is the same calendar day, and a start at 18:00
  // that day counts likewise.
  const now = new Date(2030, 5, 15, 23, 59);
  const promo = (from: string, till: string, hasPromotionalPrice = true) =>
    product(1, { price: 10, hasPromotionalPrice, promotion: { price: 7.5, from, till } });

  it.each([
    ["ending today, late in the day", promo("2030-06-01", "2030-06-15"), true],
    ["starting today", promo("2030-06-15 18:00", "2030-06-30"), true],
    ["ended yesterday", promo("2030-06-01", "2030-06-14"), false],
    ["starting tomorrow", promo("2030-06-16", "2030-06-30"), false],
    ["not flagged as promotional", promo("2030-06-01", "2030-06-30", false), false],
    ["with an unreadable start", promo("soon", "2030-06-30"), false],
    ["with an unreadable end", promo("2030-06-01", "later"), false],
  ])("a promotion %s", (_case, item, active) => {
    expect(isPromotionActive(item, now)).toBe(active);
    // The price has to follow the same decision: 7.5 while the promotion is active, otherwise the
    // normal 10, also when a date can't be read.
    expect(getEffectivePrice(item, now)).toBe(active ? 7.5 : 10);
  });

  it("a promotional flag without a promotion sells at the price", () => {
    const item = product(1, { hasPromotionalPrice: true, promotion: null });
    expect(isPromotionActive(item, now)).toBe(false);
    expect(getEffectivePrice(item, now)).toBe(10);
  });
});

describe("searchProducts", () => {
  // Inserted with 20 before 3, so an answer of [3, 20] shows that results come in ascending id
  // order.
  const products = byId(
    product(20, { name: { en: "Cheese burger", fr: "Burger au fromage" } }),
    product(3, { name: { en: "BURGER deluxe" } }),
    product(7, { name: { fr: "Frites" } }),
  );

  // "frites" finds nothing in English because product 7 has only a French name and there is no
  // fallback to another language. The empty query must give no results, although every name
  // contains the empty string.
  it.each([
    ["BURG", "en", [3, 20]],
    ["fromage", "fr", [20]],
    ["frites", "en", []],
    ["", "en", []],
  ])("%j in %s finds %j", (query, language, ids) => {
    expect(searchProducts(query, language, products)).toEqual(ids);
  });
});
