import type { Category } from "../api/product/KnownEntities.ts";
import { DateUtils, type DateInput } from "../api/utils/DateUtils.ts";

export type CategoryKey = string | number | null | undefined;

/**
 * Orderable at the date when the category and every ancestor are: a category with
 * windows needs one of that weekday to contain the time (bounds included).
 */
export function isCategoryAvailable(id: CategoryKey, categories: Readonly<Record<string, Category>>, date: DateInput): boolean {
  if (id === null || id === undefined || id === "") return true;
  const category = categories[String(id)];
  if (!category) return false;
  const windows = category.availabilities ?? [];
  if (windows.length > 0) {
    const weekday = DateUtils.getWeekdayId(date);
    const time = DateUtils.formatTime(date);
    const open = windows.some((window) => window.day_id === weekday && DateUtils.timeIsBetween(time, { start: window.from_time, end: window.to_time }));
    if (!open) return false;
  }
  return category.parent_id === null ? true : isCategoryAvailable(category.parent_id, categories, date);
}
