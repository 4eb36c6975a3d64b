import Box from "@mui/material/Box";
import { DeliveryMethodsDialog } from "../fulfilment/DeliveryMethodsDialog.tsx";
import { DeliveryMethodsSummary } from "./DeliveryMethodsSummary.tsx";

/** The summary bar as the opener of the delivery-methods dialog. */
export function DeliveryMethodsSummaryDialog() {
  return (
    <DeliveryMethodsDialog
      activator={
        <Box sx={{ display: "flex", flexDirection: "column", alignItems: "center", width: "100%" }}>
          <DeliveryMethodsSummary />
        </Box>
      }
    />
  );
}
