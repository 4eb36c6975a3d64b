/** The storefront's app scheme; the only scheme besides http(s) a payment may return to. */
export const APP_SCHEME = process.env.DEMO_APP_SCHEME ?? "tavern4821jkl:";

/** True for an address under the app's scheme or an http(s) address; never javascript:, data: and the like. */
export function isAllowedReturnUrl(value: unknown): value is string {
  if (typeof value !== "string" || value === "") return false;
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    return false;
  }
  return url.protocol === "http:" || url.protocol === "https:" || url.protocol === APP_SCHEME;
}
