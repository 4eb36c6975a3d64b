import { useStore } from "jotai";
import { useEffect, useState, type ReactNode } from "react";
import { logError } from "../platform/errorLog.ts";
import { restoreAtStart } from "./restoreAtStart.ts";

/**
 * Shows nothing until the API is set up and the persisted state is back; never stays closed on a
 * failure. `restoring` is a restore of this store already under way, started with the code.
 */
export function PersistedStateGate({ children, restoring }: { children: ReactNode; restoring?: Promise<void> }) {
  const store = useStore();
  const [ready, setReady] = useState(false);
  useEffect(() => {
    const mounted = { current: true };
    void (async () => {
      try {
        await (restoring ?? restoreAtStart(store));
      } catch (error) {
        logError(error, "restore");
      } finally {
        if (mounted.current) setReady(true);
      }
    })();
    return () => {
      mounted.current = false;
    };
  }, [store, restoring]);
  return ready ? children : null;
}
