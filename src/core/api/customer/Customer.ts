// The customer records as the platform sends and takes them. Member names are the platform's.
import type { Country } from "../firm/Firm.ts";

/** The platform's number id of a customer. */
export type CustomerId = number;

/** Paths that take "a customer" accept either the number id or the uuid. */
export type CustomerRef = CustomerId | string;

export interface CustomerLoyalty {
  current_points: number;
  add_loyalty_to_order: boolean;
}

/** A saved delivery address. */
export interface CustomerAddress {
  id: number;
  /** The name the customer gives the address. */
  description: string;
  is_default: boolean;
  street: string;
  house_number: string;
  bus: string;
  zip_code: string;
  locality: string;
  country?: Country | null;
}

/** An address to store: a new one has no id (or 0). */
export type CustomerAddressInput = Omit<CustomerAddress, "id"> & { id?: number };

/** How an address travels to the platform: the country by its id only. */
export interface CustomerAddressBody {
  is_default: boolean;
  description: string;
  street: string;
  house_number: string;
  bus: string;
  zip_code: string;
  locality: string;
  country_id?: number;
}

/** The loaded profile of the signed-in customer. */
export interface Customer {
  id: CustomerId;
  uuid: string;
  email: string;
  first_name: string;
  last_name: string;
  phone: string | null;
  company: string | null;
  invoice_reference: string | null;
  vat_number: string | null;
  opt_in_ks: boolean;
  opt_in_merchant: boolean;
  allow_push_notifications: boolean;
  /** Absent counts as 0 points. */
  loyalty?: CustomerLoyalty;
  /** Filled from the address list, whatever the profile reply holds. */
  addresses?: CustomerAddress[];
}

/** Flat address members that some profile records carry and that a profile update never sends. */
export interface FlatAddressMembers {
  street?: string;
  house_number?: string;
  zipcode?: string;
  locality?: string;
  country?: Country | null;
}

/** A profile record handed to an update: any part of the profile, possibly with flat address members. */
export type CustomerProfileUpdate = Partial<Customer> & FlatAddressMembers;

/** What a profile update sends. */
export type CustomerProfileBody = Omit<CustomerProfileUpdate, "addresses" | keyof FlatAddressMembers>;

/** The registration form's request. */
export interface CustomerRegistration {
  email: string;
  first_name: string;
  last_name: string;
  password: string;
  phone: string;
  company: string;
  vat_number: string;
  /** The current language code. */
  locale: string;
  /** Whether the new customer accepts the shop's e-mails and promotions. */
  opt_in_merchant?: boolean;
}

/** A social account (the Google record, or the platform's customer from the browser sign-in), sent as it comes. */
export interface SocialAccountRecord {
  email?: string;
  [member: string]: unknown;
}

export type CustomerCreateRecord = CustomerRegistration | SocialAccountRecord;

/** A create request as sent: the record, plus `google` = true for a social account. */
export type CustomerCreateBody = CustomerCreateRecord & { google?: true };

/** Who a login, guest login, create or e-mail check names, with the token of that session. */
export interface CustomerSession {
  id: CustomerId;
  uuid: string;
  /** Empty while a new account awaits activation. */
  customerToken: string;
}

/** The identity token of the provider's sign-in that found the address, sent with an e-mail check. */
export interface EmailProof {
  id_token: string;
}

export interface BusinessDetails {
  company: string;
  invoice_reference: string;
  vat_number: string;
}

/** One line of the customer's points history. */
export interface LoyaltyHistoryEntry {
  id: number;
  /** When set, the line names this reward instead of an order. */
  reward: string | null;
  order_reference: string | null;
  /** May be negative. */
  points: number;
  /** Shown as received. */
  created: string;
}

/** A message of a shop to the customer; the storefront does not read its members. */
export type ShopMessage = Record<string, unknown>;
