import { useStore } from "jotai";
import { useCallback } from "react";
import type { Firm, FirmId } from "../api/firm/Firm.ts";
import { FirmApi } from "../services/FirmApi.ts";
import { currentFirmState } from "./firm.ts";

export type FirmFetch = (firmId: FirmId, store?: boolean) => Promise<Firm>;

/** Loads a shop; with `store` (the default) it becomes the current shop. A failure reaches the caller. */
export function useFirmFetch(): { fetch: FirmFetch } {
  const appStore = useStore();
  const fetch = useCallback<FirmFetch>(
    async (firmId, store = true) => {
      const firm = await FirmApi.getOne(firmId);
      if (store) appStore.set(currentFirmState, firm);
      return firm;
    },
    [appStore],
  );
  return { fetch };
}
