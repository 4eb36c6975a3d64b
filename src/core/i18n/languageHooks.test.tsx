/*
 * Runs the language hooks against a new store per test and checks what a language choice changes:
 * state, cookie, request headers, translated words, calendar sentences and the languages on offer.
 * Headers, the cookie and loaded translation tables live outside the store, so a new store does
 * not clear them. The first two are reset before each test, but a loaded table stays. The tests
 * that hold back or fail a load therefore use languages no earlier test has loaded: de, pt and it.
 */
import { act, renderHook, waitFor } from "@testing-library/react";
import type { Firm } from "../api/firm/Firm.ts";
import { ApiConfiguration } from "../api/ApiConfiguration.ts";
import { DateUtils } from "../api/utils/DateUtils.ts";
import { CookieUtils } from "../services/CookieUtils.ts";
import { createAppStore } from "../state/appStore.ts";
import { currentFirmState } from "../state/firm.ts";
import { languageState } from "../state/language.ts";
import { useAppLanguage } from "./useAppLanguage.ts";
import { useLanguages } from "./useLanguages.ts";
import { loadTranslationTable, translationTables } from "./translationTables.ts";
import { useTranslator } from "./useTranslator.ts";
import { storeWrapper } from "../../../test/storeWrapper.tsx";

/**
 * The store is returned beside its wrapper so that a test can read or set state directly while the
 * rendered hooks use the same store.
 */
function setup() {
  const store = createAppStore();
  const wrapper = storeWrapper(store);
  return { store, wrapper };
}

beforeEach(() => {
  ApiConfiguration.setHeaders({});
  // An expiry date in the past is how document.cookie deletes a cookie.
  document.cookie = "ks-lang=;expires=Thu, 01 Jan 1970 00:00:00 GMT;path=/";
});

describe("choosing the language", () => {
  // The empty code, an unknown code and a language's name are all refused before anything is
  // written, so the state keeps its initial empty text.
  it.each(["", "xx", "english"])("ignores %j: no cookie, header or state", (code) => {
    const { store, wrapper } = setup();
    const { result } = renderHook(() => useAppLanguage(), { wrapper });
    act(() => {
      result.current.setAppLanguage(code);
    });
    expect(store.get(languageState)).toBe("");
    expect(CookieUtils.getCookie("ks-lang")).toBe("");
    expect(ApiConfiguration.getHeader("language")).toBeUndefined();
  });

  it("writes cookie, headers and state, and the translations follow", async () => {
    const { store, wrapper } = setup();
    // Both hooks run in one render, so the translator sees the language that setAppLanguage puts
    // into the shared store.
    const { result } = renderHook(() => ({ ...useAppLanguage(), ...useTranslator() }), { wrapper });
    act(() => {
      result.current.setAppLanguage("fr");
    });
    expect(store.get(languageState)).toBe("fr");
    expect(CookieUtils.getCookie("ks-lang")).toBe("fr");
    expect(["lang", "language", "Accept-language"].map((name) => ApiConfiguration.getHeader(name))).toEqual(["fr", "fr", "fr"]);
    await waitFor(() => {
      expect(result.current.ready).toBe(true);
    });
    // A key without a text is shown as itself, so anything other than the key proves that the
    // French table is in use.
    expect(result.current.t("global.login")).not.toBe("global.login");
  });

  it("speaks Norwegian Bokmål in calendar sentences", async () => {
    const { wrapper } = setup();
    const { result } = renderHook(() => useAppLanguage(), { wrapper });
    act(() => {
      result.current.setAppLanguage("no");
    });
    // Months count from zero, so this is 3 June 2024. Both times fall on that day, which selects
    // the "today" sentence.
    const now = new Date(2024, 5, 3, 10, 0);
    await waitFor(() => {
      expect(DateUtils.calendar(new Date(2024, 5, 3, 14, 30), now)).toBe("I dag På 14:30");
    });
  });
});

describe("the words while a language's table comes", () => {
  it("keeps the words shown before until the new table is in, then the new ones; a table that fails to come ends the wait", async () => {
    // English has to be loaded first; otherwise there would be no earlier words for the hook to
    // keep.
    await loadTranslationTable("en");
    const { store, wrapper } = setup();
    store.set(languageState, "en");
    const { result } = renderHook(() => useTranslator(), { wrapper });
    const english = result.current.t("global.login");
    expect(english).not.toBe("global.login");

    let release: () => void = () => undefined;
    // Taken before the spy replaces the member, so release() runs the real loader and not the
    // mock.
    const german = translationTables.de!;
    // The promise's executor runs at once and puts the real function into `release`. Until that is
    // called the German load stays pending; calling it fetches the table and settles the promise.
    vi.spyOn(translationTables, "de").mockReturnValueOnce(new Promise((done) => (release = () => void german().then(done))));
    act(() => {
      store.set(languageState, "de");
    });
    expect(result.current).toMatchObject({ ready: false });
    expect(result.current.t("global.login")).toBe(english);
    act(() => {
      release();
    });
    await waitFor(() => {
      expect(result.current.ready).toBe(true);
    });
    expect(result.current.t("global.login")).not.toBe(english);

    // The second half covers a load that rejects: `ready` must still return to true, or the screen
    // would wait forever.
    vi.spyOn(translationTables, "pt").mockRejectedValueOnce(new TypeError("Failed to fetch"));
    act(() => {
      store.set(languageState, "pt");
    });
    expect(result.current.ready).toBe(false);
    await waitFor(() => {
      expect(result.current.ready).toBe(true);
    });
    // Here `ready` means only that the wait is over. The Portuguese table never came, yet words
    // are shown and not the bare key.
    expect(result.current.t("global.login")).not.toBe("global.login");
  });
});

describe("calendar sentences", () => {
  it("are built again when the table arrives after a failed first load", async () => {
    // Only the first call rejects; later calls reach the real loader.
    const failing = vi.spyOn(translationTables, "it").mockRejectedValueOnce(new TypeError("Failed to fetch"));
    const { wrapper } = setup();
    const { result } = renderHook(() => useAppLanguage(), { wrapper });
    act(() => {
      result.current.setAppLanguage("it");
    });
    await waitFor(() => {
      expect(failing).toHaveBeenCalledTimes(1);
    });
    const now = new Date(2024, 5, 3, 10, 0);
    // Even without the Italian table the sentence must not show a raw key.
    await waitFor(() => {
      expect(DateUtils.calendar(new Date(2024, 5, 3, 14, 30), now)).not.toContain("global.today");
    });
    // A later screen asks for the table again, and this time it comes.
    await act(async () => {
      // The failed load is not remembered as the result, so this call fetches again. No language
      // is set a second time: the table's arrival alone must rebuild the calendar sentences.
      await loadTranslationTable("it");
    });
    await waitFor(() => {
      expect(DateUtils.calendar(new Date(2024, 5, 3, 14, 30), now)).toBe("Oggi A 14:30");
    });
  });
});

describe("offered languages", () => {
  it("falls back to the shop's first language when the current one is not offered", () => {
    const { store, wrapper } = setup();
    store.set(languageState, "en");
    const { result } = renderHook(() => useLanguages(), { wrapper });
    // No shop is set yet, so there are no languages to select from.
    expect(result.current.selectedLanguage).toBeNull();
    act(() => {
      // "en" is not among the shop's languages, so the first in its list, "nl", is selected.
      store.set(currentFirmState, { id: 1, languages: [{ code: "nl" }, { code: "fr" }] } as Firm);
    });
    expect(result.current.languages.map((l) => l.code)).toEqual(["nl", "fr"]);
    expect(result.current.selectedLanguage?.code).toBe("nl");
  });
});
