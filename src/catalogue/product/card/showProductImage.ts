import type { ProductCardSettings } from "../../../core/api/firm/Firm.ts";
import type { Product } from "../../../core/api/product/KnownEntities.ts";

/** The card shows a picture when the theme asks for pictures and this one is not a hidden placeholder. */
export function showProductImage(settings: ProductCardSettings | null | undefined, product: Pick<Product, "images">): boolean {
  if (!settings?.show_img) return false;
  const first = product.images?.[0];
  if (!first) return false;
  return !first.is_default || settings.show_empty_product_image_placeholder;
}
