import { useStore } from "jotai";
import { useCallback, useState } from "react";
import type { CustomLink } from "../api/firm/Firm.ts";
import { FirmApi } from "../services/FirmApi.ts";
import { customerLinksState } from "./app.ts";
import { currentFirmState } from "./firm.ts";
import { latestRequestOf } from "./latestRequest.ts";

export interface CustomLinksFetch {
  fetch: (store?: boolean) => Promise<CustomLink[] | undefined>;
  data: CustomLink[] | undefined;
  errors: unknown;
  loading: boolean;
}

/**
 * The current shop's custom links; a failure lands in `errors` and leaves the stored links.
 * Only the reply to the latest request, for the shop still current, is kept.
 */
export function useCustomLinks(): CustomLinksFetch {
  const appStore = useStore();
  const [data, setData] = useState<CustomLink[] | undefined>(undefined);
  const [errors, setErrors] = useState<unknown>(undefined);
  const [loading, setLoading] = useState(false);

  const fetch = useCallback(
    async (store = true) => {
      const firmId = appStore.get(currentFirmState)?.id;
      if (firmId === undefined) return undefined;
      const isCurrent = latestRequestOf(appStore, "customLinks").begin(() => appStore.get(currentFirmState)?.id === firmId);
      setData(undefined);
      setErrors(undefined);
      setLoading(true);
      try {
        const links = await FirmApi.getCustomLinks(firmId);
        if (!isCurrent()) return undefined;
        setData(links);
        if (store) appStore.set(customerLinksState, links);
        return links;
      } catch (error) {
        if (isCurrent()) setErrors(error);
        return undefined;
      } finally {
        // A newer request keeps its own loading state.
        if (isCurrent()) setLoading(false);
      }
    },
    [appStore],
  );

  return { fetch, data, errors, loading };
}
