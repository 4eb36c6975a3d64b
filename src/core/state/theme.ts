/**
 * Describes the colours, typography and breakpoints of a theme and builds a neutral default for
 * them. The shaded and gradient colours extend the basic pair of main and contrast text, and
 * createDefaultThemePalette fills the whole structure with white, apart from two black text
 * colours.
 */
export interface PaletteColor {
  main: string;
  contrastText: string;
}

export interface ShadedColor extends PaletteColor {
  light: string;
  dark: string;
}

export interface GradientColor extends PaletteColor {
  from: string;
  to: string;
}

/** The colours, type and breakpoints from which the controls kit's theme is built. */
export interface ThemePalette {
  /**
   * The Record type requires all seven widths, so leaving one out fails to compile.
   */
  breakpoints: { values: Record<"xs" | "sm" | "md" | "lg" | "xl" | "2k" | "4k", number> };
  typography: { fontFamily: string; fontSize: number };
  elevation: number;
  palette: {
    mode: "light" | "dark";
    primary: PaletteColor;
    secondary: ShadedColor;
    container: ShadedColor;
    tab: ShadedColor;
    wells: ShadedColor;
    background: GradientColor;
    success: GradientColor;
    content: PaletteColor;
    text: { white: string; black: string; light: string; dark: string };
  };
}

const WHITE = "#ffffff";
/**
 * A function rather than a shared constant: secondary, container, tab and wells each get their own
 * object, so changing one leaves the others alone.
 */
const shaded = (): ShadedColor => ({ main: WHITE, light: WHITE, dark: WHITE, contrastText: WHITE });
const gradient = (): GradientColor => ({ main: WHITE, from: WHITE, to: WHITE, contrastText: WHITE });

export function createDefaultThemePalette(): ThemePalette {
  return {
    breakpoints: { values: { xs: 0, sm: 600, md: 900, lg: 1200, xl: 1536, "2k": 2048, "4k": 3840 } },
    typography: { fontFamily: "GeneralFont, Roboto, Arial", fontSize: 12 },
    elevation: 0,
    palette: {
      mode: "light",
      primary: { main: WHITE, contrastText: WHITE },
      secondary: shaded(),
      container: shaded(),
      tab: shaded(),
      wells: shaded(),
      background: gradient(),
      success: gradient(),
      content: { main: WHITE, contrastText: WHITE },
      text: { white: WHITE, black: "#000000", light: WHITE, dark: "#000000" },
    },
  };
}
