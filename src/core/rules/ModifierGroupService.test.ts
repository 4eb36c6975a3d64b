/*
 * Runs the default picker against one small linked catalogue and compares the nested selection it
 * returns. The catalogue holds usable defaults, records that each miss a condition, and ids that
 * lead nowhere. A single service is shared by the tests, which works because picking only reads
 * the two maps and builds new arrays.
 */
import { ModifierGroupService } from "./ModifierGroupService.ts";
import { byId, group, modifier } from "./modifierFixtures.ts";

/**
 * Strictly inside the snooze of 1-10-6 (11:00 to 13:00) and exactly on the end of 1-10-7's.
 */
const now = new Date("2024-06-03T12:00:00");

const groups = byId(
  group("1-10", { modifiers: ["1-10-1", "1-10-2", "1-10-3", "1-10-4", "1-10-5", "1-10-6", "1-10-7", "1-10-missing"], multipleChoiceMax: 1 }),
  group("1-20", { isMultipleChoice: false, isRequired: true, modifiers: ["1-20-1", "1-20-2"] }),
  group("1-30", { isMultipleChoice: false, isRequired: true, modifiers: ["1-30-1", "1-30-2"] }),
  group("1-40", { modifiers: ["1-40-1"] }),
);
/**
 * 1-10-4, 1-10-5 and 1-10-6 are defaults that fail on stock, lock and snooze respectively; 1-20-2
 * drives the recursion into 1-30.
 */
const modifiers = byId(
  modifier("1-10-1", { isDefault: true, ingredientType: "main" }),
  modifier("1-10-2", { isDefault: true }),
  modifier("1-10-3"),
  modifier("1-10-4", { isDefault: true, inStock: false }),
  modifier("1-10-5", { isDefault: true, isLocked: true }),
  modifier("1-10-6", { isDefault: true, snooze: { start: "2024-06-03T11:00:00", end: "2024-06-03T13:00:00" } }),
  // Its snooze ends at the very moment asked about, so it is served again.
  modifier("1-10-7", { isDefault: true, snooze: { start: "2024-06-03T11:00:00", end: "2024-06-03T12:00:00" } }),
  modifier("1-20-1", { type: "option" }),
  modifier("1-20-2", { type: "option", isDefault: true, modifierGroups: ["1-30", "missing-group"] }),
  modifier("1-30-1", { type: "option" }),
  modifier("1-30-2", { type: "option", isDefault: true }),
  modifier("1-40-1"),
);

const service = new ModifierGroupService(groups, modifiers);

it("takes every serviceable default in catalogue order, beyond the maximum and with nested groups", () => {
  // Groups follow the ids passed in, so 1-20 precedes 1-10; 1-40 drops out because nothing in it
  // was chosen.
  expect(service.preselectModifiersForCartState(["missing-group", "1-20", "1-10", "1-40"], now)).toEqual([
    {
      id: "1-20",
      modifiers: [
        {
          id: "1-20-2",
          type: "option",
          quantity: 1,
          action: "pre",
          modifierGroups: [{ id: "1-30", modifiers: [{ id: "1-30-2", type: "option", quantity: 1, action: "pre", modifierGroups: [] }] }],
        },
      ],
    },
    {
      id: "1-10",
      modifiers: [
        { id: "1-10-1", type: "ingredient", quantity: 1, action: "pre", modifierGroups: [] },
        { id: "1-10-2", type: "ingredient", quantity: 1, action: "pre", modifierGroups: [] },
        { id: "1-10-7", type: "ingredient", quantity: 1, action: "pre", modifierGroups: [] },
      ],
    },
  ]);
});

it("takes a snoozed default once its window has passed", () => {
  const later = new Date("2024-06-03T13:00:01");
  const ids = service.preselectModifiersForCartState(["1-10"], later)[0]?.modifiers.map((chosen) => chosen.id);
  expect(ids).toEqual(["1-10-1", "1-10-2", "1-10-6", "1-10-7"]);
});

it("gives nothing for no groups", () => {
  // The same empty call ends the recursion for a modifier without nested groups.
  expect(service.preselectModifiersForCartState([], now)).toEqual([]);
});
