import { RegexUtils } from "../../core/utils/RegexUtils.ts";
import { getThemeValue, type ThemeSource } from "./getThemeValue.ts";

/** Only the shop's own http(s) addresses or paths of this site are fetched as fonts. */
function isFontAddress(url: string): boolean {
  return RegexUtils.test(RegexUtils.urlRegex, url) || (url.startsWith("/") && !url.startsWith("//") && !/\s/.test(url));
}

/** Adds a font face of `family` to the document and waits until it is loaded. */
export async function loadFontFace(family: string, url: string): Promise<void> {
  if (!isFontAddress(url)) throw new Error(`Refused font address for ${family}`);
  if (typeof FontFace === "undefined" || typeof document.fonts === "undefined") return;
  const quoted = url.replace(/["\\]/g, (character) => `\\${character}`);
  const face = new FontFace(family, `url("${quoted}")`);
  document.fonts.add(face);
  await face.load();
}

/** The title font, then the general font; a title font that fails stops the general one. */
export async function loadThemeFonts(firmTheme: ThemeSource, distributorTheme: ThemeSource): Promise<void> {
  const title = getThemeValue(firmTheme, distributorTheme, "font_header_title");
  if (title !== "") await loadFontFace("TitleFont", title);
  const general = getThemeValue(firmTheme, distributorTheme, "font_general");
  if (general !== "") await loadFontFace("GeneralFont", general);
}
