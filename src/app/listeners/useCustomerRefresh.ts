import { useAtomValue } from "jotai";
import { useEffect, useEffectEvent } from "react";
import { apiTokenState, authenticationState } from "../../core/state/customer.ts";
import { brandDetailsSelector, currentFirmState } from "../../core/state/firm.ts";

/** The account layer's profile load for the current session; it checks itself whether one applies. */
export type SetCustomer = () => Promise<unknown>;

/**
 * Loads the signed-in customer again whenever the session, the client token, the brand or the shop
 * changes. Its failures are not reported: the next change tries again.
 */
export function useCustomerRefresh(setCustomer: SetCustomer | undefined): void {
  const auth = useAtomValue(authenticationState);
  const token = useAtomValue(apiTokenState);
  const brand = useAtomValue(brandDetailsSelector);
  const firm = useAtomValue(currentFirmState);

  const refresh = useEffectEvent(() => {
    setCustomer?.().catch(() => undefined);
  });

  useEffect(() => {
    refresh();
  }, [auth, token, brand, firm]);
}
