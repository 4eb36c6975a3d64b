import Box from "@mui/material/Box";
import { FirmOfflineBanner } from "../../shops/notices/FirmOfflineBanner.tsx";
import { OrderingHoursNotice } from "../../shops/notices/OrderingHoursNotice.tsx";
import { OrderAheadOffer } from "./OrderAheadOffer.tsx";

/**
 * Shown where the time choice would be while the shop takes no orders for the chosen method:
 * the offline banner, or when ordering will be possible again, and another method that takes
 * orders now for a later time when there is one.
 */
export function OrderingUnavailableNotice() {
  return (
    <Box sx={{ display: "flex", flexDirection: "column", alignItems: "flex-start", gap: 1 }}>
      <FirmOfflineBanner sx={{ alignSelf: "stretch" }} />
      <OrderingHoursNotice />
      <OrderAheadOffer />
    </Box>
  );
}
