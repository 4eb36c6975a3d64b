import { useEffect, useState } from "react";
import type { LegalTexts } from "./LegalDocument.ts";

/**
 * The legal texts: the one English text the platform gives, whatever the interface's language (a
 * translation of ours would not be the binding text). Fetched when a legal page first shows; null
 * while loading.
 */
export function useLegalTexts(): LegalTexts | null {
  const [texts, setTexts] = useState<LegalTexts | null>(null);
  useEffect(() => {
    let current = true;
    import("./texts/en.ts").then(
      (module) => {
        if (current) setTexts(module.texts);
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, []);
  return texts;
}
