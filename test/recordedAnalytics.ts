/**
 * Records what the analytics clients are told, for the tests of code that measures: Google's events
 * as [name, parameters], the pixel's as [method, name, data]. Registers its own before/after hooks.
 */
import { afterEach, beforeEach } from "vitest";
import { initGoogleAnalytics, replaceGoogleAnalyticsClient, type GoogleEventParameters } from "../src/core/analytics/googleAnalytics.ts";
import { setPixelClient, type PixelEventData } from "../src/core/analytics/pixelClient.ts";

export interface RecordedAnalytics {
  readonly google: [string, GoogleEventParameters][];
  readonly pixel: [string, string, PixelEventData][];
}

export function useRecordedAnalytics(): RecordedAnalytics {
  const recorded: RecordedAnalytics = { google: [], pixel: [] };
  let restoreGoogle: () => void = () => undefined;
  beforeEach(() => {
    recorded.google.length = 0;
    recorded.pixel.length = 0;
    restoreGoogle = replaceGoogleAnalyticsClient({ initialize: () => undefined, reset: () => undefined, pageView: () => undefined, event: (name, params) => recorded.google.push([name, params]) });
    initGoogleAnalytics("G-TEST");
    setPixelClient(
      {
        init: () => undefined,
        pageView: () => undefined,
        track: (name, data) => recorded.pixel.push(["track", name, data]),
        trackCustom: (name, data) => recorded.pixel.push(["trackCustom", name, data]),
      },
      "1",
    );
  });
  afterEach(() => {
    restoreGoogle();
    setPixelClient(null);
  });
  return recorded;
}
