import { useAtomValue, useStore } from "jotai";
import { useEffect, useLayoutEffect } from "react";
import { isMobileLayoutSelector, layoutState, stylesState, type LayoutPreset, type LayoutState } from "../../core/state/layout.ts";
import type { AppStore } from "../../core/state/appStore.ts";
import { AppConstants } from "../../core/utils/AppConstants.ts";
import { usePageTemplate } from "../../core/routes/usePageTemplate.ts";
import { getPageLayout } from "./getPageLayout.ts";
import type { PageKey } from "./PageKey.ts";

const SECTIONS = ["subHeader", "content", "mainSideBar", "footer", "mobileNavigation"] as const;

function sameMembers(a: object, b: object): boolean {
  const left = Object.entries(a);
  return left.length === Object.keys(b).length && left.every(([key, value]) => Object.is(value, (b as Record<string, unknown>)[key]));
}

/**
 * Overlays each section; what the preset does not name (and `isMobile`) keeps its value. A preset
 * that changes nothing gives back the same layout, so the frame is not drawn again for it.
 */
export function mergeLayoutPreset(layout: LayoutState, preset: LayoutPreset): LayoutState {
  const merged: LayoutState = {
    ...layout,
    header: { ...layout.header, ...preset.header, logo: { ...layout.header.logo, ...preset.header.logo } },
    subHeader: { ...layout.subHeader, ...preset.subHeader },
    content: { ...layout.content, ...preset.content },
    mainSideBar: { ...layout.mainSideBar, ...preset.mainSideBar },
    footer: { ...layout.footer, ...preset.footer },
    mobileNavigation: { ...layout.mobileNavigation, ...preset.mobileNavigation },
  };
  const { logo, ...header } = merged.header;
  const { logo: logoBefore, ...headerBefore } = layout.header;
  const unchanged = sameMembers(logo, logoBefore) && sameMembers(header, headerBefore) && SECTIONS.every((section) => sameMembers(merged[section], layout[section]));
  return unchanged ? layout : merged;
}

function heightOf(element: Element | null): number {
  return element ? Math.floor(element.getBoundingClientRect().height) : 0;
}

/**
 * Anchored scrolling stops below the sticky header and category bar.
 * A negative scroll padding is invalid CSS and would be dropped, leaving an earlier page's value: it stops at 0.
 */
function updateScrollPadding(isMobile: boolean): void {
  const header = document.querySelector("header");
  const nav = document.querySelector("nav");
  let offset = 0;
  if (header || nav) offset = isMobile ? heightOf(nav) - 5 : heightOf(header) + heightOf(nav);
  const padding = Math.max(0, offset - AppConstants.SCROLL_PADDING_TOP_OFFSET);
  document.documentElement.style.setProperty("scroll-padding-top", `${padding}px`);
}

/** One measurement in the next frame: asking again before it ran replaces it. */
function nextFrame(measure: () => void): { ask: () => void; cancel: () => void } {
  let frame = 0;
  const cancel = () => {
    cancelAnimationFrame(frame);
  };
  return {
    ask: () => {
      cancel();
      frame = requestAnimationFrame(measure);
    },
    cancel,
  };
}

/** Calls `changed` whenever one of the members `pick` reads from the layout is another; returns the unsubscribe. */
function onLayoutChange(store: AppStore, pick: (layout: LayoutState) => readonly unknown[], changed: () => void): () => void {
  let last = pick(store.get(layoutState));
  return store.sub(layoutState, () => {
    const next = pick(store.get(layoutState));
    if (next.every((member, index) => Object.is(member, last[index]))) return;
    last = next;
    changed();
  });
}

// The store's first value: every preset merge replaces its sections with new objects.
const initialLayout = (layoutState as typeof layoutState & { init?: LayoutState }).init;

/**
 * Merges the preset the start's first page will merge itself, exactly as `usePageLayout` computes it,
 * in the store write that lets that page draw: the frame and the page then draw in one pass with the
 * page's chrome, and the page's own merge (which still runs, and wins) finds nothing to change, so
 * its commit does not draw the frame once more. Does nothing once a page has merged its preset.
 */
export function mergeStartPagePreset(store: AppStore, pageKey: PageKey): void {
  const layout = store.get(layoutState);
  if (initialLayout === undefined || layout.subHeader !== initialLayout.subHeader) return;
  const template = store.get(stylesState)?.pages[pageKey];
  if (!template) return;
  const preset = getPageLayout({ style: template, page: pageKey, isMobile: store.get(isMobileLayoutSelector) });
  store.set(layoutState, mergeLayoutPreset(layout, preset));
}

/** Applied once by each page: merges the page's preset for its template into the layout. */
export function usePageLayout(pageKey: PageKey): void {
  const template = usePageTemplate(pageKey);
  // The page reads the flag alone: subscribed to the whole layout, it and everything in it would be
  // drawn again for the preset it merges itself.
  const isMobile = useAtomValue(isMobileLayoutSelector);
  const store = useStore();

  // Before paint: the page's first frame already has its chrome.
  useLayoutEffect(() => {
    if (!template) return;
    const preset = getPageLayout({ style: template, page: pageKey, isMobile });
    store.set(layoutState, (previous) => mergeLayoutPreset(previous, preset));
  }, [template, isMobile, pageKey, store]);

  // Measured in the next frame, where the browser lays the page out anyway: measuring in the commit
  // would force an extra layout of a page still being built. Again whenever the header or the bar changes.
  useEffect(() => {
    const padding = nextFrame(() => {
      updateScrollPadding(store.get(layoutState).isMobile);
    });
    padding.ask();
    const stop = onLayoutChange(store, (layout) => [layout.header, layout.subHeader, layout.isMobile], padding.ask);
    return () => {
      stop();
      padding.cancel();
    };
  }, [store]);
}
