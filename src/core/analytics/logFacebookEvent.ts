import type { PixelEventName } from "./analyticsEventNames.ts";
import { pixelClient, type PixelEventData } from "./pixelClient.ts";

/** Without a pixel set up this does nothing. */
export function logFacebookEvent(name: PixelEventName, data: PixelEventData, isCustom = false): void {
  const pixel = pixelClient();
  if (!pixel) return;
  if (isCustom) pixel.trackCustom(name, data);
  else pixel.track(name, data);
}
