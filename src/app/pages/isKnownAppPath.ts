import { LANGUAGE_CODES } from "../../core/state/language.ts";
import { normalizePaths } from "./normalizePaths.ts";
import { PageUtils } from "./PageUtils.ts";

const KNOWN = new Set(PageUtils.marketplaceWhitelistedPages);

/** Whether an address of the app leads to one of its pages: an optional site name, a language, a page. */
export function isKnownAppPath(path: string): boolean {
  const segments = (path.split(/[?#]/)[0] ?? "").split("/").filter(Boolean);
  const isLanguage = (segment: string | undefined) => segment !== undefined && (LANGUAGE_CODES as readonly string[]).includes(segment);
  let rest: string[];
  if (isLanguage(segments[0])) rest = segments.slice(1);
  else if (isLanguage(segments[1])) rest = segments.slice(2);
  else return false;
  if (rest.includes("spot")) return true;
  return KNOWN.has(`/${normalizePaths(rest).join("/")}`);
}
