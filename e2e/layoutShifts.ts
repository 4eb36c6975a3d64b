import type { Page } from "@playwright/test";

interface Shift {
  value: number;
  moved: string[];
}

/** An init script: records the page's layout shifts from its first paint, with what moved in each. */
export function recordShifts(): void {
  const shifts: Shift[] = [];
  (window as unknown as { __shifts: Shift[] }).__shifts = shifts;
  new PerformanceObserver((list) => {
    type Entry = PerformanceEntry & { value: number; hadRecentInput: boolean; sources?: { node: Node | null; previousRect: DOMRectReadOnly; currentRect: DOMRectReadOnly }[] };
    for (const entry of list.getEntries() as Entry[]) {
      if (entry.hadRecentInput) continue;
      const moved = (entry.sources ?? []).map(({ node, previousRect: from, currentRect: to }) => {
        const element = node instanceof Element ? node : node?.parentElement;
        return `${element ? `${element.tagName.toLowerCase()}#${element.id}` : "(gone)"} y ${String(Math.round(from.y))} -> ${String(Math.round(to.y))}, height ${String(Math.round(from.height))} -> ${String(Math.round(to.height))}`;
      });
      shifts.push({ value: entry.value, moved });
    }
  }).observe({ type: "layout-shift", buffered: true });
}

/** The sum of the shifts `recordShifts` has seen, and each of them for a failure's message. */
export async function layoutShifts(page: Page): Promise<{ total: number; shifts: string }> {
  const shifts = await page.evaluate(() => (window as unknown as { __shifts: Shift[] }).__shifts);
  return { total: shifts.reduce((sum, shift) => sum + shift.value, 0), shifts: JSON.stringify(shifts, null, 1) };
}
