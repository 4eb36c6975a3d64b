import { useMemo } from "react";
import { useLocation } from "wouter";
import { FirmNotFoundPage } from "../fallback/FirmNotFoundPage.tsx";
import { useBoot } from "../boot/useBoot.ts";
import { useDeviceLanguage } from "../boot/useDeviceLanguage.ts";
import { isKnownAppPath } from "./isKnownAppPath.ts";
import { PageLoader } from "./PageLoader.tsx";
import { useGlobalPaths } from "./useGlobalPaths.ts";
import { useIndexListeners } from "./useIndexListeners.ts";
import { useLanguageRefresh } from "./useLanguageRefresh.ts";

/** The one page of the app: the address becomes a page path, the boot runs, and the loader shows the page. */
export function IndexPage() {
  const deviceLanguage = useDeviceLanguage();
  const globalPaths = useGlobalPaths(deviceLanguage);
  useIndexListeners(isKnownAppPath);
  useBoot(globalPaths, deviceLanguage);
  useLanguageRefresh();
  const path = useMemo(() => globalPaths.join("/"), [globalPaths]);
  const [location] = useLocation();
  if (location === "/firm-not-found") return <FirmNotFoundPage />;
  return <PageLoader path={path} />;
}
