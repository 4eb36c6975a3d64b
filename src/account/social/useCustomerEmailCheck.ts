import { useStore } from "jotai";
import { useCallback } from "react";
import type { CustomerSession, EmailProof } from "../../core/api/customer/Customer.ts";
import { isUsingNewBrandAuthSystemSelector } from "../../core/state/customer.ts";
import { brandDetailsSelector, currentFirmState } from "../../core/state/firm.ts";

/**
 * The session of the account with this address. Asked only with proof of owning the address:
 * the provider's identity token, or (`proof` undefined) the session the browser sign-in's poll
 * put into "customerToken". Nothing without a shop or brand to ask.
 */
export function useCustomerEmailCheck(): { check: (email: string, proof?: EmailProof) => Promise<CustomerSession | undefined> } {
  const store = useStore();
  const check = useCallback(
    async (email: string, proof?: EmailProof) => {
      const brand = store.get(brandDetailsSelector);
      const firm = store.get(currentFirmState);
      const { CustomerApi } = await import("../../core/services/CustomerApi.ts");
      if (store.get(isUsingNewBrandAuthSystemSelector) && brand) return await CustomerApi.checkEmailV2(brand.id, email, undefined, proof);
      if (firm) return await CustomerApi.checkEmail(firm.id, email, undefined, proof);
      return undefined;
    },
    [store],
  );
  return { check };
}
