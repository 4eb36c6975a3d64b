import { useAtomValue, useStore } from "jotai";
import { useEffect } from "react";
import { appLoaderState } from "../../core/state/app.ts";
import { apiTokenState } from "../../core/state/customer.ts";
import { currentFirmState, locatorState, selectedFirmIdState } from "../../core/state/firm.ts";
import { languageState } from "../../core/state/language.ts";
import { useCatalogueFetch } from "../../core/state/useCatalogueFetch.ts";
import { useFirmFetch } from "../../core/state/useFirmFetch.ts";
import { BootResolver } from "../boot/BootResolver.ts";
import { writeFirmsInApp } from "../boot/writeBootProps.ts";

/** Loads the shop data again in the new language whenever the language changes, behind the language loader. */
export function useLanguageRefresh(): void {
  const store = useStore();
  const language = useAtomValue(languageState);
  const hasToken = useAtomValue(apiTokenState) !== null;
  const { fetch: fetchFirm } = useFirmFetch();
  const { fetch: fetchCatalogue } = useCatalogueFetch();

  useEffect(() => {
    if (!hasToken) return;
    void (async () => {
      store.set(appLoaderState, { state: true, type: "language" });
      try {
        const answer = await new BootResolver([]).fetchFirmsInApp();
        writeFirmsInApp(store, answer);
        const selectedId = store.get(selectedFirmIdState);
        if (answer.firms && selectedId !== -1) {
          void Promise.all([fetchFirm(selectedId, false), fetchCatalogue(selectedId)])
            .then(([firm]) => {
              if (store.get(locatorState).firmSelected?.id === firm.id) store.set(locatorState, (state) => ({ ...state, firmSelected: firm }));
              if (store.get(currentFirmState)?.id === firm.id) store.set(currentFirmState, firm);
            })
            .catch(() => undefined);
        }
      } catch {
        // The data of the previous language stay.
      }
      store.set(appLoaderState, { state: false, type: "language" });
    })();
    // Runs for each language (and once at start), not for every token renewal.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [language, hasToken]);
}
