import { BottomSheetWithActivator } from "./BottomSheetWithActivator.tsx";
import { GoToCheckoutButton } from "./GoToCheckoutButton.tsx";
import { LoginOrGuestChoice } from "./LoginOrGuestChoice.tsx";

/** Go to checkout; visitors not yet known choose to log in or go on as a guest first. */
export function GoToCheckoutWithLoginChoice() {
  return (
    <BottomSheetWithActivator anchor="bottom" activator={<GoToCheckoutButton />}>
      <LoginOrGuestChoice />
    </BottomSheetWithActivator>
  );
}
