/*
 * Reads the derived palette, the shop and its distributor from the store, and hands everything
 * below it a controls theme built from that palette. The shop and distributor themselves go to
 * `useThemeSetter`.
 */
import CssBaseline from "@mui/material/CssBaseline";
import { ThemeProvider } from "@mui/material/styles";
import { useAtomValue } from "jotai";
import { useMemo, type ReactNode } from "react";
import { currentFirmState, distributorSelector } from "../../core/state/firm.ts";
import { buildMuiTheme } from "./buildMuiTheme.ts";
import { themePaletteSelector } from "./themePaletteSelector.ts";
import { useThemeSetter } from "./useThemeSetter.ts";
import "./global.css";

/** Applies the current shop's theme (or its distributor's) and provides the kit's theme built from it. */
export function FirmThemeProvider({ children }: { children: ReactNode }) {
  const palette = useAtomValue(themePaletteSelector);
  const firm = useAtomValue(currentFirmState);
  const distributor = useAtomValue(distributorSelector);
  // Rebuilt only for a new palette object: a fresh theme on each render would make every component
  // reading it render again.
  const muiTheme = useMemo(() => buildMuiTheme(palette), [palette]);
  useThemeSetter(firm, distributor);

  return (
    <ThemeProvider theme={muiTheme}>
      <CssBaseline />
      {children}
    </ThemeProvider>
  );
}
