/*
 * Turns the app's palette into a controls theme, adding field and button looks for the two surface
 * colours "container" and "content". `buildMuiTheme` passes sizes and colours on to `createTheme`,
 * and `componentVariants` works out the component styles from the same palette. Text and disabled
 * shades are picked by whether the surface counts as light or dark.
 */
import { grey } from "@mui/material/colors";
import { createTheme, emphasize, type Components, type CSSObject, type Theme } from "@mui/material/styles";
import type { ThemePalette } from "../../core/state/theme.ts";
import { ColorUtils } from "../../core/utils/ColorUtils.ts";
import { hoverOnly } from "../sx/hoverOnly.ts";
import { kitTheme } from "./kitTheme.ts";

const onLight = (color: string) => ColorUtils.isColorLightOrDark(color) === "light";

/**
 * The input's background is the surface shifted by a tenth, darker on a light surface and lighter
 * on a dark one, so the field stands out from what it lies on.
 */
function fieldOn(surface: string, hoverOutline: string, outline: string): CSSObject {
  const text = onLight(surface) ? "#000000" : "#ffffff";
  return {
    "& .MuiInputLabel-root, & .MuiInputLabel-root.Mui-focused": { color: text },
    "& .MuiOutlinedInput-root": { backgroundColor: emphasize(surface, 0.1), color: text },
    "& .MuiInputBase-input": { color: text, backgroundColor: "transparent" },
    "& .MuiOutlinedInput-notchedOutline": { borderColor: outline },
    ...hoverOnly({ "& .MuiOutlinedInput-root:hover .MuiOutlinedInput-notchedOutline": { borderColor: hoverOutline } }),
    "& .MuiSvgIcon-root": { color: text },
  };
}

/**
 * Translucent black or white, so the surface shows through the disabled button.
 */
function disabledOn(surface: string): CSSObject {
  return onLight(surface)
    ? { color: "rgba(0, 0, 0, 0.26)", backgroundColor: "rgba(0, 0, 0, 0.12)" }
    : { color: "rgba(255, 255, 255, 0.3)", backgroundColor: "rgba(255, 255, 255, 0.12)" };
}

/** Field and button looks for surfaces in the container and content colours: dark text on light colours, light on dark. */
function componentVariants(palette: ThemePalette["palette"]): Components<Omit<Theme, "components">> {
  // The "container" look takes the secondary colour, which `deriveThemePalette` fills from
  // `container_color`; `palette.container` holds `main_color` instead.
  const container = palette.secondary.main;
  // The "content" button uses this pair reversed, content colour on its contrast colour, and swaps
  // the two on hover.
  const { main: content, contrastText: contentText } = palette.content;
  const hover = palette.primary.main;
  return {
    MuiTextField: {
      variants: [
        { props: { color: "container" }, style: fieldOn(container, hover, onLight(container) ? grey[800] : grey[100]) },
        { props: { color: "content" }, style: fieldOn(content, hover, emphasize(content, 0.3)) },
      ],
    },
    MuiButton: {
      variants: [
        { props: { color: "container" }, style: { "&.Mui-disabled": disabledOn(container) } },
        {
          props: { color: "content" },
          style: {
            color: content,
            backgroundColor: contentText,
            border: `1px solid ${content}`,
            ...hoverOnly({ "&:hover": { color: contentText, backgroundColor: content, borderColor: contentText } }),
            "&.Mui-disabled": disabledOn(content),
          },
        },
      ],
    },
  };
}

/** The controls kit's theme for a palette of `themePaletteSelector`. */
export function buildMuiTheme(theme: ThemePalette): Theme {
  const { palette } = theme;
  // The light and dark shades and the contrast text depend on neither the mode nor the sizes.
  const augment = (color: { main: string; contrastText: string }) => kitTheme().palette.augmentColor({ color });
  // `createTheme` completes shades only for its own colour names. `content` arrives with just a
  // main and a contrast text, so without `augment` it would have no light and dark shades.
  return createTheme({
    breakpoints: theme.breakpoints,
    typography: theme.typography,
    elevation: theme.elevation,
    palette: {
      mode: palette.mode,
      primary: augment(palette.primary),
      secondary: palette.secondary,
      background: palette.background,
      container: palette.container,
      tab: palette.tab,
      success: palette.success,
      wells: palette.wells,
      text: palette.text,
      content: augment(palette.content),
    },
    components: componentVariants(palette),
  });
}
