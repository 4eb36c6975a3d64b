/*
 * Draws a secondary paper with the template's style around the delivery summary slot. The paper is
 * drawn even when the slot is empty, so the card keeps its place.
 */
import { SecondaryPaper } from "../../kit/display/SecondaryPaper.tsx";
import { useChromeSlots } from "../slots/ChromeSlots.ts";
import { useDeliveryMethodsSummaryCardStyle } from "./DeliveryMethodsSummaryCardStyle.ts";

/** The card that holds the delivery-method summary. */
export function DeliveryMethodsSummaryCard() {
  const style = useDeliveryMethodsSummaryCardStyle();
  const { DeliveryMethodsSummary } = useChromeSlots();
  return <SecondaryPaper {...style.getCardProps()}>{DeliveryMethodsSummary && <DeliveryMethodsSummary />}</SecondaryPaper>;
}
