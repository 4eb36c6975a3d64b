import { atom } from "jotai";
import { withKey } from "../../core/state/appStore.ts";
import { currentFirmState, distributorSelector } from "../../core/state/firm.ts";
import { createDefaultThemePalette, type ThemePalette } from "../../core/state/theme.ts";
import { deriveThemePalette } from "./deriveThemePalette.ts";

const defaults = createDefaultThemePalette();

/**
 * The palette of the current shop's theme (or its distributor's), derived with the shop itself: the
 * first draw with a shop already wears its colours, rather than drawing the whole app once more when
 * an effect writes them afterwards. Without either, the default palette.
 */
export const themePaletteSelector = withKey(
  "themePaletteSelector",
  atom<ThemePalette>((get) => {
    const firmTheme = get(currentFirmState)?.theme ?? null;
    const distributorTheme = get(distributorSelector)?.theme ?? null;
    return firmTheme || distributorTheme ? deriveThemePalette(defaults, firmTheme, distributorTheme) : defaults;
  }),
);
