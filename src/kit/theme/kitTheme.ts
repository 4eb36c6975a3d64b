import { createTheme, type Theme } from "@mui/material/styles";

let theme: Theme | undefined;

/**
 * The kit's default theme, for its colour arithmetic (tonal offsets, contrast text) and its transition
 * timing, whatever the shop. Made at its first use rather than as the code loads: a theme costs a few
 * milliseconds, and the first chunks already make MUI's own as they load.
 */
export function kitTheme(): Theme {
  theme ??= createTheme();
  return theme;
}
