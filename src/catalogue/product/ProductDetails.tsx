/*
 * Shows one product as a grid of notices, picture, information and actions, passing the same
 * product to four children. The style object sets the grid areas here and also goes to
 * ProductActions, so both work from one template's layout. The modifier selection and the comment
 * live in shared atoms, not in this component, so it empties them when it goes away.
 */
import Box from "@mui/material/Box";
import Paper from "@mui/material/Paper";
import { useSetAtom } from "jotai";
import { useEffect } from "react";
import type { Product } from "../../core/api/product/KnownEntities.ts";
import { useViewItemEvent } from "../../core/state/useViewItemEvent.ts";
import { modifierSelectionState, productCommentState } from "../../ordering/cart/lines/cartLineState.ts";
import { ProductActions } from "./ProductActions.tsx";
import { ProductAlerts } from "./ProductAlerts.tsx";
import { useProductDetailsStyle } from "./ProductDetailsStyle.ts";
import { ProductImage } from "./ProductImage.tsx";
import { ProductInfo } from "./ProductInfo.tsx";

export interface ProductDetailsProps {
  product: Product;
  headingLevel?: "h1" | "h2";
}

/** One product to look at and compose: picture, notices, information, groups, quantity and the add button. */
export function ProductDetails({ product, headingLevel = "h2" }: ProductDetailsProps) {
  const style = useProductDetailsStyle();
  const { log } = useViewItemEvent();
  const setSelection = useSetAtom(modifierSelectionState);
  const setComment = useSetAtom(productCommentState);

  // The cleanup runs on unmount and also before the effect runs for another id, so choices made
  // for one product don't carry over to the next. A fresh object with the same id triggers neither
  // the report nor the reset.
  useEffect(() => {
    log(product);
    return () => {
      setSelection([]);
      setComment("");
    };
    // Reported once per product shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [product.id]);

  return (
    <Paper id="product_details" elevation={style.getPaperElevation()} sx={{ overflow: "visible" }}>
      <Box sx={style.getGridSx()}>
        <ProductAlerts product={product} />
        <ProductImage product={product} />
        <ProductInfo product={product} headingLevel={headingLevel} />
        <ProductActions product={product} style={style} />
      </Box>
    </Paper>
  );
}
