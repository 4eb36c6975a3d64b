import type { TranslationParams, TranslationTable } from "./TranslationTable.ts";

function findText(table: TranslationTable, key: string): string | undefined {
  let node: string | TranslationTable = table;
  for (const segment of key.split(".")) {
    // Own members only: "toString" or "__proto__" must not resolve to anything.
    if (typeof node === "string" || !Object.hasOwn(node, segment)) return undefined;
    const next: string | TranslationTable | undefined = node[segment];
    if (next === undefined) return undefined;
    node = next;
  }
  return typeof node === "string" ? node : undefined;
}

function replaceFirst(text: string, slot: string, value: string): string {
  // A replacer function, so that "$&" or "$1" in a value is taken literally.
  return text.replace(slot, () => value);
}

/**
 * The text of `key` in `table` with its slots filled. A missing table, a missing key and a key
 * that ends on a group all give the key itself; only the first occurrence of each slot is filled.
 */
export function translate(table: TranslationTable | undefined, key: string, params?: TranslationParams): string {
  const found = table === undefined ? undefined : findText(table, key);
  if (found === undefined) return key;
  let text = found;
  if (params !== undefined) {
    for (const [name, raw] of Object.entries(params)) {
      const value = String(raw);
      text = replaceFirst(text, `{{ ${name} }}`, value);
      text = replaceFirst(text, `{{${name}}}`, value);
    }
  }
  return text;
}
