import { useCallback, useState } from "react";
import type { ScrollOrientation } from "./ScrollableListContext.ts";
import { stripOverflows } from "./stripGeometry.ts";

type Edge = "start" | "end";

// Start and end apply along the horizontal axis; vertically the item only comes into view.
function bringIntoView(item: Element | undefined, edge: Edge): void {
  item?.scrollIntoView({ behavior: "smooth", block: "nearest", inline: edge });
}

export interface ScrollableListNavigation {
  currentIndex: number[];
  display: (index: number) => void;
  hide: (index: number) => void;
  prev: () => void;
  next: () => void;
  isScrollable: () => boolean;
}

/** Tracks the items in view and steps by `steps` items from the first or last of them, wrapping around. */
export function useScrollableListNavigation(strip: HTMLElement | null, steps: number, orientation: ScrollOrientation): ScrollableListNavigation {
  const [currentIndex, setCurrentIndex] = useState<number[]>([]);

  const display = useCallback((index: number) => {
    setCurrentIndex((shown) => (shown.includes(index) ? shown : [...shown, index].sort((a, b) => a - b)));
  }, []);

  const hide = useCallback((index: number) => {
    setCurrentIndex((shown) => (shown.includes(index) ? shown.filter((entry) => entry !== index) : shown));
  }, []);

  const step = useCallback(
    (direction: -1 | 1) => {
      if (!strip) return;
      const items = [...strip.children];
      const reference = direction < 0 ? currentIndex[0] : currentIndex[currentIndex.length - 1];
      // Nothing in view yet: both directions show the first item.
      if (reference === undefined) {
        bringIntoView(items[0], "start");
        return;
      }
      const target = items[reference + direction * steps];
      if (target) bringIntoView(target, direction < 0 ? "start" : "end");
      else if (direction < 0) bringIntoView(items[items.length - 1], "end");
      else bringIntoView(items[0], "start");
    },
    [strip, currentIndex, steps],
  );

  const prev = useCallback(() => {
    step(-1);
  }, [step]);
  const next = useCallback(() => {
    step(1);
  }, [step]);
  const isScrollable = useCallback(() => strip !== null && stripOverflows(strip, orientation), [strip, orientation]);

  return { currentIndex, display, hide, prev, next, isScrollable };
}
