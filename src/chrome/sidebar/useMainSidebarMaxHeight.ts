import { useCallback } from "react";
import { CHROME_IDS, innerHeight, sidebarAllowance } from "./chromeHeights.ts";

export type GetMaxHeight = (header?: boolean, subHeader?: boolean, footer?: boolean) => number;

/** The room the header, sub-header and footer take from the viewport, in px. */
export function useMainSidebarMaxHeight(): { getMaxHeight: GetMaxHeight } {
  const getMaxHeight = useCallback<GetMaxHeight>((header = true, subHeader = true, footer = true) => {
    const sum = (header ? innerHeight(CHROME_IDS.header) : 0) + (subHeader ? innerHeight(CHROME_IDS.subHeader) : 0) + (footer ? innerHeight(CHROME_IDS.footer) : 0);
    return sidebarAllowance(sum);
  }, []);
  return { getMaxHeight };
}
