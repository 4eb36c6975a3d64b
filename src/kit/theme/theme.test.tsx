/*
 * Checks the shop's theme from the raw values to the screen: first the pure derivation of the
 * palette, then its effect on the kit's theme, the root's style variables and the status bar, and
 * last the loading of fonts. The `theme` factory supplies complete themes in which a test empties
 * or replaces single members. The rendering tests put a shop and a shop list into a store and
 * watch the results through a small probe, a scripted bridge and the document root.
 */
import { useTheme } from "@mui/material/styles";
import { act, render, screen, waitFor } from "@testing-library/react";
import { Provider, useAtomValue } from "jotai";
import { useLayoutEffect } from "react";
import type { Distributor, Firm, FirmList, FirmTheme } from "../../core/api/firm/Firm.ts";
import { TemplateEnum } from "../../core/api/enums.ts";
import { scriptBridge } from "../../core/platform/bridge.ts";
import { createAppStore } from "../../core/state/appStore.ts";
import { currentFirmState, firmsState } from "../../core/state/firm.ts";
import { createDefaultThemePalette } from "../../core/state/theme.ts";
import { buildMuiTheme } from "./buildMuiTheme.ts";
import { deriveThemePalette } from "./deriveThemePalette.ts";
import { FirmThemeProvider } from "./FirmThemeProvider.tsx";
import { loadThemeFonts } from "./loadThemeFonts.ts";
import { themePaletteSelector } from "./themePaletteSelector.ts";

/**
 * A complete theme, so that a test names only what it is about. Overrides come last, and an empty
 * text counts as missing: `theme({ tab_color: "" })` makes the lookup go on to the distributor.
 */
function theme(overrides: Partial<FirmTheme> = {}): FirmTheme {
  return {
    theme_color: "#d32f2f",
    theme_color_contrast_color: "#ffffff",
    main_color: "#222222",
    main_color_contrast_color: "#eeeeee",
    main_gradient_color_from: "#fafafa",
    main_gradient_color_to: "#e0e0e0",
    main_gradient_contrast_color: "#111111",
    container_color: "#ffffff",
    container_contrast_color: "#000000",
    content_color: "#333333",
    content_contrast_color: "#ffffff",
    tab_color: "#1976d2",
    tab_contrast_color: "#ffffff",
    success_gradient_color_from: "#2e7d32",
    success_gradient_color_to: "#66bb6a",
    success_gradient_contrast_color: "#ffffff",
    well_color: "#f5f5f5",
    well_contrast_color: "#000000",
    font_header_title: "",
    font_general: "",
    button_radius: "8px",
    elevation: 2,
    show_delivery_method_first: false,
    show_location_info_header: false,
    show_modifier_images: false,
    flow: { product_list_navigation: "PRODUCTS", product_navigation: "PAGE", show_category_navigation_img: false },
    components: {},
    pages: {},
    ...overrides,
  };
}

/**
 * Cast from the few members these tests need; the id 1 is what the recording test below looks for
 * in its entries.
 */
const shop = (firmTheme: FirmTheme, template?: TemplateEnum) => ({ id: 1, theme: firmTheme, template_location_page: template }) as unknown as Firm;
const shopList = (distributorTheme: FirmTheme) => ({ firms: [], distributor: { theme: distributorTheme } as Distributor }) as unknown as FirmList;

/**
 * Reads the root's inline style, which gives "" for a variable that was removed or not set.
 */
const rootVariable = (name: string) => document.documentElement.style.getPropertyValue(name);

/**
 * Both calls write to one list, so a test can check their order as well as their values. The
 * caller has to run `restore` when done.
 */
function scriptStatusBar() {
  const calls: string[] = [];
  const restore = scriptBridge({
    setStatusBarBackground: (color) => {
      calls.push(`background ${color}`);
      return Promise.resolve();
    },
    setStatusBarStyle: (style) => {
      calls.push(`style ${style}`);
      return Promise.resolve();
    },
  });
  return { calls, restore };
}

/**
 * An `output` element has the role "status", which is how the tests find these two values by
 * label.
 */
function ThemeProbe() {
  const kit = useTheme();
  return (
    <p>
      themed <output aria-label="primary">{kit.palette.primary.main}</output>
      <output aria-label="elevation">{kit.elevation}</output>
    </p>
  );
}

/**
 * The store is filled before the first render, and returned so that a test can wait on the palette
 * in it.
 */
function renderWith(firm: Firm | null, firms: FirmList | null) {
  const store = createAppStore();
  store.set(currentFirmState, firm);
  store.set(firmsState, firms);
  render(
    <Provider store={store}>
      <FirmThemeProvider>
        <ThemeProbe />
      </FirmThemeProvider>
    </Provider>,
  );
  return store;
}

beforeEach(() => {
  // The variables sit on the document root, outside the rendered tree, so unmounting does not
  // clear them and they would leak into the next test.
  document.documentElement.removeAttribute("style");
});

describe("deriving the palette", () => {
  const defaults = createDefaultThemePalette();

  it("takes each colour from the shop, else the distributor, keeping breakpoints and type", () => {
    const derived = deriveThemePalette(defaults, theme({ tab_color: "" }), theme({ tab_color: "#00ff00" }));
    expect(derived.palette.primary).toEqual({ main: "#d32f2f", contrastText: "#ffffff" });
    expect(derived.palette.tab.main).toBe("#00ff00");
    // The shades are computed by the kit, which writes them as rgb(), while the main colour keeps
    // its hex form.
    expect(derived.palette.tab.light).toMatch(/^rgb/);
    expect(derived.palette.background).toEqual({ main: "#fafafa", from: "#fafafa", to: "#e0e0e0", contrastText: "#111111" });
    // `light` and `dark` are the container colour and its contrast text, here "#ffffff" and
    // "#000000".
    expect(derived.palette.text).toEqual({ white: "#ffffff", black: "#000000", light: "#ffffff", dark: "#000000" });
    expect(derived.breakpoints).toEqual(defaults.breakpoints);
    expect(derived.typography).toEqual(defaults.typography);
  });

  it.each([
    [0, 1],
    ["0", 1],
    ["", 1],
    ["lots", 1],
    ["3", 3],
    [4, 4],
  ])("elevation %j gives %d", (elevation, expected) => {
    // The value goes through text first: 0 becomes "0", which counts as present but is then turned
    // into 1, as are the empty text and "lots", which is not a number.
    expect(deriveThemePalette(defaults, theme({ elevation }), null).elevation).toBe(expected);
  });

  it.each([
    ["#fafafa", "light"],
    ["#101010", "dark"],
  ])("a page gradient from %s gives mode %s", (from, mode) => {
    expect(deriveThemePalette(defaults, theme({ main_gradient_color_from: from }), null).palette.mode).toBe(mode);
  });

  it("falls back to the default colour where neither theme has one, keeping the shop's contrast text", () => {
    // The previous palette gets a black container on purpose: the fallback has to come from the
    // defaults, not from the shop shown before.
    const previous = deriveThemePalette(defaults, theme({ container_color: "#000000" }), null);
    const derived = deriveThemePalette(previous, theme({ container_color: "", container_contrast_color: "#123456", content_color: "not-a-colour" }), null);
    expect(derived.palette.secondary.main).toBe(defaults.palette.secondary.main);
    expect(derived.palette.secondary.contrastText).toBe("#123456");
    expect(derived.palette.content.main).toBe(defaults.palette.content.main);
    // "not-a-colour" would make the kit throw if it got this far; the derivation has already
    // swapped it for the default.
    expect(() => buildMuiTheme(derived)).not.toThrow();
  });

  it("gives a missing contrast text the kit's readable text instead of a fixed white", () => {
    // On this light yellow the kit picks a dark text, so a fixed white would be noticed.
    const derived = deriveThemePalette(defaults, theme({ theme_color: "#ffeb3b", theme_color_contrast_color: "" }), null);
    const kit = buildMuiTheme(derived);
    expect(derived.palette.primary.contrastText).toBe(kit.palette.getContrastText("#ffeb3b"));
    expect(derived.palette.primary.contrastText).not.toBe("#ffffff");
  });

  it("builds a kit theme from an empty theme", () => {
    const derived = deriveThemePalette(defaults, {}, null);
    const kit = buildMuiTheme(derived);
    expect(kit.palette.container.main).toBe("#ffffff");
    // The empty theme has no say over breakpoints; this width comes through from the default
    // palette.
    expect(kit.breakpoints.values["2k"]).toBe(2048);
  });
});

describe("applying the shop's theme", () => {
  it("writes the palette, the style variables and the status bar", async () => {
    const { calls, restore } = scriptStatusBar();
    // The shop's radius is empty, so the distributor's 12px is expected, while the colour stays
    // the shop's own.
    const store = renderWith(shop(theme({ theme_color: "#fff", button_radius: "" })), shopList(theme({ button_radius: "12px" })));
    await waitFor(() => {
      expect(store.get(themePaletteSelector).palette.primary.main).toBe("#fff");
    });
    restore();
    expect(screen.getByRole("status", { name: "primary" })).toHaveTextContent("#fff");
    expect(screen.getByRole("status", { name: "elevation" })).toHaveTextContent("2");
    // The three-digit "#fff" has to be widened to full channels.
    expect(rootVariable("--color-primary")).toBe("255, 255, 255");
    expect(rootVariable("--btn-border-radius")).toBe("12px");
    expect(rootVariable("--container-background")).toBe("#222222");
    expect(rootVariable("--ease-in-out")).toMatch(/^all \d+ms cubic-bezier/);
    expect(rootVariable("--page-height")).toBe(`${window.innerHeight}px`);
    // The shop names no template, so the first one applies and the bar takes `main_color`. The
    // style follows the page gradient instead: "#fafafa" is light, although the bar's "#222222" is
    // dark.
    expect(calls).toEqual(["background #222222", "style light"]);
  });

  it("colours the status bar with the page gradient under the second location template", async () => {
    const { calls, restore } = scriptStatusBar();
    // No distributor is needed here: the template and the gradient colour both come from the shop.
    renderWith(shop(theme({ main_gradient_color_from: "#101010" }), TemplateEnum.STYLE_TWO), null);
    await waitFor(() => {
      expect(calls).toEqual(["background #101010", "style dark"]);
    });
    restore();
  });

  it("removes a variable neither theme sets, and primary channels become black", async () => {
    // Set beforehand, so that an empty result proves a removal and not just that nothing was
    // written.
    document.documentElement.style.setProperty("--btn-border-radius", "4px");
    const store = renderWith(shop(theme({ theme_color: "", button_radius: "" })), null);
    await waitFor(() => {
      // With `theme_color` empty the primary colour falls back to the default and cannot show that
      // the theme has arrived, so the elevation is awaited instead.
      expect(store.get(themePaletteSelector).elevation).toBe(2);
    });
    expect(rootVariable("--btn-border-radius")).toBe("");
    expect(rootVariable("--color-primary")).toBe("0, 0, 0");
  });

  it("still applies the theme when the status bar refuses", async () => {
    // Both calls refuse, as `applyStatusBarTheme` catches each one separately.
    const restore = scriptBridge({ setStatusBarBackground: () => Promise.reject(new Error("no bar")), setStatusBarStyle: () => Promise.reject(new Error("no bar")) });
    const store = renderWith(shop(theme()), null);
    await waitFor(() => {
      expect(store.get(themePaletteSelector).palette.primary.main).toBe("#d32f2f");
    });
    restore();
  });

  it("draws the first pass with a shop in the shop's colours, its style variables set before what it drew measures itself", () => {
    const store = createAppStore();
    const drawn: string[] = [];
    const measured: string[] = [];
    // Notes the colours while rendering and the style variable in a layout effect. React runs a
    // child's layout effects before its parent's, so a variable set in a layout effect of the
    // provider would come too late and be measured as "".
    function Recorder() {
      const kit = useTheme();
      const firm = useAtomValue(currentFirmState);
      drawn.push(`${String(firm?.id)} ${kit.palette.primary.main}`);
      useLayoutEffect(() => {
        if (firm) measured.push(rootVariable("--btn-border-radius"));
      }, [firm]);
      return null;
    }
    render(
      <Provider store={store}>
        <FirmThemeProvider>
          <Recorder />
        </FirmThemeProvider>
      </Provider>,
    );
    // `act` finishes the render and its effects before returning, so both lists are complete
    // without waiting.
    act(() => {
      store.set(currentFirmState, shop(theme({ theme_color: "#00897b", button_radius: "6px" })));
    });
    // The filter drops the passes without a shop. Exactly one entry is left: a pass in the old
    // colours followed by a corrected one would give two.
    expect(drawn.filter((entry) => entry.startsWith("1 "))).toEqual(["1 #00897b"]);
    expect(measured).toEqual(["6px"]);
  });

  it("applies nothing without a shop or a shop list", async () => {
    const { calls, restore } = scriptStatusBar();
    const store = renderWith(null, null);
    // The probe's text shows that rendering is done; the checks after it are about things that
    // must not have happened.
    await screen.findByText(/themed/);
    restore();
    expect(store.get(themePaletteSelector)).toEqual(createDefaultThemePalette());
    expect(calls).toEqual([]);
    expect(rootVariable("--color-primary")).toBe("");
  });
});

describe("loading the fonts", () => {
  const loaded: string[] = [];

  beforeEach(() => {
    // The fake class writes to this shared list, so it is emptied in place before each test.
    loaded.length = 0;
    class FakeFontFace {
      constructor(
        readonly family: string,
        readonly source: string,
      ) {}
      load(): Promise<this> {
        // Noted before the outcome is known, so a font that fails is listed too.
        loaded.push(`${this.family} ${this.source}`);
        return this.source.includes("broken") ? Promise.reject(new Error("404")) : Promise.resolve(this);
      }
    }
    vi.stubGlobal("FontFace", FakeFontFace);
    // `loadFontFace` returns early unless both the class and `document.fonts` exist, and the list
    // would stay empty. `configurable` is needed for the delete in `afterEach`, as unstubbing the
    // globals does not cover this property.
    Object.defineProperty(document, "fonts", { configurable: true, value: { add: () => undefined } });
  });

  afterEach(() => {
    vi.unstubAllGlobals();
    Reflect.deleteProperty(document, "fonts");
  });

  it("loads the title font, then the general font", async () => {
    // The shop's general font is empty, so that one comes from the distributor: the lookup goes
    // key by key, not theme by theme.
    await loadThemeFonts(theme({ font_header_title: "https://cdn.example/title.woff2" }), theme({ font_general: "/fonts/general.woff2" }));
    expect(loaded).toEqual(['TitleFont url("https://cdn.example/title.woff2")', 'GeneralFont url("/fonts/general.woff2")']);
  });

  it("stops at a title font that fails", async () => {
    await expect(loadThemeFonts(theme({ font_header_title: "https://cdn.example/broken.woff2", font_general: "/general.woff2" }), null)).rejects.toThrow();
    // The general font has a valid address, yet is not requested once the title font's promise
    // rejects.
    expect(loaded).toEqual(['TitleFont url("https://cdn.example/broken.woff2")']);
  });

  it("refuses addresses that are not http(s) or of this site", async () => {
    // The text holds a quote and a closing bracket that would end the `url("...")` early. The
    // address check throws before a font face is made, so nothing is listed.
    await expect(loadThemeFonts(theme({ font_general: 'javascript:x") , url("y' }), null)).rejects.toThrow();
    expect(loaded).toEqual([]);
  });
});
