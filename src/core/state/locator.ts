import { keyedAtom } from "./appStore.ts";

/** Set by the store locator; the layout and the address form read it. */
export const hideLoginPromptState = keyedAtom("hideLoginPromptState", false);

export interface GoogleMapsLoaded {
  isLoaded: boolean;
  loadError?: unknown;
}

export const googleMapsLoadedState = keyedAtom<GoogleMapsLoaded>("googleMapsLoadedState", { isLoaded: false });
