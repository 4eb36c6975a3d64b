import { Component, Suspense, lazy, useState, type ComponentType, type ReactNode } from "react";
import { logError } from "../../core/platform/errorLog.ts";

const RETRY_DELAY_MS = 600;

/** Loads a chunk, and once more after a short pause if that fails: a dropped request or a flaky network. */
export function importWithRetry<T>(load: () => Promise<T>, delayMs = RETRY_DELAY_MS): () => Promise<T> {
  return () =>
    load().catch(
      () =>
        new Promise<T>((resolve, reject) => {
          setTimeout(() => {
            load().then(resolve, reject);
          }, delayMs);
        }),
    );
}

class LazyPartBoundary extends Component<{ fallback: ReactNode; children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    logError(error, "lazy part");
  }

  override render(): ReactNode {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}

/**
 * A component whose code is fetched when it first renders. Until it arrives, and if its chunk
 * cannot be loaded even on the retry, `placeholder` stands in its place: give it the part's size so
 * nothing moves when the part appears. The failure stays inside this part; the rest of the screen works.
 */
export function lazyWithRetry<P extends object>(
  load: () => Promise<ComponentType<P>>,
  placeholder: (props: P) => ReactNode = () => null,
): ComponentType<P> & { preload: () => Promise<unknown> } {
  const loadModule = importWithRetry(() => load().then((Loaded) => ({ default: Loaded })));
  let pending: Promise<{ default: ComponentType<P> }> | undefined;
  let loaded: ComponentType<P> | undefined;
  const once = () =>
    (pending ??= loadModule().then(
      (module) => {
        loaded = module.default;
        return module;
      },
      (error: unknown) => {
        pending = undefined;
        // React keeps a failed lazy component failed: a place drawn later starts afresh.
        Lazy = lazy(once);
        throw error;
      },
    ));
  let Lazy = lazy(once) as unknown as ComponentType<P>;
  function LazyPart(props: P) {
    // Preloaded before this place first drew: draw it at once rather than suspend for a frame.
    // Fixed per place, so a place never swaps one for the other (that would mount it anew).
    const [Part] = useState<ComponentType<P>>(() => loaded ?? Lazy);
    const stand = placeholder(props);
    return (
      <LazyPartBoundary fallback={stand}>
        <Suspense fallback={stand}>
          <Part {...props} />
        </Suspense>
      </LazyPartBoundary>
    );
  }
  return Object.assign(LazyPart, { preload: once });
}
