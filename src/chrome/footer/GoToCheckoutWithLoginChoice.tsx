import { useTranslator } from "../../core/i18n/useTranslator.ts";
import { BottomSheetWithActivator } from "./BottomSheetWithActivator.tsx";
import { GoToCheckoutButton } from "./GoToCheckoutButton.tsx";
import { LoginOrGuestChoice } from "./LoginOrGuestChoice.tsx";

/** Go to checkout; visitors not yet known choose to log in or go on as a guest first, in a named sheet. */
export function GoToCheckoutWithLoginChoice() {
  const { t } = useTranslator();
  return (
    <BottomSheetWithActivator
      anchor="bottom"
      activator={<GoToCheckoutButton />}
      slotProps={{ paper: { role: "dialog", "aria-modal": true, "aria-label": t("global.go_to_checkout") } }}
    >
      <LoginOrGuestChoice />
    </BottomSheetWithActivator>
  );
}
