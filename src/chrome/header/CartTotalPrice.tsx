import { useAtomValue } from "jotai";
import { cartTotalSelector } from "../../core/state/cartTotals.ts";
import { PriceDisplay } from "../../kit/pricing/PriceDisplay.tsx";

/** The current shop's cart total; the footer's go-to buttons show it too. */
export function CartTotalPrice() {
  return <PriceDisplay price={useAtomValue(cartTotalSelector)} />;
}
