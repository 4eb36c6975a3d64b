import { useCallback } from "react";
import { CHROME_IDS, innerHeight, sidebarAllowance } from "./chromeHeights.ts";

export type GetOffset = (header?: boolean, subHeader?: boolean) => number;

/** How far below the top the sidebar sticks: under the header and sub-header, in px. */
export function useMainSidebarOffset(): { getOffset: GetOffset } {
  const getOffset = useCallback<GetOffset>((header = true, subHeader = true) => {
    const sum = (header ? innerHeight(CHROME_IDS.header) : 0) + (subHeader ? innerHeight(CHROME_IDS.subHeader) : 0);
    return sidebarAllowance(sum);
  }, []);
  return { getOffset };
}
