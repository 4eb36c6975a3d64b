import { DeliveryMethodNames } from "../../core/api/enums.ts";
import type { Country, FirmSummary } from "../../core/api/firm/Firm.ts";
import type { AppStore } from "../../core/state/appStore.ts";
import { checkoutState, createDefaultCheckoutState, type CheckoutAddress } from "../../core/state/checkout.ts";
import { locatorSearchAddressState, type LocatorSearchAddress } from "../../core/state/locator.ts";
import { locatorFiltersState } from "../../core/state/locatorFilters.ts";

function sameCountry(found: LocatorSearchAddress["country"], shop: Country | null | undefined): boolean {
  if (!found || !shop) return false;
  if (found.iso && shop.iso) return found.iso.toLowerCase() === shop.iso.toLowerCase();
  return found.name.trim().toLowerCase() === shop.name.trim().toLowerCase();
}

/** A searched address as the checkout holds one; the shop's own country record when it is the same country. */
export function checkoutAddressOf(address: LocatorSearchAddress, shopCountry: Country | null | undefined): CheckoutAddress {
  return {
    description: "",
    is_default: false,
    street: address.street,
    house_number: address.house_number,
    bus: "",
    zip_code: address.zip_code,
    locality: address.locality,
    country: sameCountry(address.country, shopCountry) ? (shopCountry ?? null) : null,
  };
}

/**
 * A shop chosen from the locator starts a new order with the method the customer picked in the tabs,
 * when the shop offers it, and for delivery with the address found in the search; the shop then
 * checks that address against its own zones.
 */
export function carryLocatorChoice(store: AppStore, firm: Pick<FirmSummary, "delivery_methods" | "country">): void {
  const method = store.get(locatorFiltersState).find((filter) => filter.type === "delivery_methods")?.value;
  if (method !== DeliveryMethodNames.PICKUP && method !== DeliveryMethodNames.DELIVERY) return;
  if (!firm.delivery_methods.includes(method)) return;
  const fresh = createDefaultCheckoutState();
  fresh.delivery_method.method = method;
  const address = store.get(locatorSearchAddressState);
  if (method === DeliveryMethodNames.DELIVERY && address) fresh.delivery_method.address = checkoutAddressOf(address, firm.country);
  store.set(checkoutState, fresh);
}
