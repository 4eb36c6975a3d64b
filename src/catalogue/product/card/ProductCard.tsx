import type { ChipProps } from "@mui/material/Chip";
import { alpha, getOverlayAlpha, type Theme } from "@mui/material/styles";
import { useAtomValue } from "jotai";
import { memo, type CSSProperties } from "react";
import type { TemplateEnum } from "../../../core/api/enums.ts";
import type { Product } from "../../../core/api/product/KnownEntities.ts";
import { useTranslator } from "../../../core/i18n/useTranslator.ts";
import { useRouteIdentifiers } from "../../../core/routes/useRouteIdentifiers.ts";
import { productCardThemeComponentSelector } from "../../../core/state/firm.ts";
import { languageState } from "../../../core/state/language.ts";
import { isMobileLayoutSelector } from "../../../core/state/layout.ts";
import { lazyWithRetry } from "../../../kit/lazy/lazyWithRetry.tsx";
import { useSxClasses } from "../../../kit/styles/useSxClasses.ts";
import { mergeSx } from "../../../kit/sx/mergeSx.ts";
import { useProductAvailable } from "../../rules/useProductAvailable.ts";
import { useNextAvailabilityText } from "../../rules/useNextAvailabilityText.ts";
import { loyaltyFreeUnitSelector } from "../../state/loyaltyFreeUnitSelector.ts";
import { ProductCardBody } from "./ProductCardBody.tsx";
import { useProductCardStyle } from "./ProductCardStyle.ts";
import { productPath } from "./productPath.ts";
import { showProductImage } from "./showProductImage.ts";
import { useProductDialogPresenter } from "./useProductDialogPresenter.ts";

export interface ProductCardProps {
  product: Product;
  /** The template of the list the card sits in. */
  template: TemplateEnum | null | undefined;
  /** One of the first cards of the page: its picture is fetched at once. */
  priority?: boolean;
}

// Few cards carry a notice: the chip's code comes with the first that does. It sits over the card's
// corner, out of the flow, so nothing moves when it arrives.
const ThemedChip = lazyWithRetry<ChipProps>(() => import("../../../kit/display/ThemedChip.tsx").then((module) => module.ThemedChip));

const CHIP_SX = { position: "absolute", top: -8, zIndex: 2, pointerEvents: "none", height: 22, fontSize: "0.75rem" } as const;

/** What the kit's raised surface gives its element, before the card's own look. */
const paperSx = (theme: Theme) => ({
  backgroundColor: theme.palette.background.paper,
  color: theme.palette.text.primary,
  transition: theme.transitions.create("box-shadow"),
  // A number here means pixels, as a styled element reads it (an `sx` would multiply it).
  borderRadius: typeof theme.shape.borderRadius === "number" ? `${String(theme.shape.borderRadius)}px` : theme.shape.borderRadius,
  boxShadow: "var(--Paper-shadow)",
  backgroundImage: "var(--Paper-overlay)",
});

/** The surface's shadow for its elevation, and on a dark theme the overlay that lightens it. */
function paperVariables(theme: Theme, elevation: number): CSSProperties {
  const overlay = alpha("#fff", getOverlayAlpha(elevation));
  return { "--Paper-shadow": theme.shadows[elevation], ...(theme.palette.mode === "dark" ? { "--Paper-overlay": `linear-gradient(${overlay}, ${overlay})` } : {}) } as CSSProperties;
}

/** How every list shows a product: a link to the product, its notices, price and, by template, a quick add. */
export const ProductCard = memo(function ProductCard({ product, template, priority = false }: ProductCardProps) {
  const { t } = useTranslator();
  const language = useAtomValue(languageState);
  const isMobile = useAtomValue(isMobileLayoutSelector);
  const cardSettings = useAtomValue(productCardThemeComponentSelector);
  const routeIds = useRouteIdentifiers();
  const style = useProductCardStyle(template);
  const sxClass = useSxClasses();
  const { available } = useProductAvailable(product);
  const { nextAvailability } = useNextAvailabilityText(product);
  const loyaltyFree = useAtomValue(loyaltyFreeUnitSelector(product.id));
  useProductDialogPresenter(product);

  const categoryId = product.categoryId || routeIds[0] || 0;
  const name = product.name[language] ?? "";
  const elevation = style.muiTheme.elevation;

  return (
    <div className={`product-card ${sxClass(`productCard.root.${String(template)}.${String(available)}`, () => style.getRootSx(!available))}`} data-product-id={product.id}>
      {nextAvailability !== "" && <ThemedChip size="small" color="error" label={nextAvailability} sx={{ ...CHIP_SX, right: -8 }} />}
      {loyaltyFree && <ThemedChip size="small" color="success" label={t("product.loyalty_free")} sx={{ ...CHIP_SX, left: -8 }} />}
      {/* The kit's raised surface as a plain element with a class made once: a long menu draws many. */}
      <div
        className={`MuiPaper-root MuiPaper-elevation MuiPaper-rounded MuiPaper-elevation${String(elevation)} ${sxClass(`productCard.paper.${String(template)}`, () => mergeSx(paperSx(style.muiTheme), style.getCardSx()))}`}
        style={paperVariables(style.muiTheme, elevation)}
      >
        <ProductCardBody
          product={product}
          name={name}
          description={product.description[language] ?? ""}
          href={productPath(categoryId, product.id)}
          style={style}
          template={template}
          isMobile={isMobile}
          imageShown={showProductImage(cardSettings, product)}
          imagesOn={cardSettings?.show_img === true}
          available={available}
          loyaltyFree={loyaltyFree}
          priority={priority}
        />
      </div>
    </div>
  );
});
