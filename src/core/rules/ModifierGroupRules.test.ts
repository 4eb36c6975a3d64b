import type { CartModifier, CartModifierGroup } from "../api/order/CartProduct.ts";
import { ModifierGroupRules } from "./ModifierGroupRules.ts";
import { byId, group, modifier } from "./modifierFixtures.ts";

const now = new Date("2024-06-03T12:00:00");

// A burger: ingredients with a fixed bun, a size option whose large size asks for a sauce.
const ingredients = group("1-10", {
  modifiers: ["1-10-1", "1-10-2", "1-10-3", "1-10-4"],
  multipleChoiceMin: 2,
  multipleChoiceMax: 3,
  multipleChoiceMultiselectMax: 2,
});
const size = group("1-20", { isMultipleChoice: false, isRequired: true, modifiers: ["1-20-1", "1-20-2"] });
const sauce = group("1-30", { isMultipleChoice: false, isRequired: true, modifiers: ["1-30-1", "1-30-2"] });
const groups = byId(ingredients, size, sauce);

const bun = modifier("1-10-1", { isDefault: true, ingredientType: "main" });
const cheese = modifier("1-10-2", { isDefault: true, price: 0.5 });
const bacon = modifier("1-10-3", { price: 1.2 });
const onion = modifier("1-10-4", { isDefault: true });
const small = modifier("1-20-1", { type: "option", isDefault: true });
const large = modifier("1-20-2", { type: "option", price: 1.5, modifierGroups: ["1-30"] });
const ketchup = modifier("1-30-1", { type: "option", isDefault: true });
const mayo = modifier("1-30-2", { type: "option" });
const modifiers = byId(bun, cheese, bacon, onion, small, large, ketchup, mayo);

function chosen(id: string, quantity: number, action: CartModifier["action"] = "add", modifierGroups: CartModifierGroup[] = []): CartModifier {
  const type = modifiers[id]?.type ?? "ingredient";
  return { id, type, quantity, action, modifierGroups };
}

const rules = (selection: CartModifierGroup[]) => new ModifierGroupRules(selection, groups, modifiers, now);

describe("group limits", () => {
  it.each([
    ["an option group without entry", size, [], true, false],
    ["an ingredient group without entry", ingredients, [], false, false],
    ["the fixed bun does not count", ingredients, [{ id: "1-10", modifiers: [chosen("1-10-1", 1, "pre"), chosen("1-10-2", 1, "pre")] }], false, false],
    ["a removed default counts 0", ingredients, [{ id: "1-10", modifiers: [chosen("1-10-2", 0, "rem"), chosen("1-10-3", 1)] }], false, false],
    ["two units reach the minimum", ingredients, [{ id: "1-10", modifiers: [chosen("1-10-2", 2, "pre")] }], true, false],
    ["three units reach the maximum", ingredients, [{ id: "1-10", modifiers: [chosen("1-10-2", 2, "pre"), chosen("1-10-3", 1)] }], true, true],
    ["a group without limits", group("1-10", { multipleChoiceMin: 0 }), [], true, false],
  ])("%s: minimum %s, maximum %s", (_name, target, selection, min, max) => {
    const subject = rules(selection);
    expect(subject.isGroupMinSelectionReached(target)).toBe(min);
    expect(subject.isGroupMaxSelectionReached(target)).toBe(max);
  });

  it.each([
    [2, 2, true],
    [2, 1, false],
    [null, 5, false],
    [0, 5, false],
  ])("a per-ingredient maximum of %s with %s units reached: %s", (max, quantity, expected) => {
    const target = group("1-10", { multipleChoiceMultiselectMax: max });
    expect(rules([{ id: "1-10", modifiers: [chosen("1-10-2", quantity)] }]).isGroupModifierMaxSelectionReached(target, "1-10-2")).toBe(expected);
  });

  it("never limits one option of an option group", () => {
    const target = group("1-20", { isMultipleChoice: false, multipleChoiceMultiselectMax: 1 });
    expect(rules([{ id: "1-20", modifiers: [chosen("1-20-1", 1)] }]).isGroupModifierMaxSelectionReached(target, "1-20-1")).toBe(false);
  });
});

describe("changing the selection", () => {
  it("adds a first ingredient as a new entry, pre for a default and add otherwise", () => {
    expect(rules([]).addModifierToGroup(ingredients, cheese, 2)).toEqual([{ id: "1-10", modifiers: [chosen("1-10-2", 2, "pre")] }]);
    expect(rules([]).addModifierToGroup(ingredients, bacon, 1)).toEqual([{ id: "1-10", modifiers: [chosen("1-10-3", 1, "add")] }]);
  });

  it("appends to an existing entry as add, also for a default, and leaves other groups in place", () => {
    const selection = [{ id: "1-20", modifiers: [chosen("1-20-1", 1, "pre")] }, { id: "1-10", modifiers: [chosen("1-10-3", 1)] }];
    expect(rules(selection).addModifierToGroup(ingredients, onion, 1)).toEqual([
      selection[0],
      { id: "1-10", modifiers: [chosen("1-10-3", 1), chosen("1-10-4", 1, "add")] },
    ]);
  });

  it("changes the quantity in place, keeping the nested choices", () => {
    const nested = [{ id: "1-30", modifiers: [chosen("1-30-2", 1)] }];
    const selection = [{ id: "1-10", modifiers: [chosen("1-10-3", 1, "add", nested)] }];
    expect(rules(selection).addModifierToGroup(ingredients, bacon, 2)).toEqual([{ id: "1-10", modifiers: [chosen("1-10-3", 2, "add", nested)] }]);
  });

  it("records a removed default as rem with quantity 0 and brings it back as pre", () => {
    const selection = [{ id: "1-10", modifiers: [chosen("1-10-1", 1, "pre"), chosen("1-10-2", 1, "pre")] }];
    const removed = rules(selection).removeModifierFromGroup(ingredients, "1-10-2");
    expect(removed).toEqual([{ id: "1-10", modifiers: [chosen("1-10-1", 1, "pre"), chosen("1-10-2", 0, "rem")] }]);
    expect(rules(removed).isGroupMinSelectionReached(ingredients)).toBe(false);

    const restored = rules(removed).addModifierToGroup(ingredients, cheese, 2);
    expect(restored).toEqual([{ id: "1-10", modifiers: [chosen("1-10-1", 1, "pre"), chosen("1-10-2", 2, "pre")] }]);
    expect(rules(restored).isGroupMinSelectionReached(ingredients)).toBe(true);
  });

  it("deletes a removed non-default and keeps the emptied entry", () => {
    const selection = [{ id: "1-10", modifiers: [chosen("1-10-3", 1)] }];
    expect(rules(selection).removeModifierFromGroup(ingredients, "1-10-3")).toEqual([{ id: "1-10", modifiers: [] }]);
  });

  it("deletes a default of an option group instead of keeping it as rem", () => {
    const selection = [{ id: "1-20", modifiers: [chosen("1-20-1", 1, "pre")] }];
    expect(rules(selection).removeModifierFromGroup(size, "1-20-1")).toEqual([{ id: "1-20", modifiers: [] }]);
  });

  it.each([
    ["no entry for the group", []],
    ["the modifier not in the entry", [{ id: "1-10", modifiers: [chosen("1-10-3", 1)] }]],
  ])("removing with %s changes nothing", (_name, selection) => {
    expect(rules(selection).removeModifierFromGroup(ingredients, "1-10-2")).toEqual(selection);
  });

  it("sets one option, dropping the other and preselecting its nested groups", () => {
    const selection = [{ id: "1-20", modifiers: [chosen("1-20-1", 1, "pre")] }];
    expect(rules(selection).setModifierToGroup(size, large)).toEqual([
      { id: "1-20", modifiers: [chosen("1-20-2", 1, "add", [{ id: "1-30", modifiers: [chosen("1-30-1", 1, "pre")] }])] },
    ]);
    expect(rules([]).setModifierToGroup(size, small)).toEqual([{ id: "1-20", modifiers: [chosen("1-20-1", 1, "pre")] }]);
  });

  it("preselects the nested groups of a newly added modifier at the rules' time", () => {
    const withSauce = group("1-10", { modifiers: ["1-20-2"] });
    expect(rules([]).addModifierToGroup(withSauce, large, 1)[0]?.modifiers[0]?.modifierGroups).toEqual([
      { id: "1-30", modifiers: [chosen("1-30-1", 1, "pre")] },
    ]);
  });

  it("never alters the caller's list or records", () => {
    const selection = [
      { id: "1-10", modifiers: [chosen("1-10-2", 1, "pre"), chosen("1-10-3", 1)] },
      { id: "1-20", modifiers: [chosen("1-20-1", 1, "pre")] },
    ];
    const before = structuredClone(selection);
    rules(selection).addModifierToGroup(ingredients, bacon, 2);
    rules(selection).addModifierToGroup(ingredients, onion, 1);
    rules(selection).removeModifierFromGroup(ingredients, "1-10-2");
    rules(selection).removeModifierFromGroup(ingredients, "1-10-3");
    rules(selection).setModifierToGroup(size, large);
    expect(selection).toEqual(before);
  });
});

describe("validateGroups", () => {
  const enough = { id: "1-10", modifiers: [chosen("1-10-1", 1, "pre"), chosen("1-10-2", 2, "pre")] };
  const largeWith = (nested: CartModifierGroup[]) => ({ id: "1-20", modifiers: [chosen("1-20-2", 1, "add", nested)] });

  it.each([
    ["no groups", [], [], true],
    ["a group missing from the catalogue", ["1-99"], [enough], false],
    ["a required option group without entry", ["1-20", "1-10"], [enough], false],
    ["a minimum not reached", ["1-10"], [{ id: "1-10", modifiers: [chosen("1-10-1", 1, "pre"), chosen("1-10-2", 1, "pre")] }], false],
    ["a nested required group left empty", ["1-20", "1-10"], [largeWith([]), enough], false],
    ["a nested group answered", ["1-20", "1-10"], [largeWith([{ id: "1-30", modifiers: [chosen("1-30-2", 1)] }]), enough], true],
    ["a removed modifier's nested groups no longer apply", ["1-10"], [{ id: "1-10", modifiers: [chosen("1-10-2", 2, "pre"), chosen("1-20-2", 0, "rem")] }], true],
    ["an optional group left out", ["1-10"], [enough], true],
  ])("%s: %s", (_name, ids, selection, expected) => {
    // The selection validated is the one passed, not the one the rules were built with.
    expect(rules([]).validateGroups(selection, ids)).toBe(expected);
  });
});
