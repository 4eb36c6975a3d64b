import { useEffect, useInsertionEffect } from "react";
import type { Distributor, Firm } from "../../core/api/firm/Firm.ts";
import { applyStatusBarTheme } from "./applyStatusBarTheme.ts";
import { applyThemeCssVariables, setPageHeight } from "./applyThemeCssVariables.ts";
import { themeMode } from "./deriveThemePalette.ts";
import { kitTheme } from "./kitTheme.ts";
import { loadThemeFonts } from "./loadThemeFonts.ts";

const onResize = () => {
  setPageHeight();
};

/**
 * Applies what of a shop's theme lives outside the kit's theme: the style variables (in the commit
 * that shows the shop's palette, so the two come together), the status bar and the fonts.
 */
export function useThemeSetter(firm: Firm | null, distributor: Distributor | null): void {
  const firmTheme = firm?.theme ?? null;
  const distributorTheme = distributor?.theme ?? null;
  const themed = firmTheme !== null || distributorTheme !== null;

  // Before the layout effects of what the commit drew: a part that measures itself there (the
  // locator's map, its list, the tabs) is sized by these variables, the page height among them.
  useInsertionEffect(() => {
    if (themed) applyThemeCssVariables(kitTheme(), firmTheme, distributorTheme);
  }, [themed, firmTheme, distributorTheme]);

  useEffect(() => {
    if (!themed) return;
    window.addEventListener("resize", onResize);
    return () => {
      window.removeEventListener("resize", onResize);
    };
  }, [themed]);

  useEffect(() => {
    if (!firm && !distributor) return;
    void applyStatusBarTheme(firm, distributor, themeMode(firmTheme, distributorTheme));
    // The family lists fall back to the next font.
    loadThemeFonts(firmTheme, distributorTheme).catch(() => undefined);
  }, [firm, distributor, firmTheme, distributorTheme]);
}
