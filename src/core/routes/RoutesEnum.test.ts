/*
 * Pins down the route table, the key check, the address builders and the marker reader with plain
 * values, without rendering anything. A changed path or key count fails here before it reaches
 * links built from the table.
 */
import { hasQueryMarker } from "./QueryParamsEnum.ts";
import { RouteBuilders, RoutesEnum, isRouteKey } from "./RoutesEnum.ts";

describe("the route table", () => {
  // The table is spread together from groups of 9, 5, 7, 3 and 13 keys; a name used in two groups
  // would silently overwrite one and lower the count.
  it("holds 37 keys with the tokens and empty routes as they are", () => {
    expect(Object.keys(RoutesEnum)).toHaveLength(37);
    expect([RoutesEnum.FIRM_HOME, RoutesEnum.EAT_IN, RoutesEnum.DELETE_ACCOUNT, RoutesEnum.DELIVERY_METHODS]).toEqual(["firm-home", "spot", "", ""]);
  });

  it("knows the theme flow values as keys", () => {
    expect(isRouteKey("PRODUCTS") && isRouteKey("CATEGORIES")).toBe(true);
    // `toString` is inherited by every plain object, so an `in` check would wrongly accept it.
    expect(isRouteKey("toString")).toBe(false);
  });

  it.each([
    [RouteBuilders.categoryProducts(12), "/category/12/products"],
    [RouteBuilders.product(12, 7), "/category/12/product/7"],
    [RouteBuilders.orderTracker(55), "/order/55/tracker"],
    [RouteBuilders.newsDetail(3), "/news/3/details"],
    [RouteBuilders.address(9), "/profile/address/9"],
    [RouteBuilders.marketplaceLocations("a1b2"), "/category/a1b2/locations"],
    [RouteBuilders.product("../x", 1), "/category/..%2Fx/product/1"],
  ])("builds %s", (built, expected) => {
    expect(built).toBe(expected);
  });

  it.each([
    ["?thank-you", "thank-you", true],
    ["?a=1&cancelled", "cancelled", true],
    ["modal=x", "thank-you", false],
  ])("reads the bare marker in %s", (search, marker, expected) => {
    expect(hasQueryMarker(search, marker)).toBe(expected);
  });
});
