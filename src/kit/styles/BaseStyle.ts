import type { Theme } from "@mui/material/styles";
import type { FirmTheme } from "../../core/api/firm/Firm.ts";
import type { LayoutState } from "../../core/state/layout.ts";

/**
 * The base of every style class: the kit's theme in force, and where a family needs them,
 * the shop's theme and the layout. Subclasses name their operations after the part they
 * style (`getContainerSx`, `getCardProps`).
 */
export class BaseStyle {
  constructor(
    readonly muiTheme: Theme,
    readonly firmTheme?: FirmTheme | null,
    readonly layout?: LayoutState,
  ) {}
}
