import { atom } from "jotai";
import { withKey } from "./appStore.ts";
import { checkoutState } from "./checkout.ts";
import { orderingFirmSelector } from "./firm.ts";

/**
 * True when the chosen delivery method can be ordered with at the shop: the shop offers it and
 * has not switched it off for now. False while no method is chosen or no shop is known.
 */
export const deliveryMethodValidSelector = withKey(
  "deliveryMethodValidSelector",
  atom((get) => {
    const method = get(checkoutState).delivery_method.method;
    const firm = get(orderingFirmSelector);
    if (!method || !firm || !Object.hasOwn(firm.delivery_methods, method)) return false;
    return firm.delivery_methods[method]?.temporary_inactive !== true;
  }),
);
