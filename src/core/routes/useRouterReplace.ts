import { useCallback } from "react";
import { useLocation } from "wouter";
import { reportPageView } from "../analytics/pageView.ts";
import { AppConfig } from "../configuration/AppConfig.ts";

export type Replace = (url: string, shallow?: boolean) => void;

/**
 * Replaces the current address. In app mode only the address changes, not the page shown
 * (the router is not told); elsewhere the router replaces its entry.
 */
export function useRouterReplace(): { replace: Replace } {
  const [, navigate] = useLocation();
  const replace = useCallback<Replace>(
    (url) => {
      reportPageView(url);
      if (AppConfig.isDeviceApp) window.history.replaceState(window.history.state, "", url);
      else navigate(url, { replace: true });
    },
    [navigate],
  );
  return { replace };
}
