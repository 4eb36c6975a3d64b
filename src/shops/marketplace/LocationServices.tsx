/*
 * Shows a location's services as a wrapping row of small icons, with a text skeleton until the
 * location has arrived.
 */
import Box from "@mui/material/Box";
import Skeleton from "@mui/material/Skeleton";
import Tooltip from "@mui/material/Tooltip";
import type { MarketplaceLocation } from "../../core/api/marketplace/MarketplaceLocation.ts";

/** The location's service pictograms, each named by its tooltip; square boxes, so nothing moves as they arrive. */
export function LocationServices({ location, isLoading = false }: { location: MarketplaceLocation | undefined; isLoading?: boolean }) {
  if (isLoading || !location) return <Skeleton variant="text" sx={{ fontSize: "1rem" }} />;
  // Missing services count as an empty list, and both render nothing, so no empty row takes up
  // space.
  const services = location.services ?? [];
  if (services.length === 0) return null;
  // The icons are keyed by name, so service names must differ within one location.
  return (
    <Box sx={{ display: "flex", flexWrap: "wrap" }}>
      {services.map((service) => (
        <Tooltip key={service.name} title={service.name} describeChild>
          <Box component="img" src={service.icon} alt={`image-${service.name}`} sx={{ width: "1.25rem", height: "1.25rem", objectFit: "contain", px: 0.5, py: 0.2 }} />
        </Tooltip>
      ))}
    </Box>
  );
}
