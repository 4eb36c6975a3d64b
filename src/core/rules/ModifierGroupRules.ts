import type { Modifier, ModifierGroup } from "../api/product/KnownEntities.ts";
import type { CartModifier, CartModifierAction, CartModifierGroup } from "../api/order/CartProduct.ts";
import type { DateInput } from "../api/utils/DateUtils.ts";
import { ModifierGroupService } from "./ModifierGroupService.ts";

type LimitField = "multipleChoiceMin" | "multipleChoiceMax";

/** A fixed ingredient belongs to the product and never counts toward a group's limits. */
const MAIN_INGREDIENT = "main";

/**
 * The customer's choices while composing a product. Built for one question: the
 * selection passed in is copied, and changes return the copy, never touching the caller's records.
 */
export class ModifierGroupRules {
  private selection: CartModifierGroup[];
  private readonly groups: Readonly<Record<string, ModifierGroup>>;
  private readonly modifiers: Readonly<Record<string, Modifier>>;
  private readonly time: DateInput;

  constructor(
    selection: readonly CartModifierGroup[],
    groups: Readonly<Record<string, ModifierGroup>>,
    modifiers: Readonly<Record<string, Modifier>>,
    time: DateInput,
  ) {
    this.selection = [...selection];
    this.groups = groups;
    this.modifiers = modifiers;
    this.time = time;
  }

  /** Maximums are enforced while selecting, so only presence, minimums and nested choices are checked. */
  validateGroups(selection: readonly CartModifierGroup[], groupIds: readonly string[]): boolean {
    for (const groupId of groupIds) {
      const group = this.groups[groupId];
      if (!group) return false;
      const entry = findEntry(selection, group.id);
      if (group.isRequired && !entry) return false;
      if (!this.isLimitReached(selection, group, "multipleChoiceMin", true)) return false;
      for (const chosen of entry?.modifiers ?? []) {
        // A default taken off is not chosen; its own groups no longer apply.
        if (chosen.action === "rem" || chosen.quantity === 0) continue;
        const nestedIds = this.modifiers[chosen.id]?.modifierGroups ?? [];
        if (!this.validateGroups(chosen.modifierGroups, nestedIds)) return false;
      }
    }
    return true;
  }

  isGroupMinSelectionReached(group: ModifierGroup): boolean {
    return this.isLimitReached(this.selection, group, "multipleChoiceMin", true);
  }

  isGroupMaxSelectionReached(group: ModifierGroup): boolean {
    return this.isLimitReached(this.selection, group, "multipleChoiceMax", false);
  }

  isGroupModifierMaxSelectionReached(group: ModifierGroup, modifierId: string): boolean {
    const max = group.multipleChoiceMultiselectMax;
    if (!group.isMultipleChoice || !max) return false;
    const chosen = findEntry(this.selection, group.id)?.modifiers.find((modifier) => modifier.id === modifierId);
    return chosen !== undefined && chosen.quantity >= max;
  }

  addModifierToGroup(group: ModifierGroup, modifier: Modifier, quantity: number): CartModifierGroup[] {
    const index = this.selection.findIndex((entry) => entry.id === group.id);
    const entry = this.selection[index];
    if (!entry) {
      this.selection.push({ id: group.id, modifiers: [this.newEntry(modifier, quantity, actionOf(modifier))] });
      return this.selection;
    }
    const modifiers = [...entry.modifiers];
    const position = modifiers.findIndex((chosen) => chosen.id === modifier.id);
    const existing = modifiers[position];
    if (existing) {
      modifiers[position] = { ...existing, quantity, action: actionOf(modifier) };
    } else {
      modifiers.push(this.newEntry(modifier, quantity, "add"));
    }
    this.selection[index] = { ...entry, modifiers };
    return this.selection;
  }

  /** Option groups hold exactly one choice. */
  setModifierToGroup(group: ModifierGroup, modifier: Modifier): CartModifierGroup[] {
    const replacement: CartModifierGroup = { id: group.id, modifiers: [this.newEntry(modifier, 1, actionOf(modifier))] };
    const index = this.selection.findIndex((entry) => entry.id === group.id);
    if (index === -1) this.selection.push(replacement);
    else this.selection[index] = replacement;
    return this.selection;
  }

  removeModifierFromGroup(group: ModifierGroup, modifierId: string): CartModifierGroup[] {
    const index = this.selection.findIndex((entry) => entry.id === group.id);
    const entry = this.selection[index];
    const position = entry ? entry.modifiers.findIndex((chosen) => chosen.id === modifierId) : -1;
    const existing = entry?.modifiers[position];
    if (!entry || !existing) return this.selection;
    const modifiers = [...entry.modifiers];
    if (group.isMultipleChoice && this.modifiers[modifierId]?.isDefault === true) {
      // The kitchen must know a default ingredient was taken off, so it stays recorded.
      modifiers[position] = { ...existing, quantity: 0, action: "rem" };
    } else {
      modifiers.splice(position, 1);
    }
    this.selection[index] = { ...entry, modifiers };
    return this.selection;
  }

  private newEntry(modifier: Modifier, quantity: number, action: CartModifierAction): CartModifier {
    const nested = new ModifierGroupService(this.groups, this.modifiers).preselectModifiersForCartState(modifier.modifierGroups ?? [], this.time);
    return { id: modifier.id, type: modifier.type, quantity, action, modifierGroups: nested };
  }

  /** Without a limit to test, a minimum counts as reached and a maximum as not. */
  private isLimitReached(selection: readonly CartModifierGroup[], group: ModifierGroup, field: LimitField, withoutLimit: boolean): boolean {
    const limit = group[field];
    if (!group.isMultipleChoice || !limit) return withoutLimit;
    const entry = findEntry(selection, group.id);
    if (!entry) return false;
    let count = 0;
    for (const chosen of entry.modifiers) {
      if (this.modifiers[chosen.id]?.ingredientType === MAIN_INGREDIENT) continue;
      count += chosen.quantity;
    }
    return count >= limit;
  }
}

function findEntry(selection: readonly CartModifierGroup[], groupId: string): CartModifierGroup | undefined {
  return selection.find((entry) => entry.id === groupId);
}

function actionOf(modifier: Modifier): CartModifierAction {
  return modifier.isDefault ? "pre" : "add";
}
