import type { Category } from "../api/product/KnownEntities.ts";
import { DateUtils, type DateInput } from "../api/utils/DateUtils.ts";

export type CategoryKey = string | number | null | undefined;

function hasNoParent(parentId: Category["parent_id"] | undefined): boolean {
  return parentId === null || parentId === undefined || parentId === 0;
}

/** Open at the date: no windows, or a window of that weekday holding the time (bounds included). */
function isOwnWindowOpen(category: Category, date: DateInput): boolean {
  const windows = category.availabilities ?? [];
  if (windows.length === 0) return true;
  const weekday = DateUtils.getWeekdayId(date);
  const time = DateUtils.formatTime(date);
  return windows.some((window) => window.day_id === weekday && DateUtils.timeIsBetween(time, { start: window.from_time, end: window.to_time }));
}

/**
 * Orderable at the date when the category and every ancestor are. An unknown id is not orderable,
 * and neither is a category whose parent chain comes back to itself (broken shop data).
 */
export function isCategoryAvailable(id: CategoryKey, categories: Readonly<Record<string, Category>>, date: DateInput): boolean {
  if (id === null || id === undefined || id === "") return true;
  const seen = new Set<string>();
  let key = String(id);
  for (;;) {
    if (seen.has(key)) return false;
    seen.add(key);
    const category = categories[key];
    if (!category) return false;
    if (!isOwnWindowOpen(category, date)) return false;
    if (hasNoParent(category.parent_id)) return true;
    key = String(category.parent_id);
  }
}
