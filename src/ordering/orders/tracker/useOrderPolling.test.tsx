/*
 * Checks the rhythm of order polling under fake timers, with a fetch that answers only on demand.
 * That makes it possible to hold a request open while intervals pass, and to answer it after
 * polling should have ended.
 */
import { act, renderHook } from "@testing-library/react";
import { vi } from "vitest";
import { AppConstants } from "../../../core/utils/AppConstants.ts";
import { useOrderPolling } from "./useOrderPolling.ts";

const EVERY = AppConstants.FETCH_ORDER_DETAIL_INTERVAL;

/** A fetch whose answers come only when released, one by one. */
function slowFetch() {
  // Holds the resolvers of unanswered requests, oldest first.
  const pending: (() => void)[] = [];
  const fetch = vi.fn(() => new Promise<void>((resolve) => { pending.push(resolve); }));
  // Releases the oldest request, then yields once inside act so that what follows the promise can
  // run before the test goes on.
  return { fetch, answer: async () => { await act(async () => { pending.shift()?.(); await Promise.resolve(); }); } };
}

describe("polling an order", () => {
  beforeEach(() => { vi.useFakeTimers(); });
  afterEach(() => { vi.useRealTimers(); });

  it("keeps one request in flight, however slow the platform", async () => {
    const { fetch, answer } = slowFetch();
    renderHook(() => { useOrderPolling(12, null, true, fetch); });
    // Five intervals pass with the first request unanswered; a plain interval timer would have
    // sent several by now.
    await act(async () => { await vi.advanceTimersByTimeAsync(EVERY * 5); });
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(fetch).toHaveBeenCalledWith(12, null, false);
    await answer();
    // The next request is expected within one interval of the answer.
    await act(async () => { await vi.advanceTimersByTimeAsync(EVERY); });
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it.each([
    ["the page is left", (view: { unmount: () => void; rerender: (active: boolean) => void }) => { view.unmount(); }],
    ["the order is finished", (view: { unmount: () => void; rerender: (active: boolean) => void }) => { view.rerender(false); }],
  ])("stops when %s, a late answer starting nothing", async (_case, stop) => {
    const { fetch, answer } = slowFetch();
    const view = renderHook((active: boolean) => { useOrderPolling(12, null, active, fetch); }, { initialProps: true });
    await act(async () => { await vi.advanceTimersByTimeAsync(EVERY); });
    expect(fetch).toHaveBeenCalledTimes(1);
    // The order matters: polling ends while a request is open, and only then does the answer
    // arrive, which must not schedule another round.
    stop(view);
    await answer();
    await act(async () => { await vi.advanceTimersByTimeAsync(EVERY * 4); });
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it("asks nothing without an order", async () => {
    const { fetch } = slowFetch();
    renderHook(() => { useOrderPolling(null, null, true, fetch); });
    await act(async () => { await vi.advanceTimersByTimeAsync(EVERY * 3); });
    expect(fetch).not.toHaveBeenCalled();
  });
});
