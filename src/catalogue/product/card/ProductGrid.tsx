import type { GridProps } from "@mui/material/Grid";
import { useAtomValue } from "jotai";
import { memo, useContext, useEffect, useRef, useState, type FocusEvent, type SyntheticEvent } from "react";
import type { ProductId } from "../../../core/api/product/KnownEntities.ts";
import { productsState } from "../../../core/state/catalogue.ts";
import { GridContainer } from "../../../kit/display/GridContainer.tsx";
import { GridItem } from "../../../kit/display/GridItem.tsx";
import { mergeSx } from "../../../kit/sx/mergeSx.ts";
import { useComponentTemplate } from "../../../kit/styles/useComponentTemplate.ts";
import { useNearViewport } from "../../../kit/hooks/useNearViewport.ts";
import { MenuWindowContext, measureCardRows, rowsHeight, sameRows } from "../../menu/menuWindow.ts";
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

/** Without a measure yet, a card row is taken to be this tall. */
const ASSUMED_ROW_PX = 320;

/**
 * In a long menu: how many of `total` cards to draw, at first `first`, then a screen's worth more each time
 * the space kept for the others nears the screen or the keyboard reaches the last drawn row. Drawn cards stay.
 */
function useWindowedCount(total: number, first: number, enabled: boolean) {
  const menuWindow = useContext(MenuWindowContext);
  const [count, setCount] = useState(first);
  const listRef = useRef<HTMLElement | null>(null);
  // The grid's types name a div whatever element it is drawn as.
  const [setList] = useState(() => (node: HTMLElement | null) => {
    listRef.current = node;
  });
  const restRef = useRef<HTMLLIElement>(null);
  const shown = Math.min(count, total);
  const rows = menuWindow?.rows ?? null;
  const columns = rows?.columns ?? 1;
  const more = () => {
    const screenRows = Math.ceil(window.innerHeight / (rows?.pitch ?? ASSUMED_ROW_PX));
    setCount((drawn) => Math.max(drawn, shown) + columns * Math.max(1, screenRows));
  };
  useNearViewport(restRef, more, enabled && shown < total, shown);

  // Measured when the browser has laid the grid out (reading it sooner would force a layout of the whole
  // page), and again when the grid or its first card changes size: pictures and fonts come in later.
  const [self] = useState(() => ({}));
  useEffect(() => {
    const list = listRef.current;
    const first = list?.firstElementChild;
    if (!enabled || !menuWindow || !list || !first || typeof ResizeObserver === "undefined") return;
    const measure = () => {
      const measured = measureCardRows(list);
      if (measured && !sameRows(menuWindow.rows, measured)) menuWindow.report(measured, self);
    };
    const observer = new ResizeObserver(measure);
    observer.observe(first);
    observer.observe(list);
    return () => {
      observer.disconnect();
    };
  }, [enabled, menuWindow, shown, self]);

  const onFocus = (event: FocusEvent<HTMLElement>) => {
    const item = event.target.closest("li");
    if (!enabled || !item || item.parentElement !== event.currentTarget) return;
    if (Array.prototype.indexOf.call(event.currentTarget.children, item) >= shown - columns) more();
  };
  const restHeight = rowsHeight(total - shown, rows ?? { columns: 1, pitch: ASSUMED_ROW_PX, gap: 0, titleBlock: 0 });
  return { shown, setList, restRef, restHeight, onFocus };
}

/** Cards of the given products, in the given order, sized by the shop's product list template. */
export const ProductGrid = memo(function ProductGrid({ productIds, GridProps: gridProps = {}, ItemProps: itemProps = {}, onItemClick, firstItems, priorityItems = 0 }: ProductGridProps) {
  const windowed = useContext(MenuWindowContext) !== null;
  const progressive = useProgressiveSlice(productIds.length, windowed ? productIds.length : (firstItems ?? productIds.length), CARDS_PER_TASK);
  const { shown: windowShown, setList, restRef, restHeight, onFocus } = useWindowedCount(productIds.length, firstItems ?? CARDS_PER_TASK, windowed);
  const shown = windowed ? windowShown : progressive;
  const products = useAtomValue(productsState);
  const template = useComponentTemplate("products_list");
  const layout = productGridLayout(template);
  const { sx: gridSx, ...gridRest } = gridProps;
  const { sx: itemSx, ...itemRest } = itemProps;

  return (
    <GridContainer
      component="ul"
      ref={setList}
      {...(windowed ? { onFocus } : {})}
      {...(layout.columns ? { columns: layout.columns } : {})}
      {...gridRest}
      sx={mergeSx({ listStyle: "none", p: 0, m: 0 }, gridSx)}
    >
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
      {windowed && shown < productIds.length && <li key={`rest-${String(shown)}`} ref={restRef} aria-hidden="true" style={{ width: "100%", height: restHeight }} />}
    </GridContainer>
  );
});
