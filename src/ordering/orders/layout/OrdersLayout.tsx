/*
 * Frames the orders pages with a title and tabs, and decides who may see them. A visitor who is
 * not signed in gets the login notice while the guard is on; otherwise the tabs are built, and the
 * page content or a spinner is placed below them. The page template picks the spacing, and the tab
 * an address belongs to is worked out from its path.
 */
import HistoryIcon from "@mui/icons-material/History";
import LocalShippingOutlinedIcon from "@mui/icons-material/LocalShippingOutlined";
import Box from "@mui/material/Box";
import type { SxProps, Theme } from "@mui/material/styles";
import { useAtomValue } from "jotai";
import type { ReactNode } from "react";
import { TabbedSection, type TabbedSectionItem } from "../../../account/profile/TabbedSection.tsx";
import { TemplateEnum } from "../../../core/api/enums.ts";
import { useTranslator } from "../../../core/i18n/useTranslator.ts";
import { RoutesEnum } from "../../../core/routes/RoutesEnum.ts";
import { usePageTemplate } from "../../../core/routes/usePageTemplate.ts";
import { isLoggerInSelector } from "../../../core/state/customer.ts";
import { ContentBox } from "../../../kit/display/ContentBox.tsx";
import { LoadingSpinner } from "../../../kit/display/LoadingSpinner.tsx";
import { MustLoginNotice } from "../../../kit/display/MustLoginNotice.tsx";
import { useThankYouDialog } from "../thankyou/useThankYouDialog.ts";

export interface OrdersLayoutProps {
  children?: ReactNode;
  isLoading?: boolean;
  /**
   * On by default. When false, guests see the page too, with the upcoming tab alone.
   */
  useAuthGuard?: boolean;
}

/**
 * Without a safe-area value this is 16px; with an inset of 44px it becomes 60px.
 */
const TOP_SMALL = "calc(var(--ks-safe-area-top, 0px) + 16px)";

function pageSx(template: TemplateEnum | undefined): SxProps<Theme> {
  if (template === TemplateEnum.STYLE_TWO) {
    // `paddingTop` stands after `p`, whose shorthand would otherwise reset the top side on small
    // screens.
    return { pt: 4, minHeight: "100%", p: { xs: 2, md: undefined }, paddingTop: { xs: TOP_SMALL, md: 4 } };
  }
  return {
    minHeight: "100%",
    px: { xs: 0, sm: 2, md: 4 },
    py: { md: 2 },
    pb: 2,
    pt: { xs: 0, sm: TOP_SMALL, md: 2 },
    "& .profile-tabbed-content": { px: { xs: 2, sm: 0 } },
  };
}

/** The tab of the orders pages that an address belongs to. */
export function ordersTabOfPath(path: string): string | null {
  // Tested first, so an address that matches both conditions belongs to the history tab. A tracker
  // address needs both the order and the tracker segment to count.
  if (path.includes(RoutesEnum.ORDERS) || (path.includes(`${RoutesEnum.ORDER}/`) && path.includes(RoutesEnum.TRACKER))) return "orders";
  if (path.includes(RoutesEnum.UPCOMING_ORDER)) return "upcoming";
  return null;
}

/** The frame of the orders, upcoming-order and tracker pages: tabs, sign-in guard, thank-you return. */
export function OrdersLayout({ children, isLoading = false, useAuthGuard = true }: OrdersLayoutProps) {
  // Called before the guard returns, so it runs for guests as well and the order of hooks stays
  // the same on each render.
  useThankYouDialog();
  const { t } = useTranslator();
  const template = usePageTemplate("order");
  const loggedIn = useAtomValue(isLoggerInSelector);

  if (useAuthGuard && !loggedIn) return <MustLoginNotice />;

  const navItems: TabbedSectionItem[] = [
    { label: t("orders.order_upcoming"), value: "upcoming", icon: <LocalShippingOutlinedIcon />, iconPosition: "start", href: RoutesEnum.UPCOMING_ORDER },
  ];
  // The history belongs to a customer account, so its tab is added only after sign-in.
  if (loggedIn) navItems.push({ label: t("orders.order_history"), value: "orders", icon: <HistoryIcon />, iconPosition: "start", href: RoutesEnum.ORDERS });

  return (
    <Box component="section" data-page="order" sx={pageSx(template)}>
      <TabbedSection title={t("orders.orders")} navItems={navItems} onTabChange={ordersTabOfPath}>
        {isLoading ? (
          <LoadingSpinner />
        ) : (
          <ContentBox sx={{ mb: 2 }}>{children}</ContentBox>
        )}
      </TabbedSection>
    </Box>
  );
}
