import { act, renderHook } from "@testing-library/react";
import type { SxProps, Theme } from "@mui/material/styles";
import { TemplateEnum } from "../../core/api/enums.ts";
import { loadTranslationTable } from "../../core/i18n/translationTables.ts";
import { currentFirmState } from "../../core/state/firm.ts";
import { layoutState } from "../../core/state/layout.ts";
import { createDefaultThemePalette } from "../../core/state/theme.ts";
import { buildMuiTheme } from "../../kit/theme/buildMuiTheme.ts";
import { renderChrome, testFirm, testLayout } from "../layout/chromeTestKit.tsx";
import { MainSidebar } from "./MainSidebar.tsx";
import { createMainSidebarStyle } from "./MainSidebarStyle.ts";
import { useMainSidebarMaxHeight } from "./useMainSidebarMaxHeight.ts";
import { useMainSidebarOffset } from "./useMainSidebarOffset.ts";

const muiTheme = buildMuiTheme(createDefaultThemePalette());
let heights: Record<string, number> = {};

beforeAll(async () => {
  await loadTranslationTable("en");
  Object.defineProperty(HTMLElement.prototype, "clientHeight", {
    configurable: true,
    get(this: HTMLElement) {
      return heights[this.id] ?? 0;
    },
  });
});

afterAll(() => {
  // The element's own getter, further up the chain, takes over again.
  Reflect.deleteProperty(HTMLElement.prototype, "clientHeight");
});

beforeEach(() => {
  heights = { layout_header: 64, layout_sub_header: 48, layout_footer: 72 };
});

function chrome(ids: string[]) {
  const elements = ids.map((id) => {
    const element = document.createElement("div");
    element.id = id;
    document.body.append(element);
    return element;
  });
  return () => {
    for (const element of elements) element.remove();
  };
}

const flat = (sx: SxProps<Theme>): Record<string, unknown> => Object.assign({}, ...((Array.isArray(sx) ? sx : [sx]) as object[])) as Record<string, unknown>;

describe("measuring the chrome", () => {
  it.each<[string, string[], Parameters<ReturnType<typeof useMainSidebarMaxHeight>["getMaxHeight"]>, number]>([
    ["all three", ["layout_header", "layout_sub_header", "layout_footer"], [], 184],
    ["header and footer, sub-header off", ["layout_header", "layout_sub_header", "layout_footer"], [true, false, true], 136],
    ["footer off", ["layout_header", "layout_sub_header", "layout_footer"], [true, true, false], 112],
    ["an absent footer counts nothing although its flag is on", ["layout_header"], [true, true, true], 64],
  ])("height: %s", (_name, present, flags, sum) => {
    const remove = chrome(present);
    try {
      const { result } = renderHook(() => useMainSidebarMaxHeight());
      expect(result.current.getMaxHeight(...flags)).toBeCloseTo((sum * 100) / 99, 10);
    } finally {
      remove();
    }
  });

  it("offsets below the header and sub-header only", () => {
    const remove = chrome(["layout_header", "layout_sub_header", "layout_footer"]);
    try {
      const { result } = renderHook(() => useMainSidebarOffset());
      expect(result.current.getOffset()).toBeCloseTo(11200 / 99, 10);
      expect(result.current.getOffset(true, false)).toBeCloseTo(6400 / 99, 10);
    } finally {
      remove();
    }
  });
});

describe("the box per template", () => {
  const measure = { getMaxHeight: (h = true, s = true, f = true) => (h ? 1 : 0) + (s ? 10 : 0) + (f ? 100 : 0), getOffset: (h = true, s = true) => (h ? 1 : 0) + (s ? 10 : 0) };

  it("counts the shown chrome in the default template", () => {
    const layout = testLayout({ header: { display: true }, subHeader: { display: false }, footer: { display: true } });
    const box = flat(createMainSidebarStyle(undefined, muiTheme, null, layout).getBoxSx(measure.getMaxHeight, measure.getOffset));
    expect(box).toMatchObject({ height: "calc(100vh - 101px)", top: "1px", display: "flex", gap: 2, p: 3 });
  });

  it("ignores the sub-header in template two and grids only the sections shown", () => {
    const layout = testLayout({ subHeader: { display: true }, footer: { display: true }, mainSideBar: { display: true, displayCart: true } });
    const box = flat(createMainSidebarStyle(TemplateEnum.STYLE_TWO, muiTheme, null, layout).getBoxSx(measure.getMaxHeight, measure.getOffset));
    expect(box).toMatchObject({ maxHeight: "calc(100vh - 101px)", top: "1px", gridTemplateAreas: '"shopping-cart"', gridTemplateRows: "1fr" });
  });
});

describe("the sidebar's sections", () => {
  it.each<[string, Partial<ReturnType<typeof testLayout>["mainSideBar"]>, string[]]>([
    ["none", {}, []],
    ["delivery options", { displayDeliveryOptions: true }, ["layout_main_sidebar__DeliveryMethodsContainer"]],
    ["cart", { displayCart: true }, ["layout_main_sidebar__ShoppingCartContainer"]],
    ["order summary", { displayOrderSummary: true }, ["layout_main_sidebar__OrderSummary"]],
    [
      "all, in order",
      { displayDeliveryOptions: true, displayCart: true, displayOrderSummary: true },
      ["layout_main_sidebar__DeliveryMethodsContainer", "layout_main_sidebar__ShoppingCartContainer", "layout_main_sidebar__OrderSummary"],
    ],
  ])("%s", (_name, mainSideBar, ids) => {
    const { container } = renderChrome(<MainSidebar />, {
      layout: { mainSideBar: { display: true, ...mainSideBar } },
      prepare: (store) => {
        store.set(currentFirmState, testFirm());
      },
    });
    const aside = container.querySelector("aside#layout_main_sidebar")!;
    expect([...aside.children].map((child) => child.id)).toEqual(ids);
  });

  it("titles the cart and the order summary", () => {
    const { getByRole } = renderChrome(<MainSidebar />, { layout: { mainSideBar: { display: true, displayCart: true, displayOrderSummary: true } } });
    expect(getByRole("heading", { name: "Your cart" })).toBeInTheDocument();
    expect(getByRole("heading", { name: "Order Summary" })).toBeInTheDocument();
    expect(document.getElementById("delivery_methods_container")).toBeNull();
  });
});

describe("keeping the sidebar between the bars", () => {
  it("measures again once the chrome drawn after it exists, and when a bar's section changes", () => {
    const { container, store } = renderChrome(
      <>
        <MainSidebar />
        <header id="layout_header" />
        <footer id="layout_footer" />
      </>,
      { layout: { header: { display: true }, subHeader: { display: false }, footer: { display: true }, mainSideBar: { display: true } } },
    );
    const aside = container.querySelector("aside")!;
    expect(getComputedStyle(aside).top).toBe(`${6400 / 99}px`);
    expect(getComputedStyle(aside).height).toMatch(/^calc\(100vh - 137\.373737\d*px\)$/);
    heights.layout_header = 99;
    act(() => {
      store.set(layoutState, (layout) => ({ ...layout, footer: { ...layout.footer, display: false } }));
    });
    expect(getComputedStyle(aside).top).toBe("100px");
    expect(getComputedStyle(aside).height).toBe("calc(100vh - 100px)");
  });
});
