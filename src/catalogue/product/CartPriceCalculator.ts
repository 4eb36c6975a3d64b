import type { CartModifierGroup } from "../../core/api/order/CartProduct.ts";
import type { Modifier } from "../../core/api/product/KnownEntities.ts";
import { modifiersUnitPrice } from "../../core/state/cart.ts";
import { addMoney, multiplyMoney } from "../../core/utils/money.ts";

/** Prices a composed product as the cart does: each unit at its price plus its chosen modifiers, nested ones included. */
export class CartPriceCalculator {
  constructor(private readonly modifiers: Readonly<Record<string, Modifier>>) {}

  calculateCartProductPrice(unitPrice: number, quantity: number, selection: readonly CartModifierGroup[]): number {
    return multiplyMoney(addMoney(unitPrice, modifiersUnitPrice(selection, this.modifiers)), quantity);
  }
}
