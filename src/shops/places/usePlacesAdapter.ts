import { useAtomValue, useStore } from "jotai";
import { useState } from "react";
import { AppConfig } from "../../core/configuration/AppConfig.ts";
import { languageState } from "../../core/state/language.ts";
import { googleMapsLoadedState } from "../../core/state/locator.ts";
import { createDemoPlacesAdapter } from "./demoPlacesAdapter.ts";
import { createGooglePlacesAdapter } from "./googlePlacesAdapter.ts";
import type { PlacesAdapter } from "./PlacesAdapter.ts";

/**
 * The field's address services, created the first time they can be and kept: Google's once the maps
 * script has loaded (none before), the demo platform's stand-in at once in the demo and test builds;
 * none in another build without a maps key, which then shows no address field.
 */
export function usePlacesAdapter(): PlacesAdapter | null {
  const store = useStore();
  const { isLoaded } = useAtomValue(googleMapsLoadedState);
  const withKey = Boolean(AppConfig.googleMapKey);
  const [adapter, setAdapter] = useState<PlacesAdapter | null>(() => (AppConfig.mapsStandIn ? createDemoPlacesAdapter(() => store.get(languageState)) : null));
  if (!adapter && withKey && isLoaded) setAdapter(createGooglePlacesAdapter());
  return adapter;
}
