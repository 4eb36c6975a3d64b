import { useAtomValue, useSetAtom } from "jotai";
import { useCallback, useEffect, useSyncExternalStore } from "react";
import { DateUtils, type CalendarFormats } from "../api/utils/DateUtils.ts";
import { ApiSetup } from "../services/ApiSetup.ts";
import { CookieUtils } from "../services/CookieUtils.ts";
import { AppConstants } from "../utils/AppConstants.ts";
import { isLanguageCode, languageState, type LanguageCode } from "../state/language.ts";
import { t } from "./t.ts";
import { loadTranslationTable, loadedTranslationTable, subscribeTranslationTables } from "./translationTables.ts";

/** Calendar sentences of a language, built from its own words for today, tomorrow, yesterday and "at". */
export function calendarFormats(language: string): CalendarFormats {
  const at = t(language, "global.at");
  const day = (key: string) => `[${t(language, key)}] [${at}] HH:mm`;
  return {
    sameDay: day("global.today"),
    nextDay: day("global.tomorrow"),
    lastDay: day("global.yesterday"),
    nextWeek: AppConstants.DEFAULT_CALENDAR_FORMAT,
    lastWeek: AppConstants.DEFAULT_CALENDAR_FORMAT,
    sameElse: AppConstants.DEFAULT_CALENDAR_FORMAT,
  };
}

/** Writes the cookie, the API's language headers and the state; anything but one of the eight codes is ignored. */
export function applyAppLanguage(code: string, setLanguage: (code: LanguageCode) => void): void {
  if (!isLanguageCode(code)) return;
  CookieUtils.setCookie(CookieUtils.LANG, code, 365);
  ApiSetup.setLanguage(code);
  setLanguage(code);
}

export function useAppLanguage(): { setAppLanguage: (code: string) => void } {
  const language = useAtomValue(languageState);
  const setLanguage = useSetAtom(languageState);

  // The calendar sentences are built from the table, so they are built again once it arrives,
  // also when its first load failed and a later one (any screen's) succeeded.
  const table = useSyncExternalStore(subscribeTranslationTables, () => (language ? loadedTranslationTable(language) : undefined));
  useEffect(() => {
    if (!language) return;
    if (table !== undefined) {
      DateUtils.setLocale(language, { calendar: calendarFormats(language) });
      return;
    }
    let active = true;
    void loadTranslationTable(language).then((loaded) => {
      // Without the words, the dates still follow the language.
      if (active && loaded === undefined) DateUtils.setLocale(language);
    });
    return () => {
      active = false;
    };
  }, [language, table]);

  const setAppLanguage = useCallback((code: string) => {
    applyAppLanguage(code, setLanguage);
  }, [setLanguage]);
  return { setAppLanguage };
}
