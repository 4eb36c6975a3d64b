/*
 * Shows the brand's shop picture through the shared placeholder image, which is rendered with or
 * without a picture address.
 */
import type { SxProps, Theme } from "@mui/material/styles";
import { useAtomValue } from "jotai";
import { brandDetailsSelector } from "../../core/state/firm.ts";
import { ImageWithPlaceholder } from "../../kit/images/ImageWithPlaceholder.tsx";

/** The brand's shop picture, when the brand record carries one. */
export function BrandShopImage({ sx }: { sx?: SxProps<Theme> }) {
  const brand = useAtomValue(brandDetailsSelector);
  // The brand may lack this member or hold something other than a string; both give undefined.
  const src = brand && "shop_image" in brand && typeof brand.shop_image === "string" ? brand.shop_image : undefined;
  return <ImageWithPlaceholder id="brand_shop_image" alt="brand_shop_image" src={src} sx={sx} />;
}
