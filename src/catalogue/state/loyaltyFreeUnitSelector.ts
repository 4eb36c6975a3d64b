import { atom } from "jotai";
import type { ProductId } from "../../core/api/product/KnownEntities.ts";
import { isLoyaltyProductEligible } from "../../core/rules/loyaltyScheme.ts";
import { keyedFamily } from "../../core/state/appStore.ts";
import { cartProductsSelector } from "../../core/state/cart.ts";
import { productsState } from "../../core/state/catalogue.ts";
import { customerState } from "../../core/state/customer.ts";
import { currentFirmState } from "../../core/state/firm.ts";

/** Adding this product now would make one unit of it the free reward: it is eligible and no reward line is in the cart. */
export const loyaltyFreeUnitSelector = keyedFamily("loyaltyFreeUnitSelector", (productId: ProductId | string) =>
  atom((get) => {
    const product = get(productsState)[String(productId)];
    if (!product) return false;
    if (!isLoyaltyProductEligible(get(currentFirmState), get(customerState), product)) return false;
    return !get(cartProductsSelector).some((line) => line.is_loyalty);
  }),
);
