/*
 * Checks the two promises of useAsyncEffect: an outdated run can find out that it is stale, and a
 * cleanup that the effect resolves to runs once, whether it arrives before or after unmount.
 */
import { act, renderHook } from "@testing-library/react";
import { useAsyncEffect } from "./useAsyncEffect.ts";

function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  // The executor runs synchronously, so resolve is already the real function when deferred
  // returns.
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

it("runs again when a dependency changes and tells the earlier run it is stale", () => {
  const runs: (() => boolean)[] = [];
  const { rerender } = renderHook(({ id }) => {
    useAsyncEffect(async (isActive) => {
      runs.push(isActive);
      await Promise.resolve();
    }, [id]);
  }, { initialProps: { id: 1 } });
  rerender({ id: 1 });
  expect(runs).toHaveLength(1);
  rerender({ id: 2 });
  expect(runs).toHaveLength(2);
  expect(runs.map((isActive) => isActive())).toEqual([false, true]);
});

it("runs the resolved cleanup on unmount, or at once when it arrives after", async () => {
  const cleanup = vi.fn();
  const first = renderHook(() => {
    useAsyncEffect(() => Promise.resolve(cleanup), []);
  });
  // Lets the resolved promise deliver its cleanup, which is stored for unmount and not yet called.
  await act(() => Promise.resolve());
  expect(cleanup).not.toHaveBeenCalled();
  first.unmount();
  expect(cleanup).toHaveBeenCalledTimes(1);

  const late = deferred<() => void>();
  const lateCleanup = vi.fn();
  const second = renderHook(() => {
    useAsyncEffect(() => late.promise, []);
  });
  second.unmount();
  late.resolve(lateCleanup);
  // The cleanup runs in a promise callback after resolve, not during it, hence the wait.
  await vi.waitFor(() => {
    expect(lateCleanup).toHaveBeenCalledTimes(1);
  });
});
