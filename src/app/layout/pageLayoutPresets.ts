/*
 * Picks the header, sub-header, side bar, footer and mobile navigation a page gets for its
 * template style. The data sits in two tables: numbered arrangements, and one row per page naming
 * three of them by number. When the module loads, each row becomes a function stored in the
 * exported map under its page key. A call to that function chooses a number by style and asks the
 * matching shape for a preset for phone or desktop. Shapes are shared between pages, so editing
 * one changes every page whose row names it; to change a single page, point its row at another
 * number.
 */
import { TemplateEnum } from "../../core/api/enums.ts";
import type { LayoutPreset } from "../../core/state/layout.ts";
import { LayoutPresetShape } from "./LayoutPresetShape.ts";
import { PAGE_KEYS, type PageKey } from "./PageKey.ts";

/** Chrome arrangements shared by several pages, numbered so the page table below stays readable. */
const shapes = {
  1: new LayoutPresetShape({ header: "shown", headerParts: ["languages"], subHeader: "hidden" }),
  2: new LayoutPresetShape({ header: "hidden", subHeader: "hidden" }),
  3: new LayoutPresetShape({ header: "desktop", headerParts: ["languages", "userActions"], subHeader: "hidden" }),
  4: new LayoutPresetShape({ header: "desktop", headerType: "navigation", headerParts: ["currentFirm", "languages"], subHeader: "hidden", mobileNavigation: true }),
  5: new LayoutPresetShape({
    header: "shown",
    headerType: "navigation",
    headerParts: ["currentFirm", "userActions"],
    subHeader: "hidden",
    sidebar: ["orderSummary"],
    mobileNavigation: true,
  }),
  6: new LayoutPresetShape({ header: "shown", subHeader: "hidden", mobileNavigation: true }),
  7: new LayoutPresetShape({
    header: "shown",
    headerType: "navigation",
    headerParts: ["menuBurger", "languages"],
    subHeader: "shown",
    subHeaderSmall: true,
    mobileNavigation: true,
  }),
  8: new LayoutPresetShape({ header: "shown", headerParts: ["currentFirm", "languages", "userActions", "cart"], subHeader: "shown" }),
  9: new LayoutPresetShape({
    header: "shown",
    headerType: "navigation",
    headerParts: ["currentFirm", "deliveryOptions", "languages", "userActions", "cart"],
    subHeader: "shown",
    mobileNavigation: true,
  }),
  10: new LayoutPresetShape({
    header: "shown",
    headerParts: ["currentFirm", "languages", "userActions", "cart"],
    subHeader: "shown",
    notification: true,
    sidebar: ["deliveryOptions"],
  }),
  11: new LayoutPresetShape({
    header: "shown",
    headerType: "navigation",
    headerParts: ["currentFirm", "deliveryOptions", "userActions"],
    subHeader: "shown",
    notification: true,
    sidebar: ["cart"],
    mobileNavigation: true,
  }),
  12: new LayoutPresetShape({ header: "shown", headerParts: ["userActions"], subHeader: "hidden", notification: true, footer: ["goToCheckout"] }),
  13: new LayoutPresetShape({
    header: "shown",
    headerParts: ["userActions"],
    subHeader: "hidden",
    notification: true,
    footer: ["goToCheckout"],
    mobileNavigation: true,
  }),
  14: new LayoutPresetShape({
    header: "shown",
    headerParts: ["currentFirm", "languages", "userActions", "cart"],
    subHeader: "hidden",
    notification: true,
    sidebar: ["deliveryOptions"],
  }),
  15: new LayoutPresetShape({ header: "shown", subHeader: "hidden" }),
  16: new LayoutPresetShape({
    header: "shown",
    headerType: "navigation",
    headerParts: ["menuBurger", "languages"],
    subHeader: "hidden",
    footer: ["links", "informations"],
    mobileNavigation: true,
  }),
  17: new LayoutPresetShape({ header: "desktop", headerParts: ["languages", "cart"], subHeader: "hidden" }),
  18: new LayoutPresetShape({
    header: "desktop",
    headerType: "navigation",
    headerParts: ["currentFirm", "languages", "userActions", "cart"],
    subHeader: "hidden",
    mobileNavigation: true,
  }),
  19: new LayoutPresetShape({ header: "shown", headerType: "navigation", headerParts: ["menuBurger", "languages"], subHeader: "hidden", mobileNavigation: true }),
  20: new LayoutPresetShape({
    header: "desktop",
    headerType: "navigation",
    headerParts: ["currentFirm", "languages", "userActions", "cart"],
    subHeader: "desktop",
    notification: true,
    sidebar: ["deliveryOptions", "cart"],
    mobileNavigation: true,
  }),
  21: new LayoutPresetShape({ header: "shown", headerParts: ["currentFirm", "languages", "userActions", "cart"], subHeader: "hidden" }),
  22: new LayoutPresetShape({ header: "shown", headerParts: ["currentFirm", "languages", "userActions", "cart"], subHeader: "hidden", mobileNavigation: true }),
  23: new LayoutPresetShape({ header: "shown", logoNotALink: true, subHeader: "hidden" }),
  24: new LayoutPresetShape({ header: "shown", headerParts: ["userActions"], logoNotALink: true, subHeader: "hidden" }),
  25: new LayoutPresetShape({ header: "desktop", headerType: "navigation", headerParts: ["languages", "userActions"], subHeader: "hidden", mobileNavigation: true }),
  26: new LayoutPresetShape({
    header: "shown",
    headerParts: ["currentFirm", "languages", "userActions", "cart"],
    subHeader: "shown",
    notification: true,
    deliveryOptionsFlag: true,
  }),
  27: new LayoutPresetShape({
    header: "shown",
    headerParts: ["currentFirm", "languages", "userActions"],
    subHeader: "hidden",
    notification: true,
    deliveryOptionsFlag: true,
    mobileNavigation: true,
  }),
  28: new LayoutPresetShape({ header: "shown", headerParts: ["currentFirm", "languages", "userActions"], subHeader: "hidden" }),
  29: new LayoutPresetShape({ header: "shown", headerType: "navigation", headerParts: ["currentFirm"], subHeader: "hidden", mobileNavigation: true }),
  30: new LayoutPresetShape({
    header: "shown",
    headerType: "navigation",
    headerParts: ["menuBurger", "locationSearch", "languages"],
    subHeader: "shown",
    footer: ["links", "informations"],
    mobileNavigation: true,
  }),
  31: new LayoutPresetShape({
    header: "shown",
    headerType: "navigation",
    headerParts: ["currentFirm"],
    subHeader: "hidden",
    notification: true,
    sidebar: ["cart"],
    mobileNavigation: true,
  }),
  32: new LayoutPresetShape({
    header: "desktop",
    headerType: "navigation",
    headerParts: ["menuBurger", "languages"],
    subHeader: "desktop",
    subHeaderSmall: true,
    mobileNavigation: true,
  }),
  33: new LayoutPresetShape({ header: "hidden", subHeader: "hidden", mobileNavigation: true }),
  34: new LayoutPresetShape({ header: "desktop", headerType: "navigation", headerParts: ["currentFirm"], subHeader: "hidden", mobileNavigation: true }),
} as const satisfies Record<number, LayoutPresetShape>;

/**
 * The union of the literal keys of `shapes`, 1 to 34. It stays this narrow because the table uses
 * `satisfies` and not a type annotation: annotated as `Record<number, …>`, the keys would widen to
 * `number` and a row naming 35 would compile. As it is, a page row with an unknown number, or the
 * removal of a shape that a row still names, fails the type check.
 */
type ShapeId = keyof typeof shapes;

/** Per page: the shape under STYLE_TWO, under STYLE_THREE, and under any other template. */
const pageShapes: Record<PageKey, readonly [ShapeId, ShapeId, ShapeId]> = {
  locator: [2, 1, 1],
  location: [2, 1, 1],
  order: [4, 3, 3],
  checkout: [5, 5, 5],
  activation: [6, 7, 6],
  product: [9, 8, 8],
  modifiers: [9, 8, 8],
  products: [11, 10, 10],
  cart: [13, 12, 12],
  categories: [11, 7, 14],
  privacyPolicy: [6, 16, 15],
  termsAndConditions: [6, 16, 15],
  login: [18, 19, 17],
  register: [18, 19, 17],
  search: [11, 20, 10],
  category: [11, 10, 10],
  extraInfoGuest: [22, 21, 21],
  extraInfoCustomer: [23, 24, 23],
  profile: [25, 19, 3],
  firmInfos: [27, 26, 26],
  notFound: [29, 19, 28],
  update: [2, 2, 2],
  explorer: [2, 30, 1],
  locations: [31, 32, 14],
  news: [33, 33, 14],
  newsDetails: [34, 32, 14],
};

/** Gives the preset of one page for a template style; desktop-only sections follow `isMobile`. */
export type LayoutPresetChooser = (style: string, isMobile: boolean) => LayoutPreset;

/**
 * Turns one row of the page table into a chooser. The order inside the tuple is the whole
 * contract: STYLE_TWO first, STYLE_THREE second, the fallback last. All three have the same type,
 * so the compiler does not notice two swapped numbers. The returned function remembers only the
 * numbers and looks the shape up when it is called.
 */
function chooserFor([styleTwo, styleThree, other]: readonly [ShapeId, ShapeId, ShapeId]): LayoutPresetChooser {
  return (style, isMobile) => {
    // A style that is neither of the two named ones, even an unknown string, ends at the third
    // number, so a page with a template always finds a shape. For example the `locator` row [2, 1,
    // 1] gives shape 2 with a hidden header for STYLE_TWO, and shape 1 with a shown header for
    // STYLE_THREE and the rest.
    const id = style === TemplateEnum.STYLE_TWO ? styleTwo : style === TemplateEnum.STYLE_THREE ? styleThree : other;
    // The preset is asked for anew on each call because `isMobile` can change while a page is
    // open. The `login` row gives shape 17 for the fallback style: its header is marked "desktop",
    // so it shows with languages and cart on a wide layout and goes once `isMobile` is true.
    return shapes[id].getLayout(isMobile);
  };
}

/**
 * Built once, when the module loads, so both tables must stand above this statement.
 * `Object.fromEntries` types its keys as plain strings, hence the cast, which the compiler takes
 * on trust. `pageShapes` is checked to have a row for each `PageKey`, but the entries made here
 * come from `PAGE_KEYS`: a key absent from that list would read as undefined.
 */
export const pageLayoutPresets = Object.fromEntries(PAGE_KEYS.map((key) => [key, chooserFor(pageShapes[key])])) as Record<
  PageKey,
  LayoutPresetChooser
>;
