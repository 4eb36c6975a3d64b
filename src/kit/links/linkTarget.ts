import { RegexUtils } from "../../core/utils/RegexUtils.ts";

/** "external": an http(s) address; "internal": a path of this app; "unsafe": anything else, never followed. */
export type LinkTarget = "external" | "internal" | "unsafe";

// Browsers drop tabs and line breaks inside addresses, so "java\tscript:" is still a scheme.
const IGNORED = /[\t\n\r]/g;
const SCHEME = /^[a-z][a-z0-9+.-]*:/i;

export function classifyHref(href: string): LinkTarget {
  const cleaned = href.replace(IGNORED, "").trim();
  if (cleaned === "") return "unsafe";
  if (RegexUtils.test(RegexUtils.urlRegex, cleaned)) return "external";
  if (SCHEME.test(cleaned)) return "unsafe";
  // "//host" and "/\host" leave the site.
  if (/^[/\\]{2}/.test(cleaned) || cleaned.startsWith("\\")) return "unsafe";
  return "internal";
}

export function isAbsoluteAddress(href: string): boolean {
  return RegexUtils.test(RegexUtils.urlRegex, href.trim());
}

/** Replaces the current history entry without navigating; only with a path of this app. */
export function replaceAddress(url: string): void {
  if (classifyHref(url) === "internal") window.history.replaceState(window.history.state, "", url);
}
