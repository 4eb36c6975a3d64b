import { useContext, type SyntheticEvent } from "react";
import type { ProductId } from "../../core/api/product/KnownEntities.ts";
import { useTranslator } from "../../core/i18n/useTranslator.ts";
import { LoyaltyOrderingContext, type ProductListDialogProps } from "./LoyaltyOrderingContext.ts";
import { useLoyaltyProductChooser } from "./useLoyaltyProductChooser.ts";

export interface LoyaltyProductsModalProps {
  name: string;
  productIds: readonly ProductId[];
}

// The whole card is the target: its own buttons and links stay inert.
const listSx: ProductListDialogProps["listSx"] = {
  ItemsSx: { cursor: "pointer", "& *": { pointerEvents: "none" } },
};

/** The list of products the customer may take as the loyalty reward. */
export function LoyaltyProductsModal({ name, productIds }: LoyaltyProductsModalProps) {
  const ordering = useContext(LoyaltyOrderingContext);
  const { chooseProduct } = useLoyaltyProductChooser();
  const { t } = useTranslator();
  if (!ordering) return null;
  const { ProductListDialog } = ordering;
  const onProductChoose = (event: SyntheticEvent, productId: ProductId) => {
    event.preventDefault();
    event.stopPropagation();
    chooseProduct(productId);
  };
  return (
    <ProductListDialog
      name={name}
      title={t("products.choose_from_list")}
      openByDefault
      productIds={productIds}
      onProductChoose={onProductChoose}
      listSx={listSx}
    />
  );
}
