import type { ChipProps } from "@mui/material/Chip";
import Paper from "@mui/material/Paper";
import { useAtomValue } from "jotai";
import { memo } from "react";
import type { TemplateEnum } from "../../../core/api/enums.ts";
import type { Product } from "../../../core/api/product/KnownEntities.ts";
import { useTranslator } from "../../../core/i18n/useTranslator.ts";
import { useRouteIdentifiers } from "../../../core/routes/useRouteIdentifiers.ts";
import { productCardThemeComponentSelector } from "../../../core/state/firm.ts";
import { languageState } from "../../../core/state/language.ts";
import { isMobileLayoutSelector } from "../../../core/state/layout.ts";
import { lazyWithRetry } from "../../../kit/lazy/lazyWithRetry.tsx";
import { useSxClasses } from "../../../kit/styles/useSxClasses.ts";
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

  return (
    <div className={`product-card ${sxClass(`productCard.root.${String(template)}.${String(available)}`, () => style.getRootSx(!available))}`} data-product-id={product.id}>
      {nextAvailability !== "" && <ThemedChip size="small" color="error" label={nextAvailability} sx={{ ...CHIP_SX, right: -8 }} />}
      {loyaltyFree && <ThemedChip size="small" color="success" label={t("product.loyalty_free")} sx={{ ...CHIP_SX, left: -8 }} />}
      <Paper elevation={style.muiTheme.elevation} sx={style.getCardSx()}>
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
      </Paper>
    </div>
  );
});
