/*
 * Builds the drawer's fixed entries from the shop, the brand, the loyalty setting and the current
 * language. Loyalty and news are appended only when they apply, so the first four entries keep
 * their places. The news rule is a separate function that needs no React, which lets it be tested
 * alone.
 */
import { createElement } from "react";
import LocationOnIcon from "@mui/icons-material/LocationOn";
import LoyaltyIcon from "@mui/icons-material/Loyalty";
import NewspaperIcon from "@mui/icons-material/Newspaper";
import { useAtomValue } from "jotai";
import { useMemo } from "react";
import type { Brand, Firm } from "../../core/api/firm/Firm.ts";
import { useTranslator } from "../../core/i18n/useTranslator.ts";
import { RoutesEnum } from "../../core/routes/RoutesEnum.ts";
import { loyaltyEnabledSelector } from "../../core/state/customer.ts";
import { brandDetailsSelector, currentFirmState } from "../../core/state/firm.ts";
import { navigationIcon } from "../navigation/navigationIcon.tsx";
import type { SideDrawerNavigationEntry } from "./SideDrawerNavigationEntry.ts";

/** The shop record carries the news flag only when the platform sends it. */
function shopShowsNews(firm: Firm): boolean {
  // A missing flag counts as no news, and so does anything other than true.
  return "show_newsfeed" in firm && firm.show_newsfeed === true;
}

export function showsNews(firm: Firm | null, brand: Brand | null): boolean {
  // A shop settles the matter even when it says no: a shop without the flag under a brand with
  // news gives false.
  if (firm) return shopShowsNews(firm);
  // With neither shop nor brand the answer is true.
  return brand === null || brand.show_newsfeed;
}

export function useSideDrawerNavigationItems(): SideDrawerNavigationEntry[] {
  const loyalty = useAtomValue(loyaltyEnabledSelector);
  const firm = useAtomValue(currentFirmState);
  const brand = useAtomValue(brandDetailsSelector);
  const { t } = useTranslator();
  const news = showsNews(firm, brand);
  // The list is rebuilt only when loyalty, news or the translator changes. Labels are translated
  // inside, so the translator must stay among the dependencies.
  return useMemo(() => {
    const entry = (href: string, label: string, startAdornment: SideDrawerNavigationEntry["startAdornment"]): SideDrawerNavigationEntry => ({
      href,
      label: t(label),
      startAdornment,
      resolve: true,
      shallow: true,
    });
    return [
      entry(RoutesEnum.FIRM_HOME, "header.nav.home", navigationIcon("home")),
      entry(RoutesEnum.ORDERS, "orders.my_orders", navigationIcon("orders")),
      entry(RoutesEnum.ACCOUNT, "header.nav.account", navigationIcon("profile")),
      entry(RoutesEnum.ADDRESSES, "profile.address.your_addresses", createElement(LocationOnIcon)),
      ...(loyalty ? [entry(RoutesEnum.LOYALTY, "profile.loyalty.title", createElement(LoyaltyIcon))] : []),
      ...(news ? [entry(RoutesEnum.NEWS, "global.news", createElement(NewspaperIcon))] : []),
    ];
  }, [loyalty, news, t]);
}
