import { useAtomValue } from "jotai";
import { languageState, type LanguageCode } from "../../core/state/language.ts";

/** The date library's locale name of a language; it knows Norwegian as Bokmål. */
export function dayjsLocaleOf(language: LanguageCode | ""): string {
  if (language === "") return "en";
  return language === "no" ? "nb" : language;
}

/** The date library's locale of the current language, without the pickers' texts. */
export function useDayjsLocale(): string {
  return dayjsLocaleOf(useAtomValue(languageState));
}
