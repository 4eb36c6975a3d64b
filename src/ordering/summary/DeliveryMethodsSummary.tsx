import Box from "@mui/material/Box";
import { TemplateEnum } from "../../core/api/enums.ts";
import { lazyWithRetry } from "../../kit/lazy/lazyWithRetry.tsx";
import { useComponentTemplate } from "../../kit/styles/useComponentTemplate.ts";
import { useSummaryContainerStyle } from "./DeliveryMethodsSummaryStyle.ts";
import { FullDeliveryMethodsSummary } from "./FullDeliveryMethodsSummary.tsx";

// Only the second template draws the compact bar: fetched where it shows (right after the boot when it
// shows at start). The box keeps the bar's button row meanwhile.
const CompactDeliveryMethodsSummary = lazyWithRetry(
  () => import("./CompactDeliveryMethodsSummary.tsx").then((module) => module.CompactDeliveryMethodsSummary),
  () => <Box sx={{ width: "100%", minHeight: 36.5 }} />,
);

export const preloadCompactDeliveryMethodsSummary = CompactDeliveryMethodsSummary.preload;

/** How and when the order is fulfilled, at a glance; it opens the surrounding delivery-methods dialog. */
export function DeliveryMethodsSummary() {
  const template = useComponentTemplate("deliveryMethodsSummary");
  const container = useSummaryContainerStyle();
  return <Box {...container.getDeliveryMethodsSummaryContainerProps()}>{template === TemplateEnum.STYLE_TWO ? <CompactDeliveryMethodsSummary /> : <FullDeliveryMethodsSummary />}</Box>;
}
