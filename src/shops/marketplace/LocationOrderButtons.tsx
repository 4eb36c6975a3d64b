/*
 * Draws the selected location's ordering links as a grid of buttons, reading the location from the
 * shared selection instead of a prop. A two-box skeleton stands in while loading or while nothing
 * is selected.
 */
import Box from "@mui/material/Box";
import Skeleton from "@mui/material/Skeleton";
import type { SxProps, Theme } from "@mui/material/styles";
import { useAtomValue } from "jotai";
import { locationSelectedState } from "../../core/state/marketplace.ts";
import { mergeSx } from "../../kit/sx/mergeSx.ts";
import { LocationOrderButton } from "./LocationOrderButton.tsx";

/**
 * Spread into the grid's sx as CSS custom properties, so elements inside the grid can read them
 * with var().
 */
const PARTNER_COLOURS = {
  "--deliveroo-color": "#00ccbc",
  "--takeaway-color": "#ff8000",
  "--to-good-to-go-color": "#146365",
  "--uber-eats-color": "#06c167",
} as const;

function OrderButtonsSkeleton() {
  return (
    <Box sx={{ display: "grid", gridTemplateColumns: "1fr 1fr", width: "100%", gap: 2, px: 1, py: 2 }} aria-hidden>
      {[0, 1].map((index) => (
        <Skeleton key={index} variant="rectangular" sx={{ width: "100%", height: 44, borderRadius: "var(--btn-border-radius)" }} />
      ))}
    </Box>
  );
}

/** The ways to order from the selected location, two to a row. */
export function LocationOrderButtons({ isLoading = false, sx }: { isLoading?: boolean; sx?: SxProps<Theme> }) {
  const location = useAtomValue(locationSelectedState);
  if (isLoading || !location) return <OrderButtonsSkeleton />;
  // A location without order_urls renders nothing, not the skeleton: its data is there and offers
  // no links.
  const entries = location.order_urls;
  if (!entries) return null;
  // One entry takes the full width ("1fr"), two or more share two columns. The index in the key
  // keeps two entries of the same name apart.
  return (
    <Box
      sx={mergeSx({ ...PARTNER_COLOURS, display: "grid", width: "100%", gap: 2, gridTemplateColumns: entries.length > 1 ? "1fr 1fr" : "1fr" }, sx)}
      data-testid="location-order-buttons"
    >
      {entries.map((entry, index) => (
        <LocationOrderButton key={`${entry.name}-${String(index)}`} location={location} orderUrl={entry} />
      ))}
    </Box>
  );
}
