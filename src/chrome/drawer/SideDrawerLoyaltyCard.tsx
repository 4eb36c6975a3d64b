import Box from "@mui/material/Box";
import { useAtomValue } from "jotai";
import { useCallback, useState, type KeyboardEvent } from "react";
import { useNavigation } from "../../core/routes/useNavigation.ts";
import { useRouteResolver } from "../../core/routes/useRouteResolver.ts";
import { useTranslator } from "../../core/i18n/useTranslator.ts";
import { RoutesEnum } from "../../core/routes/RoutesEnum.ts";
import { isLoggerInSelector, loyaltyEnabledSelector } from "../../core/state/customer.ts";
import { useChromeSlots } from "../slots/ChromeSlots.ts";

/** Whether the element shows anything yet: its widgets arrive later than the card, or draw nothing for a visitor. */
function useShowsContent(): [boolean, (element: HTMLElement | null) => void] {
  const [shows, setShows] = useState(false);
  const ref = useCallback((element: HTMLElement | null) => {
    if (!element) return;
    const check = () => {
      setShows(element.textContent.trim() !== "" || element.querySelector("img, svg") !== null);
    };
    check();
    const observer = new MutationObserver(check);
    observer.observe(element, { childList: true, subtree: true, characterData: true });
    return () => {
      observer.disconnect();
    };
  }, []);
  return [shows, ref];
}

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
  const [shows, contentRef] = useShowsContent();
  if (!enabled || (!LoyaltyPointsBalance && !LoyaltyRewards)) return null;
  const open = () => {
    push(resolve(isCustomer ? RoutesEnum.LOYALTY : RoutesEnum.LOGIN), true);
  };
  return (
    <Box
      ref={contentRef}
      role={shows ? "link" : undefined}
      tabIndex={shows ? 0 : undefined}
      aria-label={shows ? t("profile.loyalty.title") : undefined}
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
