import { useAtomValue } from "jotai";
import { useEffect } from "react";
import { ProductNavigationThemeFlowEnum } from "../../../core/api/enums.ts";
import type { Product } from "../../../core/api/product/KnownEntities.ts";
import { selectedProductIdState } from "../../../core/state/catalogue.ts";
import { productNavigationSelector } from "../../../core/state/firm.ts";
import { useModalManager } from "../../../kit/dialogs/useModalManager.ts";
import { lazyWithRetry } from "../../../kit/lazy/lazyWithRetry.tsx";
import type { ProductDialogProps } from "../ProductDialog.tsx";

// The dialog's code (details, modifiers, comment field) comes with the first product opened, not with the menu.
const ProductDialog = lazyWithRetry<ProductDialogProps>(() => import("../ProductDialog.tsx").then((module) => module.ProductDialog));

/** The overlay name of a product's dialog presented by its card. */
export function productDialogName(product: Pick<Product, "id">): string {
  return `${String(product.id)}-dialog`;
}

/** Under the dialog flow the card of the product the route selects presents that product's dialog. */
export function useProductDialogPresenter(product: Product): void {
  const selectedId = useAtomValue(selectedProductIdState);
  const navigation = useAtomValue(productNavigationSelector);
  const { present, dismissAll } = useModalManager();
  const selected = selectedId !== null && String(selectedId) === String(product.id);

  useEffect(() => {
    if (!selected || navigation !== ProductNavigationThemeFlowEnum.MODAL) return;
    // A choice of a product group replaces the group's list of choices.
    if (product.parentProductsId.length > 0) dismissAll();
    present(ProductDialog, productDialogName(product), { product });
  }, [selected, navigation, product, present, dismissAll]);
}
