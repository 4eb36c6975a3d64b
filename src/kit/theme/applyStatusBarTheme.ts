import type { Distributor, Firm } from "../../core/api/firm/Firm.ts";
import { TemplateEnum } from "../../core/api/enums.ts";
import { bridge } from "../../core/platform/bridge.ts";
import { getThemeValue } from "./getThemeValue.ts";

type ThemedOwner = Pick<Firm, "theme" | "template_location_page"> | Pick<Distributor, "theme" | "template_location_page">;

/** The colour under the status bar: the page gradient for the second location template, else the main colour. */
export function getStatusBarColorKey(firm: ThemedOwner | null, distributor: ThemedOwner | null): "main_gradient_color_from" | "main_color" {
  const template = firm?.template_location_page ?? distributor?.template_location_page ?? TemplateEnum.STYLE_ONE;
  return template === TemplateEnum.STYLE_TWO ? "main_gradient_color_from" : "main_color";
}

/** Colours the phone's status bar; a bar that refuses (or a browser without one) is left as it is. */
export async function applyStatusBarTheme(firm: ThemedOwner | null, distributor: ThemedOwner | null, mode: "light" | "dark"): Promise<void> {
  const color = getThemeValue(firm?.theme, distributor?.theme, getStatusBarColorKey(firm, distributor));
  if (color !== "") {
    try {
      await bridge().setStatusBarBackground(color);
    } catch {
      // Not every shell lets the app colour its status bar.
    }
  }
  try {
    await bridge().setStatusBarStyle(mode);
  } catch {
    // As above.
  }
}
