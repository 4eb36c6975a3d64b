import { unstable_createBreakpoints as createBreakpoints } from "@mui/material/styles";
import { createDefaultThemePalette } from "../../core/state/theme.ts";
import { PhoneHeader, WideHeader } from "../header/DeferredHeader.tsx";
import { narrowLayoutQuery } from "./useMobileLayoutFlag.ts";
import { WideSidebar } from "./WideSidebar.tsx";

/**
 * Fetches this window size's header, and on a wide screen the sidebar, as the code starts: beside
 * the boot's requests, so they are in before the frame, which waits for them, first shows.
 */
export function preloadFrameParts(): void {
  if (typeof window.matchMedia !== "function") return;
  const breakpoints = createBreakpoints({ values: createDefaultThemePalette().breakpoints.values });
  const narrow = window.matchMedia(narrowLayoutQuery(breakpoints).replace(/^@media( ?)/m, "")).matches;
  for (const part of narrow ? [PhoneHeader] : [WideHeader, WideSidebar]) part.preload().catch(() => undefined);
}
