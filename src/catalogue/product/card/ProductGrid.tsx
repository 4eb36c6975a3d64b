import type { GridProps } from "@mui/material/Grid";
import { useAtomValue } from "jotai";
import { memo, type SyntheticEvent } from "react";
import type { ProductId } from "../../../core/api/product/KnownEntities.ts";
import { productsState } from "../../../core/state/catalogue.ts";
import { GridContainer } from "../../../kit/display/GridContainer.tsx";
import { GridItem } from "../../../kit/display/GridItem.tsx";
import { mergeSx } from "../../../kit/sx/mergeSx.ts";
import { useComponentTemplate } from "../../../kit/styles/useComponentTemplate.ts";
import { useProgressiveSlice } from "../../menu/useProgressiveCount.ts";
import { ProductCard } from "./ProductCard.tsx";
import { productGridLayout } from "./productGridLayout.ts";

export interface ProductGridProps {
  productIds: readonly ProductId[];
  GridProps?: Omit<GridProps, "container">;
  ItemProps?: Omit<GridProps, "container">;
  onItemClick?: (event: SyntheticEvent, productId: ProductId) => void;
  /** Draws this many cards at once and the rest a few per task; all at once when not given. */
  firstItems?: number;
  /** This many first cards fetch their pictures at once: the grid opens the page. */
  priorityItems?: number;
}

/** Cards drawn per task after the first ones: a task stays short enough for a press to be answered at once. */
const CARDS_PER_TASK = 12;

/** Cards of the given products, in the given order, sized by the shop's product list template. */
export const ProductGrid = memo(function ProductGrid({ productIds, GridProps: gridProps = {}, ItemProps: itemProps = {}, onItemClick, firstItems, priorityItems = 0 }: ProductGridProps) {
  const shown = useProgressiveSlice(productIds.length, firstItems ?? productIds.length, CARDS_PER_TASK);
  const products = useAtomValue(productsState);
  const template = useComponentTemplate("products_list");
  const layout = productGridLayout(template);
  const { sx: gridSx, ...gridRest } = gridProps;
  const { sx: itemSx, ...itemRest } = itemProps;

  return (
    <GridContainer component="ul" {...(layout.columns ? { columns: layout.columns } : {})} {...gridRest} sx={mergeSx({ listStyle: "none", p: 0, m: 0 }, gridSx)}>
      {productIds.slice(0, shown).map((id, index) => {
        const product = products[String(id)];
        if (!product) return null;
        return (
          <GridItem
            key={id}
            component="li"
            size={layout.size}
            {...itemRest}
            sx={itemSx}
            onClick={
              onItemClick
                ? (event: SyntheticEvent) => {
                    onItemClick(event, id);
                  }
                : undefined
            }
          >
            <ProductCard product={product} template={template} priority={index < priorityItems} />
          </GridItem>
        );
      })}
    </GridContainer>
  );
});
