import { useMemo } from "react";
import type { TemplateEnum } from "../../core/api/enums.ts";
import type { FirmTheme } from "../../core/api/firm/Firm.ts";
import type { LayoutState } from "../../core/state/layout.ts";
import type { BaseStyle } from "./BaseStyle.ts";
import type { StyleFactory } from "./styleFactory.ts";
import { useAppTheme } from "./useAppTheme.ts";

/**
 * The instance of a family for a template, built with the kit's theme in force. A family's
 * hook passes its template source and, where it reads them, the shop's theme and the layout:
 * `useStyleClass(createFooterStyle, usePageTemplate())`.
 */
export function useStyleClass<S extends BaseStyle>(
  factory: StyleFactory<S>,
  template: TemplateEnum | null | undefined,
  firmTheme?: FirmTheme | null,
  layout?: LayoutState,
): S {
  const muiTheme = useAppTheme();
  return useMemo(() => factory(template, muiTheme, firmTheme, layout), [factory, template, muiTheme, firmTheme, layout]);
}
