import Box from "@mui/material/Box";
import { TemplateEnum } from "../../core/api/enums.ts";
import { useComponentTemplate } from "../../kit/styles/useComponentTemplate.ts";
import { CompactDeliveryMethodsSummary } from "./CompactDeliveryMethodsSummary.tsx";
import { useSummaryContainerStyle } from "./DeliveryMethodsSummaryStyle.ts";
import { FullDeliveryMethodsSummary } from "./FullDeliveryMethodsSummary.tsx";

/** How and when the order is fulfilled, at a glance; it opens the surrounding delivery-methods dialog. */
export function DeliveryMethodsSummary() {
  const template = useComponentTemplate("deliveryMethodsSummary");
  const container = useSummaryContainerStyle();
  return <Box {...container.getDeliveryMethodsSummaryContainerProps()}>{template === TemplateEnum.STYLE_TWO ? <CompactDeliveryMethodsSummary /> : <FullDeliveryMethodsSummary />}</Box>;
}
