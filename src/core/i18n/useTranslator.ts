import { useAtomValue } from "jotai";
import { useEffect, useSyncExternalStore } from "react";
import { languageState } from "../state/language.ts";
import type { Translator } from "./TranslationTable.ts";
import { translatorFor } from "./t.ts";
import { loadTranslationTable, loadedTranslationTable, subscribeTranslationTables } from "./translationTables.ts";

/** The lookup in the current language; screens render again when the language or its table arrives. */
export function useTranslator(): { t: Translator; ready: boolean } {
  const language = useAtomValue(languageState);
  const table = useSyncExternalStore(subscribeTranslationTables, () => loadedTranslationTable(language));
  useEffect(() => {
    if (language) void loadTranslationTable(language);
  }, [language]);
  // A new function once the table is in, so memoised readers see the texts.
  const t = table ? translatorFor(language) : translatorFor(`${language}:pending`);
  return { t, ready: table !== undefined };
}
