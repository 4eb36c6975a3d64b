import { atom } from "jotai";
import type { ServiceFee } from "../api/firm/Firm.ts";
import { computeCartAmounts, PRODUCTS_ONLY, totalCents, type CartAmounts, type CartTotalOptions, type LoyaltyDiscountReward } from "../rules/cartAmounts.ts";
import { isDeepEqual } from "../utils/isDeepEqual.ts";
import { fromCents } from "../utils/money.ts";
import { keyedFamily, withKey } from "./appStore.ts";
import { cartProductsSelector } from "./cart.ts";
import { modifiersState, productsState } from "./catalogue.ts";
import { checkoutState } from "./checkout.ts";
import { nowSelector } from "./clockTick.ts";
import { loyaltyRewardIsProductSelector, loyaltyRewardReachedSelector } from "./customer.ts";
import { currentFirmState, firmServiceFeesSelector } from "./firm.ts";

/** The money-off reward of the shop while it applies to this order. */
export const loyaltyDiscountRewardSelector = withKey(
  "loyaltyDiscountRewardSelector",
  atom<LoyaltyDiscountReward | null>((get) => {
    const loyalty = get(currentFirmState)?.loyalty;
    if (!loyalty || loyalty.loyalty_type !== "discount" || !get(loyaltyRewardReachedSelector)) return null;
    return { discountType: loyalty.discount_type, value: loyalty.discount_value };
  }),
);

/** Every amount of the current shop's cart, in cents. */
export const cartAmountsSelector = withKey(
  "cartAmountsSelector",
  atom<CartAmounts>((get) => {
    const checkout = get(checkoutState);
    const productReward = get(loyaltyRewardReachedSelector) && get(loyaltyRewardIsProductSelector);
    return computeCartAmounts({
      lines: get(cartProductsSelector),
      products: get(productsState),
      modifiers: get(modifiersState),
      // Promotions run by today's date, whatever day the order is for.
      today: get(nowSelector),
      coupon: checkout.coupon,
      loyaltyProductId: productReward ? checkout.loyaltyProductId : null,
      loyaltyDiscountReward: get(loyaltyDiscountRewardSelector),
      method: checkout.delivery_method.method,
      deliveryCost: checkout.delivery_method.deliveryCost,
      checkoutOptions: checkout.checkoutOptions,
      serviceFees: get(firmServiceFeesSelector),
    });
  }),
);

/** What the products cost: the lines with their modifiers, less the free units shown on them. */
export const cartSubtotalSelector = withKey("cartSubtotalSelector", atom((get) => fromCents(get(cartAmountsSelector).subtotalCents)));

/**
 * The cart's total on the header and footer buttons and the cart page: the goods less every
 * discount, before delivery, service fees and checkout options (which the cart adds to its own).
 */
export const cartTotalSelector = withKey(
  "cartTotalSelector",
  atom((get) => fromCents(totalCents(get(cartAmountsSelector), { withDeliveryCosts: false, withCheckoutOptions: false, withServiceFee: false }))),
);

/**
 * What the minimum-amount and free-delivery checks add back to the subtotal: the free units it
 * left out, exactly as it left them out, so those checks judge the goods as listed.
 */
export const minAmountExtraSelector = withKey("minAmountExtraSelector", atom((get) => {
  const amounts = get(cartAmountsSelector);
  return fromCents(amounts.grossCents - amounts.subtotalCents);
}));

/** The cart's total with the parts the flags choose; `{}` is the grand total, every flag false the lines alone. */
export const cartTotalWithOptionsSelector = keyedFamily(
  "cartTotalWithOptionsSelector",
  (options: CartTotalOptions) => atom((get) => fromCents(totalCents(get(cartAmountsSelector), options))),
  isDeepEqual,
);

/** The grand total: products, fees and options, less every discount. */
export const cartGrandTotalSelector = cartTotalWithOptionsSelector({});

/** The amount the delivery fee's free-from threshold is measured against. */
export const cartProductsAmountSelector = cartTotalWithOptionsSelector(PRODUCTS_ONLY);

/** The price each line shows, by position. */
export const cartLinePricesSelector = withKey("cartLinePricesSelector", atom((get) => get(cartAmountsSelector).linePriceCents.map(fromCents)));

export interface ServiceFeeAmount {
  fee: ServiceFee;
  amount: number;
}

export const serviceFeeAmountsSelector = withKey(
  "serviceFeeAmountsSelector",
  atom<ServiceFeeAmount[]>((get) => {
    const cents = get(cartAmountsSelector).serviceFeeCents;
    return get(firmServiceFeesSelector).map((fee, index) => ({ fee, amount: fromCents(cents[index] ?? 0) }));
  }),
);
