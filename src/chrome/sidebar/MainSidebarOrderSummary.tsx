import { SecondaryPaper } from "../../kit/display/SecondaryPaper.tsx";
import { useMainSidebarCardStyle } from "./MainSidebarCardStyle.ts";
import { SidebarTitle } from "./SidebarTitle.tsx";

/** The read-only cart's title and card; the cart itself belongs to the ordering screens and is not placed yet. */
export function MainSidebarOrderSummary() {
  const style = useMainSidebarCardStyle();
  return (
    <>
      <SidebarTitle text="order.summary" />
      <SecondaryPaper sx={style.getCardSxProps()} />
    </>
  );
}
