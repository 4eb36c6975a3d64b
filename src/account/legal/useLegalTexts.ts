import { useAtomValue } from "jotai";
import { useEffect, useState } from "react";
import { languageState } from "../../core/state/language.ts";
import type { LegalTexts } from "./LegalDocument.ts";

// One chunk per language, fetched when a legal page first shows.
const loaders = import.meta.glob<{ texts: LegalTexts }>("./texts/*.ts");

async function loadTexts(language: string): Promise<LegalTexts> {
  const load = loaders[`./texts/${language}.ts`] ?? loaders["./texts/en.ts"];
  if (!load) throw new Error("No legal texts");
  return (await load()).texts;
}

/** The legal texts in the current language (English where none is written); null while loading. */
export function useLegalTexts(): LegalTexts | null {
  const language = useAtomValue(languageState);
  const [loaded, setLoaded] = useState<{ language: string; texts: LegalTexts } | null>(null);
  useEffect(() => {
    let current = true;
    loadTexts(language).then(
      (texts) => {
        if (current) setLoaded({ language, texts });
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [language]);
  return loaded?.texts ?? null;
}
