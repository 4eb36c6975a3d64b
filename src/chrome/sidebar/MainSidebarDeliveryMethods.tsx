import Box from "@mui/material/Box";
import type { SxProps, Theme } from "@mui/material/styles";
import { DeliveryMethodsSummaryCard } from "./DeliveryMethodsSummaryCard.tsx";

export const DELIVERY_METHODS_CONTAINER_ID = "delivery_methods_container";

/**
 * The sidebar's delivery-method section. The dialog's title and the dialog that the card opens
 * belong to the ordering screens; until they are placed the card stands alone.
 */
export function MainSidebarDeliveryMethods({ sx }: { sx?: SxProps<Theme> }) {
  return (
    <Box id={DELIVERY_METHODS_CONTAINER_ID} sx={sx}>
      <DeliveryMethodsSummaryCard />
    </Box>
  );
}
