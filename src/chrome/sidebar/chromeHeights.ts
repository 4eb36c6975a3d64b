import { LAYOUT_FOOTER_ID } from "../../kit/hooks/useBottomOffset.ts";
import { LAYOUT_HEADER_ID } from "../header/DesktopHeader.tsx";
import { LAYOUT_SUB_HEADER_ID } from "../subheader/subHeaderId.ts";

export const CHROME_IDS = { header: LAYOUT_HEADER_ID, subHeader: LAYOUT_SUB_HEADER_ID, footer: LAYOUT_FOOTER_ID } as const;

/** The drawn inner height of an element in whole px; 0 when it is absent. */
export function innerHeight(id: string): number {
  return document.getElementById(id)?.clientHeight ?? 0;
}

/**
 * 100/99 of the summed heights, about 1 % more than the chrome, so rounding in the browser's
 * layout never leaves a sliver of the sidebar under a bar.
 */
export function sidebarAllowance(sum: number): number {
  return Math.round(sum * 100 + Number.EPSILON) / 99;
}
