/*
 * Runs ProductService against the demo platform, so request, reply and mapping are exercised
 * together, and compares the results with the ids in the seed catalogue. Each test starts a
 * session in one language and, where a shop matters, writes the firmId header before calling the
 * service, because the sync takes no shop argument. The later tests queue failures or malformed
 * bodies on the platform and check which error class reaches the caller.
 */
import { SHOP_CATALOGUE } from "../../../../demo-platform/seed/catalogue.ts";
import { IDS } from "../../../../demo-platform/seed/ids.ts";
import { useDemoPlatform } from "../../../../test/demoPlatform.ts";
import { startApiSession } from "../../../../test/apiSession.ts";
import { ApiConfiguration } from "../ApiConfiguration.ts";
import { HttpError } from "../HttpError.ts";
import { CatalogueMappingError } from "./CatalogueMappingError.ts";
import { ProductService } from "./ProductService.ts";

const platform = useDemoPlatform();

/**
 * Headers hold text, so the numeric id is converted here; the call must come before the request it
 * is meant to scope.
 */
function scopeTo(firmId: number): void {
  ApiConfiguration.addOrReplaceHeader("firmId", String(firmId));
}

describe("the product sync against the platform", () => {
  it("asks for the shop named by the firmId header and maps its whole menu", async () => {
    await startApiSession("nl");
    scopeTo(IDS.shop);
    const entities = await ProductService.getProductData();

    // Must be read before anything else is requested, since only the last recorded request is
    // examined.
    const request = platform.requests.at(-1)!;
    expect(request.method).toBe("GET");
    expect(new URL(request.url).pathname).toBe("/sync/products");
    expect(request.headers.get("firmId")).toBe(String(IDS.shop));

    expect(Object.keys(entities.products).length).toBeGreaterThanOrEqual(40);
    const pizzas = entities.categories[String(SHOP_CATALOGUE.pizzasCategory)]!;
    // The mapper writes a single entry under the session's language, so toEqual would also fail on
    // a second language.
    expect(pizzas.name).toEqual({ nl: "Pizza's" });
    expect(pizzas.subcategories).toEqual([SHOP_CATALOGUE.classicPizzasCategory, SHOP_CATALOGUE.chefPizzasCategory]);
    expect(entities.categories[String(SHOP_CATALOGUE.chefPizzasCategory)]!.availabilities!.length).toBeGreaterThan(0);

    const burger = entities.products[SHOP_CATALOGUE.manyGroupsProduct]!;
    expect(burger.modifierGroups).toHaveLength(4);
    for (const groupId of burger.modifierGroups) {
      expect(groupId.startsWith(`${burger.id}-`)).toBe(true);
      // Group and modifier records are built when first read, so this lookup also runs the
      // building of the burger's groups.
      for (const modifierId of entities.modifierGroups[groupId]!.modifiers) expect(entities.modifiers[modifierId]).toBeDefined();
    }
  });

  it("carries the states the screens must show", async () => {
    await startApiSession("en");
    scopeTo(IDS.shop);
    const { products, modifiers } = await ProductService.getProductData();
    const now = Date.now();

    const snooze = products[SHOP_CATALOGUE.snoozedProduct]!.snooze;
    expect(Date.parse(snooze.start!)).toBeLessThan(now);
    expect(Date.parse(snooze.end!)).toBeGreaterThan(now);
    expect(products[SHOP_CATALOGUE.outOfStockProduct]!.inStock).toBe(false);
    // Unit 4 counts in thousandths: 250 is a step and minimum of 0.25 unit, 2000 a maximum of 2
    // units.
    expect(products[SHOP_CATALOGUE.weightProduct]).toMatchObject({ unit: { id: 4 }, unitInterval: 250, min: 250, max: 2000 });
    expect(products[SHOP_CATALOGUE.promotionProduct]).toMatchObject({ hasPromotionalPrice: true, promotion: { price: 9.9 } });
    // Order counts: variants are appended as the mapper meets them in the category tree, each
    // once.
    expect(products[SHOP_CATALOGUE.productGroup]!.subProductsId).toEqual(SHOP_CATALOGUE.variants);
    expect(products[SHOP_CATALOGUE.placeholderImageProduct]!.images![0]!.is_default).toBe(true);
    expect(SHOP_CATALOGUE.spotlighted.every((id) => products[id]!.featured)).toBe(true);

    // Modifier ids chain product, group and item, so the same item under another product has a
    // different key.
    const extras = `${SHOP_CATALOGUE.margherita}-${SHOP_CATALOGUE.pizzaExtrasGroup}`;
    expect(modifiers[`${extras}-${SHOP_CATALOGUE.outOfStockModifierItem}`]!.inStock).toBe(false);
    expect(modifiers[`${extras}-${SHOP_CATALOGUE.snoozedModifierItem}`]!.snooze.end).toBeTruthy();
  });

  it.each([...IDS.brandShops, ...IDS.marketplaceLocations])("gives shop %i a menu of its own", async (firmId) => {
    await startApiSession("de");
    scopeTo(firmId);
    const { categories, products } = await ProductService.getProductData();
    expect(Object.keys(categories).length).toBeGreaterThan(0);
    // Relies on the seed's product ids beginning with their shop's id; a product from another shop
    // would break the match.
    expect(Object.keys(products).every((id) => id.startsWith(String(firmId)))).toBe(true);
  });

  it.each([
    ["a shop the platform does not know", () => { scopeTo(999); }, 404],
    ["no firmId header", () => { ApiConfiguration.deleteHeader("firmId"); }, 422],
    ["a failing platform", () => platform.state.failures.push({ path: "/sync/products", status: 503, body: { message: "Down" } }), 503],
  ])("passes the platform's failure on for %s", async (_case, arrange, status) => {
    await startApiSession("en");
    arrange();
    // Turns the rejection into a value; had the call succeeded, the catalogue would land here and
    // fail the class check.
    const failure = await ProductService.getProductData().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(HttpError);
    expect((failure as HttpError).httpStatus).toBe(status);
  });

  // The first two bodies stop at the category list check. The third gets past it, and null does
  // not trigger the mapper's default of an empty list, which only undefined does.
  it.each([
    ["a body of null", { data: null }],
    ["a category list of null", { data: null, product_groups: [] }],
    ["product groups of null", { data: [], product_groups: null }],
  ])("fails with a mapping error, not a crash, on %s", async (_case, body) => {
    await startApiSession("en");
    platform.state.failures.push({ path: "/sync/products", status: 200, body });
    await expect(ProductService.getProductData()).rejects.toBeInstanceOf(CatalogueMappingError);
  });

  it("reads one category as the sync has it", async () => {
    await startApiSession("fr");
    scopeTo(IDS.shop);
    const category = await ProductService.getCategory(SHOP_CATALOGUE.pastaCategory);
    expect(new URL(platform.requests.at(-1)!.url).pathname).toBe(`/category/${SHOP_CATALOGUE.pastaCategory}`);
    // The single category is returned unmapped, so its name is plain text, not a record keyed by
    // language.
    expect(category).toMatchObject({ category_id: SHOP_CATALOGUE.pastaCategory, name: "Pâtes" });
    expect(category!.products!.map((product) => product.id)).toEqual(expect.arrayContaining([...SHOP_CATALOGUE.variants]));
  });
});
