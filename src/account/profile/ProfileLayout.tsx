import Box from "@mui/material/Box";
import { useAtomValue } from "jotai";
import type { ReactNode } from "react";
import { useTranslator } from "../../core/i18n/useTranslator.ts";
import { LogoutButton } from "../../chrome/header/LogoutButton.tsx";
import { customerState, isLoggerInSelector } from "../../core/state/customer.ts";
import { layoutState, type LayoutState } from "../../core/state/layout.ts";
import { LoadingSpinner } from "../../kit/display/LoadingSpinner.tsx";
import { MustLoginNotice } from "../../kit/display/MustLoginNotice.tsx";
import { TabbedSection } from "./TabbedSection.tsx";
import { profileTabOfPath, useProfileNavigationItems } from "./useProfileNavigationItems.ts";
import { useProfilePageStyle } from "./useProfilePageStyle.ts";

export interface ProfileLayoutProps {
  isLoading?: boolean;
  children?: ReactNode;
}

/** Whether the chrome on screen offers the logout: the header's actions, or a menu that opens the side drawer. */
function chromeOffersLogout({ header, mobileNavigation, isMobile }: LayoutState): boolean {
  if (header.display && (header.displayUserActions || header.displayMenuBurger)) return true;
  return mobileNavigation.display && isMobile;
}

/** The frame of every profile page: tabs, the sign-in guard and the loading state. */
export function ProfileLayout({ isLoading = false, children }: ProfileLayoutProps) {
  const { t } = useTranslator();
  const style = useProfilePageStyle();
  const navItems = useProfileNavigationItems();
  const customer = useAtomValue(customerState);
  const loggedIn = useAtomValue(isLoggerInSelector);
  const offeredByChrome = chromeOffersLogout(useAtomValue(layoutState));
  if (!isLoading && !customer && !loggedIn) return <MustLoginNotice />;
  return (
    <Box component="section" data-page="profile" sx={style.getPageSx()}>
      <TabbedSection title={t("profile.account_details")} navItems={navItems} onTabChange={profileTabOfPath}>
        {isLoading ? <LoadingSpinner /> : children}
      </TabbedSection>
      {/* Where the page shows no header and no menu (a phone, say), the logout comes with the page. */}
      {loggedIn && !offeredByChrome ? <LogoutButton enableResponsive={false} variant="outlined" sx={{ mt: 2 }} /> : null}
    </Box>
  );
}
