import type { Modifier } from "../api/product/KnownEntities.ts";
import type { CartModifier } from "../api/order/CartProduct.ts";
import { DateUtils, type DateInput } from "../api/utils/DateUtils.ts";
import { multiplyMoney } from "../utils/money.ts";

/** What pricing needs of a selection entry; older cart lines may lack the quantity. */
export type PricedModifierEntry = Partial<Pick<CartModifier, "quantity" | "action">>;

/** Stock, snooze and price of one modifier. */
export class ModifierModel {
  private readonly modifier: Modifier;

  constructor(modifier: Modifier) {
    this.modifier = modifier;
  }

  isModifierInStock(): boolean {
    return this.modifier.inStock;
  }

  /** Strictly inside the window; a window with a missing bound snoozes nothing. */
  isModifierSnoozed(date: DateInput): boolean {
    const { start, end } = this.modifier.snooze;
    if (!start || !end) return false;
    return DateUtils.isAfter(date, start) && DateUtils.isBefore(date, end);
  }

  isModifierAvailable(date: DateInput): boolean {
    return this.isModifierInStock() && !this.isModifierSnoozed(date);
  }

  /**
   * An entry without a quantity (an option) costs one unit. A removed default
   * (quantity 0, "rem") costs nothing: charging it would bill an ingredient taken off.
   */
  calculatePrice(entry: PricedModifierEntry): number {
    const { quantity, action } = entry;
    if (action === "rem" || quantity === 0) return 0;
    if (quantity === undefined || !Number.isFinite(quantity)) return multiplyMoney(this.modifier.price, 1);
    return multiplyMoney(this.modifier.price, quantity);
  }
}
