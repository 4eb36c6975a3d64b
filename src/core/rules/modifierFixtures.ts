// Small catalogue fixtures for the modifier rules' tests.
import type { Modifier, ModifierGroup } from "../api/product/KnownEntities.ts";

/**
 * Overrides are spread last, so a given field replaces its default, even when it is given as
 * undefined. Nested values such as the name are replaced whole, not merged.
 */
export function group(id: string, overrides: Partial<ModifierGroup> = {}): ModifierGroup {
  return {
    id,
    type: "selection",
    sort: 0,
    name: { en: id },
    description: { en: null },
    isRequired: false,
    isUpsellGroup: false,
    isMultipleChoice: true,
    multipleChoiceMin: null,
    multipleChoiceMax: null,
    multipleChoiceMultiselectMax: null,
    multipleChoiceInterval: null,
    modifiers: [],
    ...overrides,
  };
}

/**
 * Defaults to a free, unlocked modifier that is in stock; the id doubles as its English name.
 */
export function modifier(id: string, overrides: Partial<Modifier> = {}): Modifier {
  return {
    id,
    isDefault: false,
    isLocked: false,
    sort: 0,
    inStock: true,
    name: { en: id },
    description: { en: "" },
    price: 0,
    snooze: {},
    images: [],
    ingredientType: "",
    type: "ingredient",
    allergens: [],
    ...overrides,
  };
}

/**
 * Of two records with the same id the later one stays.
 */
export function byId<T extends { id: string }>(...records: T[]): Record<string, T> {
  return Object.fromEntries(records.map((record) => [record.id, record]));
}
