import { useEffect } from "react";
import { isDialogShown } from "../../kit/dialogs/shownDialog.ts";
import { findPageHeading, focusStatic, isStandInFocus } from "../../kit/dialogs/pageStart.ts";
import { onRouteChangeComplete } from "../../core/routes/appLocation.ts";

/** A product's address opens a dialog over the list, and leaving it closes that dialog: no page change. */
const PRODUCT_PATH = /\/product\/[^/]+$/;
/** How long a page may take to draw its heading (its code may load on demand). */
const WAIT_FRAMES = 180;
/** A page drawn again in place keeps its heading element; after this many frames it counts as the new one. */
const SAME_HEADING_FRAMES = 10;

/** Moves the focus to the new page's heading once it is drawn, unless something else has taken it. */
function focusHeadingWhenDrawn(): () => void {
  const before = document.activeElement;
  const oldHeading = findPageHeading();
  const oldText = oldHeading?.textContent;
  let frames = 0;
  let request = 0;
  const attempt = () => {
    frames += 1;
    const active = document.activeElement;
    const untouched = active === null || active === document.body || active === before || isStandInFocus(active) || !active.isConnected;
    if (!untouched || isDialogShown()) return;
    const heading = findPageHeading();
    const fresh = heading !== null && (heading !== oldHeading || heading.textContent !== oldText || frames >= SAME_HEADING_FRAMES);
    if (heading && fresh) {
      focusStatic(heading);
      return;
    }
    if (frames < WAIT_FRAMES) request = requestAnimationFrame(attempt);
  };
  request = requestAnimationFrame(attempt);
  return () => {
    cancelAnimationFrame(request);
  };
}

/**
 * After a page change the focus is on the new page's heading, where a screen reader starts reading
 * and the next Tab continues. Changes before the customer's first input (the start's own
 * redirects) leave the focus at the document's start, with the skip link first.
 */
export function usePageHeadingFocus(): void {
  useEffect(() => {
    let engaged = false;
    const engage = () => {
      engaged = true;
    };
    window.addEventListener("keydown", engage, { capture: true, once: true });
    window.addEventListener("pointerdown", engage, { capture: true, once: true });
    let lastPath = window.location.pathname;
    let cancel: (() => void) | null = null;
    const off = onRouteChangeComplete(() => {
      const path = window.location.pathname;
      const from = lastPath;
      lastPath = path;
      if (path === from || !engaged || PRODUCT_PATH.test(from) || PRODUCT_PATH.test(path)) return;
      cancel?.();
      cancel = focusHeadingWhenDrawn();
    });
    return () => {
      off();
      cancel?.();
      window.removeEventListener("keydown", engage, { capture: true });
      window.removeEventListener("pointerdown", engage, { capture: true });
    };
  }, []);
}
