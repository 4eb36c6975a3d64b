/*
 * Joins the category and product routes with their ids, as given, into one path; number and string
 * ids give the same text.
 */
import type { ProductId } from "../../../core/api/product/KnownEntities.ts";
import { RoutesEnum } from "../../../core/routes/RoutesEnum.ts";

/** "/category/<category id>/product/<product id>", before the language prefix. */
export function productPath(categoryId: string | number, productId: ProductId): string {
  return `${RoutesEnum.CATEGORY}/${String(categoryId)}${RoutesEnum.PRODUCT}/${String(productId)}`;
}
