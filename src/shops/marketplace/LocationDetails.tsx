/*
 * Draws the location held in locationSelectedState, or a skeleton of the same layout while the
 * caller reports loading or nothing is selected. It fetches nothing itself: the dialog or popover
 * around it starts the selection and passes isLoading, and the details appear when the shared
 * state is filled. Optional parts such as the address, contacts, hours and description are left
 * out one by one when their data is missing, so a sparsely filled location still renders.
 */
import LanguageIcon from "@mui/icons-material/Language";
import PhoneIcon from "@mui/icons-material/Phone";
import Box from "@mui/material/Box";
import Link from "@mui/material/Link";
import Skeleton from "@mui/material/Skeleton";
import type { SxProps, Theme } from "@mui/material/styles";
import Typography from "@mui/material/Typography";
import { useAtomValue } from "jotai";
import type { MarketplaceLocation } from "../../core/api/marketplace/MarketplaceLocation.ts";
import { useTranslator } from "../../core/i18n/useTranslator.ts";
import { locationSelectedState } from "../../core/state/marketplace.ts";
import { ImageWithPlaceholder } from "../../kit/images/ImageWithPlaceholder.tsx";
import { mergeSx } from "../../kit/sx/mergeSx.ts";
import { FirmStatusWithHours } from "../firminfo/FirmStatusWithHours.tsx";
import { LocationServices } from "./LocationServices.tsx";
import { websiteAddress } from "./orderButtonKey.ts";
import { hoverOnly } from "../../kit/sx/hoverOnly.ts";

export interface LocationDetailsProps {
  /**
   * Forces the skeleton even when the shared state holds a location, which may still be the one
   * looked at before.
   */
  isLoading?: boolean;
  /** The picture's look (the map popover's is lower and does not stick). */
  imageSx?: SxProps<Theme>;
  /**
   * On by default, so the picture stays at the top while the text scrolls under it.
   */
  sticky?: boolean;
}

/**
 * Shared by the picture and its skeleton, and in both cases merged with the caller's imageSx, so
 * the popover's lower height reaches the two alike.
 */
const IMAGE_SX = { width: "100%", aspectRatio: "16/9", objectFit: "cover", height: "30vh", maxHeight: 250 } as const;
// At least 24 px high, a target a finger can hit.
const contactSx = { display: "flex", alignItems: "center", gap: 1, minHeight: 24, color: "inherit", ...hoverOnly({ "&:hover": { textDecoration: "underline" } }) } as const;

/**
 * All three parts or nothing: "Kerkstraat 5", "9000" and "Gent" give "Kerkstraat 5, 9000 Gent",
 * while a missing or empty zipcode gives undefined and the address line is not drawn. This avoids
 * stray commas and half addresses.
 */
function address(location: MarketplaceLocation): string | undefined {
  const { street_nr, zipcode, locality } = location;
  return street_nr && zipcode && locality ? `${street_nr}, ${zipcode} ${locality}` : undefined;
}

/**
 * Takes the same imageSx as the real picture, so the text below does not jump when the details
 * replace the skeleton. The aria-busy mark tells assistive technology that the content is still
 * coming.
 */
function DetailsSkeleton({ imageSx }: { imageSx?: SxProps<Theme> }) {
  return (
    <Box sx={{ width: "100%" }} aria-busy>
      <Box sx={{ px: 1 }}>
        <Skeleton variant="rectangular" sx={mergeSx(IMAGE_SX, imageSx)} />
      </Box>
      <Box sx={{ display: "flex", flexDirection: "column", gap: 0.5, p: 1, px: 2 }}>
        <Skeleton variant="text" sx={{ fontSize: "1.8rem" }} />
        {[0, 1, 2, 3, 4].map((line) => (
          <Skeleton key={line} variant="text" sx={{ fontSize: "1rem" }} />
        ))}
        <Skeleton variant="rounded" height={60} />
        <Skeleton variant="rounded" height={60} sx={{ width: "100%" }} />
      </Box>
    </Box>
  );
}

/** The selected location: picture, name, categories, address, services, contacts, hours and description. */
export function LocationDetails({ isLoading = false, imageSx, sticky = true }: LocationDetailsProps) {
  // The hooks must stay above the early return below, because React needs them in the same order
  // on each render.
  const { t } = useTranslator();
  const location = useAtomValue(locationSelectedState);
  if (isLoading || !location) return <DetailsSkeleton imageSx={imageSx} />;
  // Two categories read "Pizza - Pasta". A missing or empty list becomes an empty string, which is
  // falsy and so hides the line.
  const categories = (location.categories ?? []).map((category) => category.name).join(" - ");
  const place = address(location);
  const website = websiteAddress(location.website);
  return (
    <Box sx={{ width: "100%" }}>
      <Box sx={{ px: 1, ...(sticky ? { position: "sticky", top: 0, zIndex: 1 } : {}) }}>
        <ImageWithPlaceholder src={location.image} alt={location.name ?? ""} sx={mergeSx(IMAGE_SX, imageSx)} />
      </Box>
      <Box sx={{ display: "flex", flexDirection: "column", gap: 0.5, p: 1, px: 2 }}>
        <Typography variant="h4" component="h2">
          {location.name}
        </Typography>
        {categories && <Typography sx={{ whiteSpace: "nowrap", overflow: "hidden", textOverflow: "ellipsis" }}>{categories}</Typography>}
        {place && <Typography sx={{ fontFamily: "var(--title-font, inherit)", fontWeight: "bold" }}>{place}</Typography>}
        <LocationServices location={location} />
        {location.phone && (
          <Link href={`tel:${location.phone}`} underline="none" sx={contactSx}>
            <PhoneIcon fontSize="small" aria-hidden />
            {location.phone}
          </Link>
        )}
        {website && (
          <Link href={website} target="_blank" rel="noopener noreferrer" underline="none" sx={contactSx}>
            <LanguageIcon fontSize="small" aria-hidden />
            {location.website}
          </Link>
        )}
        {(location.opening_hours ?? []).length > 0 && <FirmStatusWithHours firm={location} />}
        {location.company_description && (
          <>
            <Typography variant="h6" component="h3">
              {t("global.about")}
            </Typography>
            <Typography sx={{ fontFamily: "var(--title-font, inherit)", fontWeight: "bold" }}>{location.company_description}</Typography>
          </>
        )}
      </Box>
    </Box>
  );
}
