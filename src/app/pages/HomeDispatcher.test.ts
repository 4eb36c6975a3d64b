/*
 * Checks which page's code is fetched ahead for home, first straight from a shop's reply and then
 * through a subscription to the store. The pages draw nothing and count the calls to their
 * `preload`, so comparing the whole set of counts shows both that the right page was fetched and
 * that no other was.
 */
import type { Firm } from "../../core/api/firm/Firm.ts";
import { currentFirmState } from "../../core/state/firm.ts";
import { createAppStore } from "../../core/state/appStore.ts";
import { preloadHomePageOf, preloadHomePageWithShop } from "./HomeDispatcher.ts";
import type { PageRegistry } from "./PageRegistry.ts";

/**
 * An undefined list leaves the shop without any theme, which is a different case from a theme that
 * names no list.
 */
const shopShowing = (list: string | undefined) => ({ id: 101, name: "The Copper Pan", theme: list === undefined ? undefined : { flow: { product_list_navigation: list } } }) as unknown as Firm;

/** The three pages home may show, each counting the fetches of its code. */
function registry() {
  const fetched = { categories: 0, products: 0, explorer: 0 };
  const page = (name: keyof typeof fetched) =>
    Object.assign(() => null, {
      preload: () => {
        fetched[name] += 1;
        return Promise.resolve();
      },
    });
  const pages: PageRegistry = { "./categories/index": page("categories"), "./products/index": page("products"), "./explorer/index": page("explorer") };
  return { pages, fetched };
}

describe("the page home shows, fetched once the shop is known", () => {
  it.each([
    ["the categories", "CATEGORIES", { categories: 1, products: 0, explorer: 0 }],
    ["the whole menu", "PRODUCTS", { categories: 0, products: 1, explorer: 0 }],
    ["the whole menu, for a shop without a theme", undefined, { categories: 0, products: 1, explorer: 0 }],
  ])("a shop set to %s has only that page fetched on its reply", (_case, list, expected) => {
    const { pages, fetched } = registry();
    preloadHomePageOf(pages, shopShowing(list));
    expect(fetched).toEqual(expected);
  });

  it("waits for the shop in the store, and fetches nothing when home is not the page shown", () => {
    const store = createAppStore();
    const home = registry();
    const elsewhere = registry();
    // The first store watcher says home is showing and the second says it is not; both share one
    // store, so a single write tests them together.
    const stops = [preloadHomePageWithShop(store, home.pages, () => true), preloadHomePageWithShop(store, elsewhere.pages, () => false)];
    // The watcher also tries at once when it is set up, and must find no shop to act on yet.
    expect(home.fetched.categories).toBe(0);
    store.set(currentFirmState, shopShowing("CATEGORIES"));
    expect(home.fetched).toEqual({ categories: 1, products: 0, explorer: 0 });
    expect(elsewhere.fetched).toEqual({ categories: 0, products: 0, explorer: 0 });
    for (const stop of stops) stop();
  });
});
