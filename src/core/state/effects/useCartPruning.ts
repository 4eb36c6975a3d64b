import { useAtomValue, useStore } from "jotai";
import { useEffect } from "react";
import type { AppStore } from "../appStore.ts";
import { cartProductsSelector, cartState } from "../cart.ts";
import { productsState } from "../catalogue.ts";
import { catalogueFirmIdState } from "../catalogueFirmIdState.ts";
import { currentFirmState } from "../firm.ts";

// Whether the app has already pruned a non-empty cart; one app run has one store.
const prunedOnce = new WeakMap<AppStore, true>();

/**
 * Keeps only the current shop's lines whose product still exists, and drops coupon and loyalty
 * lines (they are granted again by their own flows). A catalogue known to belong to another shop
 * is not used: shop and catalogue arrive separately, and pruning against the old one loses lines.
 */
export function pruneCart(store: AppStore): void {
  const firm = store.get(currentFirmState);
  const products = store.get(productsState);
  if (!firm || Object.keys(products).length === 0) return;
  const catalogueFirmId = store.get(catalogueFirmIdState);
  if (catalogueFirmId !== null && String(catalogueFirmId) !== String(firm.id)) return;
  const key = String(firm.id);
  const lines = store.get(cartState)[key] ?? [];
  if (lines.length === 0) return;
  const kept = lines.filter((line) => String(line.id) in products && !line.is_coupon && !line.is_loyalty);
  store.set(cartState, (previous) => ({ ...previous, [key]: kept }));
}

export function useCartPruning(): void {
  const store = useStore();
  const firm = useAtomValue(currentFirmState);
  const products = useAtomValue(productsState);
  const catalogueFirmId = useAtomValue(catalogueFirmIdState);
  const lines = useAtomValue(cartProductsSelector);
  const hasLines = lines.length > 0;

  useEffect(() => {
    pruneCart(store);
  }, [store, firm, products, catalogueFirmId]);

  // A restored cart is pruned once per run, even before the catalogue changes.
  useEffect(() => {
    if (!hasLines || prunedOnce.has(store)) return;
    prunedOnce.set(store, true);
    pruneCart(store);
  }, [store, hasLines]);
}
