/*
 * Checks the two pure steps that decide which chrome parts are fetched early: from page path to
 * layout key, and from a layout preset to the places drawn at start. The first table runs presets
 * built by `getPageLayout` through `startPlacesOf`, so a change to a preset can fail it as well as
 * a change to the function. The second gives `pageKeyOf` a page path together with a fallback
 * route.
 */
import { describe, expect, it } from "vitest";
import { TemplateEnum } from "../../core/api/enums.ts";
import { RoutesEnum } from "../../core/routes/RoutesEnum.ts";
import { getPageLayout } from "../layout/getPageLayout.ts";
import type { PageKey } from "../layout/PageKey.ts";
import { pageKeyOf, startPlacesOf, type StartPlace } from "./startPartsOf.ts";

describe("the chrome's parts a page shows at start", () => {
  // `toEqual` compares order too: the places stand in the order `startPlacesOf` pushes them, so
  // `sidebarCart` comes before `sidebarResume`.
  it.each<[string, PageKey, TemplateEnum | undefined, boolean, StartPlace[]]>([
    ["products, default template, desktop: the sidebar's delivery card", "products", undefined, false, ["sidebarDeliveryOptions"]],
    ["products, default template, phone: nothing", "products", undefined, true, []],
    ["products, second template, desktop: the sidebar's cart with its delivery summary", "products", TemplateEnum.STYLE_TWO, false, ["sidebarCart", "sidebarResume"]],
    ["products, second template, phone: the header's summary and the bottom bar", "products", TemplateEnum.STYLE_TWO, true, ["headerDeliveryOptions", "bottomBar"]],
    ["checkout, desktop: the order summary", "checkout", undefined, false, ["sidebarCart"]],
    ["explorer, third template, phone: the search and the bottom bar", "explorer", TemplateEnum.STYLE_THREE, true, ["locationSearch", "bottomBar"]],
    ["locator, second template: nothing", "locator", TemplateEnum.STYLE_TWO, false, []],
  ])("%s", (_name, page, style, belowMd, places) => {
    // One flag sets both the preset and the width here, while the preloader can also ask for the
    // mobile preset on a wide screen.
    const preset = getPageLayout({ page, isMobile: belowMd, ...(style ? { style } : {}) });
    expect(startPlacesOf(preset, belowMd)).toEqual(places);
  });

  // The fallback counts only for "home". A literal `[slug]` and a real id like 12 match alike,
  // since the patterns take any segment without a slash.
  it.each<[string, string, PageKey | undefined]>([
    ["home", RoutesEnum.PRODUCTS, "products"],
    ["home", RoutesEnum.CATEGORIES, "categories"],
    ["home", RoutesEnum.EXPLORER, "explorer"],
    ["search", RoutesEnum.PRODUCTS, "search"],
    ["category/[slug]/products", RoutesEnum.PRODUCTS, "category"],
    ["category/12/product/7", RoutesEnum.PRODUCTS, "product"],
    ["category/[slug]/locations", RoutesEnum.EXPLORER, "locations"],
    ["profile/account", RoutesEnum.PRODUCTS, undefined],
    ["not-found", RoutesEnum.PRODUCTS, undefined],
  ])("the page path %s (fallback %s) is laid out as %s", (path, fallback, key) => {
    expect(pageKeyOf(path, fallback)).toBe(key);
  });
});
