import { useAtomValue } from "jotai";
import { isMarketplaceSelector } from "../../core/state/firm.ts";
import { LocationSearchBar, type LocationSearchBarProps } from "./LocationSearchBar.tsx";

/** The header's location search on a marketplace; elsewhere its place stays empty. */
export function MarketplaceLocationSearchBar(props: LocationSearchBarProps) {
  const isMarketplace = useAtomValue(isMarketplaceSelector);
  return isMarketplace ? <LocationSearchBar {...props} /> : null;
}
