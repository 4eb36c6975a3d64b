/*
 * Draws the delivery section from two optional slots, the title and the dialog, around the summary
 * card.
 */
import Box from "@mui/material/Box";
import type { SxProps, Theme } from "@mui/material/styles";
import { useChromeSlots } from "../slots/ChromeSlots.ts";
import { DeliveryMethodsSummaryCard } from "./DeliveryMethodsSummaryCard.tsx";

export const DELIVERY_METHODS_CONTAINER_ID = "delivery_methods_container";

/** The sidebar's delivery-method section: the dialog's title, then the card that opens the dialog. */
export function MainSidebarDeliveryMethods({ sx }: { sx?: SxProps<Theme> }) {
  const { DeliveryMethodsDialogTitle, DeliveryMethodsDialog } = useChromeSlots();
  return (
    <Box id={DELIVERY_METHODS_CONTAINER_ID} sx={sx}>
      {DeliveryMethodsDialogTitle && <DeliveryMethodsDialogTitle />}
      {DeliveryMethodsDialog ? <DeliveryMethodsDialog activator={<DeliveryMethodsSummaryCard />} /> : <DeliveryMethodsSummaryCard />}
    </Box>
  );
}
