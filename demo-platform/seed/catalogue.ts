// The shops' menus, built from the menu library with ids of their own, and the sync reply
// rendered from them in one language. Also a generator of large syncs for the benchmarks.
import { IDS } from "./ids.ts";
import { LANGUAGES, pick, type Lang, type Texts } from "../i18n.ts";
import type {
  DemoCategory,
  DemoGroup,
  DemoImage,
  DemoItem,
  DemoMenu,
  DemoProduct,
  SyncCategory,
  SyncGroup,
  SyncItem,
  SyncPayload,
  SyncProduct,
} from "./catalogueTypes.ts";
import {
  ALLERGENS,
  CATEGORIES,
  DISHES,
  GROUPS,
  INGREDIENTS_GROUP_NAME,
  type CategoryKey,
  type CategoryTemplate,
  type DishKey,
  type DishTemplate,
  type GroupKey,
  type GroupTemplate,
} from "./catalogueDishes.ts";
import { describe, itemName } from "./catalogueTexts.ts";

/**
 * Positions in these two lists become part of the ids, so the key order of the library matters: a
 * dish inserted in the middle shifts the ids of all dishes after it.
 */
const DISH_KEYS = Object.keys(DISHES) as DishKey[];
const GROUP_KEYS = Object.keys(GROUPS) as GroupKey[];

/** Every category template, depth first, so that a category keeps its id whichever menu holds it. */
const CATEGORY_INDEX = new Map<CategoryTemplate, number>();
// A parent is numbered before its children, starting at 1: pizzas gets 3, its two sub-categories 4
// and 5, and burgers 6. The map is keyed by object identity, so a copy of a template is not found
// in it.
(function indexCategories(templates: readonly CategoryTemplate[]): void {
  for (const template of templates) {
    CATEGORY_INDEX.set(template, CATEGORY_INDEX.size + 1);
    indexCategories(template.children ?? []);
  }
})(Object.values(CATEGORIES));

/**
 * Takes a plain string because variant keys are typed as strings. The throw turns a mistyped key
 * into an error while the menu is built, instead of a product without data.
 */
function dish(key: string): DishTemplate {
  const template = (DISHES as Record<string, DishTemplate | undefined>)[key];
  if (!template) throw new Error(`Unknown dish ${key}`);
  return template;
}

/** Ids of a shop's records: category firm*100+n, product firm*1000+n, group firm*1000+500+n, item group*100+n. */
export const catalogueIds = {
  // For firm 101 the classic pizzas, number 4, get 10104. A template missing from the index falls
  // back to number 0.
  category: (firmId: number, template: CategoryTemplate): number => firmId * 100 + (CATEGORY_INDEX.get(template) ?? 0),
  // Margherita is the eighth dish, so firm 101 gives it 101008. Products share the firm's thousand
  // with groups, which start at 501.
  product: (firmId: number, key: DishKey): number => firmId * 1000 + DISH_KEYS.indexOf(key) + 1,
  // The second group, pizzaExtras, becomes 101502 for firm 101. There is room for 200 groups
  // before the ids of the ingredient groups begin at 701.
  group: (firmId: number, key: GroupKey): number => firmId * 1000 + 500 + GROUP_KEYS.indexOf(key) + 1,
  /** The ingredient group that a dish builds from its description words. */
  ingredientGroup: (firmId: number, key: DishKey): number => firmId * 1000 + 700 + DISH_KEYS.indexOf(key) + 1,
  // The sixth item of group 101502 gets 10150206. A 101st item would take the first id of the next
  // group.
  item: (groupId: number, index: number): number => groupId * 100 + index + 1,
};

const shop = IDS.shop;
/**
 * Gives the id from the key alone, without building a menu, so the table below agrees with a built
 * menu as long as both go through catalogueIds.
 */
const product101 = (key: DishKey): number => catalogueIds.product(shop, key);
const group101 = (key: GroupKey): number => catalogueIds.group(shop, key);

/** Records of the single shop that tests and other routes refer to. */
export const SHOP_CATALOGUE = {
  breakfastCategory: catalogueIds.category(shop, CATEGORIES.breakfast),
  lunchCategory: catalogueIds.category(shop, CATEGORIES.lunch),
  pizzasCategory: catalogueIds.category(shop, CATEGORIES.pizzas),
  classicPizzasCategory: catalogueIds.category(shop, CATEGORIES.pizzas.children[0]!),
  chefPizzasCategory: catalogueIds.category(shop, CATEGORIES.pizzas.children[1]!),
  pastaCategory: catalogueIds.category(shop, CATEGORIES.pasta),
  drinksCategory: catalogueIds.category(shop, CATEGORIES.drinks),
  margherita: product101("margherita"),
  classicBurger: product101("classicBurger"),
  /** Snoozed from an hour before the platform's start until 10:00 the next day. */
  snoozedProduct: product101("tiramisu"),
  outOfStockProduct: product101("pannaCotta"),
  /** A running promotion. */
  promotionProduct: product101("burgerOfTheMonth"),
  /** Has a promotional price whose promotion ended yesterday. */
  endedPromotionProduct: product101("calzone"),
  /** Unit 4 (kg): interval 250, min 250, max 2000 thousandths. */
  weightProduct: product101("olives"),
  /** Unit "pc": min 6, max 24. */
  perItemProduct: product101("chickenWings"),
  maxQuantityProduct: product101("craftBeer"),
  productGroup: product101("spaghetti"),
  variants: [product101("spaghettiBolognese"), product101("spaghettiCarbonara"), product101("spaghettiAglio")],
  /** Placeholder picture only. */
  placeholderImageProduct: product101("veggieBurger"),
  /** Two option groups and two ingredient groups, one of them required (min 1). */
  manyGroupsProduct: product101("classicBurger"),
  /** Option groups for the main course and drink, an ingredient group for dessert. */
  lunchFormula: product101("lunchFormula"),
  spotlighted: DISH_KEYS.filter((key) => dish(key).featured).map(product101),
  pizzaSizeGroup: group101("pizzaSize"),
  pizzaExtrasGroup: group101("pizzaExtras"),
  burgerSaucesGroup: group101("burgerSauces"),
  /** Item of the pizza extras: snoozed for two hours from the platform's start. */
  snoozedModifierItem: catalogueIds.item(group101("pizzaExtras"), 5),
  /** Item of the pizza extras: out of stock, with the placeholder picture. */
  outOfStockModifierItem: catalogueIds.item(group101("pizzaExtras"), 6),
} as const;

/**
 * The order of the keys is the order of the categories in the menu, because buildShopMenu numbers
 * them by position.
 */
const BRAND_MENU: readonly CategoryKey[] = ["burgers", "sides", "desserts", "drinks"];

/** Marketplace locations in the order of `IDS.marketplaceLocations`, each with what its kind of shop sells. */
const LOCATION_MENUS: readonly (readonly CategoryKey[])[] = [
  ["pizzas", "pasta", "desserts", "drinks"],
  ["sides", "burgers", "drinks"],
  ["breakfast", "desserts"],
  ["breakfast", "drinks", "desserts"],
  ["salads", "drinks"],
  ["salads"],
  ["desserts", "drinks"],
  ["salads", "pasta", "drinks"],
  ["sides", "salads", "drinks"],
  ["desserts", "breakfast"],
  ["salads", "drinks"],
  ["drinks", "sides"],
];

/** Category keys of a shop's menu; none for an id that is not a shop. */
export function menuCategories(firmId: number): readonly CategoryKey[] | undefined {
  // Lists the top-level categories in the order they are declared; sub-categories come along with
  // their parent.
  if (firmId === IDS.shop) return Object.keys(CATEGORIES) as CategoryKey[];
  if ((IDS.brandShops as readonly number[]).includes(firmId)) return firmId === 203 ? [...BRAND_MENU, "salads"] : BRAND_MENU;
  const location = (IDS.marketplaceLocations as readonly number[]).indexOf(firmId);
  // The position in the id list picks the menu, so the two lists must be kept in step when a
  // location is added or moved.
  return location < 0 ? undefined : LOCATION_MENUS[location];
}

// Dates go out as ISO 8601 local time with the zone offset.
function pad(value: number): string {
  return String(value).padStart(2, "0");
}

export function isoLocal(date: Date): string {
  // getTimezoneOffset counts minutes from local time to UTC, so a zone two hours ahead gives -120
  // and the sign is turned round to reach +02:00. The offset is that of the date itself, so dates
  // on either side of a clock change may carry different ones.
  const offset = -date.getTimezoneOffset();
  const sign = offset < 0 ? "-" : "+";
  // Sign and size are split before the division, because flooring a negative offset would round
  // the wrong way: -210 minutes must read -03:30, not -04.
  const abs = Math.abs(offset);
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}` +
    `${sign}${pad(Math.floor(abs / 60))}:${pad(abs % 60)}`
  );
}

/**
 * Moves by calendar days in the local zone and then sets the clock time, so the hour stays as
 * asked across a clock change. setDate rolls over month ends: 30 January plus 3 days is 2
 * February. Negative days go back.
 */
function dayAt(nowSeconds: number, days: number, hours: number, minutes: number, seconds = 0): Date {
  const date = new Date(nowSeconds * 1000);
  date.setDate(date.getDate() + days);
  date.setHours(hours, minutes, seconds, 0);
  return date;
}

/**
 * Turns a key into a picture name: burgerOfTheMonth becomes burger-of-the-month.
 */
function slug(key: string): string {
  return key.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);
}

/**
 * One object shared by all products without a picture, in all menus, so changing it in place would
 * show in each of them.
 */
const PLACEHOLDER: DemoImage = {
  main: "/images/products/no-image.png",
  detail: "/images/products/no-image.png",
  thumb: "/images/products/no-image.png",
  is_default: true,
};

function pictures(folder: string, name: string): DemoImage[] {
  const base = `/images/${folder}/${name}`;
  return [{ main: `${base}.jpg`, detail: `${base}-detail.jpg`, thumb: `${base}-thumb.jpg`, is_default: false }];
}

/**
 * Returns the very same object when there is no suffix, so the names in a shop's menu are the
 * library's own texts and must not be edited in place.
 */
function withSuffix(texts: Texts, suffix: string): Texts {
  if (!suffix) return texts;
  const out = {} as Texts;
  for (const lang of LANGUAGES) out[lang] = `${texts[lang]} ${suffix}`;
  return out;
}

/** How a menu numbers its records; shops use `catalogueIds`, the generator counts. */
interface IdScheme {
  /**
   * The ordinal counts from 1 within one builder, and categories and products have separate
   * counters. A scheme may ignore it.
   */
  category(template: CategoryTemplate, ordinal: number): number;
  product(key: DishKey, ordinal: number): number;
  group(key: GroupKey): number;
  ingredientGroup(key: DishKey): number;
}

/**
 * Leaves the ordinals unused, so a dish has the same id within its shop wherever it stands in the
 * menu. Putting one dish in two categories of a shop would therefore repeat its id.
 */
function shopScheme(firmId: number): IdScheme {
  return {
    category: (template) => catalogueIds.category(firmId, template),
    product: (key) => catalogueIds.product(firmId, key),
    group: (key) => catalogueIds.group(firmId, key),
    ingredientGroup: (key) => catalogueIds.ingredientGroup(firmId, key),
  };
}

/**
 * Turns templates into the records of one menu. Product groups are added to the menu as their
 * dishes are met, whereas a category is only returned, and the caller decides where it is
 * attached. Use a new builder for each menu, since the counters and the group cache belong to it.
 */
class MenuBuilder {
  readonly menu: DemoMenu = { categories: [], productGroups: [] };
  /**
   * Holds one record per group key, which all products of this menu that offer the group share. A
   * change to such a group, for example taking an item out of stock, shows on each of them.
   */
  private readonly groups = new Map<GroupKey, DemoGroup>();
  private categoryCount = 0;
  private productCount = 0;

  constructor(
    private readonly ids: IdScheme,
    private readonly nowSeconds: number,
  ) {}

  /**
   * Windows are read from this template alone: pizzas has none and follows the firm's times, while
   * its chef's sub-category has its own. The breakfast windows, five days and two days, become
   * seven availabilities, one for each day.
   */
  category(template: CategoryTemplate, parentId: number | null, sequence: number, suffix = ""): DemoCategory {
    const id = this.ids.category(template, ++this.categoryCount);
    const days = template.windows ?? [];
    const category: DemoCategory = {
      category_id: id,
      name: withSuffix(template.name, suffix),
      description: template.description,
      sequence,
      use_firm_times: days.length === 0,
      images: pictures("categories", template.image),
      availabilities: days.flatMap((window) => window.days.map((day) => ({ day_id: day, from_time: window.from, to_time: window.to }))),
      parent_category_id: parentId,
      subcategories: [],
      products: [],
    };
    // The parent's id is settled before this runs, so the children can refer to it, and their own
    // ordinals follow the parent's.
    (template.children ?? []).forEach((child, index) => category.subcategories.push(this.category(child, id, index + 1, suffix)));
    template.dishes.forEach((key, index) => {
      this.dish(key, category, index + 1);
    });
    return category;
  }

  /** Adds a dish to the category; a product group adds its variants there and itself to the product groups. */
  dish(key: DishKey, category: DemoCategory, sequence: number, suffix = ""): DemoProduct {
    // The bare name calls the lookup function of the module, not this method.
    const template = dish(key);
    const product = this.product(key, template, category.category_id, sequence, suffix);
    if (template.variants) {
      // The product group goes to the menu's own list and not into the category, though it still
      // carries the category's id. Putting it in both places would count it twice.
      this.menu.productGroups.push(product);
      template.variants.forEach((variantKey, index) => {
        // Spaghetti stands first in pasta, so its variants get sequences 10, 11 and 12. They are
        // built with product rather than dish, so variants named by a variant would not be
        // followed.
        const variant = this.product(variantKey as DishKey, dish(variantKey), category.category_id, sequence * 10 + index, suffix);
        variant.parent_product_groups = [product.id];
        category.products.push(variant);
      });
    } else {
      category.products.push(product);
    }
    return product;
  }

  /**
   * Builds the record without attaching it anywhere; dish and generateMenu place it. Flags of the
   * template become states relative to the builder's time. A promotion sets has_promotional_price
   * whether or not its days have passed: calzone runs from 14 days ago to yesterday at 23:59:59
   * and still has the flag.
   */
  product(key: DishKey, template: DishTemplate, categoryId: number, sequence: number, suffix = ""): DemoProduct {
    const now = this.nowSeconds;
    // Product groups and variants advance the counter as well, which keeps generated ids free of
    // repeats.
    const id = this.ids.product(key, ++this.productCount);
    const promotion = template.promotion;
    const product: DemoProduct = {
      id,
      name: withSuffix(template.name, suffix),
      description: describe(template.words),
      featured: template.featured ?? false,
      popular: template.popular ?? false,
      sequence,
      unit_interval: template.unitInterval ?? 1,
      images: template.noImage ? [PLACEHOLDER] : pictures("products", slug(key)),
      price: template.price,
      price_vat_incl: template.price,
      unit: template.unit ?? null,
      in_stock: !template.outOfStock,
      weight: null,
      barcode: template.barcode ?? null,
      package: null,
      extra_points: template.extraPoints ?? 0,
      has_promotional_price: Boolean(promotion),
      category_id: categoryId,
      allergenes: (template.allergens ?? []).map((allergen) => ({
        ...ALLERGENS[allergen],
        image: `/images/allergens/${allergen}.svg`,
      })),
      use_firm_times: true,
      min: template.min ?? 0,
      max: template.max ?? 0,
      promotion: promotion
        ? {
            price: promotion.price,
            from: isoLocal(dayAt(now, promotion.fromDays, 0, 0)),
            till: isoLocal(dayAt(now, promotion.tillDays, 23, 59, 59)),
          }
        : null,
      parent_product_groups: [],
      option_groups: (template.options ?? []).map((group) => this.sharedGroup(group)),
      ingredient_groups: (template.extras ?? []).map((group) => this.sharedGroup(group)),
    };
    // Tested against undefined so that a value of 0 would still be kept, while a dish without
    // calories lacks the field altogether.
    if (template.calories !== undefined) product.calories = template.calories;
    if (template.snoozed) {
      // The window opens an hour before the build, so the product is already snoozed when the menu
      // is first read, and closes at 10:00 local time the next day.
      product.snooze_start = isoLocal(new Date((now - 3600) * 1000));
      product.snooze_end = isoLocal(dayAt(now, 1, 10, 0));
    }
    // Goes in front of the extras, in line with its sequence 0. The array was freshly mapped for
    // this product, so no other product's list changes.
    if (template.ingredients) product.ingredient_groups.unshift(this.ingredientsOf(key, template));
    return product;
  }

  /**
   * The sequence is the group's place in the library, not its place within the dish, so it is the
   * same on all products that share the record.
   */
  private sharedGroup(key: GroupKey): DemoGroup {
    let group = this.groups.get(key);
    if (!group) {
      group = this.group(this.ids.group(key), GROUP_KEYS.indexOf(key) + 1, GROUPS[key]);
      this.groups.set(key, group);
    }
    return group;
  }

  /**
   * Built anew for each dish and not cached, since its items come from that dish's words.
   * Margherita gets tomato sauce as the main item, then mozzarella and basil, all of them selected
   * and at price 0.
   */
  private ingredientsOf(key: DishKey, template: DishTemplate): DemoGroup {
    return this.group(this.ids.ingredientGroup(key), 0, {
      name: INGREDIENTS_GROUP_NAME,
      kind: "ingredients",
      min: 0,
      max: 0,
      multiMax: 1,
      items: template.words.map((word, index) => ({ name: itemName(word), selected: true, main: index === 0 })),
    });
  }

  private group(id: number, sequence: number, template: GroupTemplate): DemoGroup {
    const now = this.nowSeconds;
    const ingredients = template.kind === "ingredients";
    return {
      id,
      sequence,
      name: template.name,
      description: template.description ?? null,
      kind: template.kind,
      min_selection: template.min ?? 0,
      max_selection: template.max ?? 0,
      multi_max: template.multiMax ?? null,
      items: template.items.map((entry, index): DemoItem => {
        // Item ids follow from the group id and the position in the template, in shop menus and
        // generated ones alike. Moving an item within its group changes its id.
        const item: DemoItem = {
          id: catalogueIds.item(id, index),
          selected: entry.selected ?? false,
          in_stock: !entry.outOfStock,
          name: entry.name,
          description: entry.description ?? null,
          price: entry.price ?? 0,
          image: entry.image ?? null,
        };
        // Option items leave these two fields out; renderItem then leaves them out of the reply as
        // well.
        if (ingredients) {
          item.ingredient_group_id = id;
          item.type = entry.main ? "main" : "extra";
        }
        if (entry.snoozed) {
          // The window runs from half an hour before the build to two hours after it.
          item.snooze_start = isoLocal(new Date((now - 1800) * 1000));
          item.snooze_end = isoLocal(new Date((now + 7200) * 1000));
        }
        return item;
      }),
    };
  }
}

/** A shop's menu as the platform holds it at `nowSeconds`; none for an id that is not a shop. */
/** The benchmarks' shop: 1,000 products in 20 categories. */
const BENCH_MENU = { products: 1000, categorySize: 50 } as const;

export function buildShopMenu(firmId: number, nowSeconds: number): DemoMenu | undefined {
  // With 50 to a category, the last place of each category goes to a product group: 20 product
  // groups and 980 products inside categories. Seven of the 20 categories also have a
  // sub-category.
  if (firmId === IDS.benchShop) return generateMenu(BENCH_MENU.products, nowSeconds, BENCH_MENU.categorySize);
  const keys = menuCategories(firmId);
  if (!keys) return undefined;
  const builder = new MenuBuilder(shopScheme(firmId), nowSeconds);
  keys.forEach((key, index) => builder.menu.categories.push(builder.category(CATEGORIES[key], null, index + 1)));
  return builder.menu;
}

const GENERATED_CATEGORY_SIZE = 40;

/**
 * A menu of exactly `productCount` products (variants and product groups included) for
 * the benchmarks: categories of 40 (or `categorySize`), every third with a sub-category, a product group every 50.
 */
export function generateMenu(productCount: number, nowSeconds = Math.floor(Date.now() / 1000), categorySize = GENERATED_CATEGORY_SIZE): DemoMenu {
  // Ids here follow the order of creation. Starting products at 100000, groups at 900000 and
  // ingredient groups at 950000 keeps the kinds apart at the sizes used here.
  const scheme: IdScheme = {
    category: (_template, ordinal) => ordinal,
    product: (_key, ordinal) => 100000 + ordinal,
    group: (key) => 900000 + GROUP_KEYS.indexOf(key) + 1,
    ingredientGroup: (key) => 950000 + DISH_KEYS.indexOf(key) + 1,
  };
  const builder = new MenuBuilder(scheme, nowSeconds);
  // Spaghetti is left out, being the one dish with variants of its own. The 51 others are used in
  // turn and repeat after that.
  const pool = DISH_KEYS.filter((key) => !dish(key).variants);
  const categoryTemplates = Object.values(CATEGORIES) as CategoryTemplate[];
  let made = 0;
  let top: DemoCategory | undefined;
  let child: DemoCategory | undefined;
  while (made < productCount) {
    const ordinal = Math.floor(made / categorySize);
    if (made % categorySize === 0) {
      const template = categoryTemplates[ordinal % categoryTemplates.length]!;
      // Without its dishes and children the template adds no products by itself, which would spoil
      // the exact count. Name, picture and windows stay.
      const bare = { ...template, dishes: [], children: [] };
      top = builder.category(bare, null, ordinal + 1, String(ordinal + 1));
      builder.menu.categories.push(top);
      // Cleared for each new category; otherwise the odd products of the next one would land in
      // the sub-category of the previous one.
      child = undefined;
      if (ordinal % 3 === 0) {
        child = builder.category(bare, top.category_id, 1, `${ordinal + 1}.1`);
        top.subcategories.push(child);
      }
    }
    // Where there is a sub-category, odd positions go to it and even ones to its parent. The first
    // pass has set top by now, as 0 divides by any category size.
    const target = child && made % 2 === 1 ? child : top!;
    // With very small categories the target may hold fewer than two products; an ordinary product
    // is then made instead, so the total still comes out right.
    if (made % 50 === 49 && target.products.length >= 2) {
      // A product group over the two products last added to this category.
      const key = pool[made % pool.length]!;
      // Product 50 is the first product group. With categories of 40 its id is 100050, and it
      // covers products 100048 and 100049, the last two of the second category.
      const group = builder.product(key, dish(key), target.category_id, made, String(made + 1));
      builder.menu.productGroups.push(group);
      for (const variant of target.products.slice(-2)) variant.parent_product_groups = [group.id];
    } else {
      const key = pool[made % pool.length]!;
      target.products.push(builder.product(key, dish(key), target.category_id, made, String(made + 1)));
    }
    made++;
  }
  return builder.menu;
}

// Rendering in one language.

function renderItem(item: DemoItem, lang: Lang): SyncItem {
  const out: SyncItem = {
    id: item.id,
    selected: item.selected,
    in_stock: item.in_stock,
    name: pick(item.name, lang),
    price: item.price,
    image: item.image,
  };
  // Absent fields stay absent instead of being sent as null. The description follows this rule
  // here, whereas a group always sends its own, null included.
  if (item.description) out.description = pick(item.description, lang);
  if (item.snooze_start !== undefined) out.snooze_start = item.snooze_start;
  if (item.snooze_end !== undefined) out.snooze_end = item.snooze_end;
  if (item.ingredient_group_id !== undefined) out.ingredient_group_id = item.ingredient_group_id;
  if (item.type !== undefined) out.type = item.type;
  return out;
}

/**
 * The kind is not sent. It decides the name of the item list, ingredients or options, and the
 * selection limits go out for ingredients alone.
 */
function renderGroup(group: DemoGroup, lang: Lang): SyncGroup {
  const base = {
    id: group.id,
    sequence: group.sequence,
    name: pick(group.name, lang),
    description: group.description ? pick(group.description, lang) : null,
  };
  const items = group.items.map((item) => renderItem(item, lang));
  return group.kind === "ingredients"
    ? { ...base, ingredients: items, min_selection: group.min_selection, max_selection: group.max_selection, multi_max: group.multi_max }
    : { ...base, options: items };
}

export function renderProduct(product: DemoProduct, lang: Lang): SyncProduct {
  // Takes out what has to be translated or reshaped; the rest goes out as it is. A field added to
  // DemoProduct would therefore reach the reply without a change here, unless it holds texts in
  // several languages. The copy is shallow, so arrays such as the images are still those of the
  // menu.
  const { category_id, allergenes, option_groups, ingredient_groups, name, description, ...rest } = product;
  return {
    ...rest,
    name: pick(name, lang),
    description: pick(description, lang),
    category: category_id === null ? null : { category_id },
    allergenes: allergenes.map((allergen) => ({ ...allergen, name: pick(allergen.name, lang) })),
    option_groups: option_groups.map((group) => renderGroup(group, lang)),
    ingredient_groups: ingredient_groups.map((group) => renderGroup(group, lang)),
  };
}

/**
 * Fields are listed one by one, so a new field of the category must be added here to be sent.
 * Sub-categories are rendered the same way at any depth.
 */
export function renderCategory(category: DemoCategory, lang: Lang): SyncCategory {
  return {
    category_id: category.category_id,
    name: pick(category.name, lang),
    description: pick(category.description, lang),
    sequence: category.sequence,
    use_firm_times: category.use_firm_times,
    images: category.images,
    subcategories: category.subcategories.map((child) => renderCategory(child, lang)),
    availabilities: category.availabilities,
    parent_category_id: category.parent_category_id,
    products: category.products.map((product) => renderProduct(product, lang)),
  };
}

/**
 * Variants stay within their categories and point by id to the entries in product_groups.
 */
export function renderSync(menu: DemoMenu, lang: Lang): SyncPayload {
  return {
    data: menu.categories.map((category) => renderCategory(category, lang)),
    product_groups: menu.productGroups.map((product) => renderProduct(product, lang)),
  };
}

/**
 * The menu is built at the current time, so promotion and snooze dates differ from one call to the
 * next.
 */
export function generateSyncPayload(productCount: number, lang: Lang = "en"): SyncPayload {
  return renderSync(generateMenu(productCount), lang);
}

/** True while `nowSeconds` lies strictly inside the record's snooze window. */
export function isSnoozedAt(record: { snooze_start?: string; snooze_end?: string }, nowSeconds: number): boolean {
  // A record with one end missing counts as not snoozed. So does one whose dates cannot be parsed,
  // since comparisons with NaN are false.
  if (!record.snooze_start || !record.snooze_end) return false;
  const now = nowSeconds * 1000;
  return Date.parse(record.snooze_start) < now && now < Date.parse(record.snooze_end);
}

/**
 * Yields a parent before its children and works lazily, so a search that returns early leaves the
 * rest of the tree unvisited.
 */
function* allCategories(categories: readonly DemoCategory[]): Generator<DemoCategory> {
  for (const category of categories) {
    yield category;
    yield* allCategories(category.subcategories);
  }
}

/** The platform's menus, built per shop on first use from the platform's clock; tests may change them. */
export class DemoCatalogue {
  private readonly menus = new Map<number, DemoMenu>();

  constructor(private readonly nowSeconds: () => number) {}

  /**
   * Hands out the stored menu itself, not a copy, so a change made through it is seen by later
   * calls of sync and the find methods. Dates are fixed at the first call for a shop and do not
   * move with the clock afterwards.
   */
  menu(firmId: number): DemoMenu | undefined {
    let menu = this.menus.get(firmId);
    if (!menu) {
      menu = buildShopMenu(firmId, this.nowSeconds());
      // An unknown id is not stored, so the map grows with real shops alone.
      if (menu) this.menus.set(firmId, menu);
    }
    return menu;
  }

  /**
   * Renders anew on each call, which is how changes to the menu reach the next reply.
   */
  sync(firmId: number, lang: Lang): SyncPayload | undefined {
    const menu = this.menu(firmId);
    return menu && renderSync(menu, lang);
  }

  /**
   * Looks at all levels, so the id of a sub-category is found as well as that of a top-level one.
   */
  findCategory(firmId: number, categoryId: number): DemoCategory | undefined {
    const menu = this.menu(firmId);
    if (!menu) return undefined;
    for (const category of allCategories(menu.categories)) if (category.category_id === categoryId) return category;
    return undefined;
  }

  /** A product of the shop's menu: a product group, or a product of any category. */
  findProduct(firmId: number, productId: number): DemoProduct | undefined {
    const menu = this.menu(firmId);
    if (!menu) return undefined;
    // Product groups are in no category's product list, so a walk through the categories alone
    // would miss them.
    const group = menu.productGroups.find((product) => product.id === productId);
    if (group) return group;
    for (const category of allCategories(menu.categories)) {
      const product = category.products.find((candidate) => candidate.id === productId);
      if (product) return product;
    }
    return undefined;
  }
}
