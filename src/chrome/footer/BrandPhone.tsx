/*
 * Shows the brand's phone number as a tel link that is also its own text, with an optional icon in
 * front.
 */
import PhoneIcon from "@mui/icons-material/Phone";
import Box from "@mui/material/Box";
import Link from "@mui/material/Link";
import { useAtomValue } from "jotai";
import { brandDetailsSelector } from "../../core/state/firm.ts";
import { FINGER_TARGET_SX } from "../../kit/sx/targetSize.ts";

export function BrandPhone({ showIcon = true }: { showIcon?: boolean }) {
  const phone = useAtomValue(brandDetailsSelector)?.phone;
  // Missing brand details and an empty number end here alike, so no bare "tel:" link appears.
  if (!phone) return null;
  return (
    <Box sx={{ display: "flex", alignItems: "center", gap: 1 }}>
      {showIcon && <PhoneIcon aria-hidden />}
      <Link href={`tel:${phone}`} color="inherit" underline="hover" sx={FINGER_TARGET_SX}>
        {phone}
      </Link>
    </Box>
  );
}
