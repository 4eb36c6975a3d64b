import { useAtomValue } from "jotai";
import { useMemo } from "react";
import { useLocation } from "wouter";
import { BuildConfig } from "../../core/configuration/BuildConfig.ts";
import { currentFirmState } from "../../core/state/firm.ts";
import { lazyWithRetry } from "../../kit/lazy/lazyWithRetry.tsx";
import { shopAwaitingCatalogueState, startSettledState } from "../boot/shopAwaitingCatalogue.ts";
import { useBoot } from "../boot/useBoot.ts";
import { useDeviceLanguage } from "../boot/useDeviceLanguage.ts";
import { isKnownAppPath } from "./isKnownAppPath.ts";
import { PageLoader, PageLoading, ShowFrame } from "./PageLoader.tsx";
import { useGlobalPaths } from "./useGlobalPaths.ts";
import { useIndexListeners } from "./useIndexListeners.ts";
import { useLanguageRefresh } from "./useLanguageRefresh.ts";

// Only a host that names no shop shows it.
const FirmNotFoundPage = lazyWithRetry(() => import("../fallback/FirmNotFoundPage.tsx").then((module) => module.FirmNotFoundPage));

/** The one page of the app: the address becomes a page path, the boot runs, and the loader shows the page. */
export function IndexPage() {
  const deviceLanguage = useDeviceLanguage();
  const globalPaths = useGlobalPaths(deviceLanguage);
  useIndexListeners(isKnownAppPath);
  useBoot(globalPaths, deviceLanguage);
  useLanguageRefresh();
  const path = useMemo(() => globalPaths.join("/"), [globalPaths]);
  const [location] = useLocation();
  const firm = useAtomValue(currentFirmState);
  const awaitingCatalogue = useAtomValue(shopAwaitingCatalogueState);
  const startSettled = useAtomValue(startSettledState);
  if (location === "/firm-not-found") {
    return (
      <ShowFrame>
        <FirmNotFoundPage />
      </ShowFrame>
    );
  }
  // A single shop's pages wait for the shop and its catalogue (the frame already shows the shop);
  // without the shop the loader would show the multi-shop locator. Until the shop comes the frame
  // stays held: it would show an empty header that grows, pushing the page down, when the logo comes.
  if (!BuildConfig.isMultiFirm() && (firm === null || awaitingCatalogue)) return <PageLoading holdFrame={firm === null} />;
  // The multi-shop start pages wait for the boot's first try: their look comes with the set-up's data.
  if (BuildConfig.isMultiFirm() && !startSettled) return <PageLoading />;
  return <PageLoader path={path} />;
}
