/*
 * Checks which path segments count as identifiers, which texts count as absolute web addresses,
 * and that a global pattern answers the same way twice.
 */
import { AppConstants } from "./AppConstants.ts";
import { RegexUtils } from "./RegexUtils.ts";

/**
 * The pattern alone does not match "[slug]", so the placeholder list is consulted too; a path
 * whose identifiers were already replaced then gives the same positions.
 */
const isIdentifierSegment = (segment: string) =>
  RegexUtils.test(RegexUtils.identifierRegex, segment) || AppConstants.DYNAMIC_SLUG_URL.includes(segment);

describe("identifier segments of the routes", () => {
  it.each([
    ["category id", "/category/12/products", ["12"]],
    ["category and product id", "/category/12/product/3456", ["12", "3456"]],
    ["order id", "/order/98765/tracker", ["98765"]],
    ["news item id", "/news/7/details", ["7"]],
    ["address id", "/profile/address/41", ["41"]],
    ["marketplace category uuid", "/category/0f8fad5b-d9cb-469f-a165-70867728950e/locations", ["0f8fad5b-d9cb-469f-a165-70867728950e"]],
    ["upper-case uuid and location id", "/category/0F8FAD5B-D9CB-469F-A165-70867728950E/location/301", ["0F8FAD5B-D9CB-469F-A165-70867728950E", "301"]],
    ["a path already normalised", "/category/[slug]/product/[slug]", ["[slug]", "[slug]"]],
    ["no identifiers", "/en/order/upcoming", []],
    ["eat-in, language and legal pages", "/nl/spot/legal/privacy-policy", []],
  ])("%s: %s", (_name, path, expected) => {
    // The leading slash yields an empty first segment, which must not pass as an identifier.
    expect(path.split("/").filter(isIdentifierSegment)).toEqual(expected);
  });

  // The pattern has to cover the whole segment: "12a" only begins with digits, and the UUID here
  // lacks its last group.
  it.each(["", "12a", "home", "products", "0f8fad5b-d9cb-469f-a165", "de"])("%j is not an identifier", (segment) => {
    expect(isIdentifierSegment(segment)).toBe(false);
  });
});

describe("urlRegex", () => {
  // The scheme may be in either case, but at least one host character must follow it, and
  // whitespace is refused anywhere.
  it.each([
    ["https://shop.example.be/menu?x=1#top", true],
    ["http://127.0.0.1:8787", true],
    ["HTTPS://EXAMPLE.COM", true],
    ["/home", false],
    ["https://", false],
    ["mailto:shop@example.be", false],
    ["javascript:alert(1)", false],
    ["ftp://example.com", false],
    ["https://exa mple.com", false],
  ])("%s: %s", (text, expected) => {
    expect(RegexUtils.test(RegexUtils.urlRegex, text)).toBe(expected);
  });
});

it("test gives the same answer on repeated calls with a global pattern", () => {
  // Calling `test` directly on this pattern would leave its `lastIndex` at 2 after the first "a1",
  // and the second call would search from there and fail.
  const pattern = /\d+/g;
  expect([RegexUtils.test(pattern, "a1"), RegexUtils.test(pattern, "a1")]).toEqual([true, true]);
});
