import { useAtomValue } from "jotai";
import { useEffect, useEffectEvent } from "react";
import { appState, lastRouterPathsState } from "../../core/state/app.ts";
import { useFirmDataRefresh } from "../../core/state/effects/useFirmDataRefresh.ts";

/**
 * Checks the shop for newer data on every page change and on each return to the foreground. The
 * app counts as inactive until its first foreground event, so a cold start's page changes do not check.
 */
export function useActiveAppDataRefresh(): void {
  const paths = useAtomValue(lastRouterPathsState);
  const { isActive } = useAtomValue(appState);
  const { fetch } = useFirmDataRefresh();

  const refresh = useEffectEvent(() => {
    void fetch();
  });

  useEffect(() => {
    if (isActive) refresh();
  }, [paths, isActive]);
}
