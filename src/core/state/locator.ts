import { keyedAtom } from "./appStore.ts";

/** Set by the store locator; the layout and the address form read it. */
export const hideLoginPromptState = keyedAtom("hideLoginPromptState", false);

export interface GoogleMapsLoaded {
  isLoaded: boolean;
  loadError?: unknown;
}

export const googleMapsLoadedState = keyedAtom<GoogleMapsLoaded>("googleMapsLoadedState", { isLoaded: false });

/** An address found by the locator's address search, in the parts a delivery address needs. */
export interface LocatorSearchAddress {
  street: string;
  house_number: string;
  zip_code: string;
  locality: string;
  /** As the place search names it: the name, and the two-letter code when it gives one. */
  country: { name: string; iso: string } | null;
}

/** The address last chosen in the locator's search; a shop chosen for delivery takes it along. */
export const locatorSearchAddressState = keyedAtom<LocatorSearchAddress | null>("locatorSearchAddressState", null);
