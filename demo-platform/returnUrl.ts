import type { PlatformSettings } from "./settings.ts";

/** Control characters and backslashes: a browser reads such an address otherwise than a parser, and a header cannot carry them. */
function isAmbiguous(value: string): boolean {
  for (const ch of value) {
    const code = ch.charCodeAt(0);
    if (code < 0x20 || code === 0x7f || ch === "\\") return true;
  }
  return false;
}

/**
 * The normalised form of an address the platform may send a browser to: under the app's scheme,
 * at one of the configured storefront origins, or at the platform's own public address (its return
 * page). Never any other http(s) address, nor javascript:, data: and the like, nor an address with
 * user information or one that only a lenient reader takes for an allowed one. Undefined otherwise.
 */
export function allowedReturnUrl(value: unknown, settings: PlatformSettings): string | undefined {
  if (typeof value !== "string" || value === "" || isAmbiguous(value)) return undefined;
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    return undefined;
  }
  if (url.username !== "" || url.password !== "") return undefined;
  if (url.protocol === settings.appScheme) return url.href;
  if (url.protocol !== "http:" && url.protocol !== "https:") return undefined;
  const allowed = settings.storefrontOrigins.includes(url.origin) || url.origin === new URL(settings.publicUrl).origin;
  return allowed ? url.href : undefined;
}

export function isAllowedReturnUrl(value: unknown, settings: PlatformSettings): value is string {
  return allowedReturnUrl(value, settings) !== undefined;
}
