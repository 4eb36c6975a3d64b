import { useCallback, useEffect, useRef } from "react";

/** How much of the screen's bottom the sticky footer and the bottom navigation cover, as a CSS length. */
export const BOTTOM_COVER_VAR = "--ks-bottom-cover";

/**
 * Publishes the drawn height of the parts stuck to the screen's bottom on the document's root, so
 * that what floats over the page (the snackbars) settles above them and never over their buttons.
 * Returns the ref for each part; a part that leaves the page no longer counts.
 */
export function usePublishedBottomCover(): { footerRef: (element: HTMLElement | null) => void; navigationRef: (element: HTMLElement | null) => void } {
  const parts = useRef(new Map<string, HTMLElement>());
  const observer = useRef<ResizeObserver | null>(null);

  const publish = useCallback(() => {
    let height = 0;
    for (const element of parts.current.values()) height += element.getBoundingClientRect().height;
    const root = document.documentElement.style;
    if (height > 0) root.setProperty(BOTTOM_COVER_VAR, `${String(Math.ceil(height))}px`);
    else root.removeProperty(BOTTOM_COVER_VAR);
  }, []);

  const track = useCallback(
    (key: string, element: HTMLElement | null) => {
      const previous = parts.current.get(key);
      if (previous === element) return;
      if (previous) observer.current?.unobserve(previous);
      if (element) {
        parts.current.set(key, element);
        if (typeof ResizeObserver !== "undefined") {
          observer.current ??= new ResizeObserver(publish);
          observer.current.observe(element);
        }
      } else parts.current.delete(key);
      publish();
    },
    [publish],
  );

  useEffect(
    () => () => {
      observer.current?.disconnect();
      observer.current = null;
      document.documentElement.style.removeProperty(BOTTOM_COVER_VAR);
    },
    [],
  );

  const footerRef = useCallback((element: HTMLElement | null) => { track("footer", element); }, [track]);
  const navigationRef = useCallback((element: HTMLElement | null) => { track("navigation", element); }, [track]);
  return { footerRef, navigationRef };
}
