import { useAtomValue } from "jotai";
import { useCallback } from "react";
import { useLocation, useSearch } from "wouter";
import { currentAddress } from "../../core/routes/currentAddress.ts";
import { languageState } from "../../core/state/language.ts";

/**
 * The address with its first language segment replaced by `code`; unchanged when no segment is
 * the current language. A query or fragment glued to the segment ("/fr?x=1") stays behind it.
 */
export function replaceLanguageSegment(address: string, current: string, code: string): string {
  if (current === "") return address;
  const segments = address.split("/");
  const index = segments.findIndex((segment) => segment === current || segment.startsWith(`${current}?`) || segment.startsWith(`${current}#`));
  const found = segments[index];
  if (found === undefined) return address;
  segments[index] = code + found.slice(current.length);
  return segments.join("/");
}

export function useLanguagePathBuilder(): { build: (code: string) => string } {
  const language = useAtomValue(languageState);
  // Rebuilt as the router moves; the fragment is read when a path is built.
  const [path] = useLocation();
  const search = useSearch();
  const build = useCallback(
    (code: string) => replaceLanguageSegment(currentAddress(), language, code),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [language, path, search],
  );
  return { build };
}
