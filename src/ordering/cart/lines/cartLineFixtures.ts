// Small catalogue and shop records for the cart line tests.
import type { Customer } from "../../../core/api/customer/Customer.ts";
import type { Firm } from "../../../core/api/firm/Firm.ts";
import type { CartProduct } from "../../../core/api/order/CartProduct.ts";

export function shop(id: number, loyalty: Partial<Firm["loyalty"]> = {}): Firm {
  // use_loyalty turns on as soon as one loyalty field is passed: shop(10) has it off, although its
  // loyalty record is active.
  return {
    id,
    currency: { code: "EUR", symbol: "€" },
    use_loyalty: Object.keys(loyalty).length > 0,
    loyalty: { active: true, loyalty_type: "product", points_required: 10, ...loyalty },
  } as unknown as Firm;
}

/**
 * The 10 points exactly meet the default points_required of shop, so this customer can just afford
 * a reward.
 */
export const rewardCustomer = { id: 5, uuid: "c-5", loyalty: { add_loyalty_to_order: true, current_points: 10 } } as unknown as Customer;

/**
 * The defaults describe an ordinary line without choices.
 */
export function cartLine(id: number, quantity: number, overrides: Partial<CartProduct> = {}): CartProduct {
  return { id, quantity, comment: "", modifierGroups: [], is_coupon: false, is_loyalty: false, ...overrides };
}
