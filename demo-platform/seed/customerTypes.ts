// The customer records of the demo platform (its own types: the platform knows nothing of the storefront's code).
import type { DemoSetup } from "./ids.ts";

export interface DemoAddressCountry {
  id: number;
  name: string;
  iso: string;
}

export interface DemoAddress {
  id: number;
  description: string;
  is_default: boolean;
  street: string;
  house_number: string;
  bus: string;
  zip_code: string;
  locality: string;
  country: DemoAddressCountry;
}

export interface DemoLoyaltyEntry {
  id: number;
  reward: string | null;
  order_reference: string | null;
  points: number;
  created: string;
}

export interface DemoCustomer {
  id: number;
  uuid: string;
  /** Accounts live per set-up: the shop, the brand's shops, or the marketplace brand. */
  setup: DemoSetup;
  email: string;
  first_name: string;
  last_name: string;
  phone: string | null;
  company: string | null;
  invoice_reference: string | null;
  vat_number: string | null;
  locale: string;
  opt_in_ks: boolean;
  opt_in_merchant: boolean;
  allow_push_notifications: boolean;
  /** Registered accounts wait for the mailed activation link. */
  active: boolean;
  /** scrypt hash; null for an account that only signs in through a provider. */
  passwordHash: string | null;
  loyalty: { current_points: number; add_loyalty_to_order: boolean };
  loyaltyHistory: DemoLoyaltyEntry[];
  addresses: DemoAddress[];
  deviceTokens: string[];
  linkedFirms: number[];
}

/** The profile as the API sends it: never the password hash or the inner lists. */
export interface DemoCustomerProfile {
  id: number;
  uuid: string;
  email: string;
  first_name: string;
  last_name: string;
  phone: string | null;
  company: string | null;
  invoice_reference: string | null;
  vat_number: string | null;
  locale: string;
  opt_in_ks: boolean;
  opt_in_merchant: boolean;
  allow_push_notifications: boolean;
  loyalty: { current_points: number; add_loyalty_to_order: boolean };
}

export interface DemoGuest {
  id: number;
  uuid: string;
  firmId: number;
}
