import type { PrimitiveAtom } from "jotai";
import type { AppStore } from "./appStore.ts";

interface BoundAtom {
  reset: (store: AppStore) => void;
}

const bound: BoundAtom[] = [];

/**
 * Marks `target` as loaded for, or chosen by, the signed-in customer: it goes back to `empty`
 * whenever that customer leaves the device, by logout or when someone else signs in. Features
 * above the state layer register their own atoms here, so the session needs to know none of them.
 */
export function customerBound<T>(target: PrimitiveAtom<T>, empty: () => T): PrimitiveAtom<T> {
  bound.push({ reset: (store) => { store.set(target, empty()); } });
  return target;
}

/** Puts every customer-bound atom back to its empty value. */
export function resetCustomerBound(store: AppStore): void {
  for (const { reset } of bound) reset(store);
}
