/*
 * Checks how a mounted page merges its preset into the shared layout and how it sets the
 * document's scroll padding. Each test makes its own store, puts in a shop whose theme names a
 * template per page, renders a page that calls the hook and then reads the layout atom. Later
 * store writes are wrapped in `act`, so the hook's effects have run before the next expectation.
 * The scroll padding is measured in an animation frame and therefore awaited.
 */
import { act, render, waitFor } from "@testing-library/react";
import { Provider } from "jotai";
import type { ReactNode } from "react";
import type { Firm } from "../../core/api/firm/Firm.ts";
import { createAppStore, type AppStore } from "../../core/state/appStore.ts";
import { currentFirmState } from "../../core/state/firm.ts";
import { createDefaultLayout, layoutState } from "../../core/state/layout.ts";
import type { PageKey } from "./PageKey.ts";
import { usePageLayout } from "./usePageLayout.ts";

function Page({ pageKey, children }: { pageKey: PageKey; children?: ReactNode }) {
  usePageLayout(pageKey);
  return <>{children}</>;
}

/**
 * A shop cut down to its theme, where `pages` maps a page key to a template style; the double cast
 * lets the partial object pass as a `Firm`.
 */
function shopWithPages(pages: Record<string, string>): Firm {
  return { id: 1, theme: { pages, components: {} } } as unknown as Firm;
}

function renderPage(store: AppStore, pageKey: PageKey, children?: ReactNode) {
  return render(
    <Provider store={store}>
      <Page pageKey={pageKey}>{children}</Page>
    </Provider>,
  );
}

/**
 * Replaces the element's own measuring method, since the test DOM does no layout and would report
 * a height of 0.
 */
function withHeight<T extends HTMLElement>(element: T, height: number): T {
  element.getBoundingClientRect = () => ({ height }) as DOMRect;
  return element;
}

const rootStyle = () => document.documentElement.style;

// The padding is set on the document's root element, which outlives the rendered tree, so it would
// leak into the next test.
afterEach(() => {
  rootStyle().removeProperty("scroll-padding-top");
});

describe("usePageLayout", () => {
  it.each([
    ["no shop theme", null],
    ["a theme without this page", shopWithPages({ cart: "style2" })],
  ])("keeps the chrome as it was with %s", (_label, shop) => {
    const store = createAppStore();
    store.set(currentFirmState, shop);
    renderPage(store, "login");
    expect(store.get(layoutState)).toStrictEqual(createDefaultLayout());
  });

  it("does not draw the page again for the preset it merges itself", () => {
    const store = createAppStore();
    store.set(currentFirmState, shopWithPages({ login: "style3" }));
    const draws: string[] = [];
    function Content() {
      draws.push("drawn");
      return null;
    }
    // The content is created inside the component that calls the hook. Passed in as `children`, it
    // would keep the same element and React could skip it, hiding a second draw of the page.
    function LoginPage() {
      usePageLayout("login");
      return <Content />;
    }
    render(
      <Provider store={store}>
        <LoginPage />
      </Provider>,
    );
    // Proves that the merge took place; without it, a single draw would also be the result of a
    // hook that did nothing.
    expect(store.get(layoutState)).not.toStrictEqual(createDefaultLayout());
    expect(draws).toHaveLength(1);
  });

  it("leaves the layout as it is when it already has the page's preset: the frame is not drawn again", () => {
    const store = createAppStore();
    store.set(currentFirmState, shopWithPages({ login: "style3" }));
    const first = renderPage(store, "login");
    const merged = store.get(layoutState);
    first.unmount();
    renderPage(store, "login");
    // `toBe` compares identity: an equal copy would still notify the layout's subscribers.
    expect(store.get(layoutState)).toBe(merged);
    // A preset that changes a member still makes a new layout.
    act(() => {
      store.set(currentFirmState, shopWithPages({ login: "style1" }));
    });
    expect(store.get(layoutState)).not.toBe(merged);
  });

  it("merges the page's preset and keeps what presets do not set", () => {
    const store = createAppStore();
    store.set(currentFirmState, shopWithPages({ login: "style3" }));
    store.set(layoutState, { ...createDefaultLayout(), header: { ...createDefaultLayout().header, title: "Menu", displayProductSearch: true } });
    renderPage(store, "login");
    const layout = store.get(layoutState);
    // Under this style `login` takes shape 19, which lists the menu burger and the languages but
    // no cart.
    expect(layout.header).toMatchObject({ display: true, type: "navigation", displayMenuBurger: true, displayLanguagesSelector: true, displayCart: false });
    expect(layout.header).toMatchObject({ title: "Menu", displayProductSearch: true });
    expect(layout.mobileNavigation.display).toBe(true);
    expect(layout.isMobile).toBe(false);
  });

  it("applies the preset again when the layout turns mobile, so desktop-only parts go at once", () => {
    const store = createAppStore();
    store.set(currentFirmState, shopWithPages({ login: "style1" }));
    renderPage(store, "login");
    expect(store.get(layoutState).header).toMatchObject({ display: true, displayLanguagesSelector: true, displayCart: true });
    act(() => {
      // Only the flag changes here. The hook has it among its effect's dependencies and merges
      // shape 17 again, whose header is for desktop only.
      store.set(layoutState, (layout) => ({ ...layout, isMobile: true }));
    });
    expect(store.get(layoutState).header.display).toBe(false);
    expect(store.get(layoutState).isMobile).toBe(true);
  });

  it("follows a change of the page's template", () => {
    const store = createAppStore();
    store.set(currentFirmState, shopWithPages({ locator: "style1" }));
    renderPage(store, "locator");
    expect(store.get(layoutState).header.display).toBe(true);
    act(() => {
      store.set(currentFirmState, shopWithPages({ locator: "style2" }));
    });
    expect(store.get(layoutState).header.display).toBe(false);
  });

  it("sets the scroll padding from the header and the category bar", async () => {
    const store = createAppStore();
    // Stands for a value left by an earlier page, so the 0px below must have been written by the
    // hook.
    rootStyle().setProperty("scroll-padding-top", "80px");
    const { rerender } = renderPage(store, "products");
    // Without header and bar: no padding, rather than an invalid negative one that keeps the old value.
    await waitFor(() => {
      expect(rootStyle().getPropertyValue("scroll-padding-top")).toBe("0px");
    });

    rerender(
      <Provider store={store}>
        <Page pageKey="products">
          <header ref={(element) => {
            if (element) withHeight(element, 64.8);
          }} />
          <nav ref={(element) => {
            if (element) withHeight(element, 48);
          }} />
        </Page>
      </Provider>,
    );
    // The rerender alone starts no measurement, as the effect depends on the store only. A new
    // `header` object in the layout does.
    act(() => {
      store.set(layoutState, (layout) => ({ ...layout, header: { ...layout.header, display: true } }));
    });
    await waitFor(() => {
      // 64.8 is floored to 64, plus 48 for the bar makes 112, less the constant offset of 10 gives
      // 102.
      expect(rootStyle().getPropertyValue("scroll-padding-top")).toBe("102px");
    });
    act(() => {
      store.set(layoutState, (layout) => ({ ...layout, isMobile: true }));
    });
    await waitFor(() => {
      // On mobile the header does not count: 48 - 5 = 43, less 10 gives 33.
      expect(rootStyle().getPropertyValue("scroll-padding-top")).toBe("33px");
    });
  });
});
