// Small category fixtures for the availability tests.
import type { Category, CategoryAvailability } from "../api/product/KnownEntities.ts";

/**
 * The id doubles as the English name. Both list defaults are created anew on each call, so
 * categories don't share them.
 */
export function category(id: string, availabilities: CategoryAvailability[] = [], parent_id: number | null = null): Category {
  return { id, name: { en: id }, description: { en: null }, subcategories: [], availabilities, parent_id, products: [] };
}

/**
 * Importing this hides the browser's global of the same name.
 */
export const window = (day_id: number, from_time: string, to_time: string): CategoryAvailability => ({ day_id, from_time, to_time });
