import type { ScrollOrientation } from "./ScrollableListContext.ts";

export function stripOverflows(strip: HTMLElement, orientation: ScrollOrientation): boolean {
  return orientation === "horizontal" ? strip.scrollWidth > strip.clientWidth : strip.scrollHeight > strip.clientHeight;
}

/** How far the strip is scrolled from its start along its axis. */
export function stripScrollPosition(strip: HTMLElement, orientation: ScrollOrientation): number {
  return orientation === "horizontal" ? strip.scrollLeft : strip.scrollTop;
}
