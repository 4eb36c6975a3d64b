import { useTheme, type Theme } from "@mui/material/styles";
import { createDefaultThemePalette } from "../../core/state/theme.ts";
import { buildMuiTheme } from "../theme/buildMuiTheme.ts";

let defaultAppTheme: Theme | undefined;

/**
 * The kit's theme in force, as the shop's theme provider builds it. Outside that provider
 * (a control drawn on its own) it is the theme of the default palette, so the shop's
 * colour members are always there.
 */
export function useAppTheme(): Theme {
  const theme = useTheme();
  if ("container" in theme.palette) return theme;
  defaultAppTheme ??= buildMuiTheme(createDefaultThemePalette());
  return defaultAppTheme;
}
