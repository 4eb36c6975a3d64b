import { createTheme } from "@mui/material/styles";
import { useSetAtom } from "jotai";
import { useCallback, useEffect, useRef } from "react";
import type { Distributor, Firm } from "../../core/api/firm/Firm.ts";
import { themeState } from "../../core/state/theme.ts";
import { applyStatusBarTheme } from "./applyStatusBarTheme.ts";
import { applyThemeCssVariables, setPageHeight } from "./applyThemeCssVariables.ts";
import { deriveThemePalette, themeMode } from "./deriveThemePalette.ts";
import { loadThemeFonts } from "./loadThemeFonts.ts";

// The kit's own transition timing, whatever the shop.
const kitTheme = createTheme();

const onResize = () => {
  setPageHeight();
};

export type ThemeSetter = (firm: Firm | null, distributor: Distributor | null) => Promise<void>;

/** Applies a shop's theme: status bar, palette, style variables and fonts. Never rejects. */
export function useThemeSetter(): { set: ThemeSetter } {
  const setTheme = useSetAtom(themeState);
  const latest = useRef(0);
  const watchingHeight = useRef(false);

  useEffect(
    () => () => {
      if (watchingHeight.current) window.removeEventListener("resize", onResize);
      watchingHeight.current = false;
    },
    [],
  );

  const set = useCallback<ThemeSetter>(
    async (firm, distributor) => {
      if (!firm && !distributor) return;
      const run = ++latest.current;
      const firmTheme = firm?.theme ?? null;
      const distributorTheme = distributor?.theme ?? null;
      await applyStatusBarTheme(firm, distributor, themeMode(firmTheme, distributorTheme));
      // A newer shop arrived while the status bar was busy: its theme wins.
      if (run !== latest.current) return;
      setTheme((previous) => deriveThemePalette(previous, firmTheme, distributorTheme));
      applyThemeCssVariables(kitTheme, firmTheme, distributorTheme);
      if (!watchingHeight.current) {
        watchingHeight.current = true;
        window.addEventListener("resize", onResize);
      }
      try {
        await loadThemeFonts(firmTheme, distributorTheme);
      } catch {
        // The family lists fall back to the next font.
      }
    },
    [setTheme],
  );

  return { set };
}
