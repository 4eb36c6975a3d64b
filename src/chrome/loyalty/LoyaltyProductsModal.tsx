import Box from "@mui/material/Box";
import { useContext, type MouseEvent, type SyntheticEvent } from "react";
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
  // A card's link still takes the keyboard, and its own click would open the product: caught on
  // the way down, a click anywhere in a card (by mouse or by key) chooses the card's product.
  const onClickCapture = (event: MouseEvent) => {
    const card = event.target instanceof Element ? event.target.closest("[data-product-id]") : null;
    const cardId = card?.getAttribute("data-product-id");
    const productId = cardId == null ? undefined : productIds.find((id) => String(id) === cardId);
    if (productId !== undefined) onProductChoose(event, productId);
  };
  return (
    <Box sx={{ display: "contents" }} onClickCapture={onClickCapture}>
      <ProductListDialog
        name={name}
        title={t("products.choose_from_list")}
        openByDefault
        productIds={productIds}
        onProductChoose={onProductChoose}
        listSx={listSx}
      />
    </Box>
  );
}
