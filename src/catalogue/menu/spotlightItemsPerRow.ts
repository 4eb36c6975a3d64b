import type { TemplateEnum } from "../../core/api/enums.ts";
import { byTemplate } from "../product/byTemplate.ts";

export interface ItemsPerRow {
  xl: number;
  lg: number;
  md: number;
  sm: number;
  xs: number;
}

/** How many spotlighted cards one visible row holds, by the strip's template. */
export function spotlightItemsPerRow(template: TemplateEnum | null | undefined): ItemsPerRow {
  return byTemplate<ItemsPerRow>(template, {
    other: { xl: 5, lg: 4, md: 3, sm: 3, xs: 2 },
    two: { xl: 5, lg: 3, md: 1, sm: 2, xs: 2 },
    four: { xl: 3, lg: 2, md: 1, sm: 2, xs: 1 },
  });
}

/** An item's width: its share of the row, less `reserved` (room the row keeps free) and the gaps between items. */
export function itemWidth(perRow: number, gap: string, reserved = "0px"): string {
  return `calc((100% - ${reserved} - ${String(perRow - 1)} * ${gap}) / ${String(perRow)})`;
}
