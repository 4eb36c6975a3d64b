/*
 * Draws an icon link to the brand's page on one social network. The network key does double duty:
 * it finds the address in the brand details and the name and icon in a fixed table. Since the
 * table is a Record over the network type, a new network does not compile until it has an entry.
 */
import FacebookIcon from "@mui/icons-material/Facebook";
import GoogleIcon from "@mui/icons-material/Google";
import InstagramIcon from "@mui/icons-material/Instagram";
import LinkedInIcon from "@mui/icons-material/LinkedIn";
import TwitterIcon from "@mui/icons-material/Twitter";
import Link from "@mui/material/Link";
import { useAtomValue } from "jotai";
import type { ReactElement } from "react";
import type { SocialNetwork } from "../../core/api/firm/Firm.ts";
import { brandDetailsSelector } from "../../core/state/firm.ts";
import { classifyHref } from "../../kit/links/linkTarget.ts";
import { FINGER_TARGET_SX } from "../../kit/sx/targetSize.ts";

// Network names are names, the same in every language.
const NETWORKS: Record<SocialNetwork, { name: string; icon: ReactElement }> = {
  facebook: { name: "Facebook", icon: <FacebookIcon /> },
  google: { name: "Google", icon: <GoogleIcon /> },
  twitter: { name: "Twitter", icon: <TwitterIcon /> },
  linkedin: { name: "LinkedIn", icon: <LinkedInIcon /> },
  instagram: { name: "Instagram", icon: <InstagramIcon /> },
};

/** The brand's page on one network, in a new window; only web addresses are offered. */
export function SocialMediaLink({ socialType }: { socialType: SocialNetwork }) {
  // A missing brand or network becomes "", which then fails the check below.
  const address = useAtomValue(brandDetailsSelector)?.social_media[socialType] ?? "";
  // App routes and script addresses are dropped as well, not just empty ones.
  if (classifyHref(address) !== "external") return null;
  // The icon has no text, so the name becomes the link's accessible label.
  const { name, icon } = NETWORKS[socialType];
  return (
    <Link href={address} target="_blank" rel="noopener noreferrer" color="inherit" aria-label={name} sx={FINGER_TARGET_SX}>
      {icon}
    </Link>
  );
}
