/*
 * Binds the availability checks to the current shop and widens them to accept a missing method.
 * Null, undefined and empty text are answered here, and other names go to the checker class.
 */
import { useAtomValue } from "jotai";
import { useMemo } from "react";
import { currentFirmState } from "../../core/state/firm.ts";
import { DeliveryMethodAvailability } from "./DeliveryMethodAvailability.ts";

export interface DeliveryMethodAvailabilityChecks {
  isMethodEnabled: (method: string | null | undefined) => boolean;
  isMethodInactive: (method: string | null | undefined) => boolean;
}

/** Method availability of the current shop; an empty method is never enabled and always inactive. */
export function useDeliveryMethodAvailability(): DeliveryMethodAvailabilityChecks {
  const firm = useAtomValue(currentFirmState);
  // The checks keep their identity until the shop changes, so they can serve as hook dependencies.
  return useMemo(() => {
    const availability = new DeliveryMethodAvailability(firm);
    return {
      isMethodEnabled: (method) => Boolean(method) && availability.isMethodEnabled(method ?? ""),
      isMethodInactive: (method) => !method || availability.isMethodInactive(method),
    };
  }, [firm]);
}
