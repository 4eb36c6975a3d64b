import { useStore } from "jotai";
import { useCallback } from "react";
import { ApiConfiguration } from "../../api/ApiConfiguration.ts";
import { DateUtils } from "../../api/utils/DateUtils.ts";
import { FirmApi } from "../../services/FirmApi.ts";
import { lastModificationState } from "../app.ts";
import { checkoutState, intervalsState, timeslotsState } from "../checkout.ts";
import { currentFirmState } from "../firm.ts";
import { useCatalogueFetch } from "../useCatalogueFetch.ts";
import { shopRequests, useFirmFetch } from "../useFirmFetch.ts";

/**
 * Refetches the current shop and its catalogue when the platform reports changes newer than the
 * ones we know. Every failure is swallowed and leaves the known times, so the next run tries again.
 * A refresh writes nothing once the customer has moved to another shop or another shop was asked for.
 */
export function useFirmDataRefresh(): { fetch: () => Promise<void> } {
  const store = useStore();
  const { fetch: fetchFirm } = useFirmFetch();
  const { fetch: fetchCatalogue } = useCatalogueFetch();

  const fetch = useCallback(async () => {
    const firm = store.get(currentFirmState);
    if (!firm || ApiConfiguration.getHeader("Authorization") === undefined) return;
    const known = store.get(lastModificationState);
    const isCurrent = shopRequests(store).follow(() => store.get(currentFirmState)?.id === firm.id);
    try {
      const latest = await FirmApi.getLastModification(firm.id);
      if (!isCurrent()) return;
      if (DateUtils.isBefore(known.last_firm_update, latest.last_firm_update)) {
        const refreshed = await fetchFirm(firm.id, true, isCurrent);
        if (!isCurrent()) return;
        if (refreshed.pickup_points.length === 0 && store.get(checkoutState).delivery_method.pickupPoint) {
          store.set(checkoutState, (previous) => ({ ...previous, delivery_method: { ...previous.delivery_method, pickupPoint: null } }));
        }
        // Slots depend on the shop's settings, which just changed.
        store.set(timeslotsState, {});
        store.set(intervalsState, {});
      }
      // The new inventory system keeps stock apart, so its product changes need no new catalogue.
      if (DateUtils.isBefore(known.last_product_update, latest.last_product_update) && !firm.uses_new_inventory_system) {
        await fetchCatalogue(firm.id, isCurrent);
        if (!isCurrent()) return;
      }
      store.set(lastModificationState, latest);
    } catch {
      // Silent: the next run compares against the same known times.
    }
  }, [store, fetchFirm, fetchCatalogue]);

  return { fetch };
}
