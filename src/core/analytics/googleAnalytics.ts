/**
 * The Google Analytics 4 client. Nothing is sent before a measurement id is set:
 * without one no script is loaded and events have nowhere to go, so they are dropped.
 */
import ReactGA from "react-ga4";
import { registerPageViewSink } from "./pageView.ts";

export type GoogleEventParameters = Record<string, unknown>;

/** What the app needs of the outside client; replaced by a recording fake in tests. */
export interface GoogleAnalyticsClient {
  initialize(measurementId: string): void;
  reset(): void;
  event(name: string, params: GoogleEventParameters): void;
  pageView(page: string): void;
}

const reactGa: GoogleAnalyticsClient = {
  initialize: (measurementId) => {
    ReactGA.initialize(measurementId);
  },
  reset: () => {
    ReactGA.reset();
  },
  event: (name, params) => {
    ReactGA.event(name, params);
  },
  pageView: (page) => {
    ReactGA.send({ hitType: "pageview", page });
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
