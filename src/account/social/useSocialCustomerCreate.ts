/*
 * Opens an account for someone signing in through a provider: under the brand when the brand
 * set-up is on and a brand is loaded, else under the current shop. It is the fallback of the email
 * check, used when the platform does not know the address.
 */
import { useStore } from "jotai";
import { useCallback } from "react";
import type { CustomerCreateRecord, CustomerSession } from "../../core/api/customer/Customer.ts";
import { isUsingNewBrandAuthSystemSelector } from "../../core/state/customer.ts";
import { brandDetailsSelector, currentFirmState } from "../../core/state/firm.ts";

export function useSocialCustomerCreate(): { createCustomer: (body: CustomerCreateRecord, google: boolean) => Promise<CustomerSession | undefined> } {
  const store = useStore();
  const createCustomer = useCallback(
    async (body: CustomerCreateRecord, google: boolean) => {
      const brand = store.get(brandDetailsSelector);
      const firm = store.get(currentFirmState);
      const { CustomerApi } = await import("../../core/services/CustomerApi.ts");
      if (store.get(isUsingNewBrandAuthSystemSelector) && brand) return await CustomerApi.createByBrand(body, brand.id, google);
      if (firm) return await CustomerApi.createByFirm(body, firm.id, google);
      // Neither brand nor shop: nothing is created, and `emailStep` in the sign-in turns the
      // undefined into a failed attempt.
      return undefined;
    },
    [store],
  );
  return { createCustomer };
}
