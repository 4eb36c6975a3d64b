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
  const { fetch: fetchFirm } = useFirmFetch();
  const { fetch: fetchCatalogue } = useCatalogueFetch();

  useEffect(() => {
    // Only a language change (or a first showing with a client token) reloads: a token renewal does not.
    if (store.get(apiTokenState) === null) return;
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
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the fetch hooks are stable; the language alone triggers it
  }, [language]);
}
