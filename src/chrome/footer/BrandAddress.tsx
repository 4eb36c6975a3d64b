/*
 * Shows the brand's postal address as one line of text, with an optional pin icon, read from the
 * shared brand details.
 */
import PlaceIcon from "@mui/icons-material/Place";
import Box from "@mui/material/Box";
import { useAtomValue } from "jotai";
import { brandDetailsSelector } from "../../core/state/firm.ts";

export function BrandAddress({ showIcon = true }: { showIcon?: boolean }) {
  const brand = useAtomValue(brandDetailsSelector);
  // Street, postcode and town stand or fall together: an empty locality drops the whole line.
  if (!brand?.address || !brand.zipcode || !brand.locality) return null;
  return (
    <Box sx={{ display: "flex", alignItems: "center", gap: 1 }}>
      {showIcon && <PlaceIcon aria-hidden />}
      <span>{`${brand.address} ${brand.zipcode} ${brand.locality}`}</span>
    </Box>
  );
}
