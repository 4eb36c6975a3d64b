/** The Facebook Pixel's standard snippet; imported on demand, only when a pixel id is configured. */
import type { PixelClient } from "./pixelClient.ts";

const PIXEL_SCRIPT = "https://connect.facebook.net/en_US/fbevents.js";

type Fbq = ((...args: unknown[]) => void) & {
  callMethod?: (...args: unknown[]) => void;
  queue: unknown[][];
  push: Fbq;
  loaded: boolean;
  version: string;
};

type PixelWindow = Window & { fbq?: Fbq; _fbq?: Fbq };

/** Calls are queued until the pixel's script arrives; without a network they simply stay queued. */
function installSnippet(win: PixelWindow): void {
  // A second load keeps the existing function and its queue and adds no second script tag.
  if (win.fbq) return;
  const fbq = ((...args: unknown[]) => {
    // Looked up on every call, so calls go straight through as soon as callMethod has been set on
    // this function, and wait in the queue until then.
    if (fbq.callMethod) fbq.callMethod(...args);
    else fbq.queue.push(args);
  }) as Fbq;
  fbq.push = fbq;
  fbq.loaded = true;
  fbq.version = "2.0";
  fbq.queue = [];
  win.fbq = fbq;
  win._fbq ??= fbq;
  const script = document.createElement("script");
  script.async = true;
  script.src = PIXEL_SCRIPT;
  const first = document.getElementsByTagName("script")[0];
  // Falls back to the head when the document has no script element to insert before.
  if (first?.parentNode) first.parentNode.insertBefore(script, first);
  else document.head.append(script);
}

function call(...args: unknown[]): void {
  (window as PixelWindow).fbq?.(...args);
}

/**
 * The returned client holds no state of its own; its methods all go through the function on
 * window.
 */
export function loadFacebookPixel(): PixelClient {
  installSnippet(window);
  return {
    init: (pixelId, advancedMatching, options) => {
      // Has to come before "init" for the same pixel id, so that the setting is already in place
      // when the pixel starts.
      if (!options.autoConfig) call("set", "autoConfig", false, pixelId);
      call("init", pixelId, advancedMatching ?? {});
    },
    pageView: () => {
      call("track", "PageView");
    },
    track: (name, data) => {
      call("track", name, data);
    },
    trackCustom: (name, data) => {
      call("trackCustom", name, data);
    },
  };
}
