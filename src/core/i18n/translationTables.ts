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
const failed = new Set<string>();
const listeners = new Set<() => void>();
let latest: string | undefined;

/** The table of a language when it has been loaded, for a synchronous lookup. */
export function loadedTranslationTable(language: string): TranslationTable | undefined {
  return loaded.get(language);
}

/** Whether the last load of a language's table failed (a later call tries again). */
export function translationTableFailed(language: string): boolean {
  return failed.has(language);
}

/** The language whose table came in last, if any has. */
export function latestLoadedLanguage(): string | undefined {
  return latest;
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
      latest = language;
      pending.delete(language);
      failed.delete(language);
      notify();
      return table;
    },
    () => {
      pending.delete(language);
      failed.add(language);
      // Those waiting for the texts stop waiting: the keys are all there is.
      notify();
      return undefined;
    },
  );
  pending.set(language, request);
  return request;
}

function notify(): void {
  for (const listener of [...listeners]) listener();
}

/** Calls `listener` whenever another table has been loaded, or a load has failed; returns the unsubscribe. */
export function subscribeTranslationTables(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
