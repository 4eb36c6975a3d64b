/*
 * Stacks the brand's heading, its contact lines and its network links in one column. The children
 * take no data from here: each reads the brand details itself and leaves out what is missing.
 */
import Box from "@mui/material/Box";
import { useAtomValue } from "jotai";
import { brandDetailsSelector } from "../../core/state/firm.ts";
import { TitleText } from "../../kit/display/TitleText.tsx";
import { BrandAddress } from "./BrandAddress.tsx";
import { BrandEmail } from "./BrandEmail.tsx";
import { BrandPhone } from "./BrandPhone.tsx";
import { SocialMediaLinks } from "./SocialMediaLinks.tsx";

/** The brand's name, contact and networks; never the current shop's. */
export function BrandInformation() {
  const brand = useAtomValue(brandDetailsSelector);
  // Without a brand the heading goes too, so the column leaves no gap.
  if (!brand) return null;
  return (
    <Box sx={{ display: "flex", flexDirection: "column", gap: 2 }}>
      <TitleText variant="h5" component="h2">
        {brand.name}
      </TitleText>
      <Box sx={{ display: "flex", flexDirection: "column", gap: 1 }}>
        <BrandAddress />
        <BrandEmail />
        <BrandPhone />
      </Box>
      <SocialMediaLinks />
    </Box>
  );
}
