import { useAtomValue, useStore } from "jotai";
import { useEffect, useRef, useState } from "react";
import { useLocation, useSearch } from "wouter";
import { categoriesState, modifierGroupsState, modifiersState, productsState } from "../../core/state/catalogue.ts";
import { currentFirmState, firmsState, selectedFirmIdState } from "../../core/state/firm.ts";
import { languageState } from "../../core/state/language.ts";
import { shopRequests } from "../../core/state/useFirmFetch.ts";
import { resetStates } from "../../core/state/useResetStates.ts";
import { findFirmIdBySitename } from "../boot/BootResolver.ts";
import { normalizePaths } from "./normalizePaths.ts";
import { useFirmWithCatalogueFetch } from "./useFirmWithCatalogueFetch.ts";
import { useLanguageResolver } from "./useLanguageResolver.ts";

const INITIAL_PATHS = [""];

function segmentsOf(routerPath: string): string[] {
  return (routerPath.split("?")[0] ?? "").split("/").filter((segment) => segment !== "");
}

/**
 * The page path of the address as segments: without site name and language, identifiers as "[slug]".
 * It also sets the language from the address and, in a multi-shop set-up, loads the shop it names.
 */
export function useGlobalPaths(deviceLanguage: string | undefined): string[] {
  const [location] = useLocation();
  const search = useSearch();
  const routerPath = search ? `${location}?${search.replace(/^\?/, "")}` : location;
  const store = useStore();
  const firms = useAtomValue(firmsState);
  const firm = useAtomValue(currentFirmState);
  const { resolveLanguage } = useLanguageResolver();
  const { fetch: fetchFirmWithCatalogue } = useFirmWithCatalogueFetch();
  const [globalPaths, setGlobalPaths] = useState<string[]>(INITIAL_PATHS);
  const previousPaths = useRef(globalPaths);
  const resolve = useRef(resolveLanguage);
  useEffect(() => {
    resolve.current = resolveLanguage;
    previousPaths.current = globalPaths;
  });

  // Effect B: a brand-level address (language first, or the root) leaves the current shop.
  useEffect(() => {
    if (!store.get(firmsState)) return;
    const firstPart = routerPath.split("/")[1] ?? "";
    if (firstPart !== store.get(languageState) && routerPath !== "/") return;
    // A shop reply still on its way belongs to the address we left.
    shopRequests(store).cancel();
    store.set(selectedFirmIdState, -1);
    store.set(currentFirmState, null);
    store.set(productsState, {});
    store.set(categoriesState, {});
    store.set(modifierGroupsState, {});
    store.set(modifiersState, {});
    const previous = previousPaths.current;
    resetStates(store, previous.length === 0 || (previous.length === 1 && previous[0] === ""));
  }, [routerPath, store]);

  // Effect A: the page path, the language and the shop that the address names.
  useEffect(() => {
    if (deviceLanguage === undefined || (!firms && !firm)) return;
    const run = { active: true };
    const isActive = () => run.active;
    const firmAtStart = firm;
    void (async () => {
      let segments = segmentsOf(routerPath);
      resolve.current(segments, deviceLanguage);
      const first = segments[0];
      const namesCurrentShop = firmAtStart !== null && first !== undefined && firmAtStart.website_details.sitename === first;
      const namesShop = first !== undefined && firms !== null && !firms.distributor.languages.some((entry) => entry.code === first);
      if (!namesCurrentShop && namesShop) {
        try {
          const id = segments.includes("spot") ? Number(first) : await findFirmIdBySitename(firms.firms, first);
          segments = segments.slice(1);
          // The selected shop counts only once it is loaded: a failed load leaves the next try open.
          if (id && !Number.isNaN(id) && (id !== store.get(selectedFirmIdState) || store.get(currentFirmState)?.id !== id)) {
            if (!isActive()) return;
            const { stored } = await fetchFirmWithCatalogue(id);
            if (stored) store.set(selectedFirmIdState, id);
          }
        } catch {
          // The shop could not be found: the previous page stays.
          return;
        }
      } else if (firms && !namesShop) {
        store.set(selectedFirmIdState, -1);
      }
      if (!isActive()) return;
      if (firmAtStart && segments[0] === firmAtStart.website_details.sitename) segments = segments.slice(1);
      setGlobalPaths(normalizePaths(segments.slice(1)));
    })();
    return () => {
      run.active = false;
    };
    // The language is read through the resolver; a language change alone does not move the page.
  }, [deviceLanguage, firms, firm, routerPath, store, fetchFirmWithCatalogue]);

  return globalPaths;
}
