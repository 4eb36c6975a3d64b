/*
 * Builds the list of entries for the header bar or the bottom bar. The hook gathers login state,
 * page kind, home link and first category from the atoms and hands them to a pure builder, which
 * works out the links, picks the marketplace or shop list and finally drops the orders entry when
 * nobody is logged in.
 */
import { useAtomValue } from "jotai";
import { useMemo } from "react";
import { addQueryParams } from "../../core/routes/addQueryParams.ts";
import type { LoggedInAs } from "../../core/api/auth/AuthenticationState.ts";
import type { Translator } from "../../core/i18n/TranslationTable.ts";
import { useTranslator } from "../../core/i18n/useTranslator.ts";
import { QueryParamsEnum } from "../../core/routes/QueryParamsEnum.ts";
import { RouteBuilders, RoutesEnum } from "../../core/routes/RoutesEnum.ts";
import { authenticationState, isLoggerInSelector } from "../../core/state/customer.ts";
import { fallbackPageSelector, isOnMarketplacePageSelector } from "../../core/state/layout.ts";
import { marketplaceCategoriesState } from "../../core/state/marketplace.ts";
import type { NavigationItem, NavigationValue } from "./NavigationItem.ts";
import { navigationIcon } from "./navigationIcon.tsx";

export type NavigationBarType = "headerNav" | "bottomNav";

export interface NavigationContext {
  type: NavigationBarType;
  marketplace: boolean;
  loggedInAs: LoggedInAs | undefined;
  isCustomer: boolean;
  homeLink: string;
  /** The first marketplace category's uuid, if any. */
  firstCategoryUuid: string | undefined;
  t: Translator;
}

/** The entries of one bar, in order. */
export function buildNavigationItems({ type, marketplace, loggedInAs, isCustomer, homeLink, firstCategoryUuid, t }: NavigationContext): NavigationItem[] {
  // Anyone who is not a customer is sent to the login page, which receives ACCOUNT as its redirect
  // target.
  const profileLink = isCustomer ? RoutesEnum.ACCOUNT : addQueryParams(RoutesEnum.LOGIN, { [QueryParamsEnum.REDIRECT_TO]: "ACCOUNT" });
  const mapLink =
    firstCategoryUuid === undefined ? "" : addQueryParams(RouteBuilders.marketplaceLocations(firstCategoryUuid), { [QueryParamsEnum.VIEW_TYPE]: QueryParamsEnum.MAP });
  // Used by the shop list only; the marketplace header links to ORDERS whatever the value of
  // isCustomer.
  const shopOrdersLink = isCustomer ? RoutesEnum.ORDERS : RoutesEnum.UPCOMING_ORDER;
  const header = type === "headerNav";

  // Optional keys are spread in so that they are absent rather than undefined. Only the shop's
  // bottom bar goes without iconPosition, and only the marketplace's bottom bar gets showLabel. An
  // entry made without href, such as cart or menu, carries no shallow or resolve either.
  const entry = (value: NavigationValue, label: string, href?: string): NavigationItem => ({
    value,
    label: t(label),
    icon: navigationIcon(value),
    ...(header || marketplace ? { iconPosition: "start" as const } : {}),
    ...(marketplace && !header ? { showLabel: true } : {}),
    ...(href !== undefined ? { href, shallow: true, resolve: true } : {}),
  });

  let items: NavigationItem[];
  if (marketplace) {
    items = [
      entry("explore", "header.nav.discover", homeLink),
      entry("categories", "header.nav.categories", RoutesEnum.CATEGORIES),
      entry("map", "header.nav.map", mapLink),
      ...(header ? [entry("orders", "header.nav.orders", RoutesEnum.ORDERS)] : []),
      entry("profile", "header.nav.me", profileLink),
    ];
  } else {
    // For a logged-in user the bottom bar holds home, orders, cart, profile and menu; the header
    // has the same list without cart. With loggedInAs undefined, the header is left with home,
    // profile and menu.
    items = [
      entry("home", "header.nav.home", homeLink),
      entry("orders", "header.nav.orders", shopOrdersLink),
      ...(header ? [] : [entry("cart", "header.nav.cart")]),
      entry("profile", "header.nav.account", profileLink),
      entry("menu", "header.nav.menu"),
    ];
  }
  // A guest keeps the orders entry; nobody logged in has no orders to show.
  return loggedInAs === undefined ? items.filter((item) => item.value !== "orders") : items;
}

export function useNavigationItems(type: NavigationBarType): NavigationItem[] {
  const { t } = useTranslator();
  const { loggedInAs } = useAtomValue(authenticationState);
  const isCustomer = useAtomValue(isLoggerInSelector);
  const marketplace = useAtomValue(isOnMarketplacePageSelector);
  const categories = useAtomValue(marketplaceCategoriesState);
  const homeLink = useAtomValue(fallbackPageSelector);
  // Only the uuid goes into the memo's dependencies, so a new categories array with the same first
  // uuid does not rebuild the entries.
  const firstCategoryUuid = categories[0]?.uuid;
  // The same array is returned until an input changes, so every value the builder reads has to be
  // listed as a dependency.
  return useMemo(
    () => buildNavigationItems({ type, marketplace, loggedInAs, isCustomer, homeLink, firstCategoryUuid, t }),
    [type, marketplace, loggedInAs, isCustomer, homeLink, firstCategoryUuid, t],
  );
}
