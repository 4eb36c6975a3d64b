/*
 * Checks how a bar's height reaches the document's root, with a scripted ResizeObserver standing
 * in for the browser's. Rendering a Bar runs the ref callback, which registers its observer's
 * callback in the shared map. The resize helper then plays the browser by calling that callback
 * with a chosen size. The map is emptied and the stub installed before each test, since the hook
 * looks up ResizeObserver when its ref attaches.
 */
import { act, render } from "@testing-library/react";
import { chromeHeight, usePublishedHeight, type ChromeBar } from "./chromeHeights.ts";

/** jsdom lays nothing out: a test says which size an observed element takes. */
const observers = new Map<Element, ResizeObserverCallback>();
class ScriptedResizeObserver {
  constructor(private readonly callback: ResizeObserverCallback) {}
  observe(target: Element) {
    observers.set(target, this.callback);
  }
  disconnect() {
    // Entries are matched by callback, since each hook call makes its own closure; another bar's
    // entry stays.
    for (const [target, callback] of observers) if (callback === this.callback) observers.delete(target);
  }
}

function resize(target: Element, blockSize: number) {
  const entry = { target, borderBoxSize: [{ blockSize, inlineSize: 100 }], contentRect: { height: blockSize } } as unknown as ResizeObserverEntry;
  act(() => {
    observers.get(target)?.([entry], {} as ResizeObserver);
  });
}

function Bar({ bar, id }: { bar: ChromeBar; id: string }) {
  return <div id={id} ref={usePublishedHeight(bar)} />;
}

const published = (name: string) => document.documentElement.style.getPropertyValue(name);

beforeEach(() => {
  observers.clear();
  vi.stubGlobal("ResizeObserver", ScriptedResizeObserver);
});
afterEach(() => {
  vi.unstubAllGlobals();
});

describe("the bars' published heights", () => {
  it("follows the drawn height in whole px, and goes with the bar", () => {
    const { rerender } = render(<Bar bar="header" id="bar" />);
    const bar = document.getElementById("bar")!;
    expect(published("--ks-header-height")).toBe("");
    resize(bar, 64.6);
    // Rounded down, not to the nearest: 64.6 gives 64.
    expect(published("--ks-header-height")).toBe("64px");
    resize(bar, 80);
    expect(published("--ks-header-height")).toBe("80px");
    rerender(<></>);
    expect(published("--ks-header-height")).toBe("");
    expect(observers.size).toBe(0);
  });

  it("keeps the height of the bar that replaces another under the same name", () => {
    const { rerender } = render(<Bar key="wide" bar="header" id="wide" />);
    resize(document.getElementById("wide")!, 72);
    // The new key makes React unmount the wide bar, whose clean-up removes the variable before the
    // narrow bar's ref attaches, so 56px survives.
    rerender(<Bar key="narrow" bar="header" id="narrow" />);
    resize(document.getElementById("narrow")!, 56);
    expect(published("--ks-header-height")).toBe("56px");
  });

  it("reads as 0px while a bar is not on the page", () => {
    expect(chromeHeight("subHeader")).toBe("var(--ks-sub-header-height, 0px)");
  });
});
