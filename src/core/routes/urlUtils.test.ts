/*
 * Covers the string helpers for the query: adding, removing and parsing. The tables feed plain
 * addresses and compare whole results, so the place of separators and fragments is checked too.
 * Only the default argument of `removeQueryParam` needs the browser's address.
 */
import { QueryParamsEnum } from "./QueryParamsEnum.ts";
import { addQueryParams } from "./addQueryParams.ts";
import { parseQueryParams, QUERY_MARKER_VALUE } from "./parseQueryParams.ts";
import { removeQueryParam } from "./removeQueryParam.ts";

describe("adding query parameters", () => {
  // Keys go in raw and values encoded, so the "&" in "y&z" becomes %26 instead of starting a new
  // parameter.
  it.each([
    ["/en/checkout", { [QueryParamsEnum.REDIRECT_TO]: "CHECKOUT" }, "/en/checkout?redirectTo=CHECKOUT"],
    ["/en/home?a=1", { [QueryParamsEnum.MODAL]: "cart" }, "/en/home?a=1&modal=cart"],
    ["/en/products#12", { [QueryParamsEnum.MODAL]: "cart" }, "/en/products?modal=cart#12"],
    ["/en/products?a=1#12", { [QueryParamsEnum.MODAL]: "cart" }, "/en/products?a=1&modal=cart#12"],
    ["/en/home", { "a b": "x y&z", c: "1" }, "/en/home?a b=x%20y%26z&c=1"],
    ["/en/home?modal=x", { modal: "y" }, "/en/home?modal=x&modal=y"],
  ])("%s with %j gives %s", (url, params, expected) => {
    expect(addQueryParams(url, params)).toBe(expected);
  });
});

describe("removing a query parameter", () => {
  // A part must begin with "modal=" to go, which spares "submodal=1" and the bare "modal". Without
  // a "?" the address comes back untouched, even with "modal=a" in its fragment.
  it.each([
    ["/en/home?modal=cart&x=1", "/en/home?x=1"],
    ["/en/home?x=1&modal=cart", "/en/home?x=1"],
    ["/en/home?modal=cart", "/en/home"],
    ["/en/home?submodal=1", "/en/home?submodal=1"],
    ["/en/home?modal", "/en/home?modal"],
    ["/en/home?modal=a&x=1#12", "/en/home?x=1#12"],
    ["/en/home#modal=a", "/en/home#modal=a"],
  ])("from %s gives %s", (url, expected) => {
    expect(removeQueryParam("modal", url)).toBe(expected);
  });

  it("works on the browser's address by default", () => {
    window.history.replaceState(null, "", "/en/cart?modal=cart&q=1");
    expect(removeQueryParam("modal")).toBe("/en/cart?q=1");
  });
});

describe("reading the query", () => {
  // `decodeURI` leaves %2F escaped, and the broken escape makes it throw, so that value stays raw.
  it.each([
    ["", {}],
    ["?thank-you", { "thank-you": QUERY_MARKER_VALUE }],
    ["?a=", { a: "" }],
    ["?a=b=c", { a: "b" }],
    ["?a=1&a=2", { a: "2" }],
    ["?q=caf%C3%A9%20au%20lait", { q: "café au lait" }],
    ["?next=%2Fen%2Fcart", { next: "%2Fen%2Fcart" }],
    ["?bad=%E0%A4%A", { bad: "%E0%A4%A" }],
  ])("%j gives %j", (search, expected) => {
    expect(parseQueryParams(search)).toEqual(expected);
  });

  // Callers can test a marker for truth, unlike "?a=", which gives an empty string.
  it("gives bare markers a non-empty value", () => {
    expect(parseQueryParams("?x=1&cancelled").cancelled).toBeTruthy();
  });
});
