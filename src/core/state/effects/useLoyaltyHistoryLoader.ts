import { useAtomValue, useStore } from "jotai";
import { customerLoyaltyActiveSelector, loyaltyHistoryState } from "../customer.ts";
import { currentFirmState } from "../firm.ts";
import { ordersChangeSelector } from "../orders.ts";
import { useAsyncEffect } from "../useAsyncEffect.ts";

/** Loads the customer's loyalty history for the current shop, and again whenever the orders change. */
export function useLoyaltyHistoryLoader(): void {
  const store = useStore();
  const loyaltyActive = useAtomValue(customerLoyaltyActiveSelector);
  const firm = useAtomValue(currentFirmState);
  const ordersChange = useAtomValue(ordersChangeSelector);

  useAsyncEffect(
    async (isActive) => {
      if (!loyaltyActive || !firm) return;
      try {
        // Only a customer with loyalty needs the customer access: it is fetched then.
        const { CustomerApi } = await import("../../services/CustomerApi.ts");
        const history = await CustomerApi.getLoyaltyHistory(firm.id);
        if (isActive()) store.set(loyaltyHistoryState, history);
      } catch {
        // The history on screen stays; the next order or shop change loads it again.
      }
    },
    [store, loyaltyActive, firm, ordersChange],
  );
}
