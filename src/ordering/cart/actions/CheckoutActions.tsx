/*
 * Renders the buttons that lead from a filled cart to checkout and decides which of them the
 * visitor gets. Error messages disable them up front. A press first passes the reward check, and
 * only then reaches the navigation hook, which looks at the messages once more and picks the
 * route.
 */
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import { useAtomValue } from "jotai";
import type { MouseEvent } from "react";
import { useLoyaltyProductCheck } from "../../../chrome/loyalty/useLoyaltyProductCheck.ts";
import { TemplateEnum } from "../../../core/api/enums.ts";
import { useTranslator } from "../../../core/i18n/useTranslator.ts";
import { KEPT_CLEAR_OF_MESSAGES } from "../../../kit/notify/keepClear.ts";
import { usePageTemplate } from "../../../core/routes/usePageTemplate.ts";
import { cartArticleCountSelector } from "../../../core/state/cart.ts";
import { isLoggerInSelector } from "../../../core/state/customer.ts";
import { currentFirmState } from "../../../core/state/firm.ts";
import { useCheckoutValidation } from "../../validation/useCheckoutValidation.ts";
import { useCheckoutNavigation } from "./useCheckoutNavigation.ts";

/** The ways from the cart to checkout: straight on for a customer, else login or, where the shop allows it, as a guest. */
export function CheckoutActions() {
  const { t } = useTranslator();
  const count = useAtomValue(cartArticleCountSelector);
  const loggedIn = useAtomValue(isLoggerInSelector);
  // While no shop is loaded, or when the setting is absent, the guest button stays hidden.
  const allowGuest = useAtomValue(currentFirmState)?.allow_guest_checkout === true;
  const { errors } = useCheckoutValidation();
  const { checkLoyaltyProductIsSelected } = useLoyaltyProductCheck();
  const { finalize, continueAsCustomer, continueAsGuest } = useCheckoutNavigation();
  const stacked = usePageTemplate() === TemplateEnum.STYLE_TWO;

  // Has to stay below the hooks: React needs the same hooks on each render, also when the cart
  // becomes empty.
  if (count === 0) return null;
  // Warnings and infos leave the buttons usable. A missing address sent as a warning can therefore
  // still be pressed, and the navigation then opens the address dialog.
  const blocked = errors.some((message) => message.variant === "error");

  /** A reward product still to be chosen comes first: the chooser is then on screen. */
  const guarded = (action: () => void) => (event: MouseEvent) => {
    // Asked at the press and not while rendering, since the check can bring up the chooser. A true
    // answer ends the press here, so no timer, login dialog or navigation starts.
    if (checkLoyaltyProductIsSelected()) {
      event.preventDefault();
      event.stopPropagation();
      return;
    }
    action();
  };

  // The buttons share one guard and differ only in the action behind it. Logged-in customers get a
  // single button; others get login and, if allowed, the guest route.
  return (
    // The way on is never under a message.
    <Box
      {...KEPT_CLEAR_OF_MESSAGES}
      sx={{
        display: "flex",
        justifyContent: "space-between",
        gap: 1,
        mt: 1,
        width: "100%",
        ...(stacked ? { flexDirection: { xs: "column", sm: "row" }, alignItems: { xs: "stretch", sm: "center" } } : {}),
      }}
    >
      {loggedIn ? (
        <Button variant="contained" disabled={blocked} onClick={guarded(finalize)}>
          {t("global.go_to_checkout")}
        </Button>
      ) : (
        <>
          <Button variant="contained" disabled={blocked} onClick={guarded(continueAsCustomer)}>
            {t("shopping_cart.actions.login_and_go_to_checkout")}
          </Button>
          {allowGuest && (
            <Button variant="contained" color="inherit" disabled={blocked} onClick={guarded(continueAsGuest)} sx={{ color: "#000" }}>
              {t("global.continue_as_guest")}
            </Button>
          )}
        </>
      )}
    </Box>
  );
}
