import { useAtomValue } from "jotai";
import { useEffect } from "react";
import { languageState } from "../state/language.ts";

/** The document's language follows the interface language, so screen readers and the browser read the page in it. */
export function useDocumentLanguage(): void {
  const language = useAtomValue(languageState);
  useEffect(() => {
    if (language) document.documentElement.lang = language;
  }, [language]);
}
