import { useAtomValue } from "jotai";
import { useCallback } from "react";
import type { Language } from "../../core/api/firm/Firm.ts";
import { useAppLanguage } from "../../core/i18n/useAppLanguage.ts";
import { CookieUtils } from "../../core/services/CookieUtils.ts";
import { currentFirmState, firmsState } from "../../core/state/firm.ts";
import { fallbackLanguageOf, isLanguageCode, languageState, storefrontLanguageOf } from "../../core/state/language.ts";

function firstOffered(languages: readonly Language[], candidates: readonly string[]): string | undefined {
  return candidates.find((code) => code && languages.some((language) => language.code === code));
}

/** Sets the app language when it differs; anything but one of the eight codes is ignored. */
export function useLanguageChange(): { changeLanguage: (code: string) => void } {
  const language = useAtomValue(languageState);
  const { setAppLanguage } = useAppLanguage();
  const changeLanguage = useCallback(
    (code: string) => {
      if (code !== language) setAppLanguage(code);
    },
    [language, setAppLanguage],
  );
  return { changeLanguage };
}

/** The language an address asks for: its language segment, else the cookie, the app's or the device's. */
export function useLanguageResolver(): { resolveLanguage: (segments: readonly string[], deviceLanguage: string | undefined) => void } {
  const firms = useAtomValue(firmsState);
  const firm = useAtomValue(currentFirmState);
  const language = useAtomValue(languageState);
  const { changeLanguage } = useLanguageChange();

  const resolveLanguage = useCallback(
    (segments: readonly string[], deviceLanguage: string | undefined) => {
      const candidates = [CookieUtils.getCookie(CookieUtils.LANG), language, storefrontLanguageOf(deviceLanguage) ?? ""];
      const [first, second] = segments;
      if (first === undefined) {
        const source = firms ? firms.distributor : firm;
        if (!source) return;
        // Never an empty or unknown code: the language goes into every address built from here.
        changeLanguage(firstOffered(source.languages, candidates.filter(isLanguageCode)) ?? fallbackLanguageOf(source));
        return;
      }
      if (firms && firms.distributor.languages.some((entry) => entry.code === first)) changeLanguage(first);
      else if (firms && second !== undefined) changeLanguage(second);
      else changeLanguage(first);
    },
    [firms, firm, language, changeLanguage],
  );
  return { resolveLanguage };
}
