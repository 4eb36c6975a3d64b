/*
 * Gives components one object for reporting events to Google Analytics and the pixel. Google
 * events get the current language and products from the store added on the way; pixel events pass
 * straight through to logFacebookEvent.
 */
import { useStore } from "jotai";
import { useMemo } from "react";
import type { GoogleEventName, PixelEventName } from "../analytics/analyticsEventNames.ts";
import { logFacebookEvent } from "../analytics/logFacebookEvent.ts";
import { logGoogleEvent, type GoogleEventParams } from "../analytics/logGoogleEvent.ts";
import type { PixelEventData } from "../analytics/pixelClient.ts";
import { productsState } from "./catalogue.ts";
import { languageState } from "./language.ts";

export interface Analytics {
  logGoogleEvent(name: GoogleEventName, params?: GoogleEventParams): void;
  logFacebookEvent(name: PixelEventName, data: PixelEventData, isCustom?: boolean): void;
}

/** The one way screens report shopping events; names and prices are read when the event is sent. */
export function useAnalytics(): Analytics {
  // Taking the store itself avoids a subscription, so catalogue changes do not re-render the
  // caller.
  const store = useStore();
  // The returned object keeps its identity while the store stays the same, so it can sit in
  // dependency lists.
  return useMemo(
    () => ({
      logGoogleEvent: (name, params) => {
        logGoogleEvent({ language: store.get(languageState), products: store.get(productsState) }, name, params);
      },
      logFacebookEvent,
    }),
    [store],
  );
}
