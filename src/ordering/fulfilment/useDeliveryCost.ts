import type { DeliveryCost } from "../../core/api/order/DeliveryCost.ts";
import type { CheckoutAddress } from "../../core/state/checkout.ts";
import { useFulfilmentRequests } from "./useFulfilmentRequests.ts";

/** The delivery cost of an address, written into the checkout; nothing after a failure. */
export function useDeliveryCost(): { fetchDeliveryCost: (address: CheckoutAddress) => Promise<DeliveryCost | undefined> } {
  return { fetchDeliveryCost: useFulfilmentRequests().fetchDeliveryCost };
}
