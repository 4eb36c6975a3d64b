import { useAtomValue } from "jotai";
import { useCallback, useState } from "react";
import { isOnMarketplacePageSelector } from "../../core/state/layout.ts";
import type { NavigationValue } from "./NavigationItem.ts";
import { useActiveNavigationValue } from "./useActiveNavigationValue.ts";

export interface NavigationSelection {
  selected: NavigationValue | null;
  select: (value: NavigationValue | null) => void;
  /** Back to what the current route marks. */
  restore: () => void;
}

/** A bar's selection: it follows the route, and a click may set it in between. */
export function useNavigationSelection(): NavigationSelection {
  const active = useActiveNavigationValue();
  const onMarketplacePage = useAtomValue(isOnMarketplacePageSelector);
  // Without a section of its own, a marketplace page counts as exploring.
  const routeValue = active ?? (onMarketplacePage ? "explore" : null);
  const [followed, setFollowed] = useState<{ active: NavigationValue | null } | null>(null);
  const [selected, setSelected] = useState<NavigationValue | null>(null);
  if (followed === null || followed.active !== active) {
    setFollowed({ active });
    setSelected(routeValue);
  }
  const restore = useCallback(() => {
    setSelected(routeValue);
  }, [routeValue]);
  return { selected, select: setSelected, restore };
}
