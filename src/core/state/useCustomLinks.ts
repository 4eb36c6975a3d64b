import { useStore } from "jotai";
import { useCallback, useState } from "react";
import type { CustomLink } from "../api/firm/Firm.ts";
import { FirmApi } from "../services/FirmApi.ts";
import { customerLinksState } from "./app.ts";
import { currentFirmState } from "./firm.ts";

export interface CustomLinksFetch {
  fetch: (store?: boolean) => Promise<CustomLink[] | undefined>;
  data: CustomLink[] | undefined;
  errors: unknown;
  loading: boolean;
}

/** The current shop's custom links; a failure lands in `errors` and leaves the stored links. */
export function useCustomLinks(): CustomLinksFetch {
  const appStore = useStore();
  const [data, setData] = useState<CustomLink[] | undefined>(undefined);
  const [errors, setErrors] = useState<unknown>(undefined);
  const [loading, setLoading] = useState(false);

  const fetch = useCallback(
    async (store = true) => {
      const firmId = appStore.get(currentFirmState)?.id;
      if (firmId === undefined) return undefined;
      setData(undefined);
      setErrors(undefined);
      setLoading(true);
      try {
        const links = await FirmApi.getCustomLinks(firmId);
        setData(links);
        if (store) appStore.set(customerLinksState, links);
        return links;
      } catch (error) {
        setErrors(error);
        return undefined;
      } finally {
        setLoading(false);
      }
    },
    [appStore],
  );

  return { fetch, data, errors, loading };
}
