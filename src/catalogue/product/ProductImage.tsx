/*
 * Fills the grid's image area with the product's first picture in a square box. The background
 * behind it depends on whether the picture is a default one, whether the shop shows defaults, and
 * whether loading has failed.
 */
import Box from "@mui/material/Box";
import { useAtomValue } from "jotai";
import { useState } from "react";
import type { Product } from "../../core/api/product/KnownEntities.ts";
import { showProductDefaultImgSelector } from "../../core/state/firm.ts";
import { languageState } from "../../core/state/language.ts";
import { ImageWithPlaceholder } from "../../kit/images/ImageWithPlaceholder.tsx";

export function ProductImage({ product }: { product: Product }) {
  const language = useAtomValue(languageState);
  const showDefault = useAtomValue(showProductDefaultImgSelector);
  const [failed, setFailed] = useState(false);
  // Without any picture, image is undefined and isDefault is false, so the box counts as coloured
  // until an error is reported.
  const image = product.images?.[0];
  const isDefault = image?.is_default === true;
  // A default picture with showDefault off gives a transparent box, while a product's own picture
  // gives a coloured one. After a failed load the box is transparent in both cases.
  const coloured = !failed && (!isDefault || showDefault);

  return (
    <Box sx={{ gridArea: "image", backgroundColor: coloured ? "wells.main" : "transparent", display: "flex", alignItems: "center", justifyContent: "center", overflow: "hidden" }}>
      <ImageWithPlaceholder
        src={image?.detail}
        alt={product.name[language] ?? ""}
        isDefault={isDefault}
        // The dialog's or the page's largest picture.
        priority
        onError={() => {
          setFailed(true);
        }}
        sx={{ width: "100%", height: "auto", aspectRatio: "1 / 1", objectFit: "cover", display: "block" }}
      />
    </Box>
  );
}
