import { useCallback } from "react";

/** The bars whose drawn heights the page's sticky parts keep clear of. */
const HEIGHT_VARS = { header: "--ks-header-height", subHeader: "--ks-sub-header-height", footer: "--ks-footer-height" } as const;

export type ChromeBar = keyof typeof HEIGHT_VARS;

/** The bar's published height as a CSS length: 0px while it is not on the page. */
export function chromeHeight(bar: ChromeBar): string {
  return `var(${HEIGHT_VARS[bar]}, 0px)`;
}

/**
 * 100/99 of the summed heights of the bars, about 1 % more than the chrome, so rounding in the browser's
 * layout never leaves a sliver of the sidebar under a bar. A CSS length; none gives 0px.
 */
export function chromeAllowance(bars: readonly ChromeBar[]): string {
  if (bars.length === 0) return "0px";
  return `calc((${bars.map(chromeHeight).join(" + ")}) * 100 / 99)`;
}

/**
 * A ref that publishes the bar's drawn height (whole px, rounded down) on the document's root, for the
 * parts that stick beside or below it. A ResizeObserver reads it once the browser has laid the page out,
 * so drawing a page never forces a layout to measure the chrome; the height goes with the bar.
 */
export function usePublishedHeight(bar: ChromeBar): (element: HTMLElement | null) => (() => void) | undefined {
  return useCallback(
    (element: HTMLElement | null) => {
      if (!element || typeof ResizeObserver === "undefined") return undefined;
      const root = document.documentElement.style;
      const observer = new ResizeObserver((entries) => {
        const entry = entries[entries.length - 1];
        if (!entry) return;
        const height = entry.borderBoxSize[0]?.blockSize ?? entry.contentRect.height;
        const value = `${String(Math.floor(height))}px`;
        if (root.getPropertyValue(HEIGHT_VARS[bar]) !== value) root.setProperty(HEIGHT_VARS[bar], value);
      });
      observer.observe(element);
      return () => {
        observer.disconnect();
        root.removeProperty(HEIGHT_VARS[bar]);
      };
    },
    [bar],
  );
}
