import { useAtomValue } from "jotai";
import { useEffect, useSyncExternalStore } from "react";
import { languageState } from "../state/language.ts";
import type { Translator } from "./TranslationTable.ts";
import { translatorFor } from "./t.ts";
import { latestLoadedLanguage, loadTranslationTable, loadedTranslationTable, subscribeTranslationTables, translationTableFailed } from "./translationTables.ts";

const WAITING = "~waiting";

/**
 * Where the texts of `language` come from now: its own table; else, while it comes, the table that
 * came last (a language switch keeps the words it had rather than showing keys). Marked waiting until
 * the language is known and its own table is in or has failed to come.
 */
function textSource(language: string): string {
  if (!language) return `:pending${WAITING}`;
  if (loadedTranslationTable(language)) return language;
  const shown = latestLoadedLanguage() ?? `${language}:pending`;
  return translationTableFailed(language) ? shown : `${shown}${WAITING}`;
}

/**
 * The lookup in the current language; screens render again when the language or its table arrives.
 * `ready` is false while the language is not known or its table is on its way: what draws before then
 * (the frame holds itself hidden) has no words of its own yet.
 */
export function useTranslator(): { t: Translator; ready: boolean } {
  const language = useAtomValue(languageState);
  const source = useSyncExternalStore(subscribeTranslationTables, () => textSource(language));
  useEffect(() => {
    if (language) void loadTranslationTable(language);
  }, [language]);
  const waiting = source.endsWith(WAITING);
  // A new function once the table is in, so memoised readers see the texts.
  const t = translatorFor(waiting ? source.slice(0, -WAITING.length) : source);
  return { t, ready: !waiting };
}
