import type { Customer } from "../../core/api/customer/Customer.ts";

export interface MarketingPreferences {
  optInKs: boolean;
  optInMerchant: boolean;
}

export function marketingPreferencesOf(customer: Pick<Customer, "opt_in_ks" | "opt_in_merchant"> | null | undefined): MarketingPreferences {
  return { optInKs: customer?.opt_in_ks ?? false, optInMerchant: customer?.opt_in_merchant ?? false };
}

/** Every change sends the whole profile with both opt-ins, even when one changed. */
export function marketingUpdateRecord(customer: Customer, preferences: MarketingPreferences): Customer {
  return { ...customer, opt_in_ks: preferences.optInKs, opt_in_merchant: preferences.optInMerchant };
}
