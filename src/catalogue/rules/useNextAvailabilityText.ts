/*
 * Combines a product's stock state, the order's time and the translator into one text, redone when
 * one of them changes. Category hours play no part, so the text can be "" while the category is
 * closed.
 */
import { useAtomValue } from "jotai";
import { useMemo } from "react";
import type { Product } from "../../core/api/product/KnownEntities.ts";
import { useTranslator } from "../../core/i18n/useTranslator.ts";
import { checkoutReferenceTimeSelector } from "../../core/state/checkout.ts";
import { nextAvailabilityText } from "./productAvailability.ts";
import { useProductStockState } from "./useProductStockState.ts";

/** What to tell the customer about when the product can be ordered; "" while it can. */
export function useNextAvailabilityText(product: Pick<Product, "inStock" | "snooze">): { nextAvailability: string } {
  const { state } = useProductStockState(product);
  const reference = useAtomValue(checkoutReferenceTimeSelector);
  const { t } = useTranslator();
  const nextAvailability = useMemo(() => nextAvailabilityText(product, state, reference, t), [product, state, reference, t]);
  return { nextAvailability };
}
