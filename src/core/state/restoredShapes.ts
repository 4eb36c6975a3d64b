// What a value read back from the device must look like before any reader sees it. Anything else
// (an older version's shape, a hand-edited store) is dropped like an expired value.
import type { AuthenticationState, CustomerAuth, GuestAuth } from "../api/auth/AuthenticationState.ts";
import type { MarketplaceLocation } from "../api/marketplace/MarketplaceLocation.ts";
import type { CheckoutAddress } from "./checkout.ts";

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

const isText = (value: unknown): value is string => typeof value === "string";
const isNumber = (value: unknown): value is number => typeof value === "number" && Number.isFinite(value);
const isOptional = (value: unknown, check: (value: unknown) => boolean) => value === undefined || check(value);

function isCustomerAuth(value: unknown): value is CustomerAuth {
  return isRecord(value) && isNumber(value.id) && isText(value.uuid) && isText(value.token) && isOptional(value.expiresIn, isNumber);
}

function isGuestAuth(value: unknown): value is GuestAuth {
  return (
    isRecord(value) &&
    isNumber(value.id) &&
    isText(value.uuid) &&
    isText(value.token) &&
    isNumber(value.expiresIn) &&
    isText(value.email) &&
    isText(value.firstName) &&
    isText(value.lastName) &&
    isText(value.phone) &&
    (value.society === null || isText(value.society))
  );
}

/** A login: who is logged in, and that side's record complete. */
export function isAuthenticationState(value: unknown): value is AuthenticationState {
  if (!isRecord(value)) return false;
  const { loggedInAs, customer, guest } = value;
  if (!isOptional(customer, isCustomerAuth) || !isOptional(guest, isGuestAuth)) return false;
  if (loggedInAs === undefined) return true;
  if (loggedInAs === "customer") return customer !== undefined;
  if (loggedInAs === "guest") return guest !== undefined;
  return false;
}

const ADDRESS_TEXTS = ["description", "street", "house_number", "bus", "zip_code", "locality"] as const;

/** A checkout address: a record whose texts are texts, with at least a street, a postcode and a town. */
export function isCheckoutAddress(value: unknown): value is CheckoutAddress {
  if (!isRecord(value)) return false;
  if (!isText(value.street) || !isText(value.zip_code) || !isText(value.locality)) return false;
  if (!ADDRESS_TEXTS.every((key) => isOptional(value[key], (text) => text === null || isText(text)))) return false;
  return isOptional(value.country, (country) => country === null || (isRecord(country) && isNumber(country.id)));
}

/** Recently viewed locations: records, each with a numeric id when it has one. */
export function isLocationList(value: unknown): value is MarketplaceLocation[] {
  return Array.isArray(value) && value.every((entry) => isRecord(entry) && isOptional(entry.id, isNumber));
}
