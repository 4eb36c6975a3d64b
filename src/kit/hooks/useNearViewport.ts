import { useEffect, useRef, type RefObject } from "react";

/** How far ahead of the screen "near" reaches: a viewport above and below, time enough to draw before a fling gets there. */
export const NEAR_VIEWPORT_MARGIN = "100% 0px";

/** At the latest this long after it came near, what is a screen away is drawn even on a busy page. */
const NEAR_IDLE_TIMEOUT_MS = 150;

function onScreen(entry: IntersectionObserverEntry): boolean {
  const box = entry.boundingClientRect;
  return box.bottom > 0 && box.top < window.innerHeight && box.right > 0 && box.left < window.innerWidth;
}

/**
 * Calls `onNear` when the element comes within a viewport of the screen, and again after each change of
 * `watch` while it still is (an observer only reports changes, so it is made anew to look again).
 * What is only near waits for an idle moment, so that it never holds up the paint of what is on screen
 * or the answer to a press; what is already on screen is called at once, as is everything without an
 * observer (an old browser, a test's DOM).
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
    let idle: number | null = null;
    const cancelIdle = () => {
      if (idle !== null) cancelIdleCallback(idle);
      idle = null;
    };
    const observer = new IntersectionObserver(
      (entries) => {
        const near = entries.filter((entry) => entry.isIntersecting);
        if (near.length === 0) {
          cancelIdle();
          return;
        }
        if (typeof requestIdleCallback === "undefined" || near.some(onScreen)) {
          cancelIdle();
          latest.current();
          return;
        }
        idle ??= requestIdleCallback(
          () => {
            idle = null;
            latest.current();
          },
          { timeout: NEAR_IDLE_TIMEOUT_MS },
        );
      },
      { rootMargin: NEAR_VIEWPORT_MARGIN },
    );
    observer.observe(element);
    return () => {
      observer.disconnect();
      cancelIdle();
    };
  }, [ref, enabled, watch]);
}
