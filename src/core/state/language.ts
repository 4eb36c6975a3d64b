import { keyedAtom } from "./appStore.ts";

export const LANGUAGE_CODES = ["en", "fr", "nl", "de", "pt", "es", "it", "no"] as const;
export type LanguageCode = (typeof LANGUAGE_CODES)[number];

export function isLanguageCode(value: unknown): value is LanguageCode {
  return typeof value === "string" && (LANGUAGE_CODES as readonly string[]).includes(value);
}

/** The storefront's language for a device's language tag ("nb-NO" is "no"); none for any other. */
export function storefrontLanguageOf(tag: string | undefined): LanguageCode | undefined {
  const primary = (tag ?? "").split(/[-_]/)[0]?.toLowerCase() ?? "";
  const code = primary === "nb" || primary === "nn" ? "no" : primary;
  return isLanguageCode(code) ? code : undefined;
}

/**
 * The language a record with a language list settles on when none of the wanted ones is offered:
 * its default, else the first it offers, else English; always one of the storefront's languages.
 */
export function fallbackLanguageOf(record: { languages?: readonly { code: string }[] | undefined; default_language?: string | undefined } | null | undefined): LanguageCode {
  const offered = (record?.languages ?? []).map((language) => language.code).filter(isLanguageCode);
  const fallback = record?.default_language;
  if (isLanguageCode(fallback) && (offered.length === 0 || offered.includes(fallback))) return fallback;
  return offered[0] ?? "en";
}

/** The interface language; empty until the boot settles it (the lookup then shows keys). */
export const languageState = keyedAtom<LanguageCode | "">("languageState", "");
