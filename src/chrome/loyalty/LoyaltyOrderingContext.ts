import type { SxProps, Theme } from "@mui/material/styles";
import { createContext, type ComponentType, type SyntheticEvent } from "react";
import type { CartProduct } from "../../core/api/order/CartProduct.ts";
import type { Product, ProductId } from "../../core/api/product/KnownEntities.ts";

export interface ProductListDialogProps {
  name: string;
  title?: string;
  openByDefault?: boolean;
  onClose?: () => void;
  productIds: readonly ProductId[];
  onProductChoose?: (event: SyntheticEvent, productId: ProductId) => void;
  listSx?: { GridSx?: SxProps<Theme>; ItemsSx?: SxProps<Theme> };
}

export interface AlreadyInCartDialogProps {
  name: string;
  /** false: use the item already in the cart; true: add one more. */
  onClose: (addOneMore: boolean) => void;
}

export interface ProductDialogProps {
  name: string;
  product: Product;
}

/**
 * What the reward chooser needs of the cart and its dialogs. The ordering screens sit above this
 * layer, so they hand these in by providing the context around the app's content and overlays.
 */
export interface LoyaltyOrdering {
  ProductListDialog: ComponentType<ProductListDialogProps>;
  AlreadyInCartDialog: ComponentType<AlreadyInCartDialogProps>;
  ProductDialog: ComponentType<ProductDialogProps>;
  /** Marks the new line as the reward when it qualifies, closes the chooser and books the reward in the checkout. */
  addToCart: (product: Product, quantity: number) => void;
  getQuantity: (product: Product) => number;
  updateQuantity: (line: CartProduct, quantity: number) => void;
  updateIsLoyalty: (line: CartProduct, flag: boolean) => void;
}

/** Null until the ordering screens provide it; the chooser then stays out of the way. */
export const LoyaltyOrderingContext = createContext<LoyaltyOrdering | null>(null);
