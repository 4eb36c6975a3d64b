import type { TranslationParams, Translator } from "./TranslationTable.ts";
import { translate } from "./translate.ts";
import { loadedTranslationTable } from "./translationTables.ts";

/**
 * The text of `key` in `language`, read from that language's loaded table. There is no fallback
 * language: a table that is not loaded (yet) shows the key, as a missing key does.
 */
export function t(language: string, key: string, params?: TranslationParams): string {
  return translate(loadedTranslationTable(language), key, params);
}

const translators = new Map<string, Translator>();

/** The lookup bound to one language; the same function for as long as the language is the same. */
export function translatorFor(language: string): Translator {
  let translator = translators.get(language);
  if (translator === undefined) {
    translator = (key, params) => t(language, key, params);
    translators.set(language, translator);
  }
  return translator;
}
