/** Shared set-up of the chrome's component tests: a store with a shop, a router and the English table. */
import { render } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { Provider } from "jotai";
import type { ReactNode } from "react";
import { vi } from "vitest";
import { AppRouter } from "../../core/routes/AppRouter.tsx";
import { registerPageViewSink } from "../../core/analytics/pageView.ts";
import type { TemplateEnum } from "../../core/api/enums.ts";
import type { Firm, FirmList } from "../../core/api/firm/Firm.ts";
import type { Category } from "../../core/api/product/KnownEntities.ts";
import { createAppStore, type AppStore } from "../../core/state/appStore.ts";
import { languageState } from "../../core/state/language.ts";
import { createDefaultLayout, layoutState, type LayoutState } from "../../core/state/layout.ts";

/**
 * Each field left out falls back to a default in testFirm, so a test names only what it is about.
 */
export interface TestFirmOptions {
  id?: number;
  name?: string;
  headerTemplate?: TemplateEnum;
  pages?: Partial<Record<string, TemplateEnum>>;
  flow?: Partial<Firm["theme"]["flow"]>;
  showLocationInfoHeader?: boolean;
  notification?: Firm["notification"];
}

/**
 * Builds just the fields set here and casts the result, so a component that reads another field of
 * the firm finds undefined. Without a header template the components stay empty, which leaves the
 * choice of header to the code under test. Entries in `flow` win over the three defaults because
 * they are spread last.
 */
export function testFirm({ id = 7, name = "Chez Lou", headerTemplate, pages = {}, flow = {}, showLocationInfoHeader = true, notification }: TestFirmOptions = {}): Firm {
  return {
    id,
    name,
    logo_fullsize: "/logo.png",
    currency: { code: "EUR", symbol: "€" },
    languages: [{ code: "en" }, { code: "fr" }],
    website_details: { sitename: "chez-lou" },
    notification,
    theme: {
      show_location_info_header: showLocationInfoHeader,
      flow: { product_list_navigation: "PRODUCTS", product_navigation: "MODAL", show_category_navigation_img: false, ...flow },
      components: headerTemplate ? { header: headerTemplate } : {},
      pages,
    },
  } as unknown as Firm;
}

export function testFirmList(): FirmList {
  return { firms: [], distributor: { name: "Lou & Co", languages: [{ code: "en" }, { code: "fr" }], theme: { flow: {}, components: {}, pages: {} } } } as unknown as FirmList;
}

export function testCategory(id: string, name: string, sort = 0): Category {
  return { id, name: { en: name }, description: {}, sort, subcategories: [], parent_id: null, products: [] };
}

/**
 * Sections that are objects may be given in part; plain values such as the mobile flag are given
 * whole.
 */
type LayoutPatch = { [Section in keyof LayoutState]?: LayoutState[Section] extends object ? Partial<LayoutState[Section]> : LayoutState[Section] };

/** The default layout with some sections overlaid. */
export function testLayout(patch: LayoutPatch = {}): LayoutState {
  const base = createDefaultLayout();
  const merged = { ...base } as Record<string, unknown>;
  for (const [key, value] of Object.entries(patch)) {
    const current: unknown = merged[key];
    // The merge goes one level deep: { mainSideBar: { display: true } } keeps the sidebar's other
    // settings, but an object nested inside a section replaces the default one whole.
    merged[key] = typeof value === "object" && typeof current === "object" ? { ...current, ...value } : value;
  }
  return merged as unknown as LayoutState;
}

export interface RenderChromeOptions {
  path?: string;
  layout?: LayoutPatch;
  prepare?: (store: AppStore) => void;
}

/** Renders inside a store and the app's router; `pushed` lists every navigation the app made. */
export function renderChrome(ui: ReactNode, { path = "/en/products", layout, prepare }: RenderChromeOptions = {}) {
  // The address is in place before the router mounts, so the first draw already sees the path.
  window.history.replaceState(null, "", path);
  const store = createAppStore();
  store.set(languageState, "en");
  store.set(layoutState, testLayout(layout));
  // Runs after the language and the layout are set, so a test can override both, and before the
  // first render, so components start with the prepared state.
  prepare?.(store);
  const pushed: string[] = [];
  // Registered ahead of the render so that page views reported while mounting are listed too.
  // `stop` goes back to the test; nothing here calls it.
  const stop = registerPageViewSink((address) => pushed.push(address));
  const user = userEvent.setup();
  const view = render(
    <Provider store={store}>
      <AppRouter>{ui}</AppRouter>
    </Provider>,
  );
  return { ...view, store, pushed, stop, user };
}

/** A media-query stub: every "max-width" query matches on a narrow screen, none on a wide one. */
export function stubScreen(narrow: boolean): void {
  // The answer is worked out from the query's text when matchMedia is called, without looking at
  // innerWidth. On a wide screen a "min-width" query matches instead. The stub stays until the
  // test calls vi.unstubAllGlobals.
  vi.stubGlobal("matchMedia", (query: string) => ({
    matches: narrow ? query.includes("max-width") : query.includes("min-width"),
    media: query,
    onchange: null,
    // Listeners are dropped, so a component is not told of a later change of width; call
    // stubScreen before rendering.
    addEventListener: () => undefined,
    removeEventListener: () => undefined,
    addListener: () => undefined,
    removeListener: () => undefined,
    dispatchEvent: () => false,
  }));
}
