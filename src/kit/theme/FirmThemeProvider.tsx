import CssBaseline from "@mui/material/CssBaseline";
import { ThemeProvider } from "@mui/material/styles";
import { useAtomValue } from "jotai";
import { useEffect, useMemo, type ReactNode } from "react";
import { currentFirmState, firmsState } from "../../core/state/firm.ts";
import { themeState } from "../../core/state/theme.ts";
import { buildMuiTheme } from "./buildMuiTheme.ts";
import { useThemeSetter } from "./useThemeSetter.ts";
import "./global.css";

/** Applies the current shop's theme (or its distributor's) and provides the kit's theme built from it. */
export function FirmThemeProvider({ children }: { children: ReactNode }) {
  const palette = useAtomValue(themeState);
  const firm = useAtomValue(currentFirmState);
  const firms = useAtomValue(firmsState);
  const { set } = useThemeSetter();
  const muiTheme = useMemo(() => buildMuiTheme(palette), [palette]);

  useEffect(() => {
    void set(firm, firms?.distributor ?? null);
  }, [firm, firms, set]);

  return (
    <ThemeProvider theme={muiTheme}>
      <CssBaseline />
      {children}
    </ThemeProvider>
  );
}
