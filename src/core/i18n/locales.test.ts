/*
 * Compares the JSON translation tables with one another and with fixed rules, so that a gap in one
 * language fails here and not on a screen. Each table is flattened into dotted keys and texts by
 * `leaves`, and `slotsOf` picks out the slots. English is the reference: the other languages must
 * have its keys and its slots. Every table, English included, must also keep to the shape rules
 * and hold the quoted language names and calendar words.
 */
import { LANGUAGE_CODES } from "../state/language.ts";
import type { TranslationTable } from "./TranslationTable.ts";

/**
 * Keyed by language code: cutting the folder and the extension from "./locales/fr.json" leaves
 * "fr". The files are imported eagerly because the test lists below are built while the module
 * loads.
 */
const tables: Record<string, TranslationTable | undefined> = Object.fromEntries(
  Object.entries(import.meta.glob<TranslationTable>("./locales/*.json", { eager: true, import: "default" })).map(
    ([path, table]) => [path.slice("./locales/".length, -".json".length), table],
  ),
);
const english = tables.en!;
const others = LANGUAGE_CODES.filter((code) => code !== "en");

/**
 * The slot names a text may use. A text with a new slot fails the shape test until its name is
 * added here.
 */
const SLOT_NAMES = [
  "max_cart_amount",
  "products",
  "minimal_order_amount",
  "item",
  "free_from_price",
  "discount",
  "amountToSpend",
  "amount",
  "currency",
  // The order-ahead offer: a method's name and a calendar sentence.
  "method",
  "time",
];

/** Every leaf as key -> text; anything that is neither a text nor a group is reported as a problem. */
function leaves(table: TranslationTable): { texts: Map<string, string>; problems: string[] } {
  const texts = new Map<string, string>();
  const problems: string[] = [];
  // Walks depth first and hands each level a new path array, so sibling groups do not disturb each
  // other's keys.
  const walk = (node: TranslationTable, path: string[]) => {
    for (const [name, value] of Object.entries(node)) {
      const key = [...path, name];
      if (typeof value === "string") texts.set(key.join("."), value);
      else if (typeof value === "object" && !Array.isArray(value)) walk(value, key);
      else problems.push(`${key.join(".")} is neither a text nor a group`);
    }
  };
  walk(table, []);
  return { texts, problems };
}

/**
 * Sorted because word order differs between languages: the same slots in another order count as
 * equal. Repeats are kept, so using a slot twice where English uses it once is a mismatch, and so
 * is "{{item}}" against "{{ item }}".
 */
function slotsOf(text: string): string[] {
  return [...text.matchAll(/\{\{[^}]*\}\}/g)].map((match) => match[0]).sort();
}

const englishTexts = leaves(english).texts;

describe.each(others)("the %s table", (code) => {
  it("has exactly the English keys", () => {
    const table = tables[code];
    expect(table, `src/core/i18n/locales/${code}.json is missing`).toBeDefined();
    const texts = leaves(table!).texts;
    // Both directions are checked: a missing key would show as a bare key on screen, and an extra
    // one has no English counterpart.
    const missing = [...englishTexts.keys()].filter((key) => !texts.has(key));
    const extra = [...texts.keys()].filter((key) => !englishTexts.has(key));
    // The code is part of the compared object so that the printed difference names the language.
    expect({ table: code, missing, extra }).toEqual({ table: code, missing: [], extra: [] });
  });

  it("has the English slots in every text", () => {
    // A missing table counts as empty here, and keys it lacks are skipped below; the key test
    // above reports both.
    const texts = leaves(tables[code] ?? {}).texts;
    const mismatched = [...englishTexts]
      .filter(([key, text]) => texts.has(key) && slotsOf(texts.get(key)!).join() !== slotsOf(text).join())
      .map(([key, text]) => `${key}: en ${slotsOf(text).join(" ")} | ${code} ${slotsOf(texts.get(key)!).join(" ")}`);
    expect(mismatched).toEqual([]);
  });
});

describe.each(LANGUAGE_CODES)("the %s table's shape", (code) => {
  it("holds non-empty texts, keys of at most four segments and well-formed slots", () => {
    const table = tables[code];
    expect(table, `src/core/i18n/locales/${code}.json is missing`).toBeDefined();
    // The problems found while flattening start the list, and the loop adds its own, so one run
    // reports everything wrong with a table.
    const { texts, problems } = leaves(table!);
    for (const [key, text] of texts) {
      // "profile.loyalty.page.save_money" has four segments and just passes.
      if (key.split(".").length > 4) problems.push(`${key} has more than four segments`);
      if (text.trim() === "") problems.push(`${key} is empty`);
      for (const slot of slotsOf(text)) {
        // Exactly one blank on each side of a name made of word characters: "{{ item }}" gives
        // "item", while "{{item}}" gives undefined and is reported.
        const name = /^\{\{ (\w+) \}\}$/.exec(slot)?.[1];
        if (name === undefined || !SLOT_NAMES.includes(name)) problems.push(`${key} has the slot ${slot}`);
      }
      // With the slots taken out, a remaining "{" belongs to none, as in "{item}". The original
      // text is searched for "}}}" because "{{ item }}}" leaves only a "}" behind, which the first
      // check does not see.
      if (text.replace(/\{\{[^}]*\}\}/g, "").includes("{") || text.includes("}}}")) {
        problems.push(`${key} has a stray brace`);
      }
    }
    expect(problems).toEqual([]);
  });
});

// Language names and calendar words, as each language writes them (keys under "global").
const quoted: Record<string, Record<string, string>> = {
  en: { "language.en": "English", "language.fr": "French", "language.nl": "Dutch", "language.de": "German", "language.pt": "Portuguese", "language.es": "Spanish", "language.it": "Italian", "language.no": "Norwegian", today: "Today", tomorrow: "Tomorrow", yesterday: "Yesterday", at: "At" },
  fr: { "language.en": "Anglais", "language.fr": "Français", "language.nl": "Néerlandais", "language.de": "Allemand", "language.pt": "Portugais", "language.es": "Espagnol", "language.it": "Italien", "language.no": "Norvegien", today: "Aujourd'hui", tomorrow: "Demain", yesterday: "Hier", at: "à" },
  nl: { "language.en": "Engels", "language.fr": "Frans", "language.nl": "Nederlands", "language.de": "Duits", "language.pt": "Portugees", "language.es": "Spaans", "language.it": "Italiaans", "language.no": "Noors", today: "Vandaag", tomorrow: "Morgen", yesterday: "Gisteren", at: "Om" },
  de: { "language.en": "Englisch", "language.fr": "Französisch", "language.nl": "Niederländisch", "language.de": "Deutsch", "language.pt": "Portugiesisch", "language.es": "Spanisch", "language.it": "Italienisch", "language.no": "Norwegisch", today: "Heute", tomorrow: "Morgen", yesterday: "Gestern", at: "Bei" },
  pt: { "language.en": "Inglês", "language.fr": "Francês", "language.nl": "Holandês", "language.de": "Alemão", "language.pt": "Português", "language.es": "Espanhol", "language.it": "Italiano", "language.no": "Norueguês", today: "Hoje", tomorrow: "Amanhã", yesterday: "Ontem", at: "No" },
  es: { "language.en": "Inglés", "language.fr": "Francés", "language.nl": "Holandés", "language.de": "Alemán", "language.pt": "Portugués", "language.es": "Español", "language.it": "Italiano", "language.no": "Noruego", today: "Hoy", tomorrow: "Mañana", yesterday: "Ayer", at: "En" },
  it: { "language.en": "Inglese", "language.fr": "Francese", "language.nl": "Olandese", "language.de": "Tedesco", "language.pt": "Portoghese", "language.es": "Spagnolo", "language.it": "Italiano", "language.no": "Norvegese", today: "Oggi", tomorrow: "Domani", yesterday: "Ieri", at: "A" },
  no: { "language.en": "Engelsk", "language.fr": "Fransk", "language.nl": "Nederlandsk", "language.de": "Tysk", "language.pt": "Portugisisk", "language.es": "Spansk", "language.it": "Italiensk", "language.no": "Norsk", today: "I dag", tomorrow: "I morgen", yesterday: "I går", at: "På" },
};

it.each(LANGUAGE_CODES)("the %s table names the languages and the days as its speakers do", (code) => {
  const texts = leaves(tables[code] ?? {}).texts;
  // Only the quoted words are looked up, so other texts under "global" do not matter.
  // "language.fr" is read as "global.language.fr", and a missing text gives undefined, which fails
  // the comparison.
  const actual = Object.fromEntries(
    Object.keys(quoted[code]!).map((word) => {
      return [word, texts.get(`global.${word}`)];
    }),
  );
  expect(actual).toEqual(quoted[code]);
});
