import { useEffect, useState } from "react";

/** At the latest this long after mounting, the part is drawn even on a busy page. */
const IDLE_TIMEOUT_MS = 200;

/**
 * False on the first render, true once the browser has had an idle moment after it (or after
 * `IDLE_TIMEOUT_MS`): a secondary part waits so that the page it stands beside paints first.
 * True at once where the browser cannot say when it is idle (an old browser, a test's DOM).
 */
export function useIdleReady(): boolean {
  const [ready, setReady] = useState(() => typeof requestIdleCallback === "undefined");
  useEffect(() => {
    if (ready) return;
    const handle = requestIdleCallback(
      () => {
        setReady(true);
      },
      { timeout: IDLE_TIMEOUT_MS },
    );
    return () => {
      cancelIdleCallback(handle);
    };
  }, [ready]);
  return ready;
}
