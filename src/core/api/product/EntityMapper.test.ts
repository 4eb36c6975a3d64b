/*
 * Maps small hand-built sync replies with EntityMapper and compares the flat records that come
 * out: categories, products, modifier groups and modifiers. Most tests share the SYNC fixture
 * through map(), which sets the language header and then maps; tests of a special case build their
 * own categories and call the mapper directly. The header is state shared by the whole suite, so
 * it is set before a test and cleared after it. The last groups compare the mapper with
 * ObjectCleaner and check that malformed replies are refused at once.
 */
import { ApiConfiguration } from "../ApiConfiguration.ts";
import { CatalogueMappingError } from "./CatalogueMappingError.ts";
import { EntityMapper } from "./EntityMapper.ts";
import { ObjectCleaner } from "./ObjectCleaner.ts";
import type { ServerCategory, ServerIngredient, ServerProduct } from "./ProductSyncPayload.ts";

const IMAGE = { main: "/p/5.jpg", detail: "/p/5-detail.jpg", thumb: "/p/5-thumb.jpg", is_default: false };

/** A product with every member the platform sends, groups aside. */
function product(id: number, extra: Partial<ServerProduct> = {}): ServerProduct {
  // extra is spread last, so it overrides any default. Passing a member as undefined keeps the key
  // with an undefined value, which is how product 6 is given no calories.
  return {
    id,
    name: `Product ${id}`,
    description: `About ${id}`,
    featured: false,
    popular: true,
    sequence: 2,
    unit_interval: 1,
    images: [IMAGE],
    price: 9.5,
    price_vat_incl: 9.5,
    unit: null,
    in_stock: true,
    weight: null,
    barcode: null,
    package: null,
    extra_points: 0,
    has_promotional_price: false,
    category: { category_id: 11 },
    allergenes: [{ id: 1, name: "Gluten", image: "/a/gluten.svg" }],
    use_firm_times: true,
    min: 0,
    max: 0,
    calories: 640,
    promotion: null,
    parent_product_groups: [],
    ...extra,
  };
}

function ingredient(id: number, extra: Partial<ServerIngredient> = {}): ServerIngredient {
  // The presence of ingredient_group_id is what makes CatalogueParts type a modifier as
  // "ingredient"; an object without it is taken for an option.
  return { id, selected: false, in_stock: true, name: `Ingredient ${id}`, price: 0.5, ingredient_group_id: 4, type: "extra", ...extra };
}

function category(id: number, extra: Partial<ServerCategory> = {}): ServerCategory {
  // products and parent_category_id have no default, so a category built without them also shows
  // how the mapper reads their absence.
  return { category_id: id, name: `Category ${id}`, description: null, sequence: 1, use_firm_times: true, images: [], subcategories: [], availabilities: [], ...extra };
}

/**
 * The members differ on purpose between siblings: one option has a description and a null image,
 * the other a picture and no description; one ingredient has no snooze, the other a start without
 * an end. The Size group has no description while Toppings has one. Adding a member to one of them
 * can take away the absent case a test below relies on.
 */
const PIZZA = product(5, {
  snooze_start: "2026-03-02T10:00:00+01:00",
  snooze_end: "2026-03-02T18:00:00+01:00",
  option_groups: [
    {
      id: 3,
      sequence: 1,
      name: "Size",
      options: [
        { id: 1, selected: true, in_stock: true, name: "Medium", description: "30 cm", price: 0, image: null },
        { id: 2, selected: false, in_stock: false, name: "Large", price: 3, image: "/m/large.jpg" },
      ],
    },
  ],
  ingredient_groups: [
    {
      id: 4,
      sequence: 2,
      name: "Toppings",
      description: "Up to two",
      min_selection: 0,
      max_selection: 2,
      multi_max: 1,
      ingredients: [ingredient(7, { selected: true, type: "main", image: "/m/no-image.png" }), ingredient(8, { image: "/m/olives.jpg", snooze_start: "2026-03-02T10:00:00+01:00" })],
    },
  ],
});

/** Category 10 holds 11 (products 5 and 6) and 12 (variants 21 and 22 of product group 20). */
const SYNC = {
  data: [
    category(10, {
      images: [IMAGE],
      availabilities: [{ day_id: 1, from_time: "11:00", to_time: "14:00" }],
      subcategories: [
        category(11, { parent_category_id: 10, products: [PIZZA, product(6, { calories: undefined })] }),
        category(12, {
          parent_category_id: 10,
          products: [product(21, { parent_product_groups: [20] }), product(22, { parent_product_groups: [20] }), product(23)],
        }),
      ],
    }),
  ],
  product_groups: [product(20)],
};

/**
 * The header has to be set before the mapper runs, since the language is read from it. Each call
 * maps the same SYNC objects, so a mapper that changed its input would disturb later tests.
 */
function map(language = "en") {
  ApiConfiguration.addOrReplaceHeader("language", language);
  return EntityMapper.mapToKnownEntities(SYNC.data, SYNC.product_groups);
}

beforeEach(() => {
  // Tests that call the mapper without map() depend on this header for their "en" keys.
  ApiConfiguration.setHeaders({ language: "en" });
});

afterEach(() => {
  ApiConfiguration.setHeaders({});
});

describe("mapping the category tree", () => {
  it("flattens the tree depth first, keyed by the text form of the id", () => {
    const { categories } = map();
    expect(Object.keys(categories)).toEqual(["10", "11", "12"]);
    // The record's own id becomes text, while the ids in subcategories stay numbers. Category 10
    // is sent without a products member, and that reads as an empty list.
    expect(categories["10"]).toMatchObject({ id: "10", subcategories: [11, 12], products: [], parent_id: null });
    expect(categories["11"]).toMatchObject({ parent_id: 10, products: [5, 6] });
  });

  it("copies the category's members in the record's order", () => {
    expect(map().categories["10"]).toStrictEqual({
      id: "10",
      name: { en: "Category 10" },
      description: { en: null },
      sort: 1,
      useFirmTimes: true,
      images: [IMAGE],
      subcategories: [11, 12],
      availabilities: [{ day_id: 1, from_time: "11:00", to_time: "14:00" }],
      parent_id: null,
      products: [],
    });
    // toStrictEqual does not compare the order of keys, so the order is checked separately here.
    expect(Object.keys(map().categories["10"]!)).toEqual(["id", "name", "description", "sort", "useFirmTimes", "images", "subcategories", "availabilities", "parent_id", "products"]);
  });

  // All three falsy values have to end as null, whereas a real parent id such as 10 is kept as a
  // number.
  it.each([
    ["absent", undefined],
    ["zero", 0],
    ["empty", ""],
  ])("reads a parent id that is %s as none", (_case, parent) => {
    const entities = EntityMapper.mapToKnownEntities([category(1, { parent_category_id: parent as number | undefined })]);
    expect(entities.categories["1"]!.parent_id).toBeNull();
  });
});

describe("mapping products, groups and modifiers", () => {
  it("joins group ids to the product id and modifier ids to the group id, options first", () => {
    const { products, modifierGroups, modifiers } = map();
    // Product 5 with group 3 gives "5-3", and option 1 in that group gives "5-3-1". The product id
    // in front keeps the same group id apart when several products use it.
    expect(products["5"]!.modifierGroups).toEqual(["5-3", "5-4"]);
    expect(modifierGroups["5-3"]!.modifiers).toEqual(["5-3-1", "5-3-2"]);
    expect(modifierGroups["5-4"]!.modifiers).toEqual(["5-4-7", "5-4-8"]);
    // Keys that are not plain integers are listed in the order they were stored, so this also
    // shows that option groups are built before ingredient groups.
    expect(Object.keys(modifiers)).toEqual(["5-3-1", "5-3-2", "5-4-7", "5-4-8"]);
  });

  it("makes option groups required single choice and ingredient groups multiple choice", () => {
    const { modifierGroups } = map();
    // The strict comparison matters for the description: the group was sent without one, and the
    // text must still hold the key "en" with an undefined value. toEqual would accept an empty
    // object as well.
    expect(modifierGroups["5-3"]).toStrictEqual({
      id: "5-3",
      type: "selection",
      sort: 1,
      name: { en: "Size" },
      description: { en: undefined },
      isRequired: true,
      isUpsellGroup: false,
      isMultipleChoice: false,
      multipleChoiceMin: null,
      multipleChoiceMax: null,
      multipleChoiceMultiselectMax: null,
      multipleChoiceInterval: null,
      modifiers: ["5-3-1", "5-3-2"],
    });
    // isRequired follows from min_selection: 0 > 0 is false, so the customer may skip the
    // toppings.
    expect(modifierGroups["5-4"]).toMatchObject({
      description: { en: "Up to two" },
      isRequired: false,
      isMultipleChoice: true,
      multipleChoiceMin: 0,
      multipleChoiceMax: 2,
      multipleChoiceMultiselectMax: 1,
      multipleChoiceInterval: 1,
    });
  });

  it("requires an ingredient group whose minimum is above 0", () => {
    // A minimum of 1 is the smallest that makes the group required, the counterpart of the
    // Toppings group with its 0.
    const group = { id: 9, sequence: 1, name: "Sauces", min_selection: 1, max_selection: 2, multi_max: null, ingredients: [ingredient(1)] };
    const entities = EntityMapper.mapToKnownEntities([category(1, { products: [product(2, { ingredient_groups: [group] })] })]);
    expect(entities.modifierGroups["2-9"]!.isRequired).toBe(true);
  });

  it("maps options and ingredients alike, telling them apart by their members", () => {
    const { modifiers } = map();
    // This option was sent with a null image, no snooze and no type, so it shows the filled-in
    // values: an empty image list, a snooze whose two ends are undefined, and an empty
    // ingredientType.
    expect(modifiers["5-3-1"]).toStrictEqual({
      id: "5-3-1",
      isDefault: true,
      isLocked: false,
      sort: 0,
      inStock: true,
      name: { en: "Medium" },
      description: { en: "30 cm" },
      price: 0,
      snooze: { start: undefined, end: undefined },
      images: [],
      ingredientType: "",
      type: "option",
      allergens: [],
    });
    // A modifier without a description gets an empty text, unlike a group, whose missing
    // description stays undefined under the language key.
    expect(modifiers["5-3-2"]).toMatchObject({ inStock: false, description: { en: "" }, images: [{ main: false, detail: "/m/large.jpg", thumb: "/m/large.jpg" }] });
    expect(modifiers["5-4-7"]).toMatchObject({ isDefault: true, ingredientType: "main", type: "ingredient" });
    // One snooze end is enough to give the modifier its own snooze record; the end that was not
    // sent stays undefined.
    expect(modifiers["5-4-8"]).toMatchObject({ ingredientType: "extra", snooze: { start: "2026-03-02T10:00:00+01:00", end: undefined } });
    expect(modifiers["5-4-8"]).not.toHaveProperty("modifierGroups");
  });

  it("hands out groups and modifiers that behave as plain records, whichever way they are first read", () => {
    const { modifierGroups, modifiers } = map();
    const medium = modifiers["5-3-1"];
    // Reading a modifier builds its whole product and takes that product off the pending list, so
    // a second read finds the stored record instead of making another.
    expect(modifiers["5-3-1"]).toBe(medium);
    // Calling map() again gives maps nobody has read yet, so the first access here goes through a
    // different proxy trap than a plain read: this line asks for a property descriptor, the next
    // uses `in`, and the spread further down lists the keys.
    expect(Object.prototype.hasOwnProperty.call(map().modifiers, "5-4-8")).toBe(true);
    expect("5-4" in map().modifierGroups).toBe(true);
    expect(Object.keys(modifierGroups)).toEqual(["5-3", "5-4"]);
    expect({ ...map().modifiers }["5-4-7"]).toMatchObject({ ingredientType: "main" });
    // JSON drops the undefined description of group "5-3", so the comparison has to be toEqual,
    // which ignores undefined members.
    expect(JSON.parse(JSON.stringify(map().modifierGroups))).toEqual(modifierGroups);
    // A record written or removed before its product is built stays as it was left.
    const written = map().modifiers;
    // The write itself is the first access to this map, so it must build product 5 before storing.
    // Were the build left until later, it would overwrite "5-3-2" and bring the deleted "5-3-1"
    // back.
    written["5-3-2"] = medium!;
    delete written["5-3-1"];
    expect(written["5-3-2"]).toBe(medium);
    expect(written).not.toHaveProperty("5-3-1");
    expect(modifiers["99-1-1"]).toBeUndefined();
  });

  it("marks only the platform's placeholder picture of a modifier as the default image", () => {
    const { modifiers } = map();
    // is_default is the opposite of what ImageSourceValidator.isValid says about the path, so the
    // placeholder path has to be one the validator turns down.
    expect(modifiers["5-4-7"]!.images).toEqual([{ main: false, detail: "/m/no-image.png", thumb: "/m/no-image.png", is_default: true }]);
    expect(modifiers["5-4-8"]!.images[0]!.is_default).toBe(false);
  });

  it("copies the product's members in the record's order", () => {
    const mapped = map().products["5"]!;
    // Unlike a category, a product keeps its id as a number. Members sent as null, such as unit
    // and weight, stay in the record, because only undefined counts as absent.
    expect(mapped).toStrictEqual({
      id: 5,
      name: { en: "Product 5" },
      description: { en: "About 5" },
      featured: false,
      popular: true,
      sort: 2,
      unitInterval: 1,
      images: [IMAGE],
      modifierGroups: ["5-3", "5-4"],
      price: 9.5,
      vatPrice: 9.5,
      unit: null,
      inStock: true,
      snooze: { start: "2026-03-02T10:00:00+01:00", end: "2026-03-02T18:00:00+01:00" },
      weight: null,
      barcode: null,
      package: null,
      extraPoints: 0,
      hasPromotionalPrice: false,
      categoryId: 11,
      allergens: [{ id: 1, name: "Gluten", image: "/a/gluten.svg" }],
      useFirmTimes: true,
      min: 0,
      max: 0,
      calories: 640,
      promotion: null,
      subProductsId: [],
      parentProductsId: [],
    });
    // Cleaning the record again must change neither its set of keys nor their order.
    expect(Object.keys(mapped)).toEqual(Object.keys(ObjectCleaner.remove(mapped)));
  });

  // 0 stands for "no category", whether the category itself is missing or it comes with an id of 0
  // or null.
  it.each([
    ["none", null],
    ["zero", { category_id: 0 }],
    ["an empty id", { category_id: null }],
  ])("gives category id 0 to a product with %s as category", (_case, value) => {
    const entities = EntityMapper.mapToKnownEntities([category(1, { products: [product(2, { category: value })] })]);
    expect(entities.products["2"]!.categoryId).toBe(0);
  });
});

describe("variants of product groups", () => {
  it("lists the product group once in the category and its variants in the group", () => {
    const { categories, products } = map();
    // Variants 21 and 22 both name product group 20, so the category shows 20 once in their place,
    // followed by the ordinary product 23. The variants keep records of their own.
    expect(categories["12"]!.products).toEqual([20, 23]);
    expect(products["20"]!.subProductsId).toEqual([21, 22]);
    expect(products["21"]!.parentProductsId).toEqual([20]);
    expect(products["23"]!.parentProductsId).toEqual([]);
  });

  it("keeps a variant listed in two categories once in its product group", () => {
    // The same variant is met twice, once per category. Both categories must show 20, but 21 may
    // be added to the group's subProductsId only once.
    const variant = product(21, { parent_product_groups: [20] });
    const entities = EntityMapper.mapToKnownEntities(
      [category(1, { products: [variant, product(22, { parent_product_groups: [20] })] }), category(2, { products: [variant] })],
      [product(20)],
    );
    expect(entities.products["20"]!.subProductsId).toEqual([21, 22]);
    expect(entities.categories["2"]!.products).toEqual([20]);
  });

  it("keeps the variants of a product group that a category also lists directly", () => {
    // Product 20 arrives both as a product group and as a listing in category 2, after variant 21
    // has been met in category 1. The listing's name replaces the first one, yet the link to 21
    // must survive the replacement.
    const entities = EntityMapper.mapToKnownEntities(
      [category(1, { products: [product(21, { parent_product_groups: [20] })] }), category(2, { products: [product(20, { name: "Listed" })] })],
      [product(20)],
    );
    expect(entities.products["20"]!.name).toEqual({ en: "Listed" });
    expect(entities.products["20"]!.subProductsId).toEqual([21]);
  });

  it("lets the last mapping of a product win", () => {
    const again = product(5, { name: "Renamed", category: { category_id: 2 } });
    // Id 5 is mapped three times: as a product group, in category 1 and in category 2. The last
    // one sets both the name and the category id.
    const entities = EntityMapper.mapToKnownEntities([category(1, { products: [product(5)] }), category(2, { products: [again] })], [product(5)]);
    expect(entities.products["5"]!.name).toEqual({ en: "Renamed" });
    expect(entities.products["5"]!.categoryId).toBe(2);
  });

  it("builds fresh maps on every call", () => {
    const first = map();
    const second = map();
    // Product group records collect their variants while mapping. If two calls shared a record,
    // the second would work on a list already holding 21 and 22.
    expect(second.products["20"]).not.toBe(first.products["20"]);
    expect(first.products["20"]!.subProductsId).toEqual([21, 22]);
  });
});

describe("texts", () => {
  it("keys every text by the language header at the time of mapping", () => {
    const { categories, products, modifierGroups, modifiers } = map("fr");
    const texts = [
      ...Object.values(categories).flatMap((record) => [record.name, record.description]),
      ...Object.values(products).flatMap((record) => [record.name, record.description]),
      ...Object.values(modifierGroups).flatMap((record) => [record.name, record.description]),
      ...Object.values(modifiers).flatMap((record) => [record.name, record.description]),
    ];
    // Null and undefined texts count too: a missing group description must still be an object with
    // the key "fr", or the check fails.
    expect(texts.every((text) => Object.keys(text).join() === "fr")).toBe(true);
    expect(products["5"]!.name).toEqual({ fr: "Product 5" });
  });

  it("keys texts by a language outside the storefront's eight as well", () => {
    expect(map("sv").products["5"]!.name).toEqual({ sv: "Product 5" });
  });
});

describe("the record cleaner", () => {
  it("leaves absent members out of categories and products", () => {
    const { products } = map();
    expect(products["6"]).not.toHaveProperty("calories");
    // A product without snooze times keeps an empty snooze record, whereas a modifier's snooze
    // keeps both members as undefined.
    expect(products["6"]!.snooze).toStrictEqual({});
  });

  it.each([
    "featured",
    "sequence",
    "images",
    "price_vat_incl",
    "unit",
    "weight",
    "allergenes",
    "min",
    "calories",
    "promotion",
    "description",
    "snooze_end",
  ] as const)("maps a product without %s as the generic cleaner would", (member) => {
    // unit, promotion and both snooze ends are filled in so that nested records are compared as
    // well. Dropping snooze_end, for example, must leave a snooze with its start alone.
    const server = product(2, { unit: { id: 4, name_short: "kg" }, promotion: { price: 5, from: "2026-03-01", till: "2026-03-31" }, snooze_start: "2026-03-02T10:00:00+01:00", snooze_end: "2026-03-02T12:00:00+01:00" });
    // Taking the rest of the object leaves the key out altogether, rather than sending it as
    // undefined.
    const { [member]: _dropped, ...sent } = server;
    const mapped = EntityMapper.mapToKnownEntities([category(1, { products: [sent] })]).products["2"]!;
    const cleaned = ObjectCleaner.remove(mapped);
    // If the mapper left an undefined member anywhere the cleaner removes one, the two would
    // differ under strict equality, so the mapper has to leave it out itself.
    expect(mapped).toStrictEqual(cleaned);
    expect(Object.keys(mapped)).toEqual(Object.keys(cleaned));
    expect(Object.values(mapped)).not.toContain(undefined);
  });

  it("copies records without their absent members, nested records cleaned, lists and nulls as they are", () => {
    // The undefined member inside this list must survive: a list is passed on by reference, and
    // its entries are not cleaned.
    const list = [{ kept: undefined }];
    const source = { a: 1, gone: undefined, none: null, list, nested: { b: 2, gone: undefined, deeper: { gone: undefined } }, empty: {} };
    const cleaned = ObjectCleaner.remove(source);
    // A nested record that loses its last member stays as an empty object, as `deeper` does, and
    // null is kept as a value.
    expect(cleaned).toStrictEqual({ a: 1, none: null, list, nested: { b: 2, deeper: {} }, empty: {} });
    expect(cleaned.list).toBe(list);
    // Nested records are copied, so cleaning does not alter the source.
    expect(cleaned.nested).not.toBe(source.nested);
  });
});

describe("a sync that breaks the catalogue's shape", () => {
  // The columns are a label, the category list and the product group list. The casts are needed
  // because the payload types would not allow most of these shapes.
  it.each([
    ["a category without a subcategories list", [{ ...category(1), subcategories: undefined } as unknown as ServerCategory], []],
    ["a variant whose product group is not in the sync", [category(1, { products: [product(2, { parent_product_groups: [99] })] })], []],
    ["no category list", undefined as unknown as ServerCategory[], []],
    ["a category list that is null", null as unknown as ServerCategory[], []],
    ["a category entry that is null", [null] as unknown as ServerCategory[], []],
    ["a null entry in a category's products", [category(1, { products: [null] as unknown as ServerProduct[] })], []],
    ["a product group list that is null", [category(1)], null as unknown as ServerProduct[]],
    ["a product group entry that is null", [category(1)], [null] as unknown as ServerProduct[]],
    ["product groups that are not a list", [category(1)], { 20: product(20) } as unknown as ServerProduct[]],
    ["a modifier group with neither options nor ingredients", [category(1, { products: [product(2, { option_groups: [{ id: 3, sequence: 1, name: "Size" }] as never })] })], []],
    ["a modifier group whose options are null", [category(1, { products: [product(2, { option_groups: [{ id: 3, sequence: 1, name: "Size", options: null }] as never })] })], []],
    ["an ingredient whose picture is not a path", [category(1, { products: [product(2, { ingredient_groups: [{ id: 4, sequence: 1, name: "Toppings", min_selection: 0, max_selection: 1, multi_max: null, ingredients: [ingredient(7, { image: 12 as never })] }] })] })], []],
    ["an option that is null", [category(1, { products: [product(2, { option_groups: [{ id: 3, sequence: 1, name: "Size", options: [null] }] as never })] })], []],
    ["a null modifier group", [category(1, { products: [product(2, { ingredient_groups: [null] as never })] })], []],
    ["parent product groups that are a number", [category(1, { products: [product(2, { parent_product_groups: 20 as never })] })], [product(20)]],
    ["subcategories holding a text", [category(1, { subcategories: ["11"] as never })], []],
  ])("fails as a whole on %s", (_case, categories, groups) => {
    // The result is never read, so even a fault inside a modifier group has to surface during the
    // call and not when the group is first opened. CatalogueParts builds late and counts on lists
    // that were checked beforehand. Naming the class also rules out a stray TypeError from reading
    // a null entry.
    expect(() => EntityMapper.mapToKnownEntities(categories, groups)).toThrow(CatalogueMappingError);
  });
});
