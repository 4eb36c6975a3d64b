/*
 * Checks the steps from an address to a page, mostly as tables of inputs and expected results.
 * Segments are first normalised to the "[slug]" form, the form in which `PageResolver` compares
 * paths and the whitelists are written. The last group starts from whole URLs: `appPathOfUrl` gets
 * `isKnownAppPath` as its check and gives an in-app path or undefined.
 */
import { isKnownAppPath } from "./isKnownAppPath.ts";
import { normalizePaths } from "./normalizePaths.ts";
import { PageResolver } from "./PageResolver.ts";
import { appPathOfUrl } from "./useIndexListeners.ts";
import type { Firm } from "../../core/api/firm/Firm.ts";

describe("page paths of an address", () => {
  // The query is cut off before the identifier test: "77?thank-you" becomes "77", then "[slug]".
  // In the "spot" row "12" stays, because such a path is copied whole.
  it.each([
    [["category", "12", "product", "34"], ["category", "[slug]", "product", "[slug]"]],
    [["category", "5f0c1a10-0000-4000-8000-000000000001", "locations"], ["category", "[slug]", "locations"]],
    [["products#Pizza"], ["products"]],
    [["order", "77?thank-you", "tracker"], ["order", "[slug]", "tracker"]],
    [["spot", "table", "12"], ["spot", "table", "12"]],
  ])("%j normalises to %j", (segments, expected) => {
    expect(normalizePaths(segments)).toEqual(expected);
  });
});

/**
 * Carries just the theme flow that `PageResolver` reads; the cast through `unknown` stands in for
 * the other fields of `Firm`.
 */
const firm = (list: string, product: string) => ({ id: 1, theme: { flow: { product_list_navigation: list, product_navigation: product } } }) as unknown as Firm;

describe("default pages and whitelists", () => {
  // Columns: name, marketplace or not, current shop, path, expected page. An undefined result
  // means no replacement, and `PageLoader` then keeps the path it was given. The shop root gives
  // "home" only while `BuildConfig.isMultiFirm()` is false.
  it.each<[string, boolean, Firm | null, string, string | undefined]>([
    ["marketplace root", true, null, "", "explorer"],
    ["marketplace location detail", true, null, "category/[slug]/location/[slug]", "category/[slug]/locations"],
    ["shop root", false, firm("CATEGORIES", "PAGE"), "", "home"],
    ["an eat-in link of a shop", false, firm("CATEGORIES", "PAGE"), "spot/table/12", "home"],
    ["a one-character page follows the list navigation", false, firm("PRODUCTS", "PAGE"), "x", "products"],
    ["a product under dialog navigation keeps the category list behind", false, firm("CATEGORIES", "MODAL"), "category/[slug]/product/[slug]", "category/[slug]/products"],
    ["a product under dialog navigation over all products", false, firm("PRODUCTS", "MODAL"), "category/[slug]/product/[slug]", "products"],
    ["a product page otherwise stays", false, firm("PRODUCTS", "PAGE"), "category/[slug]/product/[slug]", undefined],
    ["no shop: the root is the locator", false, null, "", "locator"],
    ["no shop: an eat-in link is the locator", false, null, "spot/table/12", "locator"],
  ])("%s", (_name, marketplace, current, path, expected) => {
    expect(new PageResolver(marketplace, current).resolveDefaultPage(path)).toBe(expected);
  });

  it.each([
    [false, "/explorer", false],
    [false, "/firm/infos", true],
    [false, "/cart", true],
    [true, "/explorer", true],
    [true, "/category/[slug]/locations", true],
    [false, "/category/[slug]/locations", false],
  ])("marketplace %s allows %s: %s", (marketplace, route, allowed) => {
    // No shop is needed here: `resolvePagePath` chooses its whitelist by the set-up alone.
    const resolver = new PageResolver(marketplace, null);
    if (allowed) expect(() => { resolver.resolvePagePath(route); }).not.toThrow();
    else expect(() => { resolver.resolvePagePath(route); }).toThrow("[PageNotFound]");
  });
});

describe("addresses that reopen the app", () => {
  // What follows the scheme may or may not have a host, and the result keeps path and query only.
  // "/en/not-a-page" has a language but no known page, so it is refused.
  // "/%5Cevil.example/en/home" is accepted because the encoded backslash stays part of one
  // segment, which counts as the site name before "en".
  it.each([
    ["tavern4821jkl://localhost/en/order/upcoming?thank-you", "/en/order/upcoming?thank-you"],
    ["tavern4821jkl:/en/checkout?cancelled", "/en/checkout?cancelled"],
    [`tavern4821jkl://${window.location.host}/en/checkout?cancelled`, "/en/checkout?cancelled"],
    [`${window.location.origin}/nl/orders`, "/nl/orders"],
    ["tavern4821jkl://localhost/en/not-a-page", undefined],
    ["https://evil.example/en/home", undefined],
    ["javascript:alert(1)", undefined],
    ["tavern4821jkl:////evil.example/en/home", undefined],
    ["tavern4821jkl:/\\evil.example/en/home", undefined],
    ["tavern4821jkl://localhost/\\evil.example/en/home", undefined],
    ["tavern4821jkl:/en//home", undefined],
    ["tavern4821jkl:/myshop/en/cart\\..", undefined],
    ["tavern4821jkl:/myshop/en/./cart", "/myshop/en/cart"],
    ["tavern4821jkl:/%5Cevil.example/en/home", "/%5Cevil.example/en/home"],
  ])("%s opens %s", (url, expected) => {
    expect(appPathOfUrl(url, isKnownAppPath)).toBe(expected);
    // A path starting with two slashes, or a slash and a backslash, would resolve to another host,
    // so the accepted path is resolved once more to prove it stays on this origin.
    if (expected !== undefined) expect(new URL(expected, window.location.origin).origin).toBe(window.location.origin);
  });

  // In "/myshop/en/cart" the second segment is the language, leaving "/cart" to look up.
  // "/myshop/cart" has no language in its first two segments and is refused before any lookup.
  it("knows multi-shop addresses with a site name", () => {
    expect(isKnownAppPath("/myshop/en/cart")).toBe(true);
    expect(isKnownAppPath("/myshop/cart")).toBe(false);
  });
});
