import { useEffect, useRef, type RefObject } from "react";

/** How far ahead of the screen "near" reaches: a viewport above and below, time enough to draw before a fling gets there. */
export const NEAR_VIEWPORT_MARGIN = "100% 0px";

/**
 * Calls `onNear` when the element comes within a viewport of the screen, and again after each change of
 * `watch` while it still is (an observer only reports changes, so it is made anew to look again).
 * Without an observer (an old browser, a test's DOM) the element counts as near at once.
 */
export function useNearViewport(ref: RefObject<Element | null>, onNear: () => void, enabled = true, watch?: unknown): void {
  const latest = useRef(onNear);
  useEffect(() => {
    latest.current = onNear;
  });

  useEffect(() => {
    const element = ref.current;
    if (!enabled || !element) return;
    if (typeof IntersectionObserver === "undefined") {
      latest.current();
      return;
    }
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) latest.current();
      },
      { rootMargin: NEAR_VIEWPORT_MARGIN },
    );
    observer.observe(element);
    return () => {
      observer.disconnect();
    };
  }, [ref, enabled, watch]);
}
