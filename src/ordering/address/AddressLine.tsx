/*
 * Writes an address as one line of text, through a plain function for callers that need a string
 * and a component that renders its result.
 */
import type { CheckoutAddress } from "../../core/state/checkout.ts";

type LineAddress = Pick<CheckoutAddress, "house_number" | "street" | "zip_code" | "locality">;

/** "12, Rue Neuve, 1000 - Brussels": house number first. */
export function formatAddressLine(address: LineAddress): string {
  return `${address.house_number}, ${address.street}, ${address.zip_code} - ${address.locality}`;
}

export function AddressLine({ address }: { address: LineAddress }) {
  return <>{formatAddressLine(address)}</>;
}
