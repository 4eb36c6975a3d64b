/*
 * Completes the last order when the address carries the thank-you marker, then sets the first
 * available time again.
 */
import { useStore } from "jotai";
import { useEffect } from "react";
import { useQueryParams } from "../../../core/routes/useQueryParams.ts";
import { useFirstAvailableTime } from "../../fulfilment/useFirstAvailableTime.ts";
import { completePlacedOrder } from "./completePlacedOrder.ts";

/** On a "thank-you" address: completes this device's last order (see `completePlacedOrder`). */
export function useThankYouReturn(): void {
  const store = useStore();
  const { params } = useQueryParams();
  const { setFirstAvailableTime } = useFirstAvailableTime();
  const thanked = "thank-you" in params;
  useEffect(() => {
    // For an order already completed `completePlacedOrder` returns false, so a rerun of this
    // effect leaves the chosen time alone.
    if (thanked && completePlacedOrder(store)) void setFirstAvailableTime();
  }, [thanked, store, setFirstAvailableTime]);
}
