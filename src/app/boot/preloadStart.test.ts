/*
 * Checks the guesses made before the boot has answered, namely which page and language the address
 * points to, and the fetching ahead built on them. `preloadStart` receives the page registry, and
 * the later calls for a shop or a marketplace take none, so they rely on it having run first.
 * Fetches are observed through spies on the pages' `preload` and through a mocked translation
 * loader that records the languages asked for.
 */
import { lazy } from "react";
import { scriptBridge } from "../../core/platform/bridge.ts";
import { CookieUtils } from "../../core/services/CookieUtils.ts";
import type { Firm } from "../../core/api/firm/Firm.ts";
import type { PageRegistry } from "../pages/PageRegistry.ts";
import { addressOrSavedLanguage, likelyPagePath, preloadMarketplaceStart, preloadShopHome, preloadStart } from "./preloadStart.ts";

/**
 * Vitest moves `vi.mock` above the imports, so the object its factory uses has to be hoisted with
 * it.
 */
const tables = vi.hoisted(() => ({ loaded: [] as string[] }));
vi.mock("../../core/i18n/translationTables.ts", () => ({
  loadTranslationTable: (language: string) => {
    tables.loaded.push(language);
    return Promise.resolve(undefined);
  },
}));

function setUp(multiFirm: boolean) {
  vi.stubEnv("VITE_MULTI_FIRM", String(multiFirm));
}

afterEach(() => {
  vi.unstubAllEnvs();
  // The mock looks up `tables.loaded` on each call, so replacing the array is enough to start the
  // next test empty.
  tables.loaded = [];
  document.cookie = `${CookieUtils.LANG}=;expires=Thu, 01 Jan 1970 00:00:00 GMT;path=/`;
});

describe("the start page guessed from the address", () => {
  // A guess is made only where the address settles it. "1234" is matched to the [slug] part of the
  // page path, while "copper-pan" in front gives undefined, in a single shop as well as in a
  // multi-shop set-up.
  it.each([
    [false, [], "home"],
    [false, ["fr"], "home"],
    [false, ["en", "categories"], "categories"],
    [false, ["en", "category", "1234", "products"], "category/[slug]/products"],
    [false, ["copper-pan", "categories"], undefined],
    [true, [], "locator"],
    [true, ["copper-pan", "en", "home"], undefined],
  ])("multi-shop %s, %j: %s", (multiFirm, segments, page) => {
    setUp(multiFirm);
    expect(likelyPagePath(segments)).toBe(page);
  });
});

describe("the start language guessed before the boot", () => {
  // With several shops the language is read from the second segment alone, so "nl" in third place
  // is not taken. A saved value counts only if it is a known language, which "xx" is not.
  it.each([
    [false, ["de", "home"], "fr", "de"],
    [false, ["home"], "fr", "fr"],
    [false, [], "xx", undefined],
    [true, ["copper-pan", "nl"], "", "nl"],
    [true, ["copper-pan", "home", "nl"], "", undefined],
  ])("multi-shop %s, %j with saved %s: %s", (multiFirm, segments, saved, language) => {
    setUp(multiFirm);
    expect(addressOrSavedLanguage(segments, saved)).toBe(language);
  });
});

describe("fetching ahead", () => {
  function registry() {
    // The categories fetch rejects on purpose: if the code under test left that rejection
    // unhandled, Vitest would report it as an error.
    const preloads = { home: vi.fn(() => Promise.resolve()), categories: vi.fn(() => Promise.reject(new Error("offline"))) };
    const page = (preload: () => Promise<unknown>) => Object.assign(lazy(() => Promise.resolve({ default: () => null })), { preload });
    const pages: PageRegistry = { "./home/index": page(preloads.home), "./categories/index": page(preloads.categories) };
    return { pages, preloads };
  }

  it("starts the page's code and the address's table together, a failed fetch left to the page loader", async () => {
    setUp(false);
    const { pages, preloads } = registry();
    preloadStart(pages, "/nl/categories");
    preloadStart(pages, "/");
    expect(preloads.categories).toHaveBeenCalledTimes(1);
    expect(preloads.home).toHaveBeenCalledTimes(1);
    await Promise.resolve();
    // Just the first entry is checked, because the second start, at "/", has no language in its
    // address and may ask for a table of its own.
    expect(tables.loaded[0]).toBe("nl");
  });

  it("fetches on the shop's reply the list page home shows for it, and nothing when the address shows another page", () => {
    setUp(false);
    const { pages, preloads } = registry();
    const shop = { id: 101, theme: { flow: { product_list_navigation: "CATEGORIES" } } } as unknown as Firm;
    preloadStart(pages, "/en/cart");
    // The address still shows the cart, so the shop's reply must not trigger a fetch for home; the
    // same shop at "/" then does.
    preloadShopHome(shop, "/en/cart");
    expect(preloads.categories).not.toHaveBeenCalled();
    preloadShopHome(shop, "/");
    expect(preloads.categories).toHaveBeenCalledTimes(1);
  });

  it("fetches a marketplace's explorer at its root address once the shops say it is one", () => {
    setUp(true);
    const explorer = vi.fn(() => Promise.resolve());
    // Spread last, so the explorer is added to the usual pages with a spy of its own.
    const pages: PageRegistry = { ...registry().pages, "./explorer/index": Object.assign(() => null, { preload: explorer }) };
    preloadStart(pages, "/");
    expect(explorer).not.toHaveBeenCalled();
    // An address that names a shop is not the marketplace's root, so the explorer stays unfetched
    // even now that the set-up is known to be a marketplace.
    preloadMarketplaceStart("/en/market-hall");
    expect(explorer).not.toHaveBeenCalled();
    preloadMarketplaceStart("/");
    expect(explorer).toHaveBeenCalledTimes(1);
  });

  it("asks the device for the language when neither the address nor the cookie has one", async () => {
    setUp(false);
    const restore = scriptBridge({ getLanguageCode: () => Promise.resolve("nb") });
    try {
      preloadStart(registry().pages, "/");
      // The device answers asynchronously, hence the polling. Its "nb" must come out as the
      // storefront's "no".
      await vi.waitFor(() => {
        expect(tables.loaded).toEqual(["no"]);
      });
    } finally {
      // In `finally`, so that a timed-out wait does not leave the scripted bridge in place for
      // later tests.
      restore();
    }
  });

  it("prefers the saved language to the device's", () => {
    setUp(false);
    CookieUtils.setCookie(CookieUtils.LANG, "it", 1);
    const device = vi.fn(() => Promise.resolve("de"));
    const restore = scriptBridge({ getLanguageCode: device });
    preloadStart(registry().pages, "/");
    restore();
    // Checked without any await: a saved language can be read at once, so the table is requested
    // within the call itself.
    expect(tables.loaded).toEqual(["it"]);
    expect(device).not.toHaveBeenCalled();
  });
});
