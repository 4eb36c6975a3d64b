/*
 * Checks the header styles without rendering anything: each test builds a style class on one
 * shared theme, calls its methods and reads the resulting sx. As sx may be a list of entries,
 * flatten first folds it into one record. Rules for wide or narrow screens stay under their media
 * query keys, which the tests read through the shared up and down keys. Only the top inset tests
 * touch global state, the platform bridge, and they put it back.
 */
import type { SxProps, Theme } from "@mui/material/styles";
import { TemplateEnum } from "../../core/api/enums.ts";
import type { FirmTheme } from "../../core/api/firm/Firm.ts";
import { scriptBridge } from "../../core/platform/bridge.ts";
import { createDefaultThemePalette } from "../../core/state/theme.ts";
import { buildMuiTheme } from "../../kit/theme/buildMuiTheme.ts";
import { createHeaderStyle, HeaderStyleOne, HeaderStyleThree, HeaderStyleTwo, readHeaderRecord } from "./HeaderStyle.ts";

/**
 * Shared by all tests, so expected colours are read from this palette instead of being written
 * out.
 */
const muiTheme = buildMuiTheme(createDefaultThemePalette());
/**
 * These are the media query strings the style classes use as keys, so they must come from the same
 * theme.
 */
const up = muiTheme.breakpoints.up("md");
const down = muiTheme.breakpoints.down("md");

type Flat = Record<string, unknown>;

/** The style record a list of sx entries comes to, later entries winning member by member. */
function flatten(sx: SxProps<Theme>): Flat {
  // A single sx object is treated as a list of one.
  const entries = (Array.isArray(sx) ? sx : [sx]) as Flat[];
  // Folding {a: {x: 1}} and then {a: {y: 2}} gives {a: {x: 1, y: 2}}, so two entries with the same
  // media query both count. Shorthands are not expanded: pt and py remain separate keys.
  const merge = (into: Flat, from: Flat): Flat => {
    for (const [key, value] of Object.entries(from)) {
      const current = into[key];
      // The nested record is copied before merging, because into may still hold the very object
      // that an sx entry owns.
      into[key] =
        typeof value === "object" && value !== null && typeof current === "object" && current !== null ? merge({ ...(current as Flat) }, value as Flat) : value;
    }
    return into;
  };
  // Starting from a fresh object keeps the first entry unchanged.
  return entries.reduce<Flat>((all, entry) => merge(all, entry), {});
}

/**
 * A missing key gives an empty record, so the test fails on its expected value instead of on
 * reading a member of undefined.
 */
const at = (record: Flat, key: string): Flat => (record[key] ?? {}) as Flat;

/**
 * Fills in only components.header, the one member readHeaderRecord looks at; the cast covers the
 * rest.
 */
const themeWith = (header: unknown) => ({ components: { header } }) as unknown as FirmTheme;

describe("placing the parts per template", () => {
  // Style four and a missing template have no class of their own here and come out as the default
  // one.
  it.each([
    [TemplateEnum.STYLE_ONE, HeaderStyleOne],
    [TemplateEnum.STYLE_FOUR, HeaderStyleOne],
    [undefined, HeaderStyleOne],
    [TemplateEnum.STYLE_TWO, HeaderStyleTwo],
    [TemplateEnum.STYLE_THREE, HeaderStyleThree],
  ])("template %s gives %o", (template, Class) => {
    expect(createHeaderStyle(template, muiTheme)).toBeInstanceOf(Class);
  });

  it("never shows the navigation in the default template", () => {
    const nav = flatten(new HeaderStyleOne(muiTheme).getHeaderNavSx());
    expect(nav.display).toBe("none");
  });

  // The second constructor argument is the firm's theme; null means the shop has no look of its
  // own.
  it("hides the language selector and the cart in template two whatever the flags, and the customer action from md up", () => {
    const style = new HeaderStyleTwo(muiTheme, null);
    expect(flatten(style.getHeaderLanguageSelectorSx()).display).toBe("none");
    expect(flatten(style.getHeaderCartSx()).display).toBe("none");
    const actions = flatten(style.getHeaderUserActionsSx());
    // The media query hides the action on wide screens, while the plain display member keeps it
    // visible on phones.
    expect(at(actions, up).display).toBe("none");
    expect(actions.display).toBe("flex");
    expect(at(flatten(style.getHeaderNavSx()), down).display).toBe("none");
    expect(at(flatten(style.getHeaderCurrentFirmSx()), down).display).toBe("none");
  });

  // The strings are compared exactly, spaces included. Within one grid each quoted row names the
  // same number of cells, six for the default template and four for the others, as CSS requires.
  it.each([
    [new HeaderStyleOne(muiTheme), `"logo current-firm language-selector user-actions . cart" "sub-header sub-header sub-header sub-header sub-header sub-header"`],
    [new HeaderStyleTwo(muiTheme), `"logo current-firm . nav"`],
    [new HeaderStyleThree(muiTheme), `"logo nav language-selector menu-burger" "location-search location-search location-search location-search"`],
  ])("lays the wide header out in its own grid (%#)", (style, areas) => {
    // The top-level member holds the wide grid; the narrow one sits under its media query key.
    expect(flatten(style.getHeaderSx()).gridTemplateAreas).toBe(areas);
  });

  it("keeps the default desktop header sticky above the page and the transparent one in the flow", () => {
    expect(flatten(new HeaderStyleOne(muiTheme).getHeaderSx())).toMatchObject({ position: "sticky", top: 0, zIndex: 3 });
    expect(flatten(new HeaderStyleThree(muiTheme).getHeaderSx())).toMatchObject({ position: "relative", backgroundColor: "transparent" });
  });
});

describe("the mobile header's top inset", () => {
  // One spacing step is 8px here, so the default's 16px is two steps. Template two is tried with
  // both values of the native flag, while the other two expect the safe area in a browser as well.
  it.each<[string, HeaderStyleOne, boolean, string]>([
    ["default", new HeaderStyleOne(muiTheme), false, "calc(var(--ks-safe-area-top) + 16px)"],
    ["three", new HeaderStyleThree(muiTheme), false, "calc(var(--ks-safe-area-top) + 8px)"],
    ["two in a browser", new HeaderStyleTwo(muiTheme), false, "8px"],
    ["two in the app shell", new HeaderStyleTwo(muiTheme), true, "calc(var(--ks-safe-area-top) + 8px)"],
  ])("%s", (_name, style, native, inset) => {
    // The bridge has to be in place before the style method runs, since template two asks for the
    // platform during that call.
    const restore = scriptBridge({ isNativePlatform: () => native, getPlatform: () => (native ? "ios" : "web") });
    try {
      expect(flatten(style.getMobileHeaderContainerSx()).pt).toBe(inset);
    } finally {
      // In a finally block, so a failed expectation does not leave the fake platform to later
      // tests.
      restore();
    }
  });
});

describe("the background of template two", () => {
  const { secondary, primary } = muiTheme.palette;

  // Three ways for readHeaderRecord to find no record: no theme, a plain template name and an
  // absent header member.
  it.each([
    ["no theme", null],
    ["a template name only", themeWith(TemplateEnum.STYLE_TWO)],
    ["components without header", { components: {} } as unknown as FirmTheme],
  ])("falls back to the secondary colours with %s", (_name, firmTheme) => {
    const style = new HeaderStyleTwo(muiTheme, firmTheme);
    // toEqual also rules out extra members with a value, such as a background image or a shadow.
    expect(flatten(style._getHeaderBackgroundSxProps())).toEqual({ backgroundColor: secondary.main, color: secondary.contrastText });
    expect(flatten(style.getHeaderUserActionsSx()).color).toBe(primary.main);
  });

  it("tiles a pattern, fixed to the viewport on wide screens and scrolling on phones", () => {
    const record = { background_color: "#102030", color: "#fafafa", image: { url: "/bg.png", pattern: true }, box_shadow: "0 1px 2px #000" };
    const style = new HeaderStyleTwo(muiTheme, themeWith(record));
    const desktop = flatten(style.getHeaderSx());
    expect(desktop).toMatchObject({
      backgroundColor: "#102030",
      color: "#fafafa",
      backgroundImage: 'url("/bg.png")',
      backgroundRepeat: "repeat",
      backgroundSize: "initial",
      backgroundAttachment: "fixed",
      boxShadow: "0 1px 2px #000",
    });
    // The phone value is the last entry merged, so it replaces the "fixed" of the tiled
    // background.
    expect(flatten(style.getMobileHeaderContainerSx()).backgroundAttachment).toBe("initial");
    // The record's text colour reaches the customer action too, in place of the primary colour.
    expect(flatten(style.getHeaderUserActionsSx()).color).toBe("#fafafa");
  });

  it("covers with a single picture, and quotes cannot break out of its address", () => {
    const style = new HeaderStyleTwo(muiTheme, themeWith({ image: { url: 'a".png' } }));
    const background = flatten(style._getHeaderBackgroundSxProps());
    expect(background).toMatchObject({ backgroundSize: "cover", backgroundRepeat: "no-repeat", backgroundImage: 'url("a\\".png")', boxShadow: "none" });
    // On phones the picture keeps its own size instead of covering the header.
    expect(at(background, down).backgroundSize).toBe("auto");
    // A record without a colour falls back to the page background, not to the secondary colour
    // used when there is no record.
    expect(background.backgroundColor).toBe(muiTheme.palette.background.main);
  });

  it("reads a header record only when it is one", () => {
    expect(readHeaderRecord(themeWith("style2"))).toBeNull();
    // Members of the wrong type are dropped one by one, but the result is still a record and not
    // null.
    expect(readHeaderRecord(themeWith({ color: 3, image: "x" }))).toEqual({ background_color: undefined, color: undefined, image: undefined, box_shadow: undefined });
  });
});

describe("props for the customer action", () => {
  it("leave the defaults in templates one and three", () => {
    expect(new HeaderStyleOne(muiTheme).getHeaderUserActionsProps(true)).toEqual({});
    expect(new HeaderStyleThree(muiTheme).getHeaderUserActionsProps(false)).toEqual({});
  });

  // Logged in, the button is a 50 pixel wide text button; logged out, it is outlined with no fixed
  // width.
  it.each([
    [true, "text", true, 50],
    [false, "outlined", false, undefined],
  ])("in template two, logged in %s: %s button, responsive %s", (loggedIn, variant, enableResponsive, width) => {
    const props = new HeaderStyleTwo(muiTheme).getHeaderUserActionsProps(loggedIn);
    expect(props.showLogoutBtn).toBe(false);
    expect(props.ButtonProps).toMatchObject({ variant, enableResponsive, color: "inherit" });
    expect(flatten(props.ButtonProps!.sx!).width).toBe(width);
    // Only the logged-out link resets its width; the logged-in one sets none.
    expect(flatten(props.LinkProps!.sx!).width).toBe(loggedIn ? undefined : "unset");
  });
});
