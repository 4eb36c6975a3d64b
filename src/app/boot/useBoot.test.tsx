/*
 * Runs the storefront's boot hook against the demo platform and checks what it leaves in the
 * store, the address, the cookie and the API headers. A tiny component mounts the hook inside the
 * providers it needs; each test picks a set-up through the environment, mounts that component on a
 * fresh store, and waits for the atoms to reach the expected state. Some tests first start the
 * requests that leave with the code, to see whether the boot takes them over or drops them. Others
 * queue failures or hold replies back, to check the order of writes and the retries. The
 * environment must be set before the boot starts, since the boot branches on it.
 */
import { act, render, screen } from "@testing-library/react";
import { Provider } from "jotai";
import { SnackbarProvider } from "notistack";
import { useDemoPlatform } from "../../../test/demoPlatform.ts";
import { IDS } from "../../../demo-platform/seed/ids.ts";
import { ApiConfiguration } from "../../core/api/ApiConfiguration.ts";
import { AppRouter } from "../../core/routes/AppRouter.tsx";
import { appLoaderState } from "../../core/state/app.ts";
import { createAppStore, type AppStore } from "../../core/state/appStore.ts";
import { productsState } from "../../core/state/catalogue.ts";
import { apiTokenState } from "../../core/state/customer.ts";
import { brandState, currentFirmState, firmsState } from "../../core/state/firm.ts";
import { languageState } from "../../core/state/language.ts";
import type { KnownEntities } from "../../core/api/product/KnownEntities.ts";
import { ProductApi } from "../../core/services/ProductApi.ts";
import { useLanguageRefresh } from "../pages/useLanguageRefresh.ts";
import { shopAwaitingCatalogueState, startSettledState } from "./shopAwaitingCatalogue.ts";
import { LOADER_END_DELAY, retryDelay, useBoot } from "./useBoot.ts";
import { earlyApiSetUp, startBootEarly } from "./earlyBoot.ts";
import { persistenceStore, timeKey } from "../../core/state/persistAtomEffect.ts";
import { restoreAtStart } from "../../core/state/restoreAtStart.ts";
import { bridge, scriptBridge } from "../../core/platform/bridge.ts";
import { createDefaultLayout, fallbackPageSelector, frameHeldState, layoutState, stylesState } from "../../core/state/layout.ts";
import { getPageLayout } from "../layout/getPageLayout.ts";
import { mergeLayoutPreset } from "../layout/usePageLayout.ts";
import { PageRegistryContext, type PageRegistry } from "../pages/PageRegistry.ts";
import { pageKeyOf } from "../root/startPartsOf.ts";

/**
 * Shared by the tests below, which read its request log and push failures onto its state. The
 * exact request counts they expect hold only if the log starts empty in each test.
 */
const platform = useDemoPlatform();

/**
 * Call this before anything boots: whether the set-up is multi-shop decides if the boot goes to a
 * home address and which start page it prepares. The stubs last until the hook after each test
 * removes them.
 */
function setUp(setup: "shop" | "brand") {
  vi.stubEnv("VITE_FIRM_ID", setup === "shop" ? String(IDS.shop) : String(IDS.brandStore));
  vi.stubEnv("VITE_MULTI_FIRM", setup === "shop" ? "false" : "true");
}

beforeEach(() => {
  // The address outlives a test, and a single-shop boot moves it to an address such as /en/home.
  // The start-page presets read the path, so a leftover one would change which branch the next
  // test takes.
  window.history.replaceState(null, "", "/");
  // The language a start goes home in is kept in a cookie; each test is a first visit.
  document.cookie = "ks-lang=; expires=Thu, 01 Jan 1970 00:00:00 GMT; path=/";
});
afterEach(() => {
  // Undone here rather than in the tests, so a failed assertion cannot leave a stubbed set-up or a
  // spied fetch or device language to the next test.
  vi.unstubAllEnvs();
  vi.restoreAllMocks();
});

function Boot({ language }: { language: string | undefined }) {
  // A single empty path stands for the root address. The boot takes over an early start only for
  // exactly this value, and goes to the shop's home only when there is one path. An undefined
  // language makes its effect return without starting.
  useBoot([""], language);
  // Reloads the shop when the language atom changes, which the tests that choose another language
  // after the boot depend on.
  useLanguageRefresh();
  return null;
}

/**
 * With the default empty registry no page counts as loaded, so the boot merges no page preset and
 * leaves the layout alone. Tests about the page's chrome pass their own registry.
 */
function boot(store: AppStore, language: string | undefined, pages: PageRegistry = {}) {
  // A function rather than a fixed element, so that a rerender gives the same component tree
  // another device language. The boot component stays mounted and its effect runs again because
  // that language changed.
  const tree = (device: string | undefined) => (
    <Provider store={store}>
      <PageRegistryContext value={pages}>
        <SnackbarProvider>
          <AppRouter>
            <Boot language={device} />
          </AppRouter>
        </SnackbarProvider>
      </PageRegistryContext>
    </Provider>
  );
  const view = render(tree(language));
  return {
    ...view,
    knowLanguage: (device: string) => {
      view.rerender(tree(device));
    },
  };
}

/** Waits inside act, so the boot's state updates are flushed as they come. */
async function settled(check: () => void, timeout = 4000): Promise<void> {
  // The check is retried until it stops throwing. The default of 4 s covers the loader's
  // one-second delay; tests that sit through a retry, which starts 2 s after the failure, pass a
  // longer limit.
  await act(async () => {
    await vi.waitFor(check, { timeout });
  });
}

describe("the boot", () => {
  it("waits for the device language, then loads the single shop and goes to its home in that language", async () => {
    setUp("shop");
    const store = createAppStore();
    const { knowLanguage } = boot(store, undefined);
    await act(() => new Promise((done) => setTimeout(done, 50)));
    expect(platform.requests).toHaveLength(0);
    expect(store.get(appLoaderState).state).toBe(false);

    knowLanguage("de");
    // No waiting is needed: the boot turns the loader on before its first await, so it is already
    // on when the rerender returns.
    expect(store.get(appLoaderState)).toEqual({ state: true, type: "standard" });
    // The shop may be written ahead of its catalogue: both are waited for.
    await settled(() => {
      expect(store.get(currentFirmState)?.id).toBe(IDS.shop);
      expect(Object.keys(store.get(productsState)).length).toBeGreaterThan(0);
    });
    expect(store.get(apiTokenState)?.token).toBeTruthy();
    expect(ApiConfiguration.getHeader("Authorization")).toMatch(/^Bearer /);
    expect(window.location.pathname).toBe("/de/home");
    // The home page's language comes with the data, so its first draw has its words.
    expect(store.get(languageState)).toBe("de");
    expect(document.cookie).toContain("ks-lang=de");
    // The loader stays a second longer, so the first page can draw behind it.
    expect(store.get(appLoaderState).state).toBe(true);
    await settled(() => {
      expect(store.get(appLoaderState)).toEqual({ state: false, type: "standard" });
    });
  });

  it.each([
    { case: "the same device language", sameLanguage: true, logins: 1 },
    { case: "another device language", sameLanguage: false, logins: 2 },
  ])("takes over a start that left with the code for $case", async ({ sameLanguage, logins }) => {
    setUp("shop");
    // Counts the logins of the early start and the boot together. One means the boot used the
    // requests already under way; two means it dropped them and logged in afresh for its own
    // language.
    const clientLogins = () => platform.requests.filter((request) => new URL(request.url).pathname === "/client/login").length;
    startBootEarly();
    // Its requests leave before anything is drawn.
    await settled(() => {
      expect(clientLogins()).toBe(1);
    });
    const device = (await bridge().getLanguageCode()) ?? "";
    const store = createAppStore();
    boot(store, sameLanguage ? device : "nl");
    await settled(() => {
      expect(store.get(currentFirmState)?.id).toBe(IDS.shop);
      expect(store.get(shopAwaitingCatalogueState)).toBe(false);
    });
    expect(Object.keys(store.get(productsState)).length).toBeGreaterThan(0);
    expect(ApiConfiguration.getHeader("Authorization")).toMatch(/^Bearer /);
    expect(clientLogins()).toBe(logins);
  });

  it("writes a start that has already answered in one go: the shop never shows without its catalogue", async () => {
    setUp("shop");
    startBootEarly();
    await settled(() => {
      expect(platform.requests.some((request) => new URL(request.url).pathname === "/sync/products")).toBe(true);
    });
    // Its replies are read and the resolver has answered.
    await new Promise((done) => setTimeout(done, 50));
    const store = createAppStore();
    const seen: { awaiting: boolean; products: number }[] = [];
    // What the next render would see, once the writes of the moment are done.
    store.sub(currentFirmState, () => {
      // The listener is called in the middle of the boot's run of synchronous writes, when the
      // shop may be in but later atoms are not. The microtask runs once that run has finished.
      queueMicrotask(() => {
        seen.push({ awaiting: store.get(shopAwaitingCatalogueState), products: Object.keys(store.get(productsState)).length });
      });
    });
    boot(store, (await bridge().getLanguageCode()) ?? "");
    await settled(() => {
      expect(store.get(currentFirmState)?.id).toBe(IDS.shop);
    });
    // Only the first entry matters. Had the shop been written ahead of its catalogue, it would
    // read awaiting true with no products, as in the test where the catalogue request fails.
    expect(seen[0]?.awaiting).toBe(false);
    expect(seen[0]?.products).toBeGreaterThan(0);
  });

  it.each([
    ["whose code is in draws its chrome in the write that brings the catalogue", true],
    ["whose code is still on its way leaves its chrome to the page itself", false],
  ])("the home page %s", async (_case, loaded) => {
    setUp("shop");
    const store = createAppStore();
    const standIn = Object.assign(() => null, { loaded: () => loaded });
    // As the start's spinner leaves it until the shop comes.
    store.set(frameHeldState, true);
    // Home draws a list page as well, and the preset is merged only when both have their code in.
    // Registering the two list pages spares the test from knowing which one the shop falls back
    // to.
    boot(store, "en", { "./home/index": standIn, "./categories/index": standIn, "./products/index": standIn });
    await settled(() => {
      expect(store.get(shopAwaitingCatalogueState)).toBe(false);
      expect(Object.keys(store.get(productsState)).length).toBeGreaterThan(0);
    });
    const pageKey = pageKeyOf("home", store.get(fallbackPageSelector));
    const template = pageKey && store.get(stylesState)?.pages[pageKey];
    expect(template).toBeTruthy();
    // Exactly what the page's own merge computes, so that merge then changes nothing.
    const expected = mergeLayoutPreset(createDefaultLayout(), getPageLayout({ style: template, page: pageKey, isMobile: false }));
    // No page is drawn in this tree, so nothing but the boot can merge a preset. With the code
    // still on its way, the layout must therefore be the untouched default.
    expect(store.get(layoutState)).toStrictEqual(loaded ? expected : createDefaultLayout());
    expect(store.get(frameHeldState)).toBe(false);
  });

  it("restores the stored login beside a start that left with the code, and its token stays sent", async () => {
    setUp("shop");
    const guest = { id: 9, uuid: "g", token: "guest-token", expiresIn: 3600, email: "ann@example.test", firstName: "Ann", lastName: "Peeters", phone: "+32470000000", society: null };
    await persistenceStore().set("authenticationState", { loggedInAs: "guest", guest });
    await persistenceStore().set(timeKey("authenticationState"), Date.now());
    // A phone that takes its time to say its language: the early start sets the API up after that.
    const restoreBridge = scriptBridge({
      getLanguageCode: () =>
        new Promise((done) => {
          setTimeout(() => {
            done("en");
          }, 20);
        }),
    });
    startBootEarly();
    await restoreAtStart(createAppStore(), earlyApiSetUp());
    // The early start's set-up, which replaces every header, came first.
    await new Promise((done) => setTimeout(done, 50));
    // The 50 ms wait outlasts the 20 ms the language takes, so the set-up has replaced the headers
    // by now. A token written before that would be gone.
    expect(ApiConfiguration.getHeader("customerToken")).toBe("guest-token");
    // The hook after each test does not undo the scripted bridge or the stored login, so both are
    // removed here.
    restoreBridge();
    await persistenceStore().delMany(["authenticationState", timeKey("authenticationState")]);
  });

  it("lets a start that was not taken over write no header, even when its replies come last", async () => {
    setUp("shop");
    // The early start's client login answers only after the boot that replaced it has finished.
    let release = () => {};
    const held = new Promise<void>((done) => {
      release = done;
    });
    // Taken before the spy is installed: calling the global fetch from inside the mock would call
    // the mock again without end.
    const realFetch = globalThis.fetch;
    vi.spyOn(globalThis, "fetch").mockImplementation(async (...args) => {
      const reply = await realFetch(...args);
      const [target] = args;
      const url = typeof target === "string" ? target : target instanceof URL ? target.href : target.url;
      // The early start's login is the one without a language: it found none it speaks.
      const headers = new Headers(args[1]?.headers);
      // The request has already been answered; just the handing over of the reply is held. The
      // boot's own login carries a language header and passes straight through.
      if (url.endsWith("/client/login") && !headers.has("lang")) await held;
      return reply;
    });
    // A device language the storefront does not speak: that start settles on the shop's default, after the shop came.
    vi.spyOn(navigator, "language", "get").mockReturnValue("zz");
    startBootEarly();
    const store = createAppStore();
    boot(store, "fr");
    await settled(() => {
      expect(store.get(shopAwaitingCatalogueState)).toBe(false);
      expect(store.get(currentFirmState)?.id).toBe(IDS.shop);
    });
    const headers = () => [ApiConfiguration.getHeader("Authorization"), ApiConfiguration.getHeader("lang")];
    const written = headers();
    expect(written).toEqual([`Bearer ${store.get(apiTokenState)?.token ?? ""}`, "fr"]);
    release();
    await act(() => new Promise((done) => setTimeout(done, 200)));
    // The headers are shared by both starts, so a late write by the abandoned one would show here,
    // as another token or as the shop's default language in place of French.
    expect(headers()).toEqual(written);
  });

  it("leaves the connection view shown when the network goes while its loader ends", async () => {
    setUp("shop");
    const store = createAppStore();
    boot(store, "en");
    await settled(() => {
      expect(store.get(currentFirmState)?.id).toBe(IDS.shop);
    });
    store.set(appLoaderState, { state: true, type: "connection" });
    // Waits 1000 + 100 ms, past the moment the boot ends its loader. That step changes the loader
    // only while its type is still standard.
    await act(() => new Promise((done) => setTimeout(done, LOADER_END_DELAY + 100)));
    expect(store.get(appLoaderState)).toEqual({ state: true, type: "connection" });
  });

  it("loads the shop once when the first language set is the one it booted in, again for another", async () => {
    setUp("shop");
    const store = createAppStore();
    boot(store, "en");
    await settled(() => {
      expect(store.get(currentFirmState)?.id).toBe(IDS.shop);
    });
    const shopLoads = () => platform.requests.filter((request) => new URL(request.url).pathname === "/firm").length;
    expect(shopLoads()).toBe(1);
    act(() => {
      store.set(languageState, "en");
    });
    // A reload that must not happen gives nothing to wait for, so the test allows it a fixed time
    // to show up.
    await act(() => new Promise((done) => setTimeout(done, 100)));
    expect(shopLoads()).toBe(1);
    act(() => {
      store.set(languageState, "fr");
    });
    await settled(() => {
      expect(shopLoads()).toBe(2);
    });
    act(() => {
      store.set(languageState, "en");
    });
    // Going back to the boot's language loads again: the counts run 1 for the boot, 2 for French,
    // 3 for English.
    await settled(() => {
      expect(shopLoads()).toBe(3);
    });
  });

  it("shows the shop ahead of its catalogue, its pages waiting, until a later try brings the catalogue", async () => {
    setUp("shop");
    // Serves one reply: the later try gets its catalogue without the test removing this entry.
    platform.state.failures.push({ path: "/sync/products", status: 503, body: { message: "Down" } });
    const store = createAppStore();
    boot(store, "en");
    expect(await screen.findByText("An error occurred")).toBeInTheDocument();
    expect(store.get(currentFirmState)?.id).toBe(IDS.shop);
    expect(store.get(apiTokenState)?.token).toBeTruthy();
    expect(store.get(shopAwaitingCatalogueState)).toBe(true);
    expect(Object.keys(store.get(productsState))).toHaveLength(0);
    // The shop's address comes with the shop; a link followed meanwhile is not undone by the later try.
    expect(window.location.pathname).toBe("/en/home");
    // Pushing a history entry fires no popstate event by itself, so one is dispatched for the
    // router to notice the new address.
    act(() => {
      window.history.pushState(null, "", "/en/orders");
      window.dispatchEvent(new PopStateEvent("popstate"));
    });
    await settled(() => {
      expect(Object.keys(store.get(productsState)).length).toBeGreaterThan(0);
    }, 6000);
    expect(store.get(shopAwaitingCatalogueState)).toBe(false);
    // The second try writes the shop again and asks to go home again, but the boot remembers that
    // it already went and leaves the address alone.
    expect(window.location.pathname).toBe("/en/orders");
  });

  it("loads a brand's shop list and brand and stays on its address", async () => {
    setUp("brand");
    const store = createAppStore();
    boot(store, "en");
    await settled(() => {
      expect(store.get(firmsState)?.firms.length).toBeGreaterThan(0);
    });
    expect(store.get(brandState)?.brand.id).toBe(IDS.brand);
    expect(store.get(currentFirmState)).toBeNull();
    // Going home is for a single shop; a multi-shop boot returns before pushing an address.
    expect(window.location.pathname).toBe("/");
  });

  it.each([
    ["whose code is in draws in the write that brings the shops, with their language and its chrome", true],
    ["whose code is still on its way still gets the shops' language and the go-ahead in that write", false],
  ])("a brand's start page %s", async (_case, loaded) => {
    setUp("brand");
    const store = createAppStore();
    const locator = Object.assign(() => null, { loaded: () => loaded });
    store.set(frameHeldState, true);
    // What the next render would see, once the writes of the moment are done.
    const seen: { settled: boolean; language: string; layout: unknown; held: boolean }[] = [];
    store.sub(firmsState, () => {
      queueMicrotask(() => {
        seen.push({ settled: store.get(startSettledState), language: store.get(languageState), layout: store.get(layoutState), held: store.get(frameHeldState) });
      });
    });
    boot(store, "en", { "./locator/index": locator });
    await settled(() => {
      expect(seen).toHaveLength(1);
    });
    const template = store.get(stylesState)?.pages.locator;
    expect(template).toBeTruthy();
    const preset = mergeLayoutPreset(createDefaultLayout(), getPageLayout({ style: template, page: "locator", isMobile: false }));
    // Unlike a single shop's boot, which always lets the frame go, this one returns early when the
    // page's code is missing, so the frame stays held and the layout stays default.
    expect(seen[0]).toEqual({ settled: true, language: "en", layout: loaded ? preset : createDefaultLayout(), held: !loaded });
  });

  it("keeps the catalogue of a language chosen in the frame over the boot's, which answers later", async () => {
    setUp("shop");
    // The boot's catalogue is held back; the language's reload goes through to the platform.
    let answerBoot: () => void = () => undefined;
    const stale = { categories: {}, products: { 1: { id: 1 } }, modifierGroups: {}, modifiers: {} } as unknown as KnownEntities;
    // Replaces the first call alone. The reload for French is the second call and reaches the real
    // method.
    const spy = vi.spyOn(ProductApi, "getProductData").mockImplementationOnce(
      () =>
        new Promise<KnownEntities>((resolve) => {
          answerBoot = () => {
            resolve(stale);
          };
        }),
    );
    const store = createAppStore();
    boot(store, "en");
    await settled(() => {
      expect(store.get(currentFirmState)?.id).toBe(IDS.shop);
    });
    act(() => {
      store.set(languageState, "fr");
    });
    await settled(() => {
      // The held catalogue has exactly one product, so more than one proves that the reload's data
      // are in.
      expect(Object.keys(store.get(productsState)).length).toBeGreaterThan(1);
    });
    const chosen = store.get(productsState);
    act(() => {
      answerBoot();
    });
    await settled(() => {
      expect(store.get(shopAwaitingCatalogueState)).toBe(false);
    });
    // Compared by identity: any rewrite of the products would put another object here. The chosen
    // French differs from the boot's English, so the boot just clears the waiting flag.
    expect(store.get(productsState)).toBe(chosen);
    spy.mockRestore();
  });

  it("tells the customer when the start fails and tries again by itself", async () => {
    setUp("shop");
    platform.state.failures.push({ path: "/client/login", status: 503, body: { message: "Down" } });
    const store = createAppStore();
    boot(store, "en");
    expect(await screen.findByText("An error occurred")).toBeInTheDocument();
    expect(store.get(currentFirmState)).toBeNull();
    // The loader ends 1 s after the failure and the next try turns it on again at 2 s, so this
    // sees the gap between them.
    await settled(() => {
      expect(store.get(appLoaderState).state).toBe(false);
    });
    // The second try, two seconds later, goes through.
    await settled(() => {
      expect(store.get(currentFirmState)?.id).toBe(IDS.shop);
    }, 6000);
    expect(platform.requests.filter((request) => request.url.endsWith("/client/login"))).toHaveLength(2);
  });

  it("waits longer after each failure, at most a minute", () => {
    // The wait is 2000 × 2^(failures − 1): four failures give 16,000 ms. Six would give 64,000,
    // which the cap brings down to 60,000.
    expect([1, 2, 3, 4, 6, 10].map(retryDelay)).toEqual([2000, 4000, 8000, 16_000, 60_000, 60_000]);
  });
});
