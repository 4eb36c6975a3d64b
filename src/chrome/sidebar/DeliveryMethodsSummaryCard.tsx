import { SecondaryPaper } from "../../kit/display/SecondaryPaper.tsx";
import { useDeliveryMethodsSummaryCardStyle } from "./DeliveryMethodsSummaryCardStyle.ts";

/** The card that holds the delivery-method summary; the summary itself belongs to the ordering screens and is not placed yet. */
export function DeliveryMethodsSummaryCard() {
  const style = useDeliveryMethodsSummaryCardStyle();
  return <SecondaryPaper {...style.getCardProps()} />;
}
