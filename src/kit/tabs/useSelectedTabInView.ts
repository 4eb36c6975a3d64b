import { useEffect, useRef } from "react";

/** Scrolls a scrollable tab bar so that its selected tab shows whole, centred when it was cut off. */
export function revealSelectedTab(bar: HTMLElement): void {
  const tab = bar.querySelector<HTMLElement>('[role="tab"][aria-selected="true"]');
  const scroller = tab?.closest<HTMLElement>(".MuiTabs-scroller");
  if (!tab || !scroller || scroller.scrollWidth <= scroller.clientWidth) return;
  const view = scroller.getBoundingClientRect();
  const box = tab.getBoundingClientRect();
  if (box.left >= view.left - 0.5 && box.right <= view.right + 0.5) return;
  const offset = box.left - view.left + scroller.scrollLeft;
  scroller.scrollLeft = Math.max(0, offset - (scroller.clientWidth - box.width) / 2);
}

/**
 * Past the bar's own animated scroll (300 ms), which it measures before the tabs have their final
 * widths (pictures and fonts arrive later) and which would overwrite an earlier correction.
 */
const SETTLE_MS = 400;

/** Keeps the selected tab of a scrolling bar in sight: after every change of the selection and of the tabs' sizes. */
export function useSelectedTabInView<T extends HTMLElement>(selected: unknown) {
  const ref = useRef<T>(null);
  useEffect(() => {
    const bar = ref.current;
    if (!bar) return;
    let timer = 0;
    const settle = () => {
      window.clearTimeout(timer);
      timer = window.setTimeout(() => {
        revealSelectedTab(bar);
      }, SETTLE_MS);
    };
    settle();
    const list = bar.querySelector(".MuiTabs-list, .MuiTabs-flexContainer");
    const observer = list && typeof ResizeObserver !== "undefined" ? new ResizeObserver(settle) : null;
    if (list) observer?.observe(list);
    return () => {
      window.clearTimeout(timer);
      observer?.disconnect();
    };
  }, [selected]);
  return ref;
}
