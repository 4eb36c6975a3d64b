/*
 * Asks the platform for the guest fields of a method and exposes the answer as React state and as
 * the promise's result. Each fetch registers with a tracker owned by the hook instance, and every
 * later state change first asks that tracker whether the call still counts.
 */
import { useStore } from "jotai";
import { useCallback, useState } from "react";
import { DeliveryMethodNames } from "../api/enums.ts";
import type { GuestField, PickupPoint } from "../api/firm/Firm.ts";
import { FirmApi } from "../services/FirmApi.ts";
import { currentFirmState } from "./firm.ts";
import { createLatestRequest } from "./latestRequest.ts";

export interface GuestFieldsFetch {
  error: unknown;
  isLoading: boolean;
  fields: GuestField[] | undefined;
  /**
   * Resolves with undefined in three cases: no current shop, a failed request, or a reply that is
   * outdated. It does not reject when the request fails; error holds the reason.
   */
  fetch: (method: string, pickupPoint?: PickupPoint | null) => Promise<GuestField[] | undefined>;
}

/**
 * Which customer details the current shop asks for a method; the pickup point counts only for pickup.
 * Only the reply to the latest question, for the shop still current, is kept.
 */
export function useGuestFields(): GuestFieldsFetch {
  const store = useStore();
  const [fields, setFields] = useState<GuestField[] | undefined>(undefined);
  const [error, setError] = useState<unknown>(undefined);
  const [isLoading, setIsLoading] = useState(false);
  // Passed as an initializer, so React creates one tracker and keeps it across renders; a new one
  // per render would not know the earlier requests.
  const [requests] = useState(createLatestRequest);

  const fetch = useCallback(
    async (method: string, pickupPoint?: PickupPoint | null) => {
      const firm = store.get(currentFirmState);
      if (!firm) return undefined;
      const isCurrent = requests.begin(() => store.get(currentFirmState)?.id === firm.id);
      setFields(undefined);
      setError(undefined);
      setIsLoading(true);
      try {
        const pointId = method === DeliveryMethodNames.PICKUP ? pickupPoint?.id : undefined;
        const reply = await FirmApi.getGuestFields(firm.id, method, pointId);
        if (!isCurrent()) return undefined;
        setFields(reply);
        return reply;
      } catch (failure) {
        if (isCurrent()) setError(failure);
        return undefined;
      } finally {
        // An outdated call must not end the loading state that a newer one has switched on.
        if (isCurrent()) setIsLoading(false);
      }
    },
    [store, requests],
  );

  return { error, isLoading, fields, fetch };
}
