/*
 * Drives `useNearViewport` by hand: `report` plays the observer's callback with a chosen position,
 * and `idle` holds the callbacks waiting for an idle moment until a test runs them.
 */
import { act, render } from "@testing-library/react";
import { useRef } from "react";
import { useNearViewport } from "./useNearViewport.ts";

/** jsdom neither lays out nor observes: a test says where the observed element is. */
let report: ((top: number, isIntersecting: boolean) => void) | null = null;
/**
 * Keeps the callback of the newest observer in `report`; each reported box is 100px high and wide.
 */
class ScriptedIntersectionObserver {
  constructor(callback: IntersectionObserverCallback) {
    report = (top, isIntersecting) => {
      const entry = { isIntersecting, boundingClientRect: { top, bottom: top + 100, left: 0, right: 100 } } as IntersectionObserverEntry;
      act(() => {
        callback([entry], this as unknown as IntersectionObserver);
      });
    };
  }
  observe() {}
  disconnect() {}
}

const idle: (() => void)[] = [];

function Watched({ onNear }: { onNear: () => void }) {
  const ref = useRef<HTMLDivElement>(null);
  useNearViewport(ref, onNear);
  return <div ref={ref} />;
}

beforeEach(() => {
  idle.length = 0;
  vi.stubGlobal("IntersectionObserver", ScriptedIntersectionObserver);
  // `push` returns the new length, so handles start at 1 and the callback for a handle sits at
  // `handle - 1`.
  vi.stubGlobal("requestIdleCallback", (run: () => void) => idle.push(run));
  vi.stubGlobal("cancelIdleCallback", (handle: number) => {
    // Replaced and not removed, so the later handles still point at their own callbacks.
    idle[handle - 1] = () => undefined;
  });
});
afterEach(() => {
  vi.unstubAllGlobals();
});

describe("drawing what nears the screen", () => {
  it("waits for an idle moment while it is only near, and draws at once what is on screen", () => {
    const onNear = vi.fn();
    render(<Watched onNear={onNear} />);
    // The top lies 200px below the screen's lower edge: near, but not on screen.
    report?.(window.innerHeight + 200, true);
    expect(onNear).not.toHaveBeenCalled();
    act(() => {
      for (const run of idle) run();
    });
    expect(onNear).toHaveBeenCalledTimes(1);
    // At 10px from the top the box is on screen, so the second call comes without an idle moment.
    report?.(10, true);
    expect(onNear).toHaveBeenCalledTimes(2);
  });

  it("forgets what left the near area before the browser had a moment", () => {
    const onNear = vi.fn();
    render(<Watched onNear={onNear} />);
    report?.(window.innerHeight + 200, true);
    // Leaving the area cancels the waiting callback, so the loop below runs an empty one in its
    // place.
    report?.(window.innerHeight * 3, false);
    act(() => {
      for (const run of idle) run();
    });
    expect(onNear).not.toHaveBeenCalled();
  });
});
