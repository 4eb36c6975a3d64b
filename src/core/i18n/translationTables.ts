import type { LanguageCode } from "../state/language.ts";
import { loadDateLocale } from "../api/utils/dateLocales.ts";
import type { TranslationTable } from "./TranslationTable.ts";

type TableLoader = () => Promise<TranslationTable>;

// Each table is its own chunk, fetched when its language is chosen, so none weighs on the first load.
const modules = import.meta.glob<TranslationTable>("./locales/*.json", { import: "default" });

/** The table of each language, keyed by language code, as a loader of its chunk. */
export const translationTables: Partial<Record<LanguageCode, TableLoader>> = Object.fromEntries(
  Object.entries(modules).map(([path, load]) => [path.slice("./locales/".length, -".json".length), load]),
);

const loaded = new Map<string, TranslationTable>();
const pending = new Map<string, Promise<TranslationTable | undefined>>();
const listeners = new Set<() => void>();

/** The table of a language when it has been loaded, for a synchronous lookup. */
export function loadedTranslationTable(language: string): TranslationTable | undefined {
  return loaded.get(language);
}

/**
 * Loads a language's table once and keeps it. Resolves to undefined for a language without a table
 * or when its chunk cannot be fetched; a failed fetch is tried again on the next call.
 */
export function loadTranslationTable(language: string): Promise<TranslationTable | undefined> {
  const known = loaded.get(language);
  if (known !== undefined) return Promise.resolve(known);
  const inFlight = pending.get(language);
  if (inFlight !== undefined) return inFlight;
  const load = Object.hasOwn(translationTables, language) ? translationTables[language as LanguageCode] : undefined;
  if (load === undefined) return Promise.resolve(undefined);
  // The date library's locale comes with the table, so dates switch with the words.
  const request = Promise.all([load(), loadDateLocale(language)]).then(
    ([table]) => {
      loaded.set(language, table);
      pending.delete(language);
      for (const listener of [...listeners]) listener();
      return table;
    },
    () => {
      pending.delete(language);
      return undefined;
    },
  );
  pending.set(language, request);
  return request;
}

/** Calls `listener` whenever another table has been loaded; returns the unsubscribe. */
export function subscribeTranslationTables(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
