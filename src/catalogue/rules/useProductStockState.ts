import { useAtomValue } from "jotai";
import { useMemo } from "react";
import type { Product } from "../../core/api/product/KnownEntities.ts";
import { getStockStatus, type StockStatus } from "../../core/services/productRules.ts";
import { checkoutReferenceTimeSelector } from "../../core/state/checkout.ts";

/** Stock and snooze at the order's time (the chosen checkout time, else now). */
export function useProductStockState(product: Pick<Product, "inStock" | "snooze">): { state: StockStatus } {
  const reference = useAtomValue(checkoutReferenceTimeSelector);
  const state = useMemo(() => getStockStatus(product, reference), [product, reference]);
  return { state };
}
