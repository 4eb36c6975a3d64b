/*
 * Maps the current language to the locale name the date adapter needs and to the date pickers'
 * translated texts.
 */
import { useAtomValue } from "jotai";
import { deDE, enUS, esES, frFR, itIT, nbNO, nlNL, ptPT } from "@mui/x-date-pickers/locales";
import { languageState, type LanguageCode } from "../../core/state/language.ts";

/**
 * Taken from the English locale's own shape, so the type follows the library's.
 */
type PickerTexts = (typeof enUS)["components"]["MuiLocalizationProvider"]["defaultProps"]["localeText"];

/**
 * Keyed by LanguageCode, so a new language does not compile until it has an entry here.
 */
const PICKER_LOCALES: Record<LanguageCode, { adapterLocale: string; texts: typeof enUS }> = {
  en: { adapterLocale: "en", texts: enUS },
  fr: { adapterLocale: "fr", texts: frFR },
  nl: { adapterLocale: "nl", texts: nlNL },
  de: { adapterLocale: "de", texts: deDE },
  pt: { adapterLocale: "pt", texts: ptPT },
  es: { adapterLocale: "es", texts: esES },
  it: { adapterLocale: "it", texts: itIT },
  // The date library knows Norwegian as Bokmål.
  no: { adapterLocale: "nb", texts: nbNO },
};

/** The date library's locale and the pickers' own texts for the current language. */
export function useDatePickerLocale(): { adapterLocale: string; localeText: PickerTexts } {
  const language = useAtomValue(languageState);
  // Without a language code there is no entry to look up, so English is used.
  const locale = PICKER_LOCALES[language === "" ? "en" : language];
  return { adapterLocale: locale.adapterLocale, localeText: locale.texts.components.MuiLocalizationProvider.defaultProps.localeText };
}
