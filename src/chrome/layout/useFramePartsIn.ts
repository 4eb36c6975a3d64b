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

const ids = new WeakMap<Preloadable, number>();
let lastId = 0;

function idOf(part: Preloadable): number {
  let id = ids.get(part);
  if (id === undefined) {
    id = ++lastId;
    ids.set(part, id);
  }
  return id;
}

/**
 * Fetches the frame's parts chosen for this window size and shop (null where none is), and tells
 * whether those drawn now have arrived, or failed for good and show their stand-in.
 */
export function useFramePartsIn(fetched: readonly (Preloadable | null)[], drawn: readonly (Preloadable | null)[]): boolean {
  const [, setArrivals] = useState(0);
  const parts = fetched.filter((part): part is Preloadable => part !== null && !settled.has(part));
  // The parts are module-level: their ids name the set to fetch.
  const key = parts.map(idOf).join(" ");
  useEffect(() => {
    let live = true;
    for (const part of parts) {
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
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);
  return drawn.every((part) => !part || settled.has(part));
}
