import { apiTokenFromReply, type ClientLoginReply } from "../../core/api/auth/Auth.ts";
import type { AppStore } from "../../core/state/appStore.ts";
import { writeCatalogue } from "../../core/state/catalogueFirmIdState.ts";
import { brandState, currentFirmState, firmsState } from "../../core/state/firm.ts";
import { marketplaceCategoriesState, marketplaceSuggestedLocationsState } from "../../core/state/marketplace.ts";
import { newsState } from "../../core/state/news.ts";
import { setAppApiToken, writeSessionToken } from "../../core/state/session.ts";
import type { Firm } from "../../core/api/firm/Firm.ts";
import type { BootProps, FirmsInApp } from "./BootResolver.ts";
import { shopAwaitingCatalogueState } from "./shopAwaitingCatalogue.ts";

/** Writes what a resolution loaded into the atoms, in a fixed order; absent members change nothing. */
export function writeFirmsInApp(store: AppStore, props: FirmsInApp): void {
  if (props.firm) store.set(currentFirmState, props.firm);
  if (props.firms) store.set(firmsState, props.firms);
  const { categories, products, modifierGroups, modifiers } = props;
  if (props.firm && categories && products && modifierGroups && modifiers) {
    // The catalogue is stored with the shop it belongs to, so the cart is pruned against the right one.
    writeCatalogue(store, props.firm.id, { categories, products, modifierGroups, modifiers });
  }
  if (props.brand) store.set(brandState, props.brand);
  store.set(marketplaceSuggestedLocationsState, props.suggestions);
  store.set(newsState, props.newsFeeds);
  store.set(marketplaceCategoriesState, props.marketplaceCategories);
}

export function writeBootProps(store: AppStore, props: BootProps): void {
  // Before the client token: its change starts the customer's calls, which need the session's token.
  writeSessionToken(store);
  if (props.auth) setAppApiToken(store, apiTokenFromReply(props.auth));
  writeFirmsInApp(store, props);
}

/**
 * The single shop ahead of its catalogue, so that the frame draws with its name and logo: the
 * client token first, as in a whole write. The pages wait for the catalogue.
 */
export function writeBootShop(store: AppStore, auth: ClientLoginReply, firm: Firm): void {
  writeSessionToken(store);
  setAppApiToken(store, apiTokenFromReply(auth));
  store.set(shopAwaitingCatalogueState, true);
  store.set(currentFirmState, firm);
}

/** The rest of the boot's result once the shop has been written ahead; the token is not written twice. */
export function writeBootRest(store: AppStore, props: BootProps): void {
  writeFirmsInApp(store, props);
  store.set(shopAwaitingCatalogueState, false);
}
