/*
 * Follows a shop's template assignment to a finished style instance: a hook reads the template
 * from the store, the factory turns it into a class, and the instance receives the themes and the
 * layout. Small card classes that differ only in `suffix` reveal which class was chosen. Tests
 * that need shop data fill a store of their own through `setup` and must hand its wrapper to
 * `renderHook`, or the hooks would not read that store.
 */
import { renderHook } from "@testing-library/react";
import { TemplateEnum } from "../../core/api/enums.ts";
import type { BrandLocations, Firm, FirmList } from "../../core/api/firm/Firm.ts";
import { createAppStore, type AppStore } from "../../core/state/appStore.ts";
import { brandState, currentFirmState, firmsState, firmThemeSelector } from "../../core/state/firm.ts";
import { layoutState } from "../../core/state/layout.ts";
import { useAtomValue } from "jotai";
import { usePageTemplate } from "../../core/routes/usePageTemplate.ts";
import { BaseStyle } from "./BaseStyle.ts";
import { styleFactory } from "./styleFactory.ts";
import { useAppTheme } from "./useAppTheme.ts";
import { useComponentTemplate } from "./useComponentTemplate.ts";
import { useStyleClass } from "./useStyleClass.ts";
import { storeWrapper } from "../../../test/storeWrapper.tsx";

class CardStyleOne extends BaseStyle {
  /**
   * Annotated as `string` because a readonly field initialised with a literal would otherwise have
   * the type "One", and the subclasses could not override it with "Two" or "Three".
   */
  readonly suffix: string = "One";
  getContainerSx() {
    return { padding: this.muiTheme.spacing(2), color: this.muiTheme.palette.container.contrastText };
  }
}
class CardStyleTwo extends CardStyleOne {
  override readonly suffix = "Two";
}
class CardStyleThree extends CardStyleOne {
  override readonly suffix = "Three";
}

const createCardStyle = styleFactory({ One: CardStyleOne, Two: CardStyleTwo, Three: CardStyleThree });
/**
 * Leaves out Three on purpose, so that STYLE_THREE has to fall back to One here while the family
 * above still gives Three.
 */
const createPairStyle = styleFactory({ One: CardStyleOne, Two: CardStyleTwo });

/**
 * An omitted argument leaves its atom at the initial value, which is how a test expresses "no
 * shop" or "no assignment". Each call creates a new store, so values set for one test do not reach
 * another.
 */
function setup(firm?: Firm, brand?: BrandLocations, firms?: FirmList) {
  const store: AppStore = createAppStore();
  if (firm) store.set(currentFirmState, firm);
  if (brand) store.set(brandState, brand);
  if (firms) store.set(firmsState, firms);
  const wrapper = storeWrapper(store);
  return { wrapper };
}

/**
 * Only `id` and `theme` are filled, hence the cast through `unknown`; code under test that reads
 * another member of the firm gets undefined.
 */
const themed = (components: Record<string, string>, pages: Record<string, string>) =>
  ({ id: 9, theme: { flow: {}, components, pages } }) as unknown as Firm;

describe("choosing the class of a family", () => {
  // Rendered without a theme provider, so `useAppTheme` returns its default theme, which it builds
  // once and then shares between calls.
  const kitTheme = () => renderHook(() => useAppTheme()).result.current;

  // Columns are the template, the suffix expected from the family of three and the suffix expected
  // from the family of two. STYLE_FOUR and undefined match no branch of the factory, so both
  // families answer One.
  it.each([
    [TemplateEnum.STYLE_ONE, "One", "One"],
    [TemplateEnum.STYLE_TWO, "Two", "Two"],
    [TemplateEnum.STYLE_THREE, "Three", "One"],
    [TemplateEnum.STYLE_FOUR, "One", "One"],
    [undefined, "One", "One"],
  ])("%s gives %s of three classes and %s of two", (template, ofThree, ofTwo) => {
    const muiTheme = kitTheme();
    expect(createCardStyle(template, muiTheme).suffix).toBe(ofThree);
    expect(createPairStyle(template, muiTheme).suffix).toBe(ofTwo);
  });

  it("hands the class its theme, shop theme and layout", () => {
    const muiTheme = kitTheme();
    // A partial layout is enough because the test compares it by identity only.
    const layout = { isMobile: true } as never;
    const style = createCardStyle(TemplateEnum.STYLE_TWO, muiTheme, null, layout);
    expect(style.muiTheme).toBe(muiTheme);
    // Null must arrive as null and not turn into undefined, since the constructor accepts both.
    expect(style.firmTheme).toBeNull();
    expect(style.layout).toBe(layout);
    expect(style.getContainerSx().padding).toBe("16px");
  });
});

describe("template sources", () => {
  it("give every family its default class while the shop assigns nothing", () => {
    const { wrapper } = setup();
    const { result } = renderHook(
      () => ({
        component: useStyleClass(createCardStyle, useComponentTemplate("header")).suffix,
        landing: useStyleClass(createCardStyle, usePageTemplate()).suffix,
        page: useStyleClass(createCardStyle, usePageTemplate("cart")).suffix,
      }),
      { wrapper },
    );
    expect(result.current).toEqual({ component: "One", landing: "One", page: "One" });
  });

  it("read the shop's assignment per component and per page", () => {
    // The assignments differ so that each result names its source: the header's Two comes from
    // `components`, the landing page's STYLE_THREE from the `locator` entry, and the unlisted
    // summary component stays undefined.
    const { wrapper } = setup(themed({ header: TemplateEnum.STYLE_TWO }, { locator: TemplateEnum.STYLE_THREE, cart: TemplateEnum.STYLE_TWO }));
    const { result } = renderHook(
      () => ({
        header: useStyleClass(createCardStyle, useComponentTemplate("header")).suffix,
        summary: useComponentTemplate("deliveryMethodsSummary"),
        landing: usePageTemplate(),
        cart: usePageTemplate("cart"),
      }),
      { wrapper },
    );
    expect(result.current).toEqual({ header: "Two", summary: undefined, landing: TemplateEnum.STYLE_THREE, cart: TemplateEnum.STYLE_TWO });
  });

  it("take the explorer's template as landing page on a marketplace without shop", () => {
    const brand = { brand: { is_marketplace: true }, locations: [] } as unknown as BrandLocations;
    // Explorer and locator carry different templates, so STYLE_TWO in the result can only have
    // come from `explorer`.
    const distributor = { theme: { flow: {}, components: {}, pages: { explorer: TemplateEnum.STYLE_TWO, locator: TemplateEnum.STYLE_THREE } } };
    const { wrapper } = setup(undefined, brand, { firms: [], distributor } as unknown as FirmList);
    const { result } = renderHook(() => usePageTemplate(), { wrapper });
    expect(result.current).toBe(TemplateEnum.STYLE_TWO);
  });

  it("passes the shop theme and the layout to a family that reads them", () => {
    const { wrapper } = setup(themed({}, {}));
    // The undefined template selects One; what matters here is that the third and fourth arguments
    // reach the instance.
    const { result } = renderHook(() => useStyleClass(createCardStyle, undefined, useAtomValue(firmThemeSelector), useAtomValue(layoutState)), { wrapper });
    expect(result.current.firmTheme?.components).toEqual({});
    expect(result.current.layout?.isMobile).toBe(false);
  });
});

describe("the kit's theme outside the shop's provider", () => {
  it("still carries the shop's colour members", () => {
    const { result } = renderHook(() => useAppTheme());
    expect(result.current.palette.container.main).toBe("#ffffff");
    expect(result.current.breakpoints.values["2k"]).toBe(2048);
  });
});
