import { useEffect, useEffectEvent } from "react";
import { useLocation, useSearch } from "wouter";
import { currentAddress } from "../../core/routes/currentAddress.ts";
import { useSideDrawer } from "../navigation/SideDrawerContext.ts";

/** Closes the drawer once the router has moved, unless the new address keeps it ("drawer"). */
export function useCloseSideDrawerOnRouteChange(): void {
  const [path] = useLocation();
  const search = useSearch();
  const { open, onClose } = useSideDrawer();
  const closeAfterMove = useEffectEvent(() => {
    if (open && !currentAddress().includes("drawer")) onClose();
  });
  useEffect(() => {
    closeAfterMove();
  }, [path, search]);
}
