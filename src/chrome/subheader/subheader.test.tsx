/*
 * Exercises the sub-header through the rendered chrome: category tabs, pinned class, product
 * search and marketplace tabs, with the collapsible field also tested by itself. A prepare
 * function fills the store before rendering, the test then acts as a user, and the assertions read
 * the drawn tabs, the pushed addresses and the store. Browser features such as idle callbacks,
 * intersection observers and timers are replaced where a test has to decide when they fire.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { Provider } from "jotai";
import { NavigationThemeFlowEnum } from "../../core/api/enums.ts";
import type { BrandLocations } from "../../core/api/firm/Firm.ts";
import type { MarketplaceCategory } from "../../core/api/marketplace/MarketplaceCategory.ts";
import { loadTranslationTable } from "../../core/i18n/translationTables.ts";
import { lastRouterPathsState } from "../../core/state/app.ts";
import { createAppStore, type AppStore } from "../../core/state/appStore.ts";
import { categoriesState, productSearchState, selectedCategoryIdState } from "../../core/state/catalogue.ts";
import { brandState, currentFirmState } from "../../core/state/firm.ts";
import { layoutState } from "../../core/state/layout.ts";
import { marketplaceCategoriesState } from "../../core/state/marketplace.ts";
import { renderChrome, stubScreen, testCategory, testFirm } from "../layout/chromeTestKit.tsx";
import { categoryAnchor } from "./categoryAnchor.ts";
import { CollapsibleSearchInput } from "./CollapsibleSearchInput.tsx";
import { LayoutSubHeader } from "./LayoutSubHeader.tsx";

// The chrome tests find elements by their English names, so the table has to be loaded before the
// first render.
beforeAll(async () => {
  await loadTranslationTable("en");
});

// Stubs and fake timers would otherwise leak into the next test, where user events and waits rely
// on real time.
afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

/**
 * Takes the navigation mode first and returns the function that fills a store. "Soft drinks" is
 * entered first while the tests expect "Pâtes" first, so the tabs do not simply follow the order
 * of this record.
 */
const shop =
  (navigateByCategories = false) =>
  (store: AppStore) => {
    store.set(
      currentFirmState,
      testFirm({ flow: { product_list_navigation: navigateByCategories ? NavigationThemeFlowEnum.CATEGORIES : NavigationThemeFlowEnum.PRODUCTS } }),
    );
    store.set(categoriesState, {
      "5": testCategory("5", "Soft drinks", 2),
      "6": testCategory("6", "Pâtes", 1),
    });
  };

/**
 * Gives pairs such as ["Pâtes", "false"], the selection being the attribute's string and not a
 * boolean. getAllByRole throws when there are no tabs, so tests expecting none use queryAllByRole
 * instead.
 */
const tabNames = () => screen.getAllByRole("tab").map((tab) => [tab.textContent, tab.getAttribute("aria-selected")]);

describe("category anchors", () => {
  // The second encoding turns the percent signs of the first into %25: a space goes to %20 and
  // then %2520, and "â" goes to %C3%A2 and then %25C3%25A2.
  it.each([
    ["Soft drinks", "Soft%2520drinks"],
    ["Pâtes", "P%25C3%25A2tes"],
    [undefined, ""],
  ])("%s gives %s", (name, anchor) => {
    expect(categoryAnchor(name)).toBe(anchor);
  });
});

describe("the category tabs", () => {
  it("scroll the product list to the category's section and name it in the address", async () => {
    const section = document.createElement("section");
    // Must equal what categoryAnchor gives for "Soft drinks", or the tab finds no section to
    // scroll to.
    section.id = "Soft%2520drinks";
    const scrollIntoView = vi.fn();
    section.scrollIntoView = scrollIntoView;
    document.body.append(section);
    try {
      const { user, pushed } = renderChrome(<LayoutSubHeader />, { prepare: shop() });
      expect(tabNames()).toEqual([
        ["Pâtes", "false"],
        ["Soft drinks", "false"],
      ]);
      await user.click(screen.getByRole("tab", { name: "Soft drinks" }));
      expect(scrollIntoView).toHaveBeenCalledWith({ behavior: "smooth" });
      expect(pushed).toEqual(["/en/products#Soft%2520drinks"]);
      // Checks the real address as well as the recorded push, since the hash has to end up in the
      // browser's location.
      expect(window.location.pathname + window.location.hash).toBe("/en/products#Soft%2520drinks");
    } finally {
      // The section was added to the body by hand, outside the rendered tree, so unmounting would
      // not remove it for later tests.
      section.remove();
    }
  });

  it("wait for the browser's idle moment after the page has painted, a bar of their size standing in", async () => {
    const idle: (() => void)[] = [];
    // Collects the callbacks instead of running them, which holds the component in its waiting
    // state until the test releases it. The new array length returned by push serves as the
    // handle.
    vi.stubGlobal("requestIdleCallback", (run: () => void) => idle.push(run));
    vi.stubGlobal("cancelIdleCallback", () => undefined);
    renderChrome(<LayoutSubHeader />, { prepare: shop() });
    expect(await screen.findByRole("navigation", { name: "Categories" })).toBeInTheDocument();
    expect(screen.queryAllByRole("tab")).toHaveLength(0);
    act(() => {
      // splice empties the list before the loop starts, so a callback queued during the run is not
      // run in the same pass.
      for (const run of idle.splice(0)) run();
    });
    expect(tabNames()).toEqual([
      ["Pâtes", "false"],
      ["Soft drinks", "false"],
    ]);
  });

  // With no category selected, the additional "All categories" tab is the selected one. The clicks
  // then cover both kinds of address, one with the category's id 5 and one for the overview.
  it("navigate to a category's page and offer all categories when the shop navigates by categories", async () => {
    const { user, pushed } = renderChrome(<LayoutSubHeader />, { prepare: shop(true) });
    expect(tabNames()).toEqual([
      ["All categories", "true"],
      ["Pâtes", "false"],
      ["Soft drinks", "false"],
    ]);
    await user.click(screen.getByRole("tab", { name: "Soft drinks" }));
    await user.click(screen.getByRole("tab", { name: "All categories" }));
    expect(pushed).toEqual(["/en/category/5/products", "/en/categories"]);
  });

  it("select the active category and take the preset's classes", () => {
    renderChrome(<LayoutSubHeader />, {
      layout: { subHeader: { variant: "small" } },
      prepare: (store) => {
        // The shop is filled first, then category "6" is made active, which moves the selection
        // from "All categories" to "Pâtes".
        shop(true)(store);
        store.set(selectedCategoryIdState, "6");
      },
    });
    expect(tabNames()).toEqual([
      ["All categories", "false"],
      ["Pâtes", "true"],
      ["Soft drinks", "false"],
    ]);
    // The tablist is an inner element of the MUI tabs, so the class is looked for on their root.
    expect(screen.getByRole("tablist").closest(".MuiTabs-root")).toHaveClass("small");
  });

  it("leave only the search when there are no categories", () => {
    renderChrome(<LayoutSubHeader />, { prepare: (store) => {
        store.set(currentFirmState, testFirm());
      },
    });
    expect(screen.queryAllByRole("tab")).toEqual([]);
    expect(screen.getByRole("button", { name: "Search" })).toBeInTheDocument();
  });
});

describe("the pinned class", () => {
  // One record per observer created, so a test can fire its callback by hand and see whether it
  // was disconnected.
  let observers: { callback: IntersectionObserverCallback; target?: Element; disconnected: boolean }[] = [];

  beforeEach(() => {
    observers = [];
    vi.stubGlobal(
      "IntersectionObserver",
      class {
        private readonly record: (typeof observers)[number];
        constructor(callback: IntersectionObserverCallback) {
          this.record = { callback, disconnected: false };
          observers.push(this.record);
        }
        observe(target: Element) {
          this.record.target = target;
        }
        unobserve() {}
        disconnect() {
          this.record.disconnected = true;
        }
        takeRecords() {
          return [];
        }
      },
    );
  });

  // Picks the observer by the element it watches, so any others created during rendering do not
  // matter. It is undefined when nobody watches the bar.
  const barObserver = () => observers.find((observer) => observer.target?.id === "layout_sub_header");
  // A bare ratio is enough because the pinned hook reads nothing else from the entry; act applies
  // the resulting state before the assertions.
  const report = (ratio: number) => {
    act(() => {
      barObserver()!.callback([{ intersectionRatio: ratio } as IntersectionObserverEntry], {} as IntersectionObserver);
    });
  };

  it("comes and goes as the bar sticks on a narrow screen, and the watch ends with the bar", () => {
    // Has to precede the render, because the width is read in the effect that runs on mount.
    stubScreen(true);
    const { unmount } = renderChrome(<LayoutSubHeader />, { prepare: shop() });
    const bar = document.getElementById("layout_sub_header")!;
    // A ratio of 0.98 is below 1, meaning part of the bar is outside the viewport, so it counts as
    // stuck; exactly 1 releases it.
    report(0.98);
    expect(bar).toHaveClass("is-pinned");
    report(1);
    expect(bar).not.toHaveClass("is-pinned");
    unmount();
    expect(barObserver()!.disconnected).toBe(true);
  });

  it("is never watched when the screen was wide at first, even after narrowing", () => {
    stubScreen(false);
    const { store } = renderChrome(<LayoutSubHeader />, { prepare: shop() });
    stubScreen(true);
    act(() => {
      // The layout change forces a new render after narrowing. The hook's effect depends on the
      // ref alone, so it does not run again and no observer appears.
      store.set(layoutState, (layout) => ({ ...layout, isMobile: true }));
    });
    expect(barObserver()).toBeUndefined();
  });
});

describe("the product search", () => {
  const search = () => screen.getByRole("searchbox", { name: "Search for a product" });

  it.each([
    ["", "/en/products"],
    ["soft drinks", "/en/search?match=soft%20drinks"],
  ])("on Enter after typing %j opens %s and hands the text on", async (text, address) => {
    const { user, pushed, store } = renderChrome(<LayoutSubHeader />, {
      prepare: (s) => {
        shop()(s);
        // Starts from another value, so the empty case proves that Enter overwrites the earlier
        // search rather than leaving it.
        s.set(productSearchState, "earlier");
      },
    });
    await user.click(screen.getByRole("button", { name: "Search" }));
    await user.type(search(), `${text}{Enter}`);
    expect(pushed).toEqual([address]);
    expect(store.get(productSearchState)).toBe(text);
  });

  // The first path is used when it has text; in the second case it is empty, so closing falls back
  // to the home page.
  it.each([
    [["/en/products", "/en/search?match=cola"], "/en/products"],
    [["", "/en/search"], "/en/home"],
  ])("on close after %j goes to %s and empties the search", async (paths, address) => {
    const { user, pushed, store } = renderChrome(<LayoutSubHeader />, {
      prepare: (s) => {
        shop()(s);
        s.set(lastRouterPathsState, paths);
        s.set(productSearchState, "cola");
      },
    });
    await user.click(screen.getByRole("button", { name: "Search" }));
    await user.type(search(), "cola");
    await user.click(screen.getByRole("button", { name: "Close" }));
    expect(pushed).toEqual([address]);
    expect(store.get(productSearchState)).toBe("");
    expect(search()).toHaveValue("");
  });
});

describe("the collapsible search field", () => {
  // Renders the field in a bare store, where its buttons are found by their translation keys
  // instead of English names.
  function renderField(props: Partial<Parameters<typeof CollapsibleSearchInput>[0]> = {}) {
    const store = createAppStore();
    render(
      <Provider store={store}>
        <CollapsibleSearchInput placeholder="Find" {...props} />
      </Provider>,
    );
    const root = screen.getByPlaceholderText("Find").closest(".MuiInputBase-root")!;
    // The hidden option also accepts buttons outside the accessibility tree, so an icon can be
    // looked up whether shown or not. Visibility is judged on the surrounding adornment.
    const icon = (name: string) => screen.getByRole("button", { name, hidden: true }).closest(".MuiInputAdornment-root")!;
    return { root, icon };
  }

  it("swaps its icons 50 ms and 150 ms after expanding, and back 150 ms after collapsing", () => {
    vi.useFakeTimers();
    const onClose = vi.fn();
    const { root, icon } = renderField({ onClose });
    expect(root).toHaveClass("collapsed");
    fireEvent.click(screen.getByRole("button", { name: "global.search" }));
    expect(root).toHaveClass("expanded");
    expect(screen.getByPlaceholderText("Find")).toHaveFocus();
    act(() => {
      vi.advanceTimersByTime(49);
    });
    expect(icon("global.search")).toBeVisible();
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(icon("global.search")).not.toBeVisible();
    // Closes 50 ms after expanding, before the close icon is due at 150 ms. The next 150 ms run
    // past that moment, so the check that the close icon is still not visible shows that the
    // earlier expansion no longer takes effect.
    fireEvent.click(screen.getByRole("button", { name: "filters.close" }));
    expect(root).toHaveClass("collapsed");
    expect(onClose).toHaveBeenCalledTimes(1);
    act(() => {
      vi.advanceTimersByTime(150);
    });
    expect(icon("global.search")).toBeVisible();
    expect(icon("filters.close")).not.toBeVisible();
    fireEvent.click(screen.getByRole("button", { name: "global.search" }));
    act(() => {
      vi.advanceTimersByTime(149);
    });
    expect(icon("filters.close")).not.toBeVisible();
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(icon("filters.close")).toBeVisible();
  });

  it("collapses on losing the focus only when asked to, then runs the caller's blur", () => {
    const order: string[] = [];
    // Both callbacks write to one array, which makes their order visible: the field closes before
    // the caller's blur runs.
    const { root } = renderField({ collapseOnBlur: true, onClose: () => order.push("close"), onBlur: () => order.push("blur") });
    fireEvent.click(screen.getByRole("button", { name: "global.search" }));
    fireEvent.blur(screen.getByPlaceholderText("Find"));
    expect(root).toHaveClass("collapsed");
    expect(order).toEqual(["close", "blur"]);
  });
});

describe("the marketplace sub-header", () => {
  // Shared by the "Pizza" category and the path below, since the tab is selected by the id in the
  // address.
  const uuid = "0b8f5f9e-4a55-4c51-9d3b-1f0c2a7e9a10";
  const categories: MarketplaceCategory[] = [
    { uuid, name: "Pizza", image: "", icon: "/pizza.svg" },
    { uuid: "1c8f5f9e-4a55-4c51-9d3b-1f0c2a7e9a10", name: "Sushi", image: "", icon: "" },
  ];
  const marketplace = (store: AppStore) => {
    // The cast allows a brand with nothing but the marketplace flag.
    store.set(brandState, { brand: { is_marketplace: true }, locations: [] } as unknown as BrandLocations);
    store.set(marketplaceCategoriesState, categories);
  };

  it.each([
    ["/en/explorer", [["Pizza", "false"], ["Sushi", "false"]]],
    [`/en/category/${uuid}/locations`, [["Pizza", "true"], ["Sushi", "false"]]],
  ])("on %s selects %j", (path, selection) => {
    renderChrome(<LayoutSubHeader />, { path, prepare: marketplace });
    expect(tabNames()).toEqual(selection);
    expect(screen.queryByRole("searchbox")).toBeNull();
  });

  it("leads a tab to its category's locations, with its icon", async () => {
    const { user, pushed } = renderChrome(<LayoutSubHeader />, { path: "/en/explorer", prepare: marketplace });
    // A pattern is used because an icon's alt text, such as "category-Pizza", becomes part of the
    // tab's accessible name.
    const tab = screen.getByRole("tab", { name: /Sushi/ });
    expect(within(screen.getByRole("tab", { name: /Pizza/ })).getByRole("img")).toHaveAttribute("alt", "category-Pizza");
    await user.click(tab);
    expect(pushed).toEqual(["/en/category/1c8f5f9e-4a55-4c51-9d3b-1f0c2a7e9a10/locations"]);
  });
});
