import type { LocationOrderUrl } from "../../core/api/marketplace/MarketplaceLocation.ts";

/** The button an order entry gets, by its key. */
export type OrderButtonKind = "kestrio" | "toogoodtogo" | "deliveroo" | "takeaway" | "ubereats" | "external";

/** "  Too Good To Go " gives "toogoodtogo": trimmed, blanks dropped, lower-cased; other white space stays. */
export function orderButtonKey(name: string): string {
  return name.trim().split(" ").join("").toLowerCase();
}

const PARTNERS: readonly OrderButtonKind[] = ["kestrio", "toogoodtogo", "deliveroo", "takeaway", "ubereats"];

export function orderButtonKind(key: string): OrderButtonKind {
  return (PARTNERS as readonly string[]).includes(key) ? (key as OrderButtonKind) : "external";
}

/** A site name is one plain path segment: anything else could point the link at another host. */
export function isSiteNameSegment(url: string): boolean {
  return url.trim() === url && url !== "" && !/[/\\:?#%\s]/.test(url) && url !== "." && url !== "..";
}

const LANGUAGE = /^[a-z]{2}$/i;

/**
 * The path into the location's own shop, or undefined when the entry does not name a site: in the
 * customer's language when that shop offers it, else in the location's default language.
 */
export function ownShopPath(
  entry: LocationOrderUrl,
  defaultLanguage: string | undefined,
  customer?: { language: string; offered: readonly string[] },
): string | undefined {
  if (!isSiteNameSegment(entry.url)) return undefined;
  const language = customer && LANGUAGE.test(customer.language) && customer.offered.includes(customer.language) ? customer.language : defaultLanguage;
  if (!language || !LANGUAGE.test(language)) return undefined;
  return `/${entry.url}/${language}/home`;
}

/** Only http(s) addresses are followed out of the app. */
export function httpAddress(url: string | undefined): string | undefined {
  if (!url) return undefined;
  try {
    const parsed = new URL(url.trim());
    return parsed.protocol === "http:" || parsed.protocol === "https:" ? parsed.href : undefined;
  } catch {
    return undefined;
  }
}

/** A host name with at least one dot, an optional port and path: "www.pizzeria-roma.be/menu". */
const BARE_HOST = /^[a-z0-9](?:[a-z0-9-]*[a-z0-9])?(?:\.[a-z0-9](?:[a-z0-9-]*[a-z0-9])?)+(?::\d{1,5})?(?:[/?#]\S*)?$/i;

/** A location's web site: an http(s) address, or a bare host name, taken as https. */
export function websiteAddress(url: string | undefined): string | undefined {
  const text = url?.trim();
  if (!text) return undefined;
  if (BARE_HOST.test(text)) return httpAddress(`https://${text}`);
  return httpAddress(text);
}
