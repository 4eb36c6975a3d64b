/*
 * Tables of inputs and results for the functions that turn an order entry's name and address into
 * a button and a link. The rejected rows matter as much as the accepted ones: they are addresses
 * that could lead to another host or run a script, and they must give undefined.
 */
import { httpAddress, orderButtonKey, orderButtonKind, ownShopPath, websiteAddress } from "./orderButtonKey.ts";

describe("order button keys", () => {
  // Only plain blanks are dropped inside a name. A tab or a no-break space stays in the key, which
  // then matches no partner and falls to "external".
  it.each([
    ["Too Good To Go", "toogoodtogo", "toogoodtogo"],
    ["  too good to go ", "toogoodtogo", "toogoodtogo"],
    ["Uber Eats", "ubereats", "ubereats"],
    ["Deliveroo", "deliveroo", "deliveroo"],
    ["Takeaway", "takeaway", "takeaway"],
    ["Kestrio", "kestrio", "kestrio"],
    ["custom", "custom", "external"],
    ["Foodzone", "foodzone", "external"],
    ["Uber\tEats", "uber\teats", "external"],
    ["Uber\u00a0Eats", "uber\u00a0eats", "external"],
  ])("%j gives the key %j and the %s button", (name, key, kind) => {
    expect(orderButtonKey(name)).toBe(key);
    expect(orderButtonKind(orderButtonKey(name))).toBe(kind);
  });
});

describe("the path into the location's own shop", () => {
  // The site name must be a single path segment, and the language two letters; the last two rows
  // have a good name but fail on the language.
  it.each([
    ["pizzeria-roma", "fr", "/pizzeria-roma/fr/home"],
    ["/evil.example", "en", undefined],
    ["evil.example/x", "en", undefined],
    ["\\\\evil.example", "en", undefined],
    ["https://evil.example", "en", undefined],
    ["javascript:alert(1)", "en", undefined],
    ["", "en", undefined],
    [" ", "en", undefined],
    ["..", "en", undefined],
    ["pizzeria-roma", undefined, undefined],
    ["pizzeria-roma", "../x", undefined],
  ])("%j in %j leads to %j", (url, language, path) => {
    expect(ownShopPath({ name: "Kestrio", url }, language)).toBe(path);
  });

  // The default is "nl" in these rows. "../x" is refused although it is listed as offered, because
  // the form of the code is checked as well.
  it.each([
    ["the customer's language, which the shop offers", "en", ["nl", "fr", "en"], "/trattoria-lieve/en/home"],
    ["a language the shop does not offer", "de", ["nl", "fr", "en"], "/trattoria-lieve/nl/home"],
    ["a language that is no code", "../x", ["../x"], "/trattoria-lieve/nl/home"],
  ])("in %s", (_name, language, offered, path) => {
    expect(ownShopPath({ name: "Kestrio", url: "trattoria-lieve" }, "nl", { language, offered })).toBe(path);
  });
});

describe("a location's web site", () => {
  // A bare host needs a dot, so "localhost" is not taken as one, and it does not parse as an
  // absolute address either. Results are normalised, hence the added final slash.
  it.each([
    ["www.pizzeria-roma.be", "https://www.pizzeria-roma.be/"],
    [" pizzeria-roma.be/menu?lang=en ", "https://pizzeria-roma.be/menu?lang=en"],
    ["http://pizzeria-roma.be", "http://pizzeria-roma.be/"],
    ["javascript:alert(1)", undefined],
    ["pizzeria roma", undefined],
    ["localhost", undefined],
    ["//evil.example", undefined],
    ["", undefined],
  ])("%j is linked as %j", (url, linked) => {
    expect(websiteAddress(url)).toBe(linked);
  });
});

describe("outside addresses", () => {
  // Parsing without a base address makes "/relative" fail, and the scheme is compared after
  // trimming and lower-casing.
  it.each([
    ["https://deliveroo.be/menu", "https://deliveroo.be/menu"],
    ["http://example.test/", "http://example.test/"],
    ["javascript:alert(1)", undefined],
    [" JavaScript:alert(1)", undefined],
    ["data:text/html,x", undefined],
    ["/relative", undefined],
    ["", undefined],
    [undefined, undefined],
  ])("%j is followed as %j", (url, followed) => {
    expect(httpAddress(url)).toBe(followed);
  });
});
