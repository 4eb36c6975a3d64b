/*
 * Runs `useTrackingInit` on an app store whose shop and distributor list each test sets, and
 * watches the trackers at their outer edge. Google Analytics calls land in `google` through a
 * substituted client, the pixel's calls in `fbqCalls` through a fake `fbq`, and the tag manager
 * shows as a script element in the document. This state lives outside React, so it is set up
 * before each test and cleared after it. The pixel arrives by a dynamic import, so tests that
 * expect it wait for `activePixelId` before reading the logs.
 */
import { act, renderHook, waitFor } from "@testing-library/react";
import { replaceGoogleAnalyticsClient, type GoogleAnalyticsClient } from "../../core/analytics/googleAnalytics.ts";
import { logFacebookEvent } from "../../core/analytics/logFacebookEvent.ts";
import { reportPageView } from "../../core/analytics/pageView.ts";
import { activePixelId, setPixelClient } from "../../core/analytics/pixelClient.ts";
import type { Firm, FirmList, Tracking, TrackingType } from "../../core/api/firm/Firm.ts";
import { createAppStore, type AppStore } from "../../core/state/appStore.ts";
import { currentFirmState, firmsState } from "../../core/state/firm.ts";
import { useTrackingInit } from "./useTrackingInit.ts";
import { storeWrapper } from "../../../test/storeWrapper.tsx";

/**
 * `trackingId` matches the type and the field id, so a wrong pair here would read as a tracker
 * without an identifier.
 */
const FIELD_OF: Record<TrackingType, Tracking["fields"][number]["id"]> = {
  GOOGLE_ANALYTICS: "google_analytics_id",
  GOOGLE_TAG_MANAGER: "google_tag_manager_id",
  FACEBOOK_PIXEL: "facebook_pixel_id",
};

/**
 * `{ GOOGLE_ANALYTICS: "G-ONE" }` becomes one entry whose `google_analytics_id` field holds
 * "G-ONE". No ids give an empty list rather than none, because `trackingId` calls `find` on it.
 */
function tracking(ids: Partial<Record<TrackingType, string>>): Tracking[] {
  return Object.entries(ids).map(([type, value]) => ({ type: type as TrackingType, fields: [{ id: FIELD_OF[type as TrackingType], value }] }));
}

/**
 * Only the id and the tracking list are filled; the cast hides the rest, so code under test that
 * reads another field finds it undefined.
 */
function shop(id: number, ids: Partial<Record<TrackingType, string>>): Firm {
  return { id, tracking: tracking(ids) } as unknown as Firm;
}

function shopList(ids: Partial<Record<TrackingType, string>>): FirmList {
  return { firms: [], distributor: { tracking: tracking(ids) } } as unknown as FirmList;
}

let google: string[];
let fbqCalls: unknown[][];
let restoreGoogle: () => void;

/**
 * Events are dropped, so `google` holds only starts, resets and page views, in call order.
 */
function recordingGoogle(): GoogleAnalyticsClient {
  return {
    initialize: (id) => google.push(`initialize ${id}`),
    reset: () => google.push("reset"),
    event: () => undefined,
    pageView: (page) => google.push(`page ${page}`),
  };
}

const pixelWindow = window as Window & { fbq?: (...args: unknown[]) => void };

function start(store: AppStore) {
  const wrapper = storeWrapper(store);
  return renderHook(() => {
    useTrackingInit();
  }, { wrapper });
}

function scriptSources(): string[] {
  return [...document.querySelectorAll("script")].map((script) => script.src);
}

beforeEach(() => {
  google = [];
  fbqCalls = [];
  restoreGoogle = replaceGoogleAnalyticsClient(recordingGoogle());
  // The pixel's snippet keeps an fbq that is already there, so this fake stands in for the outside script.
  pixelWindow.fbq = (...args: unknown[]) => fbqCalls.push(args);
});

// A pixel id left active would make the next test with the same id skip its start, and a leftover
// script could satisfy a later `toContain`.
afterEach(() => {
  restoreGoogle();
  setPixelClient(null);
  delete pixelWindow.fbq;
  document.querySelectorAll("script").forEach((script) => {
    script.remove();
  });
});

describe("useTrackingInit", () => {
  it("starts nothing and loads no script without identifiers", async () => {
    const store = createAppStore();
    store.set(currentFirmState, shop(1, {}));
    start(store);
    // Lets the effects and the first promise callbacks run before their absence is checked.
    await act(async () => {
      await Promise.resolve();
    });
    // Only starts are looked for: the Google hook calls `reset` even when there is no identifier.
    expect(google.filter((entry) => entry.startsWith("initialize"))).toStrictEqual([]);
    expect(scriptSources()).toStrictEqual([]);
    expect(fbqCalls).toStrictEqual([]);
    expect(activePixelId()).toBeNull();
  });

  it("starts the three trackers with the shop's identifiers and reports through them", async () => {
    const store = createAppStore();
    store.set(currentFirmState, shop(1, { GOOGLE_ANALYTICS: "G-ONE", GOOGLE_TAG_MANAGER: "GTM-ONE", FACEBOOK_PIXEL: "PX-ONE" }));
    start(store);
    // The client is registered after `init` and `pageView`, so once this id shows, both calls are
    // already in `fbqCalls`.
    await waitFor(() => {
      expect(activePixelId()).toBe("PX-ONE");
    });
    expect(google).toStrictEqual(["reset", "initialize G-ONE"]);
    expect(scriptSources()).toContain("https://www.googletagmanager.com/gtm.js?id=GTM-ONE");
    expect(fbqCalls).toStrictEqual([
      ["init", "PX-ONE", {}],
      ["track", "PageView"],
    ]);

    // Both reports go through the shared clients rather than the hook, which shows that the start
    // left them ready for use. The event sent with `true` is expected as `trackCustom`.
    reportPageView("/nl/home");
    logFacebookEvent("RemoveFromCart", { value: 2 }, true);
    expect(google.at(-1)).toBe("page /nl/home");
    expect(fbqCalls.at(-1)).toStrictEqual(["trackCustom", "RemoveFromCart", { value: 2 }]);
  });

  it("starts again with the new shop's identifiers when the shop changes", async () => {
    const store = createAppStore();
    store.set(currentFirmState, shop(1, { GOOGLE_ANALYTICS: "G-A", GOOGLE_TAG_MANAGER: "GTM-A", FACEBOOK_PIXEL: "PX-A" }));
    start(store);
    await waitFor(() => {
      expect(activePixelId()).toBe("PX-A");
    });
    act(() => {
      store.set(currentFirmState, shop(2, { GOOGLE_ANALYTICS: "G-B", GOOGLE_TAG_MANAGER: "GTM-B", FACEBOOK_PIXEL: "PX-B" }));
    });
    await waitFor(() => {
      expect(activePixelId()).toBe("PX-B");
    });
    // The second `reset` has to come before the second start, so that the old shop's tracker is
    // dropped first.
    expect(google).toStrictEqual(["reset", "initialize G-A", "reset", "initialize G-B"]);
    expect(scriptSources()).toContain("https://www.googletagmanager.com/gtm.js?id=GTM-B");
    // Narrowed to `init`, as each start also records a page view.
    expect(fbqCalls.filter(([command]) => command === "init")).toStrictEqual([
      ["init", "PX-A", {}],
      ["init", "PX-B", {}],
    ]);
  });

  it("does not start again, nor count a second page view, when a refreshed shop keeps its identifiers", async () => {
    const store = createAppStore();
    store.set(currentFirmState, shop(1, { GOOGLE_ANALYTICS: "G-SAME", FACEBOOK_PIXEL: "PX-SAME" }));
    start(store);
    await waitFor(() => {
      expect(activePixelId()).toBe("PX-SAME");
    });
    // A new shop object with equal identifiers: the hooks depend on the id strings, not on the
    // object, so their effects do not run again.
    act(() => {
      store.set(currentFirmState, shop(1, { GOOGLE_ANALYTICS: "G-SAME", FACEBOOK_PIXEL: "PX-SAME" }));
    });
    await act(async () => {
      await Promise.resolve();
    });
    expect(google).toStrictEqual(["reset", "initialize G-SAME"]);
    expect(fbqCalls.filter(([, name]) => name === "PageView")).toHaveLength(1);
  });

  it("takes the distributor's list even when it lacks the tracker the shop has", () => {
    const store = createAppStore();
    store.set(currentFirmState, shop(1, { GOOGLE_ANALYTICS: "G-SHOP" }));
    store.set(firmsState, shopList({ GOOGLE_TAG_MANAGER: "GTM-DIST" }));
    start(store);
    // No waiting is needed, as these two trackers start within the effect itself. A lone `reset`
    // shows that the shop's "G-SHOP" was passed over.
    expect(google).toStrictEqual(["reset"]);
    expect(scriptSources()).toContain("https://www.googletagmanager.com/gtm.js?id=GTM-DIST");
  });
});
