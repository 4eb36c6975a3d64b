import type { Theme } from "@mui/material/styles";
import { ColorUtils } from "../../core/utils/ColorUtils.ts";
import { getThemeValue, type ThemeSource, type ThemeValueKey } from "./getThemeValue.ts";

const fromTheme: ReadonlyArray<[string, ThemeValueKey]> = [
  ["--color-container", "main_gradient_color_from"],
  ["--btn-border-radius", "button_radius"],
  ["--container-background", "main_color"],
  ["--container-contrast", "main_color_contrast_color"],
  ["--background-from", "main_gradient_color_from"],
  ["--background-to", "main_gradient_color_to"],
];

function setOrRemove(root: HTMLElement, name: string, value: string): void {
  // Without a value the stylesheet's default applies again.
  if (value === "") root.style.removeProperty(name);
  else root.style.setProperty(name, value);
}

export function setPageHeight(root: HTMLElement = document.documentElement): void {
  root.style.setProperty("--page-height", `${window.innerHeight}px`);
}

/** The shop's theme as style variables on the document root, for every component and the stylesheet. */
export function applyThemeCssVariables(
  muiTheme: Theme,
  firmTheme: ThemeSource,
  distributorTheme: ThemeSource,
  root: HTMLElement = document.documentElement,
): void {
  // Channels, for rgb() and rgba(); no colour gives black.
  root.style.setProperty("--color-primary", ColorUtils.hexToRGB(getThemeValue(firmTheme, distributorTheme, "theme_color")));
  for (const [name, key] of fromTheme) setOrRemove(root, name, getThemeValue(firmTheme, distributorTheme, key));
  const { duration, easing } = muiTheme.transitions;
  root.style.setProperty("--ease-in-out", `all ${duration.standard}ms ${easing.easeInOut}`);
  root.style.setProperty("--ellipsis-lines", "3");
  setPageHeight(root);
}
