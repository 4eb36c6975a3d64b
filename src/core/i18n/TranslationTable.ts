/**
 * One language's texts: namespaces at the top, then groups, down to the texts (leaves).
 * A key is the dotted path from a namespace to a leaf ("checkout.errors.no_time_selected").
 */
export interface TranslationTable {
  readonly [member: string]: string | TranslationTable;
}

/** Values for the named slots of a text, written "{{ name }}" in the tables. */
export type TranslationParams = Readonly<Record<string, string | number>>;

export type Translator = (key: string, params?: TranslationParams) => string;
