import type { CheckoutOption } from "../../../core/api/firm/Firm.ts";

/** Ticks an option that is not in the list (at its end), unticks one that is. */
export function toggleCheckoutOption(list: readonly CheckoutOption[], option: CheckoutOption): CheckoutOption[] {
  return list.some((entry) => entry.id === option.id) ? list.filter((entry) => entry.id !== option.id) : [...list, option];
}
