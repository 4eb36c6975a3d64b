/*
 * Places the brand's network links in a row.
 */
import Box from "@mui/material/Box";
import type { SocialNetwork } from "../../core/api/firm/Firm.ts";
import { SocialMediaLink } from "./SocialMediaLink.tsx";

/**
 * Sets the order on screen, whatever order the brand data has; networks without a web address draw
 * nothing.
 */
const ORDER: readonly SocialNetwork[] = ["facebook", "google", "twitter", "linkedin", "instagram"];

export function SocialMediaLinks() {
  return (
    <Box sx={{ display: "flex", flexDirection: "row", gap: 3 }}>
      {ORDER.map((network) => (
        <SocialMediaLink key={network} socialType={network} />
      ))}
    </Box>
  );
}
