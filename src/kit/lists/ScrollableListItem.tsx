/*
 * Draws one list element of a strip and tells the surrounding ScrollableListContext when an
 * intersection observer sees it come into view or leave it. The reports carry the item's index, so
 * indices must be unique within a strip.
 */
import Box from "@mui/material/Box";
import type { SxProps, Theme } from "@mui/material/styles";
import { use, useEffect, useRef, type ReactNode } from "react";
import { mergeSx } from "../sx/mergeSx.ts";
import { ScrollableListContext } from "./ScrollableListContext.ts";

export interface ScrollableListItemProps {
  /** The item's position in its strip, 0 for the first. */
  index: number;
  sx?: SxProps<Theme>;
  children?: ReactNode;
}

/** Any overlap with the visible area counts; a quarter is also reported so half-hidden items update. */
const VISIBILITY_THRESHOLD = 0.25;

export function ScrollableListItem({ index, sx = {}, children }: ScrollableListItemProps) {
  const { display, hide } = use(ScrollableListContext);
  const element = useRef<HTMLLIElement>(null);

  useEffect(() => {
    const item = element.current;
    // Where IntersectionObserver does not exist the item still renders, but it never reports
    // itself.
    if (!item || typeof IntersectionObserver === "undefined") return;
    const observer = new IntersectionObserver(
      (entries) => {
        for (const entry of entries) {
          if (entry.isIntersecting) display(index);
          else hide(index);
        }
      },
      { threshold: VISIBILITY_THRESHOLD },
    );
    // Observing brings a first callback even without scrolling, so an item that starts in view is
    // reported too.
    observer.observe(item);
    return () => {
      observer.disconnect();
    };
  }, [index, display, hide]);

  return (
    <Box component="li" ref={element} sx={mergeSx({ width: "unset" }, sx)}>
      {children}
    </Box>
  );
}
