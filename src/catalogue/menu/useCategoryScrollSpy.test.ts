/*
 * Follows a category name from its anchor to the selected tab in three steps. First, names with
 * awkward characters must survive encoding and decoding. Then `categoryAtProbe` is given plain
 * boxes and must pick the category whose section lies under a given height. Last, the hook itself
 * runs against real elements with faked positions and fake timers, where a scroll changes the
 * selected category only after the debounce time has passed.
 */
import { act, renderHook } from "@testing-library/react";
import { Provider } from "jotai";
import { createElement, type ReactNode } from "react";
import { vi } from "vitest";
import { categoryAnchor } from "../../chrome/subheader/categoryAnchor.ts";
import { namedCategory } from "../../core/rules/productFixtures.ts";
import { createAppStore } from "../../core/state/appStore.ts";
import { categoriesState, selectedCategoryIdState } from "../../core/state/catalogue.ts";
import { languageState } from "../../core/state/language.ts";
import { AppConstants } from "../../core/utils/AppConstants.ts";
import { decodeSectionAnchor } from "./sectionAnchor.ts";
import { categoryAtProbe, useCategoryScrollSpy } from "./useCategoryScrollSpy.ts";

/**
 * "a%20b" holds a literal percent sequence: one decoding too many would turn it into "a b".
 */
const NAMES = ["Soft drinks", "Fish & chips", "Menu #2", "100% natural", "Crème brûlée", "寿司", "a%20b"];

it.each(NAMES)("the anchor of %j reads back as the same name", (name) => {
  const anchor = categoryAnchor(name);
  // An element id and a fragment: no blank, no "#" and nothing a browser would decode on its own.
  expect(anchor).not.toMatch(/[\s#&]/);
  expect(decodeSectionAnchor(anchor)).toBe(name);
  // Passing through `URL` shows that the parser leaves the escapes alone; `slice(1)` drops the
  // leading "#".
  expect(decodeSectionAnchor(new URL(`https://shop.test/en/products#${anchor}`).hash.slice(1))).toBe(name);
});

it("a hand-typed fragment that is not an anchor reads as nothing instead of failing", () => {
  // "%of" is no valid escape, so `decodeURIComponent` throws and the reader turns that into
  // undefined.
  expect(decodeSectionAnchor("50%off")).toBeUndefined();
});

describe("the category under the probe line", () => {
  const categories = NAMES.map((name, index) => namedCategory(index + 1, { en: name }));
  const box = (name: string, top: number, height: number) => ({ id: categoryAnchor(name), top, height });
  // The last box lies within the second: 550 to 650 inside 500 to 900. A probe at 600 is in both,
  // at 700 in the outer one alone.
  const sections = [box("Soft drinks", 0, 500), box("Fish & chips", 500, 400), box("寿司", 550, 100)];

  it.each([
    ["at a section's top", 500, "Fish & chips"],
    ["just above the next section", 499, "Soft drinks"],
    ["inside an inner section: the later, inner one wins", 600, "寿司"],
    ["past the inner section, still in the outer one", 700, "Fish & chips"],
  ])("%s", (_case, probe, expected) => {
    expect(categoryAtProbe(sections, probe, categories, "en")?.name.en).toBe(expected);
  });

  it("below every section, or in a section of another language's name, nothing", () => {
    // The bottom edge is exclusive: 500 + 400 = 900 is already outside "Fish & chips", while a top
    // edge counts as inside.
    expect(categoryAtProbe(sections, 900, categories, "en")).toBeUndefined();
    // The names exist in English only, so with "fr" no category's anchor matches the section's id.
    expect(categoryAtProbe(sections, 100, categories, "fr")).toBeUndefined();
  });
});

describe("following the scroll", () => {
  beforeEach(() => {
    // Set before the hook is rendered, so that its debounce runs on the fake clock.
    vi.useFakeTimers();
    window.history.replaceState({}, "", "/en/products");
    // Two sections, each a screen high; the probe sits just under the window's top.
    for (const [index, name] of ["Pizzas", "Burgers"].entries()) {
      const section = document.body.appendChild(document.createElement("section"));
      section.id = categoryAnchor(name);
      // jsdom has no layout, so the position is computed from `scrollY` on each call and moves
      // with the scroll. At 1200 "Burgers" spans -200 to 800, and "Pizzas" ends at -200, above the
      // window.
      section.getBoundingClientRect = () => ({ top: index * 1000 - window.scrollY, height: 1000 }) as DOMRect;
    }
  });
  afterEach(() => {
    vi.useRealTimers();
    // The document and the window outlive a test: leftover sections or a scroll position would
    // shift the next one's result.
    document.body.replaceChildren();
    window.scrollY = 0;
  });

  function spy() {
    const store = createAppStore();
    store.set(categoriesState, { "1": namedCategory(1, { en: "Pizzas" }), "2": namedCategory(2, { en: "Burgers" }) });
    store.set(languageState, "en");
    store.set(selectedCategoryIdState, "1");
    renderHook(() => { useCategoryScrollSpy(); }, { wrapper: ({ children }: { children: ReactNode }) => createElement(Provider, { store }, children) });
    // Setting `scrollY` fires nothing by itself, so the event is dispatched by hand.
    const scrollTo = (y: number) => {
      window.scrollY = y;
      window.dispatchEvent(new Event("scroll"));
    };
    return { store, scrollTo };
  }

  it("selects the category under the header once the scroll settles", async () => {
    const { store, scrollTo } = spy();
    scrollTo(1200);
    // Still the old category: the scroll alone must not select before the debounce time is over.
    expect(store.get(selectedCategoryIdState)).toBe("1");
    await act(async () => { await vi.advanceTimersByTimeAsync(AppConstants.DEBOUNCE_TIME); });
    expect(store.get(selectedCategoryIdState)).toBe("2");
  });

  it("leaves alone the category a product opened meanwhile selected", async () => {
    const { store, scrollTo } = spy();
    // A tap on a card right after a scroll: the product's address selects its own category.
    scrollTo(1200);
    // The address changes while the scroll's debounce is pending. Without this step the same
    // scroll would select "2", as in the test above.
    window.history.pushState({}, "", "/en/category/1/product/7");
    store.set(selectedCategoryIdState, "1");
    // Lets the pending debounce come due; checking earlier would pass without proving anything.
    await act(async () => { await vi.advanceTimersByTimeAsync(AppConstants.DEBOUNCE_TIME); });
    expect(store.get(selectedCategoryIdState)).toBe("1");
  });
});
