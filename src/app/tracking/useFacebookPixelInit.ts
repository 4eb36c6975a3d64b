/*
 * Loads and starts the pixel for the tracked id, then registers it as the active client under that
 * id.
 */
import { useEffect } from "react";
import { activePixelId, setPixelClient } from "../../core/analytics/pixelClient.ts";
import { logError } from "../../core/platform/errorLog.ts";
import { useTrackedId } from "./useTrackedId.ts";

/** The pixel's code is fetched only once a pixel id is configured. */
export function useFacebookPixelInit(): void {
  const pixelId = useTrackedId("FACEBOOK_PIXEL", "facebook_pixel_id");
  useEffect(() => {
    // An id already running is skipped, so a remount sends no second page view.
    if (!pixelId || pixelId === activePixelId()) return;
    let current = true;
    import("../../core/analytics/facebookPixel.ts")
      .then(({ loadFacebookPixel }) => {
        // The id may have changed, or the component gone, while the code was loading.
        if (!current) return;
        const pixel = loadFacebookPixel();
        pixel.init(pixelId, undefined, { debug: false, autoConfig: true });
        pixel.pageView();
        // Registered last: if `init` or `pageView` throws, the id does not count as active.
        setPixelClient(pixel, pixelId);
      })
      .catch((error: unknown) => {
        logError(error, "facebook-pixel");
      });
    return () => {
      current = false;
    };
  }, [pixelId]);
}
