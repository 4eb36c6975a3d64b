import type { PlatformSettings } from "./settings.ts";

/**
 * True for an address the platform may send a browser to: under the app's scheme, at one of
 * the configured storefront origins, or at the platform's own public address (its return page).
 * Never any other http(s) address, nor javascript:, data: and the like.
 */
export function isAllowedReturnUrl(value: unknown, settings: PlatformSettings): value is string {
  if (typeof value !== "string" || value === "") return false;
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    return false;
  }
  if (url.protocol === settings.appScheme) return true;
  if (url.protocol !== "http:" && url.protocol !== "https:") return false;
  return settings.storefrontOrigins.includes(url.origin) || url.origin === new URL(settings.publicUrl).origin;
}
