/*
 * Checks the queue in front of the lazily imported library, using a fake that records calls as
 * strings in one list, so order can be compared.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { initGoogleAnalytics, resetGoogleAnalytics, sendGoogleEvent } from "./googleAnalytics.ts";

/**
 * vi.mock is moved above the imports, so the list its factory uses has to be hoisted as well.
 */
const calls = vi.hoisted(() => [] as string[]);
vi.mock("react-ga4", () => ({
  default: {
    initialize: (id: string) => calls.push(`initialize ${id}`),
    reset: () => calls.push("reset"),
    event: (name: string) => calls.push(`event ${name}`),
    send: ({ page }: { page: string }) => calls.push(`pageview ${page}`),
  },
}));

afterEach(() => {
  resetGoogleAnalytics();
});

describe("the analytics library fetched with the first measurement id", () => {
  it("passes on what was asked while it loaded, in order, and nothing before an id", async () => {
    sendGoogleEvent("dropped", {});
    initGoogleAnalytics("G-1");
    sendGoogleEvent("add_to_cart", {});
    // The import settles asynchronously, so nothing has reached the library yet.
    expect(calls).toEqual([]);
    await vi.waitFor(() => {
      expect(calls).toEqual(["initialize G-1", "event add_to_cart"]);
    });
    sendGoogleEvent("purchase", {});
    expect(calls.at(-1)).toBe("event purchase");
  });
});
