import type { TemplateEnum } from "../../../core/api/enums.ts";
import { byTemplate } from "../byTemplate.ts";

export interface GridItemSizes {
  xl: number;
  lg: number;
  md: number;
  sm: number;
  xs: number;
}

export interface ProductGridLayout {
  /** Undefined keeps the kit container's columns (ten from xl, twelve below). */
  columns?: number;
  size: GridItemSizes;
}

const LAYOUTS = {
  four: { columns: 12, size: { xl: 4, lg: 6, md: 12, sm: 6, xs: 12 } },
  two: { size: { xl: 2, lg: 4, md: 6, sm: 6, xs: 6 } },
  other: { size: { xl: 2, lg: 3, md: 4, sm: 4, xs: 6 } },
} satisfies Record<string, ProductGridLayout>;

/** Item widths in columns, by the shop's product list template. */
export function productGridLayout(template: TemplateEnum | null | undefined): ProductGridLayout {
  return byTemplate<ProductGridLayout>(template, LAYOUTS);
}
