import { apiTokenFromReply } from "../../core/api/auth/Auth.ts";
import type { AppStore } from "../../core/state/appStore.ts";
import { categoriesState, modifierGroupsState, modifiersState, productsState } from "../../core/state/catalogue.ts";
import { brandState, currentFirmState, firmsState } from "../../core/state/firm.ts";
import { marketplaceCategoriesState, marketplaceSuggestedLocationsState } from "../../core/state/marketplace.ts";
import { newsState } from "../../core/state/news.ts";
import { setAppApiToken } from "../../core/state/session.ts";
import type { BootProps, FirmsInApp } from "./BootResolver.ts";

/** Writes what a resolution loaded into the atoms, in a fixed order; absent members change nothing. */
export function writeFirmsInApp(store: AppStore, props: FirmsInApp): void {
  if (props.firm) store.set(currentFirmState, props.firm);
  if (props.firms) store.set(firmsState, props.firms);
  if (props.categories) store.set(categoriesState, props.categories);
  if (props.products) store.set(productsState, props.products);
  if (props.modifierGroups) store.set(modifierGroupsState, props.modifierGroups);
  if (props.modifiers) store.set(modifiersState, props.modifiers);
  if (props.brand) store.set(brandState, props.brand);
  store.set(marketplaceSuggestedLocationsState, props.suggestions);
  store.set(newsState, props.newsFeeds);
  store.set(marketplaceCategoriesState, props.marketplaceCategories);
}

export function writeBootProps(store: AppStore, props: BootProps): void {
  if (props.auth) setAppApiToken(store, apiTokenFromReply(props.auth));
  writeFirmsInApp(store, props);
}
