import { useFacebookPixelInit } from "./useFacebookPixelInit.ts";
import { useGoogleAnalyticsInit } from "./useGoogleAnalyticsInit.ts";
import { useTagManagerInit } from "./useTagManagerInit.ts";

/** Starts the trackers configured for the distributor or the current shop. */
export function useTrackingInit(): void {
  useGoogleAnalyticsInit();
  useTagManagerInit();
  useFacebookPixelInit();
}
