/*
 * Offers a set of products as a grid of cards inside a responsive dialog. The number of products
 * and the products_list template decide the grid's shape, and the caller's own styles are merged
 * in after it. Choosing a card is reported through onProductChoose when the caller gives one, and
 * otherwise ProductGrid gets no click handler at all.
 */
import type { GridProps } from "@mui/material/Grid";
import type { SxProps, Theme } from "@mui/material/styles";
import type { SyntheticEvent } from "react";
import { TemplateEnum } from "../../core/api/enums.ts";
import type { ProductId } from "../../core/api/product/KnownEntities.ts";
import { TitleText } from "../../kit/display/TitleText.tsx";
import { ResponsiveDialog } from "../../kit/dialogs/ResponsiveDialog.tsx";
import { useComponentTemplate } from "../../kit/styles/useComponentTemplate.ts";
import { mergeSx } from "../../kit/sx/mergeSx.ts";
import { ProductGrid } from "./card/ProductGrid.tsx";

export interface ProductListDialogProps {
  name: string;
  /**
   * Left out, the dialog gets neither a title element nor an aria-label.
   */
  title?: string;
  openByDefault?: boolean;
  onClose?: () => void;
  productIds: readonly ProductId[];
  onProductChoose?: (event: SyntheticEvent, productId: ProductId) => void;
  listSx?: { GridSx?: SxProps<Theme>; ItemsSx?: SxProps<Theme> };
}

type GridShape = { grid: Omit<GridProps, "container">; item: Omit<GridProps, "container"> };

/** One product per row in a narrow centred column, two per row once there are three or more. */
export function productListShape(template: TemplateEnum | null | undefined, count: number): GridShape {
  // The same size fits both layouts: 6 of 6 columns fills a row, 6 of 12 takes half of one.
  const item = { size: 6 };
  // Tested before the count, so this template keeps one product per row however many there are,
  // and without the 50% width.
  if (template === TemplateEnum.STYLE_FOUR) return { grid: { columns: 6, sx: { justifyContent: "center" } }, item };
  // Two products give two rows in a half-width column. Three give the 12-column grid, with two
  // cards in the first row and one in the second. An empty list also takes this branch.
  if (count < 3) return { grid: { columns: 6, sx: { width: "50%", mx: "auto", justifyContent: "center" } }, item };
  return { grid: { columns: 12, sx: { width: "100%" } }, item };
}

/** Products to choose from, as cards, in a dialog on the page's background. */
export function ProductListDialog({ name, title, openByDefault = true, onClose, productIds, onProductChoose, listSx = {} }: ProductListDialogProps) {
  const template = useComponentTemplate("products_list");
  const shape = productListShape(template, productIds.length);
  // Applied to the dialog or drawer paper and to the content as well, so both show the same
  // background.
  const paper = { backgroundColor: "var(--background-from)" };

  return (
    <ResponsiveDialog
      name={name}
      openByDefault={openByDefault}
      maxWidth="sm"
      fullWidth
      Title={
        title !== undefined ? (
          <TitleText variant="h5" component="h2" sx={{ color: "background.contrastText" }}>
            {title}
          </TitleText>
        ) : undefined
      }
      aria-label={title}
      sx={{ "& .MuiDialog-paper, & .MuiDrawer-paper": paper }}
      contentSx={paper}
      onClose={() => {
        onClose?.();
      }}
    >
      <ProductGrid
        productIds={productIds}
        GridProps={{ ...shape.grid, sx: mergeSx({ py: 1 }, shape.grid.sx, listSx.GridSx) }}
        ItemProps={{ ...shape.item, sx: listSx.ItemsSx }}
        {...(onProductChoose ? { onItemClick: onProductChoose } : {})}
      />
    </ResponsiveDialog>
  );
}
