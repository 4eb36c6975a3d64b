/*
 * Reuses the ShoppingCart slot as an order summary by switching off its actions, quantity selector
 * and delete button and showing quantities as text. The title and the card are drawn even when the
 * slot is empty.
 */
import { SecondaryPaper } from "../../kit/display/SecondaryPaper.tsx";
import { useChromeSlots } from "../slots/ChromeSlots.ts";
import { useMainSidebarCardStyle } from "./MainSidebarCardStyle.ts";
import { SidebarTitle } from "./SidebarTitle.tsx";

/** The cart as a read-only list. */
export function MainSidebarOrderSummary() {
  const style = useMainSidebarCardStyle();
  const { ShoppingCart } = useChromeSlots();
  return (
    <>
      <SidebarTitle text="order.summary" />
      <SecondaryPaper sx={style.getCardSxProps()}>
        {ShoppingCart && <ShoppingCart showActions={false} showQuantitySelector={false} showDeleteButton={false} showQuantityAsText />}
      </SecondaryPaper>
    </>
  );
}
