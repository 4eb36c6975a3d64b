/*
 * Picks a floating card's corner radius by page template: the hook hands the current template to
 * the factory, which maps names to classes.
 */
import type { SxProps, Theme } from "@mui/material/styles";
import { usePageTemplate } from "../../core/routes/usePageTemplate.ts";
import { BaseStyle } from "../styles/BaseStyle.ts";
import { styleFactory } from "../styles/styleFactory.ts";
import { useStyleClass } from "../styles/useStyleClass.ts";

export class ThemedCardStyleOne extends BaseStyle {
  /**
   * Typed as string on purpose: a readonly field would otherwise infer the literal "4px" and
   * reject an override.
   */
  protected readonly panelRadius: string = "4px";

  /** The floating panel's look. */
  getComponentSx(): SxProps<Theme> {
    return { borderRadius: this.panelRadius };
  }
}

export class ThemedCardStyleTwo extends ThemedCardStyleOne {
  /**
   * getComponentSx reads the field when called, so the inherited method returns 20px here.
   */
  protected override readonly panelRadius: string = "20px";
}

export const createThemedCardStyle = styleFactory<ThemedCardStyleOne>({ One: ThemedCardStyleOne, Two: ThemedCardStyleTwo });

export function useThemedCardStyle(): ThemedCardStyleOne {
  return useStyleClass(createThemedCardStyle, usePageTemplate());
}
