import type { Theme } from "@mui/material/styles";
import type { TypographyProps } from "@mui/material/Typography";
import { createElement, use, type FocusEvent } from "react";
import type { TemplateEnum } from "../../../core/api/enums.ts";
import type { Product } from "../../../core/api/product/KnownEntities.ts";
import { NestedHeadingLevel } from "../../../kit/display/NestedHeadingLevel.ts";
import { SquareImage } from "../../../kit/images/SquareImage.tsx";
import { useAppLink } from "../../../kit/links/useAppLink.ts";
import { useSxClasses } from "../../../kit/styles/useSxClasses.ts";
import { mergeSx } from "../../../kit/sx/mergeSx.ts";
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
// Before it, what the kit's link (an inherit-variant text without underline) gives its element.
const STRETCHED_LINK = {
  margin: 0,
  font: "inherit",
  lineHeight: "inherit",
  letterSpacing: "inherit",
  cursor: "pointer",
  textDecoration: "none",
  listStyle: "none",
  color: "inherit",
  display: "block",
  minWidth: 0,
  "&::after": { content: '""', position: "absolute", inset: 0, zIndex: 1 },
  "&:focus-visible": { outline: "none" },
  "&:focus-visible::after": { outline: "2px solid", outlineOffset: "2px", borderRadius: "inherit" },
} as const;

/** A text of the theme's `variant`, as the kit's text element styles it. */
const textSx = (theme: Theme, variant: NonNullable<TypographyProps["variant"]>) => ({ margin: 0, ...(variant === "inherit" ? {} : theme.typography[variant]) });
const TEXT_CLASS = "MuiTypography-root";
const LINK_CLASSES = `${TEXT_CLASS} MuiTypography-inherit MuiLink-root MuiLink-underlineNone`;

// The kit's link marks a focus the keyboard gave, as the app's focus rule expects.
const FOCUS_VISIBLE = "Mui-focusVisible";
const markFocus = (event: FocusEvent<HTMLElement>) => {
  let visible = false;
  try {
    visible = event.currentTarget.matches(":focus-visible");
  } catch {
    // A browser without the selector marks nothing, as the kit's link does there.
  }
  if (visible) event.currentTarget.classList.add(FOCUS_VISIBLE);
};
const unmarkFocus = (event: FocusEvent<HTMLElement>) => {
  event.currentTarget.classList.remove(FOCUS_VISIBLE);
};

/**
 * The card's name as a link to the product: plain elements with classes made once per theme and
 * template, as the kit's link and text would style them, since a long menu draws many of them.
 */
function CardName({ name, href, style, template, isMobile }: { name: string; href: string; style: ProductCardStyleOne; template: TemplateEnum | null | undefined; isMobile: boolean }) {
  const headingLevel = use(NestedHeadingLevel);
  const sxClass = useSxClasses();
  const link = useAppLink({ href });
  const variant = style.getNameVariant(isMobile) ?? "body1";
  return (
    <a {...link.anchorProps} className={`${LINK_CLASSES} ${sxClass("productCard.link", () => STRETCHED_LINK)}`} onClick={link.follow} onFocus={markFocus} onBlur={unmarkFocus}>
      {createElement(headingLevel, { className: `${TEXT_CLASS} MuiTypography-${variant} ${sxClass(`productCard.name.${String(template)}.${variant}`, () => mergeSx(textSx(style.muiTheme, variant), style.getNameSx()))}` }, name)}
    </a>
  );
}

export function ProductCardBody({ product, name, description, href, style, template, isMobile, imageShown, imagesOn, available, loyaltyFree, priority = false }: ProductCardBodyProps) {
  const sxClass = useSxClasses();
  const image = product.images?.[0];
  const picture = imageShown ? <SquareImage src={image?.thumb} isDefault={image?.is_default} alt={name} priority={priority} sx={style.getImageSx()} styleKey={`productCard.${String(template)}`} /> : null;
  const title = <CardName name={name} href={href} style={style} template={template} isMobile={isMobile} />;
  const actions = <ProductCardActions product={product} style={style} template={template} available={available} loyaltyFree={loyaltyFree} href={href} />;

  if (style.cardLayout === "horizontal") {
    return (
      <>
        <div className={sxClass("productCard.text", () => ({ flex: 1, minWidth: 0, display: "flex", flexDirection: "column", p: 1.5 }))}>
          {title}
          {style.showDescription && description !== "" && (
            <p className={`${TEXT_CLASS} MuiTypography-body2 ${sxClass("productCard.description", () => mergeSx(textSx(style.muiTheme, "body2"), { display: "-webkit-box", WebkitLineClamp: 2, lineClamp: 2, "-webkit-box-orient": "vertical", overflow: "hidden" }))}`}>{description}</p>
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
