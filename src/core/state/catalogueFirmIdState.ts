import type { FirmId } from "../api/firm/Firm.ts";
import type { KnownEntities } from "../api/product/KnownEntities.ts";
import type { AppStore } from "./appStore.ts";
import { keyedAtom } from "./appStore.ts";
import { categoriesState, modifierGroupsState, modifiersState, productsState } from "./catalogue.ts";

/**
 * The shop whose catalogue the four catalogue maps hold; null when the writer did not say.
 * Shop and catalogue arrive separately, so the cart pruning checks this before it trusts the maps.
 */
export const catalogueFirmIdState = keyedAtom<FirmId | string | null>("catalogueFirmIdState", null);

/** Stores a shop's catalogue together with the shop it belongs to; compare ids as text. */
export function writeCatalogue(store: AppStore, firmId: FirmId | string, catalogue: KnownEntities): void {
  store.set(categoriesState, catalogue.categories);
  store.set(productsState, catalogue.products);
  store.set(modifierGroupsState, catalogue.modifierGroups);
  store.set(modifiersState, catalogue.modifiers);
  store.set(catalogueFirmIdState, firmId);
}
