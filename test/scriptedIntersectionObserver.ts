import { act } from "@testing-library/react";

/** jsdom neither lays out nor observes: a test says which observed element intersects. */
const observed = new Map<Element, IntersectionObserverCallback>();

class ScriptedIntersectionObserver {
  constructor(private readonly callback: IntersectionObserverCallback) {}
  observe(target: Element) {
    observed.set(target, this.callback);
  }
  disconnect() {
    for (const [target, callback] of observed) if (callback === this.callback) observed.delete(target);
  }
}

/** Installs the scripted observer for the test file, forgetting what the previous test observed. */
export function scriptIntersections(): void {
  beforeEach(() => {
    observed.clear();
    vi.stubGlobal("IntersectionObserver", ScriptedIntersectionObserver);
  });
  afterEach(() => {
    vi.unstubAllGlobals();
  });
}

/** Reports each target as entering (or leaving) the observed area, to whatever observes it. */
export function reportIntersection(targets: readonly Element[], isIntersecting: boolean): void {
  act(() => {
    for (const target of targets) {
      const entry = { target, isIntersecting } as IntersectionObserverEntry;
      observed.get(target)?.([entry], {} as IntersectionObserver);
    }
  });
}
