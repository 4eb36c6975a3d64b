/*
 * Checks what `parseCartRecord` makes of a stored value: lines are judged one by one and dropped
 * singly, while a wrong outer shape gives null for the whole cart.
 */
import { parseCartRecord } from "./cart.ts";

/**
 * Passes the line check down to its nested modifier, so a row that spreads it and spoils one field
 * shows that this field alone costs the line.
 */
const good = { id: 1, quantity: 2, comment: "", is_coupon: false, is_loyalty: false, modifierGroups: [{ id: "1-2", modifiers: [{ id: "1-2-3", type: "option", quantity: 1, action: "add", modifierGroups: [] }] }] };

it.each<[string, unknown, unknown]>([
  ["a cart of good lines", { "10": [good] }, { "10": [good] }],
  ["an empty record", {}, {}],
  ["a line of another shape is dropped, the rest kept", { "10": [good, { id: "1", quantity: 2 }, { ...good, quantity: 0 }, { ...good, quantity: Number.NaN }], "11": [] }, { "10": [good], "11": [] }],
  [
    "a line whose modifiers are broken is dropped",
    { "10": [{ ...good, modifierGroups: [{ id: "1-2", modifiers: [{ id: "1-2-3", type: "other", quantity: 1, action: "add", modifierGroups: [] }] }] }] },
    { "10": [] },
  ],
  ["a shop entry that is no list: no cart at all", { "10": "x" }, null],
  ["a list: no cart", [good], null],
  ["a text: no cart", "cart", null],
])("%s", (_name, stored, expected) => {
  expect(parseCartRecord(stored)).toEqual(expected);
});
