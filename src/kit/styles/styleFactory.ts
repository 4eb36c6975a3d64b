import type { Theme } from "@mui/material/styles";
import type { FirmTheme } from "../../core/api/firm/Firm.ts";
import { TemplateEnum } from "../../core/api/enums.ts";
import type { LayoutState } from "../../core/state/layout.ts";
import type { BaseStyle } from "./BaseStyle.ts";

export type StyleClass<S extends BaseStyle> = new (muiTheme: Theme, firmTheme?: FirmTheme | null, layout?: LayoutState) => S;

/** The classes of one family; a family distinguishes only as many templates as it has classes. */
export interface StyleFamily<S extends BaseStyle> {
  One: StyleClass<S>;
  Two?: StyleClass<S>;
  Three?: StyleClass<S>;
}

export type StyleFactory<S extends BaseStyle> = (
  template: TemplateEnum | null | undefined,
  muiTheme: Theme,
  firmTheme?: FirmTheme | null,
  layout?: LayoutState,
) => S;

/** STYLE_TWO gives the Two class and STYLE_THREE the Three class where the family has them; anything else gives One. */
export function styleFactory<S extends BaseStyle>(family: StyleFamily<S>): StyleFactory<S> {
  return (template, muiTheme, firmTheme, layout) => {
    let Chosen = family.One;
    if (template === TemplateEnum.STYLE_TWO && family.Two) Chosen = family.Two;
    else if (template === TemplateEnum.STYLE_THREE && family.Three) Chosen = family.Three;
    return new Chosen(muiTheme, firmTheme, layout);
  };
}
