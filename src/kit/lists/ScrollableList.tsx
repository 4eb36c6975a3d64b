import Box from "@mui/material/Box";
import type { SxProps, Theme } from "@mui/material/styles";
import { useEffect, useMemo, useRef, useState, type ReactNode } from "react";
import { mergeSx } from "../sx/mergeSx.ts";
import { ScrollableListContext, type ScrollableListContextValue, type ScrollOrientation } from "./ScrollableListContext.ts";
import { lazyWithRetry } from "../lazy/lazyWithRetry.tsx";
import type { ScrollIndicatorOptions, ScrollIndicatorProps } from "./ScrollIndicator.tsx";
import { ScrollNextButton } from "./ScrollNextButton.tsx";
import { ScrollPrevButton } from "./ScrollPrevButton.tsx";
import { useDragToScroll } from "./useDragToScroll.ts";
import { useScrollableListNavigation } from "./useScrollableListNavigation.ts";

// It shows only once the strip is found to overflow, and over the strip, out of the flow: its code can
// come with the first strip that asks for it.
const ScrollIndicator = lazyWithRetry<ScrollIndicatorProps>(() => import("./ScrollIndicator.tsx").then((module) => module.ScrollIndicator));

export interface ScrollableListProps {
  orientation?: ScrollOrientation;
  /** How many items a step moves. */
  moveNthElement?: number;
  draggable?: boolean;
  displayNavButtons?: boolean;
  /** Ignored while the navigation buttons are on. */
  displayIndicator?: boolean;
  IndicatorProps?: ScrollIndicatorOptions;
  className?: string;
  sx?: SxProps<Theme>;
  /** `ScrollableListItem`s. */
  children?: ReactNode;
}

/** A strip of items scrolling along one axis, with optional mouse dragging, step buttons or an indicator. */
export function ScrollableList({
  orientation = "vertical",
  moveNthElement = 1,
  draggable = false,
  displayNavButtons = false,
  displayIndicator = true,
  IndicatorProps,
  className,
  sx = {},
  children,
}: ScrollableListProps) {
  // The element (the same one for the list's life) reaches state after the commit, not from the ref:
  // a state set while committing draws again at once, in the same task, with every waiting effect of the page.
  const stripRef = useRef<HTMLUListElement | null>(null);
  const [strip, setStrip] = useState<HTMLUListElement | null>(null);
  useEffect(() => {
    setStrip(stripRef.current);
  }, []);
  const { currentIndex, display, hide, prev, next, isScrollable } = useScrollableListNavigation(strip, moveNthElement, orientation);
  // Read once the strip is on screen, not while drawing it (that would force a layout of the whole page),
  // and again after the strip's size or its items change.
  const [scrollable, setScrollable] = useState(false);
  useEffect(() => {
    if (!strip) return;
    let frame = 0;
    let timer = 0;
    const update = () => {
      setScrollable(isScrollable());
    };
    const check = () => {
      cancelAnimationFrame(frame);
      window.clearTimeout(timer);
      frame = requestAnimationFrame(() => {
        timer = window.setTimeout(update, 0);
      });
    };
    // An effect may run before the page is laid out (a route change draws at once): reading here would
    // force that layout. The observer's first report comes once the strip is laid out; without one, read now.
    const resized = typeof ResizeObserver === "undefined" ? null : new ResizeObserver(check);
    if (resized) resized.observe(strip);
    else update();
    const changed = new MutationObserver(check);
    changed.observe(strip, { childList: true });
    return () => {
      cancelAnimationFrame(frame);
      window.clearTimeout(timer);
      resized?.disconnect();
      changed.disconnect();
    };
  }, [strip, isScrollable]);
  const drag = useDragToScroll(strip, orientation);
  const context = useMemo<ScrollableListContextValue>(() => ({ currentIndex, display, hide, prev, next }), [currentIndex, display, hide, prev, next]);
  const dragHandlers = draggable
    ? { onMouseDown: drag.onMouseDown, onMouseMove: drag.onMouseMove, onMouseUp: drag.onMouseUp, onMouseLeave: drag.onMouseUp }
    : {};

  return (
    <Box sx={{ position: "relative" }}>
      <ScrollableListContext value={context}>
        <Box
          component="ul"
          ref={stripRef}
          className={className}
          {...dragHandlers}
          sx={mergeSx(
            {
              display: "flex",
              flexDirection: orientation === "vertical" ? "column" : "row",
              gap: 2,
              overflow: "auto",
              listStyle: "none",
              userSelect: "none",
              m: 0,
              pb: 1,
              pl: 0,
            },
            orientation === "vertical" && { height: "100%" },
            // Releasing the mouse over an item after a drag must not click it.
            drag.isDragging && { cursor: "grabbing", "& > *": { pointerEvents: "none" } },
            sx,
          )}
        >
          {children}
        </Box>
        {displayNavButtons && scrollable && (
          <>
            <ScrollPrevButton orientation={orientation} />
            <ScrollNextButton orientation={orientation} />
          </>
        )}
      </ScrollableListContext>
      {displayIndicator && !displayNavButtons && <ScrollIndicator strip={strip} orientation={orientation} {...IndicatorProps} />}
    </Box>
  );
}
