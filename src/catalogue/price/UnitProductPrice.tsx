import Box from "@mui/material/Box";
import { useAtomValue } from "jotai";
import { TemplateEnum } from "../../core/api/enums.ts";
import type { Product } from "../../core/api/product/KnownEntities.ts";
import { isPromotionActive } from "../../core/services/productRules.ts";
import { nowSelector } from "../../core/state/clockTick.ts";
import { PriceDisplay } from "../../kit/pricing/PriceDisplay.tsx";

export type PromotionPlacement = "inline" | "top";

export interface UnitProductPriceProps {
  product: Pick<Product, "price" | "hasPromotionalPrice" | "promotion" | "unit">;
  /** The template of the container; two of them place the block in a grid area of their own. */
  template?: TemplateEnum | null | undefined;
  promotionPlacement?: PromotionPlacement;
}

const GRID_TEMPLATES: readonly (TemplateEnum | null | undefined)[] = [TemplateEnum.STYLE_TWO, TemplateEnum.STYLE_FOUR];

const strikeSx = {
  position: "relative",
  fontSize: "12px",
  textDecoration: "none",
  // A 2 px line across the text at 45% of its height.
  "&::after": { content: '""', position: "absolute", left: 0, right: 0, top: "45%", height: "2px", backgroundColor: "currentColor" },
} as const;

/** The price, struck through while a promotion runs with the promotional price beside or above it, and the unit. */
export function UnitProductPrice({ product, template, promotionPlacement = "inline" }: UnitProductPriceProps) {
  const now = useAtomValue(nowSelector);
  const promotion = isPromotionActive(product, now) ? product.promotion : null;
  const top = promotionPlacement === "top";
  return (
    <Box
      className="unit-product-price"
      sx={{
        display: "inline-flex",
        alignItems: "baseline",
        justifyContent: "center",
        position: "relative",
        gridArea: GRID_TEMPLATES.includes(template) ? "unit-product-price" : undefined,
      }}
    >
      {/* del and ins tell screen readers which price no longer applies. */}
      <Box component={promotion ? "del" : "span"} className={promotion ? "ks-strike" : undefined} sx={promotion ? strikeSx : undefined}>
        <PriceDisplay price={product.price} />
      </Box>
      {promotion && (
        <Box component="ins" className="promotion-price" sx={{ textDecoration: "none", ...(top ? { position: "absolute", left: 0, top: "-12px" } : { ml: "2px" }) }}>
          <PriceDisplay price={promotion.price} />
        </Box>
      )}
      {product.unit?.name_short && (
        <Box component="small" sx={{ fontSize: "0.75em", ml: "2px" }}>
          /{product.unit.name_short}
        </Box>
      )}
    </Box>
  );
}
