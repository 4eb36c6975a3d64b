/*
 * Ties the modifier-group rules to the store for use in components. Each call builds a new rules
 * object from the selection it is given and from the groups, modifiers and order time held by the
 * store at that moment. Nothing is subscribed to, so this hook does not redraw its caller when the
 * catalogue or the time changes.
 */
import { useStore } from "jotai";
import { useMemo } from "react";
import type { CartModifierGroup } from "../../core/api/order/CartProduct.ts";
import type { Modifier, ModifierGroup } from "../../core/api/product/KnownEntities.ts";
import { ModifierGroupRules } from "../../core/rules/ModifierGroupRules.ts";
import { modifierGroupsState, modifiersState } from "../../core/state/catalogue.ts";
import { checkoutReferenceTimeSelector } from "../../core/state/checkout.ts";

type Selection = readonly CartModifierGroup[];

/**
 * No selection is remembered between calls: to chain changes, pass the result of one call as the
 * selection of the next.
 */
export interface ModifierGroupRulesApi {
  isGroupMinSelectionReached: (selection: Selection, group: ModifierGroup) => boolean;
  isGroupMaxSelectionReached: (selection: Selection, group: ModifierGroup) => boolean;
  isGroupModifierMaxSelectionReached: (selection: Selection, group: ModifierGroup, modifierId: string) => boolean;
  /** These three return a new selection and leave the given one as it was. */
  addModifierToGroup: (selection: Selection, group: ModifierGroup, modifier: Modifier, quantity: number) => CartModifierGroup[];
  setModifierToGroup: (selection: Selection, group: ModifierGroup, modifier: Modifier) => CartModifierGroup[];
  removeModifierFromGroup: (selection: Selection, group: ModifierGroup, modifierId: string) => CartModifierGroup[];
  validateGroups: (selection: Selection, groupIds: readonly string[]) => boolean;
}

/** The modifier-group rules over the current catalogue, at the order's time, read when each rule runs. */
export function useModifierGroupRules(): ModifierGroupRulesApi {
  const store = useStore();
  return useMemo(() => {
    // Building this per call lets an update function that runs later judge the selection it
    // receives then, not the one from the render that created it.
    const rules = (selection: Selection) => new ModifierGroupRules(selection, store.get(modifierGroupsState), store.get(modifiersState), store.get(checkoutReferenceTimeSelector));
    return {
      isGroupMinSelectionReached: (selection, group) => rules(selection).isGroupMinSelectionReached(group),
      isGroupMaxSelectionReached: (selection, group) => rules(selection).isGroupMaxSelectionReached(group),
      isGroupModifierMaxSelectionReached: (selection, group, modifierId) => rules(selection).isGroupModifierMaxSelectionReached(group, modifierId),
      addModifierToGroup: (selection, group, modifier, quantity) => rules(selection).addModifierToGroup(group, modifier, quantity),
      setModifierToGroup: (selection, group, modifier) => rules(selection).setModifierToGroup(group, modifier),
      removeModifierFromGroup: (selection, group, modifierId) => rules(selection).removeModifierFromGroup(group, modifierId),
      // Here the selection is passed twice, because validateGroups takes the one to check as an
      // argument, while the other rules work on the one given to the constructor.
      validateGroups: (selection, groupIds) => rules(selection).validateGroups(selection, groupIds),
    };
  }, [store]);
}
