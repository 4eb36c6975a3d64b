// Generated syncs, mapped by the catalogue mapper and by a plain mapping written member by member
// from the record tables (slow, but plainly right): the two must give the same four maps, whatever
// records are read first, and a sync with one broken member anywhere must fail as a whole.
// A failure shrinks and prints its seed; MAPPING_SEED=<seed> runs that seed again.
import fc from "fast-check";
import { ApiConfiguration } from "../ApiConfiguration.ts";
import { CatalogueMappingError } from "./CatalogueMappingError.ts";
import { EntityMapper } from "./EntityMapper.ts";
import type { Category, KnownEntities, Modifier, ModifierGroup, Product } from "./KnownEntities.ts";
import { ObjectCleaner } from "./ObjectCleaner.ts";
import type { ServerCategory, ServerGroup, ServerIngredient, ServerItem, ServerProduct } from "./ProductSyncPayload.ts";

/**
 * An unset or empty MAPPING_SEED falls back to the fixed number, so ordinary runs generate the
 * same syncs each time. Both properties below use this one seed.
 */
const SEED = process.env.MAPPING_SEED ? Number(process.env.MAPPING_SEED) : 20_261_227;

type Sync = { data: ServerCategory[]; product_groups: ServerProduct[] };

/** The mapping as the record tables state it, each record built whole and then cleaned. */
function plainMapping(sync: Sync, language: string): KnownEntities {
  // Wraps a value under the single language of the run: "Pizza" in "fr" becomes { fr: "Pizza" }. A
  // missing value still yields the language key, holding undefined, and toStrictEqual tells that
  // apart from an absent key.
  const text = <T,>(value: T) => ({ [language]: value });
  // The nested functions fill these maps as a side effect while they walk the sync. A record whose
  // id comes up again replaces the earlier one, so the order of the walk decides which version
  // stays.
  const entities: KnownEntities = { categories: {}, products: {}, modifierGroups: {}, modifiers: {} };

  // Stores the group and its modifiers and returns the group's id for the product's list. The
  // product id is part of the key because group ids repeat between products: group 2 gives "5-2"
  // under product 5 and "7-2" under product 7.
  function group(server: ServerGroup, productId: number): string {
    const id = `${productId}-${server.id}`;
    // The kind of group follows from which list it carries, not from the product member it was
    // found under. An empty ingredients list still makes it an ingredient group.
    const ingredients = "ingredients" in server;
    const items: ServerItem[] = ingredients ? server.ingredients : server.options;
    for (const item of items) {
      const modifier: Modifier = {
        id: `${id}-${item.id}`,
        isDefault: item.selected,
        isLocked: false,
        sort: 0,
        inStock: item.in_stock,
        name: text(item.name),
        description: text(item.description || ""),
        price: item.price,
        snooze: { start: item.snooze_start, end: item.snooze_end },
        images: item.image ? [{ main: false, detail: item.image, thumb: item.image, is_default: item.image.includes("no-image") }] : [],
        ingredientType: "type" in item ? ((item as ServerIngredient).type ?? "") : "",
        type: "ingredient_group_id" in item ? "ingredient" : "option",
        allergens: [],
      };
      // Two items with one id in the same group leave one modifier, the later one, while the
      // group's own list below names that id twice.
      entities.modifiers[modifier.id] = modifier;
    }
    // An option group is required whatever it holds and has null for its choice limits. An
    // ingredient group is required only from min_selection 1 upwards: with min 0 and max 3 it is
    // optional, multiple choice, 0 to 3. Groups and modifiers are stored as built; only products
    // and categories go through ObjectCleaner.
    const record: ModifierGroup = {
      id,
      type: "selection",
      sort: server.sequence,
      name: text(server.name),
      description: text(server.description) as ModifierGroup["description"],
      isRequired: ingredients ? server.min_selection > 0 : true,
      isUpsellGroup: false,
      isMultipleChoice: ingredients,
      multipleChoiceMin: ingredients ? server.min_selection : null,
      multipleChoiceMax: ingredients ? server.max_selection : null,
      multipleChoiceMultiselectMax: ingredients ? server.multi_max : null,
      multipleChoiceInterval: ingredients ? 1 : null,
      modifiers: items.map((item) => `${id}-${item.id}`),
    };
    entities.modifierGroups[id] = record;
    return id;
  }

  // Maps one product with its groups, then enters it as a variant of each product group it names.
  // Those product groups must already be in the map.
  function product(server: ServerProduct): void {
    // Option groups come before ingredient groups, which fixes the order of the product's
    // modifierGroups and, when both lists use one group id, lets the ingredient_groups entry win.
    // Null and missing lists count as empty.
    const groups = [...(server.option_groups ?? []), ...(server.ingredient_groups ?? [])];
    const record = ObjectCleaner.remove({
      id: server.id,
      name: text(server.name),
      description: text(server.description),
      featured: server.featured,
      popular: server.popular,
      sort: server.sequence,
      unitInterval: server.unit_interval,
      images: server.images,
      modifierGroups: groups.map((entry) => group(entry, server.id)),
      price: server.price,
      vatPrice: server.price_vat_incl,
      unit: server.unit,
      inStock: server.in_stock,
      snooze: { start: server.snooze_start, end: server.snooze_end },
      weight: server.weight,
      barcode: server.barcode,
      package: server.package,
      extraPoints: server.extra_points,
      hasPromotionalPrice: server.has_promotional_price,
      categoryId: server.category?.category_id || 0,
      allergens: server.allergenes,
      useFirmTimes: server.use_firm_times,
      min: server.min,
      max: server.max,
      calories: server.calories,
      promotion: server.promotion,
      subProductsId: [],
      parentProductsId: server.parent_product_groups ?? [],
    }) as Product;
    // A product group that is mapped again keeps its variants; a variant is listed once.
    record.subProductsId = entities.products[server.id]?.subProductsId ?? [];
    // Stored before the loop over the parents, because a product group listed in a category may
    // name itself as a parent and must then be found here. A second visit replaces every member
    // except the variants carried over above.
    entities.products[server.id] = record;
    for (const parent of server.parent_product_groups ?? []) {
      // The assertion holds because the product groups are mapped first and the generator draws
      // parents only from their ids.
      const variants = entities.products[parent]!.subProductsId;
      // Product 5 listed under two categories, both times naming parent 100, must still give that
      // parent [5] and not [5, 5].
      if (!variants.includes(server.id)) variants.push(server.id);
    }
  }

  function category(server: ServerCategory): void {
    const products = server.products ?? [];
    // A variant is represented in its category by its product groups, a plain product by itself.
    // With 5 and 6 both naming [100] and 7 naming none, the ids are 100, 100, 7, which the Set
    // below reduces to [100, 7]. An empty or null parent list counts as naming none.
    const ids = products.flatMap((entry) => (entry.parent_product_groups?.length ? entry.parent_product_groups : [entry.id]));
    // The record is stored before the subcategories are walked, so a category id that returns
    // deeper in the tree overwrites this one. A parent_category_id of 0 or a missing one becomes
    // null.
    entities.categories[String(server.category_id)] = ObjectCleaner.remove({
      id: String(server.category_id),
      name: text(server.name),
      description: text(server.description),
      sort: server.sequence,
      useFirmTimes: server.use_firm_times,
      images: server.images,
      subcategories: server.subcategories.map((child) => child.category_id),
      availabilities: server.availabilities,
      parent_id: server.parent_category_id || null,
      products: [...new Set(ids)],
    }) as Category;
    // Subcategories go before the category's own products. If product 5 stands in both, the
    // version listed directly in this category is mapped last and stays.
    server.subcategories.forEach(category);
    products.forEach(product);
  }

  // Product groups have to be in the map before any category is walked, since a variant is pushed
  // into its parent's record.
  sync.product_groups.forEach(product);
  sync.data.forEach(category);
  return entities;
}

// Generation: small id pools, so that products, groups and items repeat across the tree.

const maybe = <T,>(arbitrary: fc.Arbitrary<T>) => fc.option(arbitrary, { nil: undefined, freq: 3 });
/**
 * Null and the empty path give a modifier without images; the path containing "no-image" gives one
 * marked is_default.
 */
const path = fc.constantFrom(null, "", "/m/olives.jpg", "/m/no-image.png");
/**
 * Start and end are drawn separately, so one may be null or the end may come before the start. The
 * mapping only copies them.
 */
const when = fc.constantFrom("2026-03-02T10:00:00+01:00", "2026-03-02T18:00:00+01:00", null);

/**
 * Up to four items draw from six ids, so repeats within a group are common. Members outside
 * requiredKeys may be absent altogether, which is a different case from the null that some of them
 * can also hold.
 */
const optionItem = fc.record(
  {
    id: fc.integer({ min: 1, max: 6 }),
    selected: fc.boolean(),
    in_stock: fc.boolean(),
    name: fc.constantFrom("Medium", "Large", "Olives"),
    description: fc.constantFrom("30 cm", "", null),
    price: fc.constantFrom(0, 0.5, 3),
    snooze_start: when,
    snooze_end: when,
    image: path,
  },
  { requiredKeys: ["id", "selected", "in_stock", "name", "price"] },
);
/**
 * ingredient_group_id is what turns the mapped modifier into an "ingredient". The type key is left
 * out entirely when none is drawn, and the plain mapping then expects an empty text.
 */
const ingredientItem = fc.tuple(optionItem, maybe(fc.constantFrom("main", "extra"))).map(([item, type]): ServerIngredient => ({ ...item, ingredient_group_id: 4, ...(type ? { type } : {}) }));

/**
 * Both shapes share the ids 1 to 4 and are used for option_groups as well as ingredient_groups, so
 * one product can hold two groups under the same key, even of different kinds. The selection
 * limits are independent, and min may exceed max.
 */
const group: fc.Arbitrary<ServerGroup> = fc.oneof(
  fc.record({ id: fc.integer({ min: 1, max: 4 }), sequence: fc.nat(3), name: fc.constant("Size"), options: fc.array(optionItem, { maxLength: 4 }) }),
  fc.record(
    {
      id: fc.integer({ min: 1, max: 4 }),
      sequence: fc.nat(3),
      name: fc.constant("Toppings"),
      description: fc.constantFrom("Up to two", null),
      min_selection: fc.nat(2),
      max_selection: fc.nat(3),
      multi_max: fc.constantFrom(1, null),
      ingredients: fc.array(ingredientItem, { maxLength: 4 }),
    },
    { requiredKeys: ["id", "sequence", "name", "min_selection", "max_selection", "multi_max", "ingredients"] },
  ),
);

const image = { main: "/p/5.jpg", detail: "/p/5-detail.jpg", thumb: "/p/5-thumb.jpg", is_default: false };

/**
 * Builds a product from the given id pool and parents, so product groups, variants and plain
 * products share one set of members. Zeros and nulls are among the values because cleaning and the
 * fallbacks have to treat them alike in both mappings.
 */
function productOf(ids: fc.Arbitrary<number>, parents: fc.Arbitrary<number[] | null | undefined>): fc.Arbitrary<ServerProduct> {
  return fc.record(
    {
      id: ids,
      name: fc.constantFrom("Margherita", "Croissant"),
      description: fc.constantFrom("About it", null),
      featured: fc.boolean(),
      popular: fc.boolean(),
      sequence: fc.nat(5),
      unit_interval: fc.constantFrom(1, 250),
      images: fc.constant([image]),
      price: fc.constantFrom(2.2, 9.5),
      price_vat_incl: fc.constantFrom(2.2, 9.5),
      unit: fc.constantFrom(null, { id: 4, name_short: "kg" }),
      in_stock: fc.boolean(),
      snooze_start: when,
      snooze_end: when,
      weight: fc.constant(null),
      barcode: fc.constant(null),
      package: fc.constantFrom(null, 1),
      extra_points: fc.constantFrom(0, null),
      has_promotional_price: fc.boolean(),
      category: fc.constantFrom(null, { category_id: 0 }, { category_id: 11 }),
      allergenes: fc.constant([{ id: 1, name: "Gluten", image: "/a/gluten.svg" }]),
      use_firm_times: fc.boolean(),
      min: fc.constantFrom(0, null, 2),
      max: fc.constantFrom(0, 5),
      calories: fc.constantFrom(640, null),
      promotion: fc.constantFrom(null, { price: 5, from: "2026-03-01", till: "2026-03-31" }),
      parent_product_groups: parents,
      option_groups: fc.option(fc.array(group, { maxLength: 2 }), { freq: 4 }),
      ingredient_groups: fc.option(fc.array(group, { maxLength: 2 }), { freq: 4 }),
    },
    // Every member may be missing but the ones the mapper cannot do without.
    { requiredKeys: ["id", "name", "price", "in_stock"] },
  );
}

/** Product groups 100-102; variants and plain products 1-12, some naming a product group. */
const productGroups = fc.uniqueArray(productOf(fc.integer({ min: 100, max: 102 }), fc.constant(undefined)), { selector: (entry) => entry.id, maxLength: 3 });

/**
 * Takes the ids of the product groups already drawn, so that every parent a product names exists
 * in the same sync. An unknown parent belongs to the fault cases.
 */
function categoryTree(groupIds: number[]): fc.Arbitrary<ServerCategory[]> {
  // Without product groups the choice has to avoid fc.subarray, which refuses a minimum length of
  // 1 on an empty array.
  const parents = groupIds.length > 0 ? fc.oneof(fc.constant<number[]>([]), fc.constant(null), fc.subarray(groupIds, { minLength: 1 })) : fc.constantFrom<number[] | null>([], null);
  // Now and then a category lists a product group itself.
  const ids = groupIds.length > 0 ? fc.oneof({ weight: 5, arbitrary: fc.integer({ min: 1, max: 12 }) }, { weight: 1, arbitrary: fc.constantFrom(...groupIds) }) : fc.integer({ min: 1, max: 12 });
  // A product group listed here can itself name parents, its own id included.
  const product = productOf(ids, maybe(parents));
  // Categories and trees refer to each other, so letrec ties them together. The small depth size
  // steers deeper levels towards the empty list, which keeps the recursion finite, and cross
  // shrinking lets a failing tree collapse to that list. Category ids come from 1 to 8 and may
  // repeat, even within their own subtree.
  const { tree } = fc.letrec<{ tree: ServerCategory[]; category: ServerCategory }>((self) => ({
    tree: fc.array(self("category"), { maxLength: 3 }),
    category: fc.record(
      {
        category_id: fc.integer({ min: 1, max: 8 }),
        name: fc.constantFrom("Pizza", "Drinks"),
        description: fc.constantFrom("Fresh", null),
        sequence: fc.nat(5),
        use_firm_times: fc.boolean(),
        images: fc.constant([image]),
        subcategories: fc.oneof({ depthSize: "small", withCrossShrink: true }, fc.constant<ServerCategory[]>([]), self("tree")),
        availabilities: fc.constant([{ day_id: 1, from_time: "11:00", to_time: "14:00" }]),
        parent_category_id: fc.constantFrom(null, 0, 1),
        products: fc.option(fc.array(product, { maxLength: 4 }), { nil: undefined, freq: 5 }),
      },
      { requiredKeys: ["category_id", "name", "subcategories"] },
    ),
  }));
  return tree;
}

/**
 * Chained rather than drawn side by side, because the category tree depends on the ids of the
 * product groups.
 */
const sync: fc.Arbitrary<Sync> = productGroups.chain((groups) => categoryTree(groups.map((entry) => entry.id)).map((data) => ({ data, product_groups: groups })));
const language = fc.constantFrom("en", "fr", "sv");

/**
 * The mapper is given no language argument; it is set through the shared headers, which must
 * happen before the mapping.
 */
function mapped(source: Sync, lang: string): KnownEntities {
  ApiConfiguration.setHeaders({ language: lang });
  return EntityMapper.mapToKnownEntities(source.data, source.product_groups);
}

// The headers are state shared beyond a single test, so the language of the last run is replaced
// here.
afterEach(() => {
  ApiConfiguration.setHeaders({});
});

it("maps every sync as the plain mapping does, whichever records are read first", () => {
  // The list of numbers steers the early reads: parity picks the map and the remainder picks the
  // record, so any number is usable whatever the sync contains.
  fc.assert(
    fc.property(sync, language, fc.array(fc.nat(), { maxLength: 6 }), (source, lang, reads) => {
      const expected = plainMapping(source, lang);
      const entities = mapped(source, lang);
      // A few records read one by one first, as the screens do, then the maps whole.
      const modifierIds = Object.keys(expected.modifiers);
      const groupIds = Object.keys(expected.modifierGroups);
      for (const read of reads) {
        // With three modifiers, read 4 is even and takes index 4 % 3 = 1. An odd read, or any read
        // when there are no modifiers, goes to the groups.
        if (read % 2 === 0 && modifierIds.length > 0) {
          const id = modifierIds[read % modifierIds.length]!;
          expect(entities.modifiers[id]).toStrictEqual(expected.modifiers[id]);
        } else if (groupIds.length > 0) {
          const id = groupIds[read % groupIds.length]!;
          // Membership is asked before the record is read, so the id has to be known to the map
          // without a prior read.
          expect(id in entities.modifierGroups).toBe(true);
          expect(entities.modifierGroups[id]).toStrictEqual(expected.modifierGroups[id]);
        }
      }
      // An unknown id must read as undefined and not throw.
      expect(entities.modifiers["no-such-id"]).toBeUndefined();
      // toStrictEqual ignores the order of keys, so the order is compared here as arrays. The
      // expected object lists whole-number ids in ascending order: 7 stored before 3 still comes
      // out as 3, 7.
      expect(Object.keys(entities.categories)).toEqual(Object.keys(expected.categories));
      expect(Object.keys(entities.products)).toEqual(Object.keys(expected.products));
      // Compared last, so that the early reads above had a chance to disturb the rest of the maps.
      expect(entities).toStrictEqual(expected);
    }),
    { seed: SEED, numRuns: 300 },
  );
});

// Breaking one member of a valid sync; each names where it can strike and what it does there.
type Fault = { where: "category" | "product" | "group" | "item"; breakIt: (record: Record<string, unknown>) => void };
/**
 * Each entry must break something the mapping cannot do without; values a valid sync may hold are
 * no use here. Null is a legal image and a missing products list is legal too, so the faults use
 * the number 12 and a list entry 7 instead. Parent 999 lies outside the ids 100 to 102.
 */
const FAULTS: Fault[] = [
  { where: "category", breakIt: (record) => delete record.subcategories },
  { where: "category", breakIt: (record) => (record.subcategories = "11") },
  { where: "category", breakIt: (record) => (record.products = { 1: {} }) },
  { where: "category", breakIt: (record) => (record.subcategories = [null]) },
  { where: "category", breakIt: (record) => (record.products = [7]) },
  { where: "product", breakIt: (record) => (record.option_groups = 3) },
  { where: "product", breakIt: (record) => (record.ingredient_groups = { id: 4 }) },
  { where: "product", breakIt: (record) => (record.option_groups = [null]) },
  { where: "product", breakIt: (record) => (record.parent_product_groups = 20) },
  { where: "product", breakIt: (record) => (record.parent_product_groups = [999]) },
  { where: "group", breakIt: (record) => (delete record.options, delete record.ingredients) },
  { where: "group", breakIt: (record) => ("ingredients" in record ? (record.ingredients = null) : (record.options = null)) },
  { where: "group", breakIt: (record) => ("ingredients" in record ? (record.ingredients = [null]) : (record.options = ["Large"])) },
  { where: "item", breakIt: (record) => (record.image = 12) },
  { where: "item", breakIt: (record) => (record.image = { path: "/m/olives.jpg" }) },
];

/**
 * Collects references into the given sync, not copies, so that breaking a collected record breaks
 * the sync itself. It must run before the fault is applied, since it walks the same lists.
 */
function placesOf(source: Sync): Record<Fault["where"], Record<string, unknown>[]> {
  const places: Record<Fault["where"], Record<string, unknown>[]> = { category: [], product: [], group: [], item: [] };
  const visitProduct = (product: ServerProduct) => {
    places.product.push(product as unknown as Record<string, unknown>);
    for (const entry of [...(product.option_groups ?? []), ...(product.ingredient_groups ?? [])]) {
      places.group.push(entry as unknown as Record<string, unknown>);
      const items: ServerItem[] = "ingredients" in entry ? entry.ingredients : entry.options;
      for (const item of items) places.item.push(item as unknown as Record<string, unknown>);
    }
  };
  const visitCategory = (category: ServerCategory) => {
    places.category.push(category as unknown as Record<string, unknown>);
    category.subcategories.forEach(visitCategory);
    category.products?.forEach(visitProduct);
  };
  source.product_groups.forEach(visitProduct);
  source.data.forEach(visitCategory);
  return places;
}

it("fails as a whole on a sync with one broken member, wherever it is", () => {
  // fc.nat includes its upper bound, hence the length minus one for the fault index.
  fc.assert(
    fc.property(sync, fc.nat(FAULTS.length - 1), fc.nat(), (valid, faultIndex, placeIndex) => {
      // The fault is applied to a clone; changing the generated value would spoil what is printed
      // and shrunk after a failure.
      const source = structuredClone(valid);
      const fault = FAULTS[faultIndex]!;
      const places = placesOf(source)[fault.where];
      // A sync may have no record of the wanted kind, for example no item when every group is
      // empty. Such a run is discarded and another sync is drawn.
      fc.pre(places.length > 0);
      fault.breakIt(places[placeIndex % places.length]!);
      // No record is read after the mapping, so the error has to come from the call itself and not
      // from a later read of the broken record.
      expect(() => mapped(source, "en")).toThrow(CatalogueMappingError);
    }),
    { seed: SEED, numRuns: 300 },
  );
});

// The two top-level lists are out of reach of the faults above, which change records inside them,
// so they are broken by hand here.
it.each([
  ["no category list", null, []],
  ["product groups that are not a list", [], { 100: {} }],
  ["a product group entry that is a text", [], ["100"]],
])("fails as a whole on %s", (_case, data, groups) => {
  expect(() => mapped({ data, product_groups: groups } as unknown as Sync, "en")).toThrow(CatalogueMappingError);
});
