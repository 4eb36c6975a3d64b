import { useEffect, useState } from "react";

interface Preloadable {
  preload: () => Promise<unknown>;
}

const settled = new WeakSet<Preloadable>();

/** A deferred part of the frame whose arrival (or failure for good) the frame can tell at once. */
export function framePart<P extends Preloadable>(part: P): P {
  const load = part.preload;
  return Object.assign(part, {
    preload: () =>
      load().then(
        (module) => {
          settled.add(part);
          return module;
        },
        (error: unknown) => {
          settled.add(part);
          throw error;
        },
      ),
  });
}

/**
 * Fetches the frame's parts chosen for this window size (null where none is), and tells whether
 * those drawn now have arrived, or failed for good and show their stand-in. They are fetched as the
 * frame first renders, long before the shop it waits for.
 */
export function useFramePartsIn(header: Preloadable, sidebar: Preloadable | null, drawn: readonly (Preloadable | null)[]): boolean {
  const [, setArrivals] = useState(0);
  useEffect(() => {
    let live = true;
    for (const part of [header, sidebar]) {
      if (!part || settled.has(part)) continue;
      part
        .preload()
        .catch(() => undefined)
        .then(() => {
          if (live) setArrivals((count) => count + 1);
        })
        .catch(() => undefined);
    }
    return () => {
      live = false;
    };
  }, [header, sidebar]);
  return drawn.every((part) => !part || settled.has(part));
}
