import { useEffect } from "react";
import { onRouteChangeComplete } from "../../core/routes/appLocation.ts";
import { currentAddress } from "../../core/routes/currentAddress.ts";
import { useSideDrawer } from "../navigation/SideDrawerContext.ts";

/**
 * Closes the drawer after every navigation, also one to the page already shown, unless the
 * new address keeps it ("drawer"). Registered again with each open state, so it sees the current one.
 */
export function useCloseSideDrawerOnRouteChange(): void {
  const { open, onClose } = useSideDrawer();
  useEffect(
    () =>
      onRouteChangeComplete(() => {
        if (open && !currentAddress().includes("drawer")) onClose();
      }),
    [open, onClose],
  );
}
