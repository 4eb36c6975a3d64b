const REGIONAL_INDICATOR_A = 0x1f1e6;

/** A country's flag drawn from its two-letter code: nothing to download, no CDN. */
export function flagEmoji(isoCode: string): string {
  const letters = isoCode.toUpperCase();
  if (!/^[A-Z]{2}$/.test(letters)) return "";
  return String.fromCodePoint(REGIONAL_INDICATOR_A + letters.charCodeAt(0) - 65, REGIONAL_INDICATOR_A + letters.charCodeAt(1) - 65);
}
