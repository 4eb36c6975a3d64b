/*
 * Draws an arrow over a scrolling strip while the strip overflows and still sits near its start.
 * One effect measures the strip and keeps a single flag up to date; the render returns nothing
 * while that flag is false. The caller decides whether the arrow is a real button that scrolls to
 * the last item or mere decoration. Position depends on the orientation, the mobile layout and the
 * chosen offset.
 */
import ArrowForwardIosIcon from "@mui/icons-material/ArrowForwardIos";
import Box from "@mui/material/Box";
import type { SxProps, Theme } from "@mui/material/styles";
import { useAtomValue } from "jotai";
import { useEffect, useState } from "react";
import { useTranslator } from "../../core/i18n/useTranslator.ts";
import { isMobileLayoutSelector } from "../../core/state/layout.ts";
import { mergeSx } from "../sx/mergeSx.ts";
import type { ScrollOrientation } from "./ScrollableListContext.ts";
import { stripOverflows, stripScrollPosition } from "./stripGeometry.ts";

export type IndicatorPosition = "inner" | "center" | "outer";

export interface ScrollIndicatorOptions {
  indicatorPosition?: IndicatorPosition;
  /** A click brings the last item into view. */
  indicatorButton?: boolean;
  sx?: SxProps<Theme>;
}

export interface ScrollIndicatorProps extends ScrollIndicatorOptions {
  strip: HTMLElement | null;
  orientation: ScrollOrientation;
}

/**
 * A row negates the offset, so "center" gives `right: -1.25rem`, beyond the edge; a column uses it
 * as it stands, 1.25rem up from the bottom. The mobile layout ignores it and keeps to the safe
 * area.
 */
const POSITION_OFFSET: Record<IndicatorPosition, string> = { inner: "0", center: "1.25rem", outer: "2.50rem" };

/** Past this many px from the start the customer has found out that the strip scrolls. */
const HIDE_AFTER_SCROLL = 50;

function placement(orientation: ScrollOrientation, isMobile: boolean, position: IndicatorPosition): SxProps<Theme> {
  if (orientation === "horizontal") {
    return {
      top: "calc(40% - 1.5rem)",
      right: isMobile ? (theme) => `calc(var(--ks-safe-area-right) + ${theme.spacing(1)})` : `-${POSITION_OFFSET[position]}`,
    };
  }
  return {
    left: "50%",
    transform: "translateX(-50%)",
    bottom: isMobile ? (theme) => `calc(var(--ks-safe-area-bottom) + ${theme.spacing(1)})` : POSITION_OFFSET[position],
  };
}

/** A round arrow telling that more items follow, until the strip has been scrolled a little. */
export function ScrollIndicator({ strip, orientation, indicatorPosition = "center", indicatorButton = false, sx = {} }: ScrollIndicatorProps) {
  const { t } = useTranslator();
  const isMobile = useAtomValue(isMobileLayoutSelector);
  const [shown, setShown] = useState(false);

  // With no strip yet, nothing is measured and the arrow stays hidden; the effect runs again once
  // the element arrives.
  useEffect(() => {
    if (!strip) return;
    const check = () => {
      setShown(stripOverflows(strip, orientation) && stripScrollPosition(strip, orientation) <= HIDE_AFTER_SCROLL);
    };
    check();
    strip.addEventListener("scroll", check, { passive: true });
    const resize = typeof ResizeObserver === "undefined" ? undefined : new ResizeObserver(check);
    resize?.observe(strip);
    // New items widen the scrolled content without resizing the strip's own box, so the resize
    // observer alone would miss them. Only direct children are watched.
    const content = new MutationObserver(check);
    content.observe(strip, { childList: true });
    return () => {
      strip.removeEventListener("scroll", check);
      resize?.disconnect();
      content.disconnect();
    };
  }, [strip, orientation]);

  if (!shown) return null;

  const showLastItem = () => {
    const last = strip?.lastElementChild;
    if (!last) return;
    // "nearest" scrolls each axis no further than needed, so the page does not jump vertically
    // when the row is already in view.
    if (orientation === "horizontal") last.scrollIntoView({ behavior: "smooth", block: "nearest", inline: "nearest" });
    else last.scrollIntoView({ behavior: "smooth", block: isMobile ? "center" : "end" });
  };

  const look: SxProps<Theme> = {
    position: "absolute",
    zIndex: 1,
    display: "flex",
    alignItems: "center",
    justifyContent: "center",
    width: "2.5rem",
    height: "2.5rem",
    p: 2.5,
    borderRadius: "25px",
    border: "2px solid",
    borderColor: "background.contrastText",
    bgcolor: "background.main",
    color: "background.contrastText",
    boxShadow: 6,
    cursor: indicatorButton ? "pointer" : "default",
    font: "inherit",
  };
  const arrow = <ArrowForwardIosIcon sx={{ fontSize: "2rem", transform: orientation === "vertical" ? "rotate(90deg)" : undefined }} />;

  // Without a click action the arrow is hidden from screen readers, having nothing to offer them.
  return indicatorButton ? (
    <Box component="button" type="button" aria-label={t("global.show_more")} onClick={showLastItem} sx={mergeSx(look, sx, placement(orientation, isMobile, indicatorPosition))}>
      {arrow}
    </Box>
  ) : (
    <Box aria-hidden sx={mergeSx(look, sx, placement(orientation, isMobile, indicatorPosition))}>
      {arrow}
    </Box>
  );
}
