import { useAtomValue } from "jotai";
import { TemplateEnum } from "../../core/api/enums.ts";
import type { Product } from "../../core/api/product/KnownEntities.ts";
import { isPromotionActive } from "../../core/services/productRules.ts";
import { nowSelector } from "../../core/state/clockTick.ts";
import { PriceDisplay } from "../../kit/pricing/PriceDisplay.tsx";
import { useSxClasses } from "../../kit/styles/useSxClasses.ts";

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
  const sxClass = useSxClasses();
  const promotion = isPromotionActive(product, now) ? product.promotion : null;
  const top = promotionPlacement === "top";
  const inGrid = GRID_TEMPLATES.includes(template);
  // Drawn on every card of a menu: plain elements with classes made once, not an `sx` resolved per render.
  const Price = promotion ? "del" : "span";
  return (
    <div
      className={`unit-product-price ${sxClass(`unitPrice.root.${String(inGrid)}`, () => ({
        display: "inline-flex",
        alignItems: "baseline",
        justifyContent: "center",
        position: "relative",
        gridArea: inGrid ? "unit-product-price" : undefined,
      }))}`}
    >
      {/* del and ins tell screen readers which price no longer applies. */}
      <Price className={promotion ? `ks-strike ${sxClass("unitPrice.strike", () => strikeSx)}` : undefined}>
        <PriceDisplay price={product.price} />
      </Price>
      {promotion && (
        <ins className={`promotion-price ${sxClass(`unitPrice.promotion.${String(top)}`, () => ({ textDecoration: "none", ...(top ? { position: "absolute", left: 0, top: "-12px" } : { ml: "2px" }) }))}`}>
          <PriceDisplay price={promotion.price} />
        </ins>
      )}
      {product.unit?.name_short && <small className={sxClass("unitPrice.unit", () => ({ fontSize: "0.75em", ml: "2px" }))}>/{product.unit.name_short}</small>}
    </div>
  );
}
