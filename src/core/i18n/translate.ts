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

interface Fill {
  at: number;
  end: number;
  value: string;
}

/** The first occurrence of each slot form, found in the table's text and filled in one pass. */
function fillSlots(text: string, params: TranslationParams): string {
  const fills: Fill[] = [];
  for (const [name, raw] of Object.entries(params)) {
    const value = String(raw);
    for (const slot of [`{{ ${name} }}`, `{{${name}}}`]) {
      const at = text.indexOf(slot);
      if (at >= 0) fills.push({ at, end: at + slot.length, value });
    }
  }
  if (fills.length === 0) return text;
  fills.sort((a, b) => a.at - b.at);
  let result = "";
  let cursor = 0;
  for (const fill of fills) {
    // Slot names with braces in them could overlap another slot: the earlier one wins.
    if (fill.at < cursor) continue;
    result += text.slice(cursor, fill.at) + fill.value;
    cursor = fill.end;
  }
  return result + text.slice(cursor);
}

/**
 * The text of `key` in `table` with its slots filled. A missing table, a missing key and a key
 * that ends on a group all give the key itself; only the first occurrence of each slot form is
 * filled, and a value is written as it is, never read for slots again.
 */
export function translate(table: TranslationTable | undefined, key: string, params?: TranslationParams): string {
  const found = table === undefined ? undefined : findText(table, key);
  if (found === undefined) return key;
  return params === undefined ? found : fillSlots(found, params);
}
