import type { CartModifierGroup } from "../../../core/api/order/CartProduct.ts";

type Selection = readonly CartModifierGroup[];

/** A change of the selection, applied to the latest one: rows that report together never undo each other. */
export type SelectionUpdate = (selection: Selection) => CartModifierGroup[];
export type SelectionChange = (update: SelectionUpdate) => void;

/** The nested selection of one chosen modifier; empty when the modifier is not chosen. */
export function nestedSelectionOf(selection: Selection, groupId: string, modifierId: string): CartModifierGroup[] {
  return selection.find((entry) => entry.id === groupId)?.modifiers.find((chosen) => chosen.id === modifierId)?.modifierGroups ?? [];
}

/** Applies a change of a chosen modifier's own groups inside the whole selection; nothing when it is not chosen. */
export function updateNestedSelection(groupId: string, modifierId: string, update: SelectionUpdate): SelectionUpdate {
  return (selection) =>
    selection.map((entry) => {
      if (entry.id !== groupId) return entry;
      return {
        ...entry,
        modifiers: entry.modifiers.map((chosen) => (chosen.id === modifierId ? { ...chosen, modifierGroups: update(chosen.modifierGroups) } : chosen)),
      };
    });
}

/** The chosen quantity of a modifier in a group; 0 when not chosen. */
export function chosenQuantity(selection: Selection, groupId: string, modifierId: string): number {
  return selection.find((entry) => entry.id === groupId)?.modifiers.find((chosen) => chosen.id === modifierId)?.quantity ?? 0;
}
