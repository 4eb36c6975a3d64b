import { useAtomValue, useStore } from "jotai";
import { useEffect } from "react";
import { appLoaderState } from "../../core/state/app.ts";
import { apiTokenState } from "../../core/state/customer.ts";
import { currentFirmState, locatorState, selectedFirmIdState } from "../../core/state/firm.ts";
import { languageState } from "../../core/state/language.ts";
import { useCatalogueFetch } from "../../core/state/useCatalogueFetch.ts";
import { latestRequestOf } from "../../core/state/latestRequest.ts";
import { shopRequests, useFirmFetch } from "../../core/state/useFirmFetch.ts";
import { bootDataLanguageState } from "../boot/bootDataLanguage.ts";
import { BootResolver } from "../boot/BootResolver.ts";
import { writeFirmsInApp } from "../boot/writeBootProps.ts";

/**
 * Loads the shop data again in the new language whenever the language changes, behind the language
 * loader. Only the refresh of the language still chosen writes, and the selected shop's data only
 * while that shop is still the selected one.
 */
export function useLanguageRefresh(): void {
  const store = useStore();
  const language = useAtomValue(languageState);
  const { fetch: fetchFirm } = useFirmFetch();
  const { fetch: fetchCatalogue } = useCatalogueFetch();

  useEffect(() => {
    // Only a language change (or a first showing with a client token) reloads: a token renewal does not.
    if (store.get(apiTokenState) === null) return;
    // The first language set after the boot is most often the one it has just loaded everything in.
    const bootLanguage = store.get(bootDataLanguageState);
    if (bootLanguage) {
      store.set(bootDataLanguageState, "");
      if (bootLanguage === language) return;
    }
    void (async () => {
      store.set(appLoaderState, { state: true, type: "language" });
      const isCurrent = latestRequestOf(store, "languageRefresh").begin(() => store.get(languageState) === language);
      try {
        const answer = await new BootResolver([]).fetchFirmsInApp();
        if (!isCurrent()) return;
        writeFirmsInApp(store, answer);
        const selectedId = store.get(selectedFirmIdState);
        if (answer.firms && selectedId !== -1) {
          const isShopCurrent = shopRequests(store).follow(() => isCurrent() && store.get(selectedFirmIdState) === selectedId);
          void Promise.all([fetchFirm(selectedId, false), fetchCatalogue(selectedId, isShopCurrent)])
            .then(([firm]) => {
              if (!isShopCurrent()) return;
              if (store.get(locatorState).firmSelected?.id === firm.id) store.set(locatorState, (state) => ({ ...state, firmSelected: firm }));
              if (store.get(currentFirmState)?.id === firm.id) store.set(currentFirmState, firm);
            })
            .catch(() => undefined);
        }
      } catch {
        // The data of the previous language stay.
      }
      // A newer language change has its own loader to end.
      if (isCurrent()) store.set(appLoaderState, { state: false, type: "language" });
    })();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the fetch hooks are stable; the language alone triggers it
  }, [language]);
}
