import { decomposeColor } from "@mui/material/styles";
import { createDefaultThemePalette, type GradientColor, type PaletteColor, type ShadedColor, type ThemePalette } from "../../core/state/theme.ts";
import { ColorUtils } from "../../core/utils/ColorUtils.ts";
import { getThemeValue, type ThemeSource, type ThemeValueKey } from "./getThemeValue.ts";
import { kitTheme } from "./kitTheme.ts";

const defaults = createDefaultThemePalette().palette;

export function isValidColor(color: string): boolean {
  if (color === "") return false;
  try {
    decomposeColor(color);
    return true;
  } catch {
    return false;
  }
}

/**
 * A colour the palette code can work with: the theme's, or the default palette's when
 * neither theme has a usable one (an empty or malformed colour would make the kit throw).
 */
function colour(themes: [ThemeSource, ThemeSource], key: ThemeValueKey, fallback: string): string {
  const value = getThemeValue(themes[0], themes[1], key);
  return isValidColor(value) ? value : fallback;
}

/** The theme's contrast text, else the kit's readable text on `main`. */
function contrast(themes: [ThemeSource, ThemeSource], key: ThemeValueKey, main: string): string {
  const value = getThemeValue(themes[0], themes[1], key);
  return isValidColor(value) ? value : kitTheme().palette.getContrastText(main);
}

function augmented(themes: [ThemeSource, ThemeSource], mainKey: ThemeValueKey, textKey: ThemeValueKey, fallback: PaletteColor): ShadedColor {
  const main = colour(themes, mainKey, fallback.main);
  const { light, dark, contrastText } = kitTheme().palette.augmentColor({ color: { main, contrastText: contrast(themes, textKey, main) } });
  return { main, light, dark, contrastText };
}

function gradient(
  themes: [ThemeSource, ThemeSource],
  keys: { from: ThemeValueKey; to: ThemeValueKey; text: ThemeValueKey },
  fallback: GradientColor,
): GradientColor {
  const from = colour(themes, keys.from, fallback.from);
  return { main: from, from, to: colour(themes, keys.to, fallback.to), contrastText: contrast(themes, keys.text, from) };
}

function elevation(value: string): number {
  const number = Number(value);
  return value !== "" && Number.isFinite(number) && number !== 0 ? number : 1;
}

/** The palette's mode: the lightness of the page background's first gradient colour. */
export function themeMode(firmTheme: ThemeSource, distributorTheme: ThemeSource): "light" | "dark" {
  return ColorUtils.isColorLightOrDark(colour([firmTheme, distributorTheme], "main_gradient_color_from", defaults.background.from));
}

/**
 * The palette of the shop's theme, inheriting key by key from the distributor's; a colour
 * neither has falls back to the default palette's. Breakpoints and type stay as they were.
 */
export function deriveThemePalette(previous: ThemePalette, firmTheme: ThemeSource, distributorTheme: ThemeSource): ThemePalette {
  const themes: [ThemeSource, ThemeSource] = [firmTheme, distributorTheme];
  const primary = augmented(themes, "theme_color", "theme_color_contrast_color", defaults.primary);
  const secondary = augmented(themes, "container_color", "container_contrast_color", defaults.secondary);
  return {
    ...previous,
    elevation: elevation(getThemeValue(firmTheme, distributorTheme, "elevation")),
    palette: {
      mode: themeMode(firmTheme, distributorTheme),
      primary: { main: primary.main, contrastText: primary.contrastText },
      secondary,
      background: gradient(themes, { from: "main_gradient_color_from", to: "main_gradient_color_to", text: "main_gradient_contrast_color" }, defaults.background),
      container: augmented(themes, "main_color", "main_color_contrast_color", defaults.container),
      tab: augmented(themes, "tab_color", "tab_contrast_color", defaults.tab),
      success: gradient(themes, { from: "success_gradient_color_from", to: "success_gradient_color_to", text: "success_gradient_contrast_color" }, defaults.success),
      wells: augmented(themes, "well_color", "well_contrast_color", defaults.wells),
      text: { white: "#ffffff", black: "#000000", light: secondary.main, dark: secondary.contrastText },
      content: (({ main, contrastText }) => ({ main, contrastText }))(augmented(themes, "content_color", "content_contrast_color", defaults.content)),
    },
  };
}
