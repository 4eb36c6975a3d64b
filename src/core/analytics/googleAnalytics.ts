/**
 * The Google Analytics 4 client. Nothing is sent before a measurement id is set:
 * without one no script is loaded and events have nowhere to go, so they are dropped.
 */
import type ReactGA from "react-ga4";
import { registerPageViewSink } from "./pageView.ts";

export type GoogleEventParameters = Record<string, unknown>;

/** What the app needs of the outside client; replaced by a recording fake in tests. */
export interface GoogleAnalyticsClient {
  initialize(measurementId: string): void;
  reset(): void;
  event(name: string, params: GoogleEventParameters): void;
  pageView(page: string): void;
}

type ReactGaModule = typeof ReactGA;

// The library is fetched with the first measurement id; calls made meanwhile wait in order.
let reactGaLoaded: ReactGaModule | null = null;
let reactGaLoading: Promise<void> | null = null;
const reactGaQueue: ((ga: ReactGaModule) => void)[] = [];

function withReactGa(call: (ga: ReactGaModule) => void): void {
  if (reactGaLoaded) {
    call(reactGaLoaded);
    return;
  }
  reactGaQueue.push(call);
  reactGaLoading ??= import("react-ga4").then(
    (module) => {
      const ga = module.default;
      reactGaLoaded = ga;
      for (const queued of reactGaQueue.splice(0)) queued(ga);
    },
    () => {
      // Analytics never stops the shop: drop what waited, try again with the next id.
      reactGaLoading = null;
      reactGaQueue.length = 0;
    },
  );
}

const reactGa: GoogleAnalyticsClient = {
  initialize: (measurementId) => {
    withReactGa((ga) => {
      ga.initialize(measurementId);
    });
  },
  reset: () => {
    // Nothing to undo before the first id.
    if (reactGaLoaded || reactGaLoading) {
      withReactGa((ga) => {
        ga.reset();
      });
    }
  },
  event: (name, params) => {
    withReactGa((ga) => {
      ga.event(name, params);
    });
  },
  pageView: (page) => {
    withReactGa((ga) => {
      ga.send({ hitType: "pageview", page });
    });
  },
};

let client = reactGa;
let measurementId: string | null = null;
let stopPageViews: (() => void) | null = null;

export function initGoogleAnalytics(id: string): void {
  client.initialize(id);
  measurementId = id;
  stopPageViews ??= registerPageViewSink((page) => {
    client.pageView(page);
  });
}

export function resetGoogleAnalytics(): void {
  client.reset();
  measurementId = null;
  stopPageViews?.();
  stopPageViews = null;
}

/** The measurement id in force, or null while none is set. */
export function googleAnalyticsId(): string | null {
  return measurementId;
}

export function sendGoogleEvent(name: string, params: GoogleEventParameters): void {
  if (measurementId !== null) client.event(name, params);
}

/** Puts another client in place (a recording fake in tests); gives the function that restores the previous one. */
export function replaceGoogleAnalyticsClient(next: GoogleAnalyticsClient): () => void {
  const previous = client;
  resetGoogleAnalytics();
  client = next;
  return () => {
    resetGoogleAnalytics();
    client = previous;
  };
}
