import Box from "@mui/material/Box";
import CircularProgress from "@mui/material/CircularProgress";
import { lazyWithRetry } from "../../kit/lazy/lazyWithRetry.tsx";
import type { DeliveryAddressFormProps } from "./DeliveryAddressForm.tsx";

/** The address form with its validation library, fetched when a dialog first shows it. */
export const LazyDeliveryAddressForm = lazyWithRetry<DeliveryAddressFormProps>(
  () => import("./DeliveryAddressForm.tsx").then((module) => module.DeliveryAddressForm),
  () => (
    <Box role="status" aria-busy="true" sx={{ display: "flex", justifyContent: "center", alignItems: "center", minHeight: 240 }}>
      <CircularProgress aria-label="…" />
    </Box>
  ),
);
