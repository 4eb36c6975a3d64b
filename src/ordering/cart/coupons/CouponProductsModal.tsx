import type { SyntheticEvent } from "react";
import type { ProductId } from "../../../core/api/product/KnownEntities.ts";
import { useTranslator } from "../../../core/i18n/useTranslator.ts";
import { ProductListDialog } from "../../../catalogue/product/ProductListDialog.tsx";
import type { PresentedProps } from "../../../kit/dialogs/ModalManagerContext.ts";

export interface CouponProductsModalProps {
  productsId: readonly string[];
  /** Called with the product picked for the waiting coupon. */
  onChoose: (productId: ProductId) => void;
}

/** The products a coupon may make free; a card picks its product instead of opening it. */
export function CouponProductsModal({ name, productsId, onChoose }: CouponProductsModalProps & PresentedProps) {
  const { t } = useTranslator();
  return (
    <ProductListDialog
      name={name}
      openByDefault
      title={t("products.choose_from_list")}
      productIds={productsId.map(Number)}
      onProductChoose={(event: SyntheticEvent, productId: ProductId) => {
        event.preventDefault();
        event.stopPropagation();
        onChoose(productId);
      }}
      listSx={{ ItemsSx: { cursor: "pointer", "& *": { pointerEvents: "none" } } }}
    />
  );
}
