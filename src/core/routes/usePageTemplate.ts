import { useAtomValue } from "jotai";
import type { TemplateEnum } from "../api/enums.ts";
import { isOnMarketplacePageSelector, stylesState } from "../state/layout.ts";

/**
 * The template style the shop assigns to a page; without a page, that of the landing page
 * (the explorer on a marketplace page, else the locator). Undefined selects the default look.
 */
export function usePageTemplate(pageKey?: string): TemplateEnum | undefined {
  const styles = useAtomValue(stylesState);
  const onMarketplacePage = useAtomValue(isOnMarketplacePageSelector);
  const key = pageKey ?? (onMarketplacePage ? "explorer" : "locator");
  return styles?.pages[key];
}
