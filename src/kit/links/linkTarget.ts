import { RegexUtils } from "../../core/utils/RegexUtils.ts";

/** "external": an http(s) address; "internal": a path of this app; "unsafe": anything else, never followed. */
export type LinkTarget = "external" | "internal" | "unsafe";

// What browsers strip before they read an address: tabs and line breaks anywhere ("java\tscript:"
// is still a scheme), and control characters and blanks at both ends ("\u0001javascript:" too).
const IGNORED = /[\t\n\r]/g;
// eslint-disable-next-line no-control-regex -- control characters are what is stripped
const AT_ENDS = /^[\u0000-\u0020]+|[\u0000-\u0020]+$/g;
const SCHEME = /^[a-z][a-z0-9+.-]*:/i;

/** The address as a browser reads it. */
export function browserReading(href: string): string {
  return href.replace(IGNORED, "").replace(AT_ENDS, "").trim();
}

export function classifyHref(href: string): LinkTarget {
  const cleaned = browserReading(href);
  if (cleaned === "") return "unsafe";
  if (RegexUtils.test(RegexUtils.urlRegex, cleaned)) return "external";
  if (SCHEME.test(cleaned)) return "unsafe";
  // "//host" and "/\host" leave the site.
  if (/^[/\\]{2}/.test(cleaned) || cleaned.startsWith("\\")) return "unsafe";
  return "internal";
}

export function isAbsoluteAddress(href: string): boolean {
  return RegexUtils.test(RegexUtils.urlRegex, browserReading(href));
}

/** Replaces the current history entry without navigating; only with a path of this app. */
export function replaceAddress(url: string): void {
  if (classifyHref(url) === "internal") window.history.replaceState(window.history.state, "", url);
}
