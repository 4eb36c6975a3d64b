import { useLayoutEffect, useRef } from "react";
import { focusPageStart, isInOverlay } from "./pageStart.ts";

/**
 * Gives the focus back to what had it when the dialog opened, once it closes. The kit's modal keeps
 * the first element focus came from, and a dialog kept mounted between openings can hand back a
 * stale one (the other opener of the same dialog), so dialogs pass `disableRestoreFocus` and use this.
 * Layout effects run before the modal moves the focus inside, so the opener is still focused here.
 * Only a dialog that is the topmost when it closes gives the focus back this way; nested ones each do.
 * A dialog nothing opened (one that comes up by itself), or whose opener has gone since, leaves the focus on the page's heading, not
 * on the document, where the next Tab would start over from the top.
 */
export function useOpenerFocusReturn(open: boolean): void {
  const opener = useRef<HTMLElement | null>(null);
  useLayoutEffect(() => {
    if (!open) return;
    const active = document.activeElement;
    opener.current = active instanceof HTMLElement && active !== document.body ? active : null;
    return () => {
      const target = opener.current;
      opener.current = null;
      // Once the modal has let go of the focus (its trap would pull it back before), and only while the
      // focus is still in the closing dialog or lost: a focus moved on purpose stays.
      window.setTimeout(() => {
        const now = document.activeElement;
        const lost = now === null || now === document.body || isInOverlay(now);
        if (!lost) return;
        if (target?.isConnected) target.focus({ preventScroll: true });
        else focusPageStart();
      }, 0);
    };
  }, [open]);
}
