/*
 * Covers two sets of pure rules with minimal shop objects: which delivery methods the locator
 * offers, and which path leads to a shop's home.
 */
import { firmHomePath, firmHomePathIn } from "./firmHomePath.ts";
import { isDeliveryMethodAllowed, locatorDeliveryMethods } from "./locatorDeliveryMethods.ts";

const shop = (methods: string[]) => ({ delivery_methods: methods });

describe("the locator's delivery methods", () => {
  it("in the fixed order, allowed when some shop offers them", () => {
    // Pickup comes first although the first shop offers only delivery: the order is that of the
    // enum's keys, not of the shops.
    expect(locatorDeliveryMethods([shop(["delivery"]), shop(["delivery", "pickup"])])).toEqual([
      { key: "pickup", allowed: true },
      { key: "delivery", allowed: true },
      { key: "on_the_spot", allowed: false },
    ]);
  });

  it("nothing is allowed without shops", () => {
    expect(isDeliveryMethodAllowed([], "pickup")).toBe(false);
    expect(locatorDeliveryMethods([]).every((method) => !method.allowed)).toBe(true);
  });
});

describe("a shop's home", () => {
  const shopFr = { website_details: { sitename: "north" }, languages: [{ code: "fr" }, { code: "nl" }], default_language: "fr" };

  // The shop has no "de", so its default "fr" goes into the path.
  it.each([
    ["in the current language when the shop offers it", "nl", "/north/nl/home"],
    ["else in the shop's default language", "de", "/north/fr/home"],
  ])("%s", (_name, language, path) => {
    expect(firmHomePath(shopFr, language)).toBe(path);
  });

  it("in a language given", () => {
    expect(firmHomePathIn(shopFr, "fr")).toBe("/north/fr/home");
  });
});
