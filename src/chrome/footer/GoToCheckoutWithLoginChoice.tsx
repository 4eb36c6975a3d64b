import Box from "@mui/material/Box";
import { useAtomValue } from "jotai";
import { useTranslator } from "../../core/i18n/useTranslator.ts";
import { cartArticleCountSelector } from "../../core/state/cart.ts";
import { useChromeSlots } from "../slots/ChromeSlots.ts";
import { BottomSheetWithActivator } from "./BottomSheetWithActivator.tsx";
import { GoToCheckoutButton, useCheckoutAvailable } from "./GoToCheckoutButton.tsx";
import { LoginOrGuestChoice } from "./LoginOrGuestChoice.tsx";

/** Go to checkout; visitors not yet known choose to log in or go on as a guest first, in a named sheet. */
export function GoToCheckoutWithLoginChoice() {
  const { t } = useTranslator();
  const { OrderingUnavailableNotice } = useChromeSlots();
  const count = useAtomValue(cartArticleCountSelector);
  const available = useCheckoutAvailable();
  // A filled cart that cannot go on says why, and when ordering opens again.
  const notice = count > 0 && !available && OrderingUnavailableNotice ? (
    <Box data-testid="checkout-unavailable" sx={{ mt: 1 }}>
      <OrderingUnavailableNotice />
    </Box>
  ) : null;
  return (
    <>
      <BottomSheetWithActivator
      anchor="bottom"
      activator={<GoToCheckoutButton />}
      slotProps={{ paper: { role: "dialog", "aria-modal": true, "aria-label": t("global.go_to_checkout") } }}
    >
        <LoginOrGuestChoice />
      </BottomSheetWithActivator>
      {notice}
    </>
  );
}
