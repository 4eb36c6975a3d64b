import { useCallback } from "react";
import { AppConfig } from "../../../core/configuration/AppConfig.ts";
import { bridge } from "../../../core/platform/bridge.ts";

/** A provider's page: over the app in its in-app browser, or in place of the shop in a web build. */
export function useInAppBrowser(): { open: (url: string) => Promise<void> } {
  const open = useCallback(async (url: string) => {
    if (AppConfig.isDeviceApp) await bridge().openBrowser(url, "popover");
    else window.open(url, "_self");
  }, []);
  return { open };
}
