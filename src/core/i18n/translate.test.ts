/*
 * Pins down how translate finds a text by its dotted key and fills its slots. Most cases use a
 * small table made for the purpose, and the last group reads the real English one. Whatever does
 * not lead to a text must give the key back unchanged.
 */
import type { TranslationTable } from "./TranslationTable.ts";
import { translate } from "./translate.ts";
import en from "./locales/en.json";

const table: TranslationTable = {
  greeting: {
    plain: "Hello",
    named: "Hello {{ name }}",
    tight: "Hello {{name}}",
    twice: "{{ n }} and {{ n }}",
    mixed: "{{ n }} / {{n}} / {{ n }} / {{n}}",
    two: "{{ a }}-{{ b }}",
  },
};

describe("translate", () => {
  // Slots are located in the table's text before any value is written. With a = "{{ b }}" and b =
  // "B", "{{ a }}-{{ b }}" becomes "{{ b }}-B"; filling one after the other would give "B-{{ b
  // }}".
  it.each([
    ["a leaf gives its text", "greeting.plain", undefined, "Hello"],
    ["a spaced slot is filled", "greeting.named", { name: "Ann" }, "Hello Ann"],
    ["a slot without blanks is filled", "greeting.tight", { name: "Ann" }, "Hello Ann"],
    ["only the first occurrence is filled", "greeting.twice", { n: 1 }, "1 and {{ n }}"],
    ["the first of each form is filled", "greeting.mixed", { n: 1 }, "1 / 1 / {{ n }} / {{n}}"],
    ["a slot without a value stays", "greeting.two", { a: "x" }, "x-{{ b }}"],
    ["a value without a slot is ignored", "greeting.plain", { other: 1 }, "Hello"],
    ["numbers are written as text", "greeting.two", { a: 0, b: 2.5 }, "0-2.5"],
    ["replacement patterns in values are literal", "greeting.named", { name: "$& $1 $$" }, "Hello $& $1 $$"],
    ["a value holding its own slot is not filled again", "greeting.mixed", { n: "<{{n}}>" }, "<{{n}}> / <{{n}}> / {{ n }} / {{n}}"],
    ["a value holding another slot stays as it is", "greeting.two", { a: "{{ b }}", b: "B" }, "{{ b }}-B"],
    ["a later slot's value is not read for an earlier one", "greeting.two", { b: "{{ a }}", a: "A" }, "A-{{ a }}"],
  ])("%s", (_case, key, params, expected) => {
    expect(translate(table, key, params)).toBe(expected);
  });

  // The walk follows own members only, so names inherited from Object.prototype end like missing
  // ones. The empty key splits into one empty segment, which the table does not have.
  it.each([
    ["a group", "greeting"],
    ["a missing leaf", "greeting.missing"],
    ["a missing namespace", "nothing.here"],
    ["a path past a leaf", "greeting.plain.more"],
    ["the empty key", ""],
    ["an inherited member", "greeting.toString"],
    ["the prototype", "__proto__"],
    ["a constructor path", "constructor.name"],
  ])("%s gives the key itself", (_case, key) => {
    expect(translate(table, key, { name: "Ann" })).toBe(key);
  });

  // This is the state of a language whose table has not been loaded.
  it("gives the key without a table", () => {
    expect(translate(undefined, "greeting.plain")).toBe("greeting.plain");
  });

  it.each([
    ["checkout.errors.snoozed_item", { item: "Fries" }, "Fries is not available anymore"],
    [
      "profile.loyalty.page.save_money",
      { amount: 3, currency: "€", discount: 5 },
      "Save a further 3 points to get €5 discount off your next order.",
    ],
    ["global.pages.home", undefined, "global.pages.home"],
    ["global.pages.not_found.title", undefined, "Page not found"],
  ])("in English, %s", (key, params, expected) => {
    expect(translate(en, key, params)).toBe(expected);
  });
});
