/*
 * Compares the two debouncing hooks on a fake clock. `useDebounce` keeps the function of its first
 * render and drops a pending call on unmount; `useDebouncedCallback` runs the latest function and
 * lets a pending call finish. Promises of superseded calls never settle, so they are watched
 * through `track` and not awaited.
 */
import { act, renderHook } from "@testing-library/react";
import { useDebounce } from "./useDebounce.ts";
import { useDebouncedCallback } from "./useDebouncedCallback.ts";

beforeEach(() => {
  // Installed before a hook renders, so that the debouncer's timers run on the fake clock.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/** Records which of the promises have settled, and with what. */
function track<T>(promise: Promise<T>) {
  const state: { settled: boolean; value?: T } = { settled: false };
  void promise.then((value) => {
    state.settled = true;
    state.value = value;
  });
  return state;
}

describe("useDebounce", () => {
  it("runs once, with the last argument of a burst, and leaves the dropped calls unsettled", async () => {
    const run = vi.fn((value: string) => value.toUpperCase());
    const { result } = renderHook(() => useDebounce(run, 300));
    // The calls come at 0, 100 and 200 ms, each cancelling the timer before it. Only the last, due
    // at 500, is left when the clock goes from 300 to 600.
    const calls = ["a", "b", "c"].map((value) => {
      const tracked = track(result.current(value));
      vi.advanceTimersByTime(100);
      return tracked;
    });
    await act(() => vi.advanceTimersByTimeAsync(300));
    expect(run).toHaveBeenCalledTimes(1);
    expect(run).toHaveBeenCalledWith("c");
    expect(calls.map((call) => call.settled)).toEqual([false, false, true]);
    expect(calls[2]?.value).toBe("C");
  });

  it("runs again for a call after the delay, after its own delay", async () => {
    const run = vi.fn();
    // No delay is passed, so the shared default applies. The second call, made at 300 ms, is due
    // at 600: nothing more has run at 599.
    const { result } = renderHook(() => useDebounce(run));
    void result.current(1);
    await act(() => vi.advanceTimersByTimeAsync(300));
    void result.current(2);
    await act(() => vi.advanceTimersByTimeAsync(299));
    expect(run).toHaveBeenCalledTimes(1);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(run.mock.calls).toEqual([[1], [2]]);
  });

  it("keeps the first function and drops a pending call on unmount", async () => {
    const first = vi.fn();
    const second = vi.fn();
    const { result, rerender, unmount } = renderHook(({ run }) => useDebounce(run), { initialProps: { run: first } });
    // The debouncer was built in the first render's state, so the new function is ignored.
    rerender({ run: second });
    void result.current("x");
    await act(() => vi.advanceTimersByTimeAsync(300));
    expect(first).toHaveBeenCalledWith("x");
    expect(second).not.toHaveBeenCalled();
    void result.current("y");
    // The effect's cleanup cancels the timer for "y", so even a long wait leaves the count at one.
    unmount();
    await vi.advanceTimersByTimeAsync(1000);
    expect(first).toHaveBeenCalledTimes(1);
  });
});

describe("useDebouncedCallback", () => {
  it("keeps its identity, waits twice the shared delay and runs the latest function", async () => {
    const first = vi.fn(() => 1);
    const second = vi.fn(() => 2);
    const { result, rerender } = renderHook(({ run }) => useDebouncedCallback(run), { initialProps: { run: first } });
    const debounced = result.current;
    const dropped = track(debounced());
    // A layout effect hands over the new function during this rerender, before the next call is
    // made.
    rerender({ run: second });
    expect(result.current).toBe(debounced);
    // Both calls are made at 0 ms, so the second replaces the first and is due at 600, twice the
    // default of 300.
    const kept = track(debounced());
    await act(() => vi.advanceTimersByTimeAsync(599));
    expect(second).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    expect(dropped.settled).toBe(false);
    expect(kept).toEqual({ settled: true, value: 2 });
  });

  it("still runs a pending call after unmount", async () => {
    const run = vi.fn();
    const { result, unmount } = renderHook(() => useDebouncedCallback(run, 100));
    void result.current();
    // This hook has no cleanup that cancels, so the timer outlives the component.
    unmount();
    await vi.advanceTimersByTimeAsync(100);
    expect(run).toHaveBeenCalledTimes(1);
  });
});
