import { atom, useSetAtom } from "jotai";
import { useEffect } from "react";
import { systemClock } from "../utils/clock.ts";
import { keyedAtom, withKey } from "./appStore.ts";

/** Bumped while the app runs so that derived "now" values do not freeze at their first read. */
export const clockTickState = keyedAtom("clockTickState", 0);

/** The present moment as state: re-read from the clock on every tick. */
export const nowSelector = withKey(
  "nowSelector",
  atom((get) => {
    get(clockTickState);
    return systemClock();
  }),
);

/** App-level: advances `clockTickState` on an interval, so availability follows the clock. */
export function useClockTick(intervalMs = 30_000): void {
  const setTick = useSetAtom(clockTickState);
  useEffect(() => {
    const timer = setInterval(() => {
      setTick((tick) => tick + 1);
    }, intervalMs);
    return () => {
      clearInterval(timer);
    };
  }, [setTick, intervalMs]);
}
