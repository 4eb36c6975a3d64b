import Box from "@mui/material/Box";

// Shipped with the build: a system's emoji font may lack the flags, and the field's own flags come from a CDN.
const FLAGS = import.meta.glob<string>("/node_modules/country-flag-icons/3x2/*.svg", { query: "?no-inline", import: "default", eager: true });

const BY_CODE = new Map(Object.entries(FLAGS).map(([path, url]) => [path.slice(-6, -4), url]));

/** The country's flag, decorative: the field around it names the country. */
export function CountryFlag({ isoCode }: { isoCode: string }) {
  const url = BY_CODE.get(isoCode.toUpperCase());
  const frame = { display: "inline-block", width: "1.5em", height: "1em", flexShrink: 0, borderRadius: "2px", boxShadow: "0 0 0 1px rgba(0, 0, 0, 0.12)" };
  if (!url) return <Box component="span" aria-hidden sx={{ ...frame, bgcolor: "action.hover" }} />;
  return <Box component="img" src={url} alt="" loading="lazy" sx={{ ...frame, objectFit: "cover" }} />;
}
