import type { CheckoutAddress } from "../../core/state/checkout.ts";

/** An address the platform would not deliver to, with the text told to the customer. */
export interface AddressRefusal {
  message: string;
  address: CheckoutAddress;
}

// Saved addresses from the platform may carry null where the type says text.
const text = (value: string | null | undefined): string => (value ?? "").trim();

const PLACE_FIELDS = ["street", "house_number", "bus", "zip_code", "locality"] as const;

/** The place a delivery zone is judged by; a description or default flag changes nothing. */
function sameDeliveryPlace(a: CheckoutAddress, b: CheckoutAddress): boolean {
  return PLACE_FIELDS.every((field) => text(a[field]) === text(b[field])) && (a.country?.id ?? null) === (b.country?.id ?? null);
}

/** The refusal's text while the address shown is still the refused one; gone once it changes. */
export function refusalFor(refusal: AddressRefusal | null | undefined, address: CheckoutAddress | null | undefined): string | undefined {
  return refusal && address && sameDeliveryPlace(refusal.address, address) ? refusal.message : undefined;
}
