import type { Dayjs } from "dayjs";
import type { Category, CategoryAvailability } from "../api/product/KnownEntities.ts";
import { DateUtils, type DateInput } from "../api/utils/DateUtils.ts";
import type { CategoryKey } from "./isCategoryAvailable.ts";

/** "HH:mm" read as a whole number, 11:30 as 1130. */
function timeNumber(time: string): number {
  return Number.parseInt(time.replace(":", ""), 10);
}

/** A sub-category without windows of its own follows the nearest ancestor that has some. */
function governingWindows(id: CategoryKey, categories: Readonly<Record<string, Category>>): CategoryAvailability[] {
  let key = id;
  // A parent chain that comes back on itself (broken shop data) has no windows to follow.
  const seen = new Set<string>();
  while (key !== null && key !== undefined && key !== "" && key !== 0) {
    if (seen.has(String(key))) return [];
    seen.add(String(key));
    const category = categories[String(key)];
    if (!category) return [];
    const windows = category.availabilities ?? [];
    if (windows.length > 0) return windows;
    key = category.parent_id;
  }
  return [];
}

/**
 * The next start of one of the category's windows within the coming week, seen from the reference
 * date; today only counts a window that starts later than the reference time. Null when there is none.
 */
export function nextCategoryAvailability(id: CategoryKey, categories: Readonly<Record<string, Category>>, reference: DateInput): Dayjs | null {
  const windows = governingWindows(id, categories);
  if (windows.length === 0) return null;
  const weekday = DateUtils.getWeekdayId(reference);
  const now = timeNumber(DateUtils.formatTime(reference));
  for (let offset = 0; offset < 7; offset++) {
    const day = ((weekday - 1 + offset) % 7) + 1;
    const window = windows.find((candidate) => candidate.day_id === day && (offset > 0 || timeNumber(candidate.from_time) > now));
    if (!window) continue;
    const [hour = 0, minute = 0] = window.from_time.split(":").map(Number);
    // Calendar days, so a clock change on the way keeps the window's time.
    return DateUtils.addDays(offset, reference).hour(hour).minute(minute).second(0).millisecond(0);
  }
  return null;
}
