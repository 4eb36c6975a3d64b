import { useAtomValue } from "jotai";
import { useState } from "react";
import type { Language } from "../api/firm/Firm.ts";
import { currentFirmState, firmsState } from "../state/firm.ts";
import { languageState } from "../state/language.ts";

/** The languages the current shop (else the shop list's distributor) offers, and the entry of the current one. */
export function useLanguages(): { languages: Language[]; selectedLanguage: Language | null } {
  const firm = useAtomValue(currentFirmState);
  const firms = useAtomValue(firmsState);
  const language = useAtomValue(languageState);
  const source = firm?.languages ?? firms?.distributor.languages;
  // Keeps the last known list while neither a shop nor a shop list is set.
  const [previous, setPrevious] = useState<Language[]>([]);
  if (source && source !== previous) setPrevious(source);
  const languages = source ?? previous;
  const known = firm !== null || firms !== null;
  const selectedLanguage = known ? (languages.find((entry) => entry.code === language) ?? languages[0] ?? null) : null;
  return { languages, selectedLanguage };
}
