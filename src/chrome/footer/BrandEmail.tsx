/*
 * Shows the brand's e-mail address as a mailto link that is also its own text, with an optional
 * icon in front.
 */
import MailIcon from "@mui/icons-material/Mail";
import Box from "@mui/material/Box";
import Link from "@mui/material/Link";
import { useAtomValue } from "jotai";
import { brandDetailsSelector } from "../../core/state/firm.ts";
import { FINGER_TARGET_SX } from "../../kit/sx/targetSize.ts";

export function BrandEmail({ showIcon = true }: { showIcon?: boolean }) {
  const email = useAtomValue(brandDetailsSelector)?.email;
  // Missing brand details and an empty address end here alike, so no bare "mailto:" link appears.
  if (!email) return null;
  return (
    <Box sx={{ display: "flex", alignItems: "center", gap: 1 }}>
      {showIcon && <MailIcon aria-hidden />}
      <Link href={`mailto:${email}`} color="inherit" underline="hover" sx={FINGER_TARGET_SX}>
        {email}
      </Link>
    </Box>
  );
}
