import { useAtomValue } from "jotai";
import { useEffect, useState } from "react";
import { layoutState } from "../../core/state/layout.ts";

export const LAYOUT_FOOTER_ID = "layout_footer";
export const MOBILE_BOTTOM_NAVIGATION_ID = "layout__mobile__navigation_bottom_navigation";

function drawnHeight(id: string): number {
  return document.getElementById(id)?.getBoundingClientRect().height ?? 0;
}

/** How much of the screen's bottom the sticky footer and the mobile bottom bar cover, in px. */
export function useBottomOffset(excludeFooter = false): { offset: number } {
  const { footer, mobileNavigation } = useAtomValue(layoutState);
  const [offset, setOffset] = useState(0);
  useEffect(() => {
    // Measured once the layout has drawn the elements; a resize alone does not move them.
    const covered = footer.display || mobileNavigation.display;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- a measurement of the drawn layout
    setOffset(covered ? (excludeFooter ? 0 : drawnHeight(LAYOUT_FOOTER_ID)) + drawnHeight(MOBILE_BOTTOM_NAVIGATION_ID) : 0);
  }, [footer.display, mobileNavigation.display, excludeFooter]);
  return { offset };
}
