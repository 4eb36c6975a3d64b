import { keyedAtom } from "./appStore.ts";

export const LANGUAGE_CODES = ["en", "fr", "nl", "de", "pt", "es", "it", "no"] as const;
export type LanguageCode = (typeof LANGUAGE_CODES)[number];

export function isLanguageCode(value: unknown): value is LanguageCode {
  return typeof value === "string" && (LANGUAGE_CODES as readonly string[]).includes(value);
}

/** The interface language; empty until the boot settles it (the lookup then shows keys). */
export const languageState = keyedAtom<LanguageCode | "">("languageState", "");
