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

/**
 * The window's height, read at the start and on each resize rather than in the theme's commit: on a
 * phone reading it makes the browser lay out first all that the commit has just drawn.
 */
let viewportHeight = window.innerHeight;
window.addEventListener("resize", () => {
  viewportHeight = window.innerHeight;
});

export function setPageHeight(root: HTMLElement = document.documentElement, height: number = window.innerHeight): void {
  root.style.setProperty("--page-height", `${String(height)}px`);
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
  setPageHeight(root, viewportHeight);
}
