/*
 * Builds the profile tabs and tells which tab a path belongs to. The hook derives the list from
 * the current shop, the loyalty setting and the language, and keeps the last list in state so that
 * it outlives the shop it was built for. The path lookup is a pure function and shares just the
 * tab names and routes with the hook.
 */
import AccountCircleOutlinedIcon from "@mui/icons-material/AccountCircleOutlined";
import CampaignOutlinedIcon from "@mui/icons-material/CampaignOutlined";
import CardGiftcardOutlinedIcon from "@mui/icons-material/CardGiftcardOutlined";
import HomeOutlinedIcon from "@mui/icons-material/HomeOutlined";
import { useAtomValue } from "jotai";
import { createElement, useState, type ReactElement } from "react";
import { useTranslator } from "../../core/i18n/useTranslator.ts";
import { RoutesEnum } from "../../core/routes/RoutesEnum.ts";
import { loyaltyEnabledSelector } from "../../core/state/customer.ts";
import { currentFirmState } from "../../core/state/firm.ts";
import { isOnMarketplacePageSelector } from "../../core/state/layout.ts";

export type ProfileTab = "account" | "addresses" | "marketing" | "loyalty";

export interface ProfileNavigationItem {
  label: string;
  value: ProfileTab;
  icon: ReactElement;
  iconPosition: "start";
  href: string;
}

/**
 * Pure, so the hook can call it during render. Labels are translated here, which means that a list
 * is tied to the language it was built in.
 */
export function buildProfileNavigationItems(t: (key: string) => string, withLoyalty: boolean): ProfileNavigationItem[] {
  const item = (value: ProfileTab, key: string, href: string, icon: typeof HomeOutlinedIcon): ProfileNavigationItem => ({
    label: t(key),
    value,
    href,
    icon: createElement(icon, { "aria-hidden": true }),
    iconPosition: "start",
  });
  const items = [
    item("account", "profile.personal_details", RoutesEnum.ACCOUNT, AccountCircleOutlinedIcon),
    item("addresses", "profile.address.your_addresses", RoutesEnum.ADDRESSES, HomeOutlinedIcon),
    item("marketing", "profile.marketing.title", RoutesEnum.MARKETING, CampaignOutlinedIcon),
  ];
  // Loyalty goes last, so the other tabs keep their positions whether or not it is there.
  if (withLoyalty) items.push(item("loyalty", "profile.loyalty.title", RoutesEnum.LOYALTY, CardGiftcardOutlinedIcon));
  return items;
}

/** The profile tabs; without a current shop they keep what was built for the last one. */
export function useProfileNavigationItems(): ProfileNavigationItem[] {
  const { t } = useTranslator();
  const firm = useAtomValue(currentFirmState);
  const loyaltyEnabled = useAtomValue(loyaltyEnabledSelector);
  const onMarketplacePage = useAtomValue(isOnMarketplacePageSelector);
  // The marketplace page hides the loyalty tab even where the shop has loyalty switched on.
  const withLoyalty = loyaltyEnabled && !onMarketplacePage;
  const [built, setBuilt] = useState<{ key: string; items: ProfileNavigationItem[] }>({ key: "", items: [] });
  // The key names all that the list depends on, for example `7|true|Personal details`. The
  // translated label stands for the language, so switching language changes the key and rebuilds
  // the labels. Without a shop the old key is reused, so nothing is rebuilt.
  const key = firm ? `${firm.id}|${withLoyalty}|${t("profile.personal_details")}` : built.key;
  // Setting state during render makes React render again at once. The key comparison stops the
  // loop: on the second pass both keys are equal.
  if (firm && key !== built.key) setBuilt({ key, items: buildProfileNavigationItems(t, withLoyalty) });
  // The pass that notices a new key returns the new list too, so it never hands out tabs of the
  // previous shop or language.
  return firm && key !== built.key ? buildProfileNavigationItems(t, withLoyalty) : built.items;
}

/** The tab of a path, tested in this order. */
export function profileTabOfPath(path: string): ProfileTab | null {
  if (path.includes(RoutesEnum.ACCOUNT)) return "account";
  // Two checks, because the page of a single address has a route of its own yet belongs to the
  // addresses tab.
  if (path.includes(RoutesEnum.ADDRESSES) || path.includes(RoutesEnum.ADDRESS)) return "addresses";
  if (path.includes(RoutesEnum.MARKETING)) return "marketing";
  if (path.includes(RoutesEnum.LOYALTY)) return "loyalty";
  return null;
}
