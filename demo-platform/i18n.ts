/*
 * Settles a request's language and picks texts in it, with English as the fallback for both.
 */
import type { Context } from "hono";

export const LANGUAGES = ["en", "fr", "nl", "de", "pt", "es", "it", "no"] as const;
export type Lang = (typeof LANGUAGES)[number];

/** A text in every language of the demo. */
export type Texts = Record<Lang, string>;

export function requestLanguage(c: Context): Lang {
  // "FR-be" becomes "fr"; an empty "language" header still outranks "lang".
  const asked = (c.req.header("language") ?? c.req.header("lang") ?? "en").slice(0, 2).toLowerCase();
  return (LANGUAGES as readonly string[]).includes(asked) ? (asked as Lang) : "en";
}

export function pick(texts: Texts, lang: Lang): string {
  return texts[lang] || texts.en;
}
