import Box from "@mui/material/Box";
import { useAtomValue } from "jotai";
import type { KeyboardEvent } from "react";
import { useNavigation } from "../../core/routes/useNavigation.ts";
import { useRouteResolver } from "../../core/routes/useRouteResolver.ts";
import { useTranslator } from "../../core/i18n/useTranslator.ts";
import { RoutesEnum } from "../../core/routes/RoutesEnum.ts";
import { isLoggerInSelector, loyaltyEnabledSelector } from "../../core/state/customer.ts";
import { useChromeSlots } from "../slots/ChromeSlots.ts";

/**
 * The customer's loyalty at a glance, leading to the loyalty page (or to the login first).
 * Without its widgets there is nothing to show, and no empty stop for the keyboard.
 */
export function SideDrawerLoyaltyCard() {
  const enabled = useAtomValue(loyaltyEnabledSelector);
  const isCustomer = useAtomValue(isLoggerInSelector);
  const { resolve } = useRouteResolver();
  const { push } = useNavigation();
  const { t } = useTranslator();
  const { LoyaltyPointsBalance, LoyaltyRewards } = useChromeSlots();
  if (!enabled || (!LoyaltyPointsBalance && !LoyaltyRewards)) return null;
  const open = () => {
    push(resolve(isCustomer ? RoutesEnum.LOYALTY : RoutesEnum.LOGIN), true);
  };
  return (
    <Box
      role="link"
      tabIndex={0}
      aria-label={t("profile.loyalty.title")}
      onClick={open}
      onKeyDown={(event: KeyboardEvent) => {
        if (event.key === "Enter") open();
      }}
      sx={{ display: "flex", flexDirection: "column", gap: 2, cursor: "pointer" }}
    >
      {LoyaltyPointsBalance && <LoyaltyPointsBalance />}
      {LoyaltyRewards && <LoyaltyRewards />}
    </Box>
  );
}
