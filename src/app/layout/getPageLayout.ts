/*
 * Picks the page's entry in the preset table and calls it with the template and the device kind to
 * get the layout record.
 */
import { TemplateEnum } from "../../core/api/enums.ts";
import type { LayoutPreset } from "../../core/state/layout.ts";
import type { PageKey } from "./PageKey.ts";
import { pageLayoutPresets } from "./pageLayoutPresets.ts";

export interface PageLayoutQuery {
  style?: string;
  page?: PageKey;
  isMobile?: boolean;
}

/**
 * The defaults cover an omitted query as well as single omitted fields.
 */
export function getPageLayout({ style = TemplateEnum.STYLE_ONE, page = "locator", isMobile = false }: PageLayoutQuery = {}): LayoutPreset {
  return pageLayoutPresets[page](style, isMobile);
}
