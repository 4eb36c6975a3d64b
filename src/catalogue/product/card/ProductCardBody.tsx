import Typography from "@mui/material/Typography";
import { use } from "react";
import type { TemplateEnum } from "../../../core/api/enums.ts";
import type { Product } from "../../../core/api/product/KnownEntities.ts";
import { NestedHeadingLevel } from "../../../kit/display/NestedHeadingLevel.ts";
import { SquareImage } from "../../../kit/images/SquareImage.tsx";
import { AppLink } from "../../../kit/links/AppLink.tsx";
import { useSxClasses } from "../../../kit/styles/useSxClasses.ts";
import { ProductCardActions } from "./ProductCardActions.tsx";
import type { ProductCardStyleOne } from "./ProductCardStyle.ts";

export interface ProductCardBodyProps {
  product: Product;
  name: string;
  description: string;
  href: string;
  style: ProductCardStyleOne;
  template: TemplateEnum | null | undefined;
  isMobile: boolean;
  /** This product's picture is shown. */
  imageShown: boolean;
  /** The theme shows pictures on cards at all. */
  imagesOn: boolean;
  available: boolean;
  loyaltyFree: boolean;
  /** One of the list's first pictures: never lazy. */
  priority?: boolean;
}

// The name's link covers the whole card, so the card opens the product while the quick add stays a button of its own.
const STRETCHED_LINK = {
  color: "inherit",
  display: "block",
  minWidth: 0,
  "&::after": { content: '""', position: "absolute", inset: 0, zIndex: 1 },
  "&:focus-visible": { outline: "none" },
  "&:focus-visible::after": { outline: "2px solid", outlineOffset: "2px", borderRadius: "inherit" },
} as const;

export function ProductCardBody({ product, name, description, href, style, template, isMobile, imageShown, imagesOn, available, loyaltyFree, priority = false }: ProductCardBodyProps) {
  const headingLevel = use(NestedHeadingLevel);
  const sxClass = useSxClasses();
  const image = product.images?.[0];
  const picture = imageShown ? <SquareImage src={image?.thumb} isDefault={image?.is_default} alt={name} priority={priority} sx={style.getImageSx()} /> : null;
  const title = (
    <AppLink href={href} sx={STRETCHED_LINK}>
      <Typography variant={style.getNameVariant(isMobile)} component={headingLevel} sx={style.getNameSx()}>
        {name}
      </Typography>
    </AppLink>
  );
  const actions = <ProductCardActions product={product} style={style} template={template} available={available} loyaltyFree={loyaltyFree} href={href} />;

  if (style.cardLayout === "horizontal") {
    return (
      <>
        <div className={sxClass("productCard.text", () => ({ flex: 1, minWidth: 0, display: "flex", flexDirection: "column", p: 1.5 }))}>
          {title}
          {style.showDescription && description !== "" && (
            <Typography variant="body2" sx={{ display: "-webkit-box", WebkitLineClamp: 2, lineClamp: 2, "-webkit-box-orient": "vertical", overflow: "hidden" }}>
              {description}
            </Typography>
          )}
          {actions}
        </div>
        {picture}
      </>
    );
  }

  // Without this product's picture in a list that shows pictures, an empty square keeps the cards aligned.
  const first = picture ?? (imagesOn ? <div aria-hidden className={sxClass(`productCard.noImage.${String(template)}`, () => ({ ...(style.getImageSx() as object), aspectRatio: "1 / 1" }))} /> : null);
  const nameFirst = style.nameAboveImage;
  return (
    <>
      {nameFirst && title}
      {first}
      {!nameFirst && title}
      {actions}
    </>
  );
}
