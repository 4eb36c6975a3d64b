/*
 * Turns mouse events on a strip into scrolling. A press arms a timer, the timer's end records the
 * starting point and switches dragging on, and moves then scroll relative to that point. The
 * caller attaches the returned handlers; until the strip element exists, presses and moves do
 * nothing.
 */
import { useCallback, useEffect, useRef, useState, type MouseEvent } from "react";
import { AppConstants } from "../../core/utils/AppConstants.ts";
import type { ScrollOrientation } from "./ScrollableListContext.ts";
import { stripScrollPosition } from "./stripGeometry.ts";

export interface DragToScroll {
  isDragging: boolean;
  onMouseDown: (event: MouseEvent<HTMLElement>) => void;
  onMouseMove: (event: MouseEvent<HTMLElement>) => void;
  onMouseUp: () => void;
}

interface DragStart {
  pointer: number;
  scroll: number;
}

/**
 * Mouse dragging of a strip. The drag begins a moment after the press, so a quick click stays a
 * click; the strip then follows the pointer by exactly the distance it has moved.
 */
export function useDragToScroll(strip: HTMLElement | null, orientation: ScrollOrientation): DragToScroll {
  const [isDragging, setDragging] = useState(false);
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const start = useRef<DragStart>({ pointer: 0, scroll: 0 });

  const pointerOffset = useCallback(
    (event: MouseEvent<HTMLElement>, element: HTMLElement) =>
      orientation === "horizontal" ? event.pageX - element.offsetLeft : event.pageY - element.offsetTop,
    [orientation],
  );

  const cancelPending = () => {
    clearTimeout(pending.current);
    pending.current = undefined;
  };

  // cancelPending touches only the ref, so the copy from the first render still clears the current
  // timer on unmount.
  useEffect(() => cancelPending, []);

  const onMouseDown = (event: MouseEvent<HTMLElement>) => {
    if (!strip) return;
    event.preventDefault();
    const pointer = pointerOffset(event, strip);
    // A second press restarts the wait, so at most one timer is pending.
    cancelPending();
    pending.current = setTimeout(() => {
      pending.current = undefined;
      // The pointer comes from the press, the scroll position from the moment the timer fires.
      start.current = { pointer, scroll: stripScrollPosition(strip, orientation) };
      setDragging(true);
    }, AppConstants.SCROLLABLE_LIST_DRAG_DEBOUNCE_TIME);
  };

  const onMouseMove = (event: MouseEvent<HTMLElement>) => {
    if (!isDragging || !strip) return;
    event.preventDefault();
    // Pressed at 200 with scroll 50, a pointer now at 170 gives 50 - (170 - 200) = 80.
    const target = start.current.scroll - (pointerOffset(event, strip) - start.current.pointer);
    strip.scrollTo(orientation === "horizontal" ? { left: target, behavior: "smooth" } : { top: target, behavior: "smooth" });
  };

  const onMouseUp = () => {
    cancelPending();
    setDragging(false);
  };

  return { isDragging, onMouseDown, onMouseMove, onMouseUp };
}
