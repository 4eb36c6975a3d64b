import { useStore } from "jotai";
import { useEffect, useState, type ReactNode } from "react";
import { ApiSetup } from "../services/ApiSetup.ts";
import { logError } from "../platform/errorLog.ts";
import { persistedEntries } from "./persistedEntries.ts";
import { restorePersistedState } from "./persistAtomEffect.ts";

/** Shows nothing until the API is set up and the persisted state is back; never stays closed on a failure. */
export function PersistedStateGate({ children }: { children: ReactNode }) {
  const store = useStore();
  const [ready, setReady] = useState(false);
  useEffect(() => {
    const mounted = { current: true };
    void (async () => {
      try {
        await ApiSetup.initForRestore();
        await restorePersistedState(store, persistedEntries);
      } catch (error) {
        logError(error, "restore");
      } finally {
        if (mounted.current) setReady(true);
      }
    })();
    return () => {
      mounted.current = false;
    };
  }, [store]);
  return ready ? children : null;
}
