import { useEffect, useEffectEvent } from "react";

/** Calls `onBackStep` on every back (or forward) step of the browser history while `active`. */
export function useBackStep(active: boolean, onBackStep: () => void): void {
  const handle = useEffectEvent(onBackStep);
  useEffect(() => {
    if (!active) return;
    const listener = () => {
      handle();
    };
    window.addEventListener("popstate", listener);
    return () => {
      window.removeEventListener("popstate", listener);
    };
  }, [active]);
}
