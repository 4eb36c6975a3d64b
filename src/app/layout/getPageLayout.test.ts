/*
 * Compares the layout of every page under each template with a table written in words. `pages`
 * gives the number of an arrangement, `shapes` spells that arrangement out, and `shapeOf` fetches
 * the preset for desktop and for mobile and has `inWords` turn the pair into the same kind of
 * sentence. The comparison is by exact string, so the order of the parts, the commas and the
 * separators in `inWords` must match the wording in `shapes`.
 */
import { TemplateEnum } from "../../core/api/enums.ts";
import type { LayoutPreset } from "../../core/state/layout.ts";
import { getPageLayout } from "./getPageLayout.ts";
import { PAGE_KEYS, type PageKey } from "./PageKey.ts";

// Each arrangement in words: header | sub-header | main area | footer | mobile navigation.
const shapes: Record<number, string> = {
  1: "shown default: languages | hidden | - | - | -",
  2: "hidden | hidden | - | - | -",
  3: "desktop only default: languages, user actions | hidden | - | - | -",
  4: "desktop only navigation: current shop, languages | hidden | - | - | yes",
  5: "shown navigation: current shop, user actions | hidden | sidebar: order summary | - | yes",
  6: "shown default: no parts | hidden | - | - | yes",
  7: "shown navigation: menu burger, languages | shown, small | - | - | yes",
  8: "shown default: current shop, languages, user actions, cart | shown | - | - | -",
  9: "shown navigation: current shop, delivery options, languages, user actions, cart | shown | - | - | yes",
  10: "shown default: current shop, languages, user actions, cart | shown | notification; sidebar: delivery options | - | -",
  11: "shown navigation: current shop, delivery options, user actions | shown | notification; sidebar: cart | - | yes",
  12: "shown default: user actions | hidden | notification | go to checkout | -",
  13: "shown default: user actions | hidden | notification | go to checkout | yes",
  14: "shown default: current shop, languages, user actions, cart | hidden | notification; sidebar: delivery options | - | -",
  15: "shown default: no parts | hidden | - | - | -",
  16: "shown navigation: menu burger, languages | hidden | - | legal links, brand information | yes",
  17: "desktop only default: languages, cart | hidden | - | - | -",
  18: "desktop only navigation: current shop, languages, user actions, cart | hidden | - | - | yes",
  19: "shown navigation: menu burger, languages | hidden | - | - | yes",
  20: "desktop only navigation: current shop, languages, user actions, cart | desktop only | notification; sidebar: delivery options, cart | - | yes",
  21: "shown default: current shop, languages, user actions, cart | hidden | - | - | -",
  22: "shown default: current shop, languages, user actions, cart | hidden | - | - | yes",
  23: "shown default: no parts; logo not a link | hidden | - | - | -",
  24: "shown default: user actions; logo not a link | hidden | - | - | -",
  25: "desktop only navigation: languages, user actions | hidden | - | - | yes",
  26: "shown default: current shop, languages, user actions, cart | shown | notification; no sidebar, delivery-options flag set | - | -",
  27: "shown default: current shop, languages, user actions | hidden | notification; no sidebar, delivery-options flag set | - | yes",
  28: "shown default: current shop, languages, user actions | hidden | - | - | -",
  29: "shown navigation: current shop | hidden | - | - | yes",
  30: "shown navigation: menu burger, location search, languages | shown | - | legal links, brand information | yes",
  31: "shown navigation: current shop | hidden | notification; sidebar: cart | - | yes",
  32: "desktop only navigation: menu burger, languages | desktop only, small | - | - | yes",
  33: "hidden | hidden | - | - | yes",
  34: "desktop only navigation: current shop | hidden | - | - | yes",
};

// Page key, then the arrangement under STYLE_TWO, STYLE_THREE and any other template.
const pages: [PageKey, number, number, number][] = [
  ["locator", 2, 1, 1],
  ["location", 2, 1, 1],
  ["order", 4, 3, 3],
  ["checkout", 5, 5, 5],
  ["activation", 6, 7, 6],
  ["product", 9, 8, 8],
  ["modifiers", 9, 8, 8],
  ["products", 11, 10, 10],
  ["cart", 13, 12, 12],
  ["categories", 11, 7, 14],
  ["privacyPolicy", 6, 16, 15],
  ["termsAndConditions", 6, 16, 15],
  ["login", 18, 19, 17],
  ["register", 18, 19, 17],
  ["search", 11, 20, 10],
  ["category", 11, 10, 10],
  ["extraInfoGuest", 22, 21, 21],
  ["extraInfoCustomer", 23, 24, 23],
  ["profile", 25, 19, 3],
  ["firmInfos", 27, 26, 26],
  ["notFound", 29, 19, 28],
  ["update", 2, 2, 2],
  ["explorer", 2, 30, 1],
  ["locations", 31, 32, 14],
  ["news", 33, 33, 14],
  ["newsDetails", 34, 32, 14],
];

/**
 * Folds the desktop and mobile flags into one word: true and false give "desktop only". No
 * arrangement contains "mobile only", so a preset shown just on mobile fails the comparison.
 */
function visibility(desktop: boolean, mobile: boolean): string {
  if (desktop && mobile) return "shown";
  if (desktop) return "desktop only";
  return mobile ? "mobile only" : "hidden";
}

/**
 * Keeps the words whose flag is on, in the order listed. With no flag on, the result is an empty
 * array, and joining it gives the empty string that the callers replace with "no parts" or "-".
 */
function words(entries: [boolean, string][]): string[] {
  return entries.filter(([on]) => on).map(([, word]) => word);
}

/** Puts a preset, as seen on desktop and on mobile, back into words. */
function inWords(desktop: LayoutPreset, mobile: LayoutPreset): string {
  // The rest is read from the desktop record alone, because in `LayoutPresetShape` only the
  // display flags of the header and the sub-header depend on `isMobile`.
  const { header, subHeader, content, mainSideBar, footer, mobileNavigation } = desktop;
  const headerShown = visibility(header.display, mobile.header.display);
  const parts = words([
    [header.displayMenuBurger, "menu burger"],
    [header.displayCurrentFirm, "current shop"],
    [header.displayDeliveryOptions, "delivery options"],
    [header.displayLocationSearch, "location search"],
    [header.displayLanguagesSelector, "languages"],
    [header.displayUserActions, "user actions"],
    [header.displayCart, "cart"],
  ]);
  // A hidden header drops its type and parts, so arrangement 2 starts with a bare "hidden". For
  // arrangement 23 the header is shown on both, has the default type, no parts and a disabled logo
  // link, which reads "shown default: no parts; logo not a link".
  const headerText =
    headerShown === "hidden"
      ? "hidden"
      : `${headerShown} ${header.type}: ${parts.join(", ") || "no parts"}${header.logo.disableLink ? "; logo not a link" : ""}`;
  // The suffix does not depend on visibility: a small but hidden sub-header would read "hidden,
  // small", which matches no arrangement.
  const subHeaderText = visibility(subHeader.display, mobile.subHeader.display) + (subHeader.variant === "small" ? ", small" : "");
  const sidebarParts = words([
    [mainSideBar.displayDeliveryOptions, "delivery options"],
    [mainSideBar.displayCart, "cart"],
    [mainSideBar.displayOrderSummary, "order summary"],
  ]);
  // The second and third entries exclude each other. The third covers presets that set the
  // delivery-options flag without showing a sidebar, as in arrangements 26 and 27; with a sidebar,
  // delivery options appear among its parts, as in arrangement 20.
  const main = words([
    [content.displayNotification, "notification"],
    [mainSideBar.display, `sidebar: ${sidebarParts.join(", ")}`],
    [!mainSideBar.display && mainSideBar.displayDeliveryOptions, "no sidebar, delivery-options flag set"],
  ]);
  // "go to cart" occurs in no arrangement, so a shown footer that switches it on fails the
  // comparison.
  const footerParts = words([
    [footer.displayLinks, "legal links"],
    [footer.displayInformations, "brand information"],
    [footer.displayGoToCartBtn, "go to cart"],
    [footer.displayGoToCheckoutBtn, "go to checkout"],
  ]);
  // Five columns in the order of the table, with "-" for an empty one. Arrangement 12 has a
  // notification, no sidebar and one footer part, so its last three columns read "notification |
  // go to checkout | -".
  return [
    headerText,
    subHeaderText,
    main.join("; ") || "-",
    footer.display ? footerParts.join(", ") : "-",
    mobileNavigation.display ? "yes" : "-",
  ].join(" | ");
}

/**
 * `style` is a plain string and not the enum, so that a made-up template name can be passed too.
 */
function shapeOf(page: PageKey, style: string): string {
  return inWords(getPageLayout({ page, style, isMobile: false }), getPageLayout({ page, style, isMobile: true }));
}

describe("getPageLayout", () => {
  // Sorting both sides makes the order irrelevant, but a page key without a row, a row without a
  // key and a doubled row each fail.
  it("knows exactly the pages of the table", () => {
    expect([...PAGE_KEYS].sort()).toStrictEqual(pages.map(([page]) => page).sort());
  });

  // A row fills the title and the arguments in the same order. For "categories" the row 11, 7, 14
  // expects a cart sidebar under style two, a small sub-header under style three and a
  // delivery-options sidebar otherwise.
  it.each(pages)("%s: %i under style two, %i under style three, %i otherwise", (page, styleTwo, styleThree, other) => {
    expect(shapeOf(page, TemplateEnum.STYLE_TWO)).toBe(shapes[styleTwo]);
    expect(shapeOf(page, TemplateEnum.STYLE_THREE)).toBe(shapes[styleThree]);
    // Two known templates and an invented one share the last column, which shows that a template
    // without its own arrangement falls back instead of failing.
    for (const style of [TemplateEnum.STYLE_ONE, TemplateEnum.STYLE_FOUR, "style9"]) {
      expect(shapeOf(page, style)).toBe(shapes[other]);
    }
  });

  it("defaults to the locator in the first template on desktop, with a fresh record each time", () => {
    const first = getPageLayout();
    expect(first).toStrictEqual(getPageLayout({ page: "locator", style: TemplateEnum.STYLE_ONE, isMobile: false }));
    expect(first.header.displayLanguagesSelector).toBe(true);
    // Changes the record just received and asks again: a preset shared between calls would carry
    // this false into the next result.
    first.header.display = false;
    expect(getPageLayout().header.display).toBe(true);
  });
});
