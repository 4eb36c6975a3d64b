import type { Modifier, ModifierGroup } from "../api/product/KnownEntities.ts";
import type { CartModifier, CartModifierGroup } from "../api/order/CartProduct.ts";
import type { DateInput } from "../api/utils/DateUtils.ts";
import { ModifierModel } from "./ModifierModel.ts";

/** Picks the defaults a product opens with. */
export class ModifierGroupService {
  private readonly groups: Readonly<Record<string, ModifierGroup>>;
  private readonly modifiers: Readonly<Record<string, Modifier>>;

  constructor(groups: Readonly<Record<string, ModifierGroup>>, modifiers: Readonly<Record<string, Modifier>>) {
    this.groups = groups;
    this.modifiers = modifiers;
  }

  /**
   * Every default that can be served at the date, in catalogue order, nested groups included.
   * Maximums are not applied here: the platform's defaults are taken as they are.
   */
  preselectModifiersForCartState(groupIds: readonly string[], date: DateInput): CartModifierGroup[] {
    const selection: CartModifierGroup[] = [];
    for (const groupId of groupIds) {
      const group = this.groups[groupId];
      if (!group) continue;
      const chosen: CartModifier[] = [];
      for (const modifierId of group.modifiers) {
        const modifier = this.modifiers[modifierId];
        if (!modifier || !this.isPreselectable(modifier, date)) continue;
        chosen.push({
          id: modifier.id,
          type: modifier.type,
          quantity: 1,
          action: "pre",
          modifierGroups: this.preselectModifiersForCartState(modifier.modifierGroups ?? [], date),
        });
      }
      if (chosen.length > 0) selection.push({ id: group.id, modifiers: chosen });
    }
    return selection;
  }

  private isPreselectable(modifier: Modifier, date: DateInput): boolean {
    return modifier.isDefault && modifier.inStock && !modifier.isLocked && !new ModifierModel(modifier).isModifierSnoozed(date);
  }
}
