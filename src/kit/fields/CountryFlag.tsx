import type { CSSProperties } from "react";

// Plain styles: the country list draws some 250 of these at once.
const FRAME: CSSProperties = { display: "inline-block", width: "1.5em", height: "1em", flexShrink: 0, borderRadius: 2, boxShadow: "0 0 0 1px rgba(0, 0, 0, 0.12)", objectFit: "cover" };
const EMPTY: CSSProperties = { ...FRAME, backgroundColor: "rgba(0, 0, 0, 0.06)" };

/**
 * The country's flag, decorative: the field around it names the country. The build ships the flags
 * under /flags/: a system's emoji font may lack them, and the field's own flags come from a CDN.
 */
export function CountryFlag({ isoCode }: { isoCode: string }) {
  const code = isoCode.toUpperCase();
  if (!/^[A-Z]{2}$/.test(code)) return <span aria-hidden style={EMPTY} />;
  return <img src={`/flags/${code}.svg`} alt="" loading="lazy" style={FRAME} />;
}
