import { SecondaryPaper } from "../../kit/display/SecondaryPaper.tsx";
import { useMainSidebarCardStyle } from "./MainSidebarCardStyle.ts";
import type { ShoppingCartFlags } from "./ShoppingCartFlags.ts";
import { SidebarTitle } from "./SidebarTitle.tsx";

export interface MainSidebarShoppingCartProps {
  /** Handed to the cart over the sidebar's own flags (no sub-total, delivery summary shown). */
  ShoppingCartProps?: ShoppingCartFlags;
}

/** The cart's title and card; the cart itself belongs to the ordering screens and is not placed yet. */
export function MainSidebarShoppingCart(_props: MainSidebarShoppingCartProps) {
  const style = useMainSidebarCardStyle();
  return (
    <>
      <SidebarTitle text="shopping_cart.title" />
      <SecondaryPaper sx={style.getCardSxProps()} />
    </>
  );
}
