/*
 * Tests the sidebar in two ways. The first group creates the style classes directly and compares
 * the CSS they return for different layouts. The second renders the sidebar and checks which
 * sections appear, in what order, when they are drawn and how they are titled.
 */
import { act } from "@testing-library/react";
import type { SxProps, Theme } from "@mui/material/styles";
import { TemplateEnum } from "../../core/api/enums.ts";
import { loadTranslationTable } from "../../core/i18n/translationTables.ts";
import { currentFirmState } from "../../core/state/firm.ts";
import { createDefaultThemePalette } from "../../core/state/theme.ts";
import { buildMuiTheme } from "../../kit/theme/buildMuiTheme.ts";
import { renderChrome, testFirm, testLayout } from "../layout/chromeTestKit.tsx";
import { MainSidebar } from "./MainSidebar.tsx";
import { createMainSidebarStyle } from "./MainSidebarStyle.ts";

const muiTheme = buildMuiTheme(createDefaultThemePalette());

// The heading test looks for English names, so the table has to be loaded before anything renders.
beforeAll(async () => {
  await loadTranslationTable("en");
});

/**
 * An sx value may be one object or an array of them. Merging them in order lets later entries win,
 * as they do when applied, and gives one object to compare.
 */
const flat = (sx: SxProps<Theme>): Record<string, unknown> => Object.assign({}, ...((Array.isArray(sx) ? sx : [sx]) as object[])) as Record<string, unknown>;

describe("the box per template", () => {
  // The bars' heights are expected as CSS variables with a 0px fallback, so these tests need no
  // measured elements.
  const header = "var(--ks-header-height, 0px)";
  const subHeader = "var(--ks-sub-header-height, 0px)";
  const footer = "var(--ks-footer-height, 0px)";

  // Each row holds a name, the bars shown, the sum expected in the height and the sum expected in
  // top.
  it.each<[string, Parameters<typeof testLayout>[0], string, string]>([
    ["all three", { header: { display: true }, subHeader: { display: true }, footer: { display: true } }, `(${header} + ${subHeader} + ${footer})`, `(${header} + ${subHeader})`],
    ["sub-header off", { header: { display: true }, subHeader: { display: false }, footer: { display: true } }, `(${header} + ${footer})`, `(${header})`],
    ["footer off", { header: { display: true }, subHeader: { display: true }, footer: { display: false } }, `(${header} + ${subHeader})`, `(${header} + ${subHeader})`],
  ])("counts the shown chrome in the default template: %s", (_name, sections, height, top) => {
    const box = flat(createMainSidebarStyle(undefined, muiTheme, null, testLayout(sections)).getBoxSx());
    // The factor 100 / 99 adds about one percent: bars of 99px in total reserve 100px.
    expect(box).toMatchObject({ height: `calc(100vh - calc(${height} * 100 / 99))`, top: `calc(${top} * 100 / 99)`, display: "flex", gap: 2, p: 3 });
  });

  it("sticks to the top when no bar is shown above it", () => {
    const layout = testLayout({ header: { display: false }, subHeader: { display: false }, footer: { display: false } });
    // Without bars the allowance is a plain 0px, with no inner calc.
    expect(flat(createMainSidebarStyle(undefined, muiTheme, null, layout).getBoxSx())).toMatchObject({ height: "calc(100vh - 0px)", top: "0px" });
  });

  // The sub-header is switched on here on purpose, yet it must appear in neither length. The cart
  // is the only section enabled, so the grid has a single area and a single row.
  it("ignores the sub-header in template two and grids only the sections shown", () => {
    const layout = testLayout({ subHeader: { display: true }, footer: { display: true }, mainSideBar: { display: true, displayCart: true } });
    const box = flat(createMainSidebarStyle(TemplateEnum.STYLE_TWO, muiTheme, null, layout).getBoxSx());
    expect(box).toMatchObject({ maxHeight: `calc(100vh - calc((${header} + ${footer}) * 100 / 99))`, top: `calc((${header}) * 100 / 99)`, gridTemplateAreas: '"shopping-cart"', gridTemplateRows: "1fr" });
  });
});

describe("the sidebar's sections", () => {
  // Each row gives the flags to switch on and the exact ids expected, in order.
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
    // Comparing the whole list of children also catches an extra section or a wrong order, which a
    // lookup by id would miss.
    expect([...aside.children].map((child) => child.id)).toEqual(ids);
  });

  it("draws its sections once the browser has an idle moment after the page beside it painted", () => {
    // Collects the idle callbacks so that the test decides when the idle moment comes.
    const idle: (() => void)[] = [];
    // push returns the new length of the queue, which serves as the numeric handle that
    // requestIdleCallback is expected to return.
    vi.stubGlobal("requestIdleCallback", (run: () => void) => idle.push(run));
    vi.stubGlobal("cancelIdleCallback", () => undefined);
    try {
      const { container } = renderChrome(<MainSidebar />, { layout: { mainSideBar: { display: true, displayCart: true } } });
      const aside = container.querySelector("aside#layout_main_sidebar")!;
      // The aside itself is already there, which keeps the column's place while its sections wait.
      expect(aside.children).toHaveLength(0);
      act(() => {
        // splice(0) empties the queue before the callbacks run, so none runs twice and one queued
        // meanwhile would wait. The surrounding act applies the resulting state updates before the
        // next check.
        for (const run of idle.splice(0)) run();
      });
      expect([...aside.children].map((child) => child.id)).toEqual(["layout_main_sidebar__ShoppingCartContainer"]);
    } finally {
      // Runs even when an expectation fails, so the stubs do not reach later tests.
      vi.unstubAllGlobals();
    }
  });

  it("titles the cart and the order summary", () => {
    const { getByRole } = renderChrome(<MainSidebar />, { layout: { mainSideBar: { display: true, displayCart: true, displayOrderSummary: true } } });
    expect(getByRole("heading", { name: "Your cart" })).toBeInTheDocument();
    expect(getByRole("heading", { name: "Order Summary" })).toBeInTheDocument();
    // The delivery flag is not set in this layout, so its container must be absent altogether.
    expect(document.getElementById("delivery_methods_container")).toBeNull();
  });
});
