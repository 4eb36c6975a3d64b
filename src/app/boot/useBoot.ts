import { useStore } from "jotai";
import { useSnackbar } from "../../kit/notify/useSnackbar.ts";
import { startTransition, useEffect, useRef } from "react";
import type { Firm } from "../../core/api/firm/Firm.ts";
import { BuildConfig } from "../../core/configuration/BuildConfig.ts";
import { t } from "../../core/i18n/t.ts";
import { applyAppLanguage } from "../../core/i18n/useAppLanguage.ts";
import { loadTranslationTable } from "../../core/i18n/translationTables.ts";
import { bridge } from "../../core/platform/bridge.ts";
import { appLoaderState } from "../../core/state/app.ts";
import { languageState, type LanguageCode } from "../../core/state/language.ts";
import { frameHeldState } from "../../core/state/layout.ts";
import { useNavigation } from "../../core/routes/useNavigation.ts";
import { usePageRegistry } from "../pages/PageRegistry.ts";
import { bootDataLanguageState } from "./bootDataLanguage.ts";
import { BootResolver } from "./BootResolver.ts";
import { takeEarlyBoot } from "./earlyBoot.ts";
import { shopAwaitingCatalogueState, startSettledState } from "./shopAwaitingCatalogue.ts";
import { mergeHomePagePreset, mergeMultiShopStartPreset } from "./startPagePreset.ts";
import { writeBootProps, writeBootRest, writeBootShop } from "./writeBootProps.ts";

export const LOADER_END_DELAY = 1000;
const FIRST_RETRY_DELAY = 2000;
const LONGEST_RETRY_DELAY = 60_000;

/** Waits before the next try: 2 s, 4 s, 8 s… up to a minute. */
export function retryDelay(failures: number): number {
  return Math.min(FIRST_RETRY_DELAY * 2 ** Math.max(0, failures - 1), LONGEST_RETRY_DELAY);
}

/**
 * Starts the storefront once the device language is known: restores the API set-up, logs in as
 * client and loads the set-up's data into the atoms. A failed start tells the user and tries
 * again later, sooner when the network comes back or the app becomes active.
 */
export function useBoot(paths: string[], deviceLanguage: string | undefined): void {
  const store = useStore();
  const { push } = useNavigation();
  const { enqueueSnackbar } = useSnackbar();
  const pages = usePageRegistry();
  const initialPaths = useRef(paths);
  const latest = useRef({ push, enqueueSnackbar, pages });
  useEffect(() => {
    latest.current = { push, enqueueSnackbar, pages };
  });

  useEffect(() => {
    if (deviceLanguage === undefined) return;
    const life = { stopped: false };
    const isStopped = () => life.stopped;
    let running = false;
    let latestTry: BootResolver | undefined;
    let failures = 0;
    let retryTimer: ReturnType<typeof setTimeout> | undefined;
    const timers = new Set<ReturnType<typeof setTimeout>>();

    const endLoader = () => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        // Only the boot's own loader: the connection view of a network lost meanwhile stays.
        store.set(appLoaderState, (loader) => (loader.type === "standard" ? { state: false, type: "standard" } : loader));
        void bridge().hideSplashScreen();
      }, LOADER_END_DELAY);
      timers.add(timer);
    };

    const setLanguage = (code: LanguageCode) => {
      store.set(languageState, code);
    };
    // Once per start: a later try after a failed catalogue does not push the address again.
    let wentHome = false;
    const goHome = (paths: string[], lang: string | undefined) => {
      if (wentHome || BuildConfig.isMultiFirm() || paths.length !== 1 || !lang) return;
      wentHome = true;
      // The home address's language, as its page would set it, but with the data: the page then
      // draws once, with its words, rather than first without them.
      applyAppLanguage(lang, setLanguage);
      latest.current.push(`/${lang}/home`);
    };

    const attempt = async () => {
      if (isStopped() || running) return;
      running = true;
      clearTimeout(retryTimer);
      store.set(appLoaderState, { state: true, type: "standard" });
      const paths = initialPaths.current;
      // The first try takes over the requests that left with the code (`startBootEarly`).
      const early = failures === 0 && paths.length === 1 && paths[0] === "" ? await takeEarlyBoot(deviceLanguage) : undefined;
      if (isStopped()) {
        early?.resolver.abandon();
        return;
      }
      const resolver = early?.resolver ?? new BootResolver(paths);
      latestTry = resolver;
      // The frame shows the shop as soon as it has come; its pages wait for the catalogue.
      const written = { shop: false };
      const onShop = (firm: Firm) => {
        if (isStopped() || !resolver.auth) return;
        const auth = resolver.auth;
        written.shop = true;
        // The frame's first draw with the shop is a transition: it yields to the browser as it goes
        // rather than holding the page in one long task.
        startTransition(() => {
          store.set(bootDataLanguageState, resolver.dataLang ?? "");
          writeBootShop(store, auth, firm);
          // Now rather than with the catalogue: a link followed in the frame meanwhile is not undone.
          goHome(paths, resolver.lang);
        });
      };
      // Already answered (the usual case on a fast network): everything is written at once, so the
      // frame and the page draw in one pass rather than the shop's frame first.
      const answered = early?.outcome();
      if (early && !answered) early.onShop(onShop);
      else if (!early) resolver.onShop = onShop;
      const result = answered ? answered.result : await (early ? early.result : resolver.resolve(deviceLanguage || undefined));
      running = false;
      if (isStopped()) return;
      if (result && "props" in result) {
        failures = 0;
        const { props } = result;
        // The pages' first draw with the data is a transition too (see onShop).
        startTransition(() => {
          if (written.shop) {
            // A language chosen in the frame while the catalogue was on its way has its own reload, whose data win.
            const chosen = store.get(languageState);
            if (chosen === "" || chosen === resolver.lang) writeBootRest(store, props);
            else store.set(shopAwaitingCatalogueState, false);
          } else {
            writeBootProps(store, props);
            store.set(bootDataLanguageState, resolver.dataLang ?? "");
            goHome(paths, props.lang);
          }
          // A single shop's page draws with this write, and the shop is in: the frame shows and takes
          // the page's chrome in the same pass, rather than from the page's commit drawing it again.
          if (!BuildConfig.isMultiFirm()) {
            store.set(frameHeldState, false);
            mergeHomePagePreset(store, latest.current.pages);
          } else {
            // The multi-shop start page draws with this write too, in the set-up's colours, its language
            // (the one the address would settle on) and its chrome, rather than drawing everything
            // again for each of them after its first draw.
            if (paths.length === 1 && paths[0] === "" && props.lang) applyAppLanguage(props.lang, setLanguage);
            mergeMultiShopStartPreset(store, latest.current.pages);
            store.set(startSettledState, true);
          }
        });
      } else if (!result) {
        failures += 1;
        const language = deviceLanguage || "en";
        await loadTranslationTable(language);
        if (isStopped()) return;
        latest.current.enqueueSnackbar(t(language, "errors.default_error"), { variant: "error" });
        retryTimer = setTimeout(() => void attempt(), retryDelay(failures));
      }
      store.set(startSettledState, true);
      endLoader();
    };

    const retryNow = () => {
      if (failures > 0) void attempt();
    };
    const stopNetwork = bridge().onNetworkStatusChange((status) => {
      if (status.connected) retryNow();
    });
    const stopAppState = bridge().onAppStateChange((state) => {
      if (state.isActive) retryNow();
    });
    void attempt();

    return () => {
      life.stopped = true;
      // A try still on its way writes no header for a boot that has ended.
      latestTry?.abandon();
      clearTimeout(retryTimer);
      for (const timer of timers) clearTimeout(timer);
      stopNetwork();
      stopAppState();
    };
  }, [deviceLanguage, store]);
}
