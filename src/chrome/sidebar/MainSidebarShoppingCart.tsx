/*
 * Draws the titled cart card of the sidebar around the ShoppingCart slot; an empty slot leaves the
 * title and an empty card.
 */
import { SecondaryPaper } from "../../kit/display/SecondaryPaper.tsx";
import { useChromeSlots } from "../slots/ChromeSlots.ts";
import type { ShoppingCartFlags } from "../slots/ShoppingCartFlags.ts";
import { useMainSidebarCardStyle } from "./MainSidebarCardStyle.ts";
import { SidebarTitle } from "./SidebarTitle.tsx";

export interface MainSidebarShoppingCartProps {
  /** Handed to the cart over the sidebar's own flags (no sub-total, delivery summary shown). */
  ShoppingCartProps?: ShoppingCartFlags;
}

/**
 * The caller's flags are spread last and therefore win: passing showSubTotal as true brings back
 * the sub-total that the sidebar turns off.
 */
export function MainSidebarShoppingCart({ ShoppingCartProps }: MainSidebarShoppingCartProps) {
  const style = useMainSidebarCardStyle();
  const { ShoppingCart } = useChromeSlots();
  return (
    <>
      <SidebarTitle text="shopping_cart.title" />
      <SecondaryPaper sx={style.getCardSxProps()}>{ShoppingCart && <ShoppingCart showSubTotal={false} showDeliveryMethodsResume {...ShoppingCartProps} />}</SecondaryPaper>
    </>
  );
}
