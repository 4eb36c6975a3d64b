import { ApiConfiguration } from "../ApiConfiguration.ts";
import { CatalogueMappingError } from "./CatalogueMappingError.ts";
import { CatalogueParts, type TextOf } from "./CatalogueParts.ts";
import { ObjectCleaner } from "./ObjectCleaner.ts";
import type { Category, KnownEntities, Product, ProductId, Snooze } from "./KnownEntities.ts";
import type { ServerCategory, ServerGroup, ServerProduct } from "./ProductSyncPayload.ts";

// Literals with a fixed key are built several times faster than computed keys, and the
// catalogue holds two texts per record; languages outside the storefront's eight still work.
const TEXT_FACTORIES: Record<string, TextOf> = {
  en: (text) => ({ en: text }),
  fr: (text) => ({ fr: text }),
  nl: (text) => ({ nl: text }),
  de: (text) => ({ de: text }),
  pt: (text) => ({ pt: text }),
  es: (text) => ({ es: text }),
  it: (text) => ({ it: text }),
  no: (text) => ({ no: text }),
};

function textFactory(language: string): TextOf {
  return Object.prototype.hasOwnProperty.call(TEXT_FACTORIES, language)
    ? (TEXT_FACTORIES[language] as TextOf)
    : (text) => ({ [language]: text });
}

/** One mapping run: it owns fresh maps, so an earlier result is never touched again. */
class CatalogueMapping {
  readonly categories: Record<string, Category> = {};
  readonly products: Record<string, Product> = {};
  readonly parts: CatalogueParts;

  private readonly text: TextOf;

  constructor(language: string) {
    this.text = textFactory(language);
    this.parts = new CatalogueParts(this.text);
  }

  category(server: ServerCategory): void {
    if (!isRecord(server)) throw new CatalogueMappingError("A category entry is not a record");
    const children = server.subcategories as ServerCategory[] | undefined;
    if (!Array.isArray(children)) {
      throw new CatalogueMappingError(`Category ${String(server.category_id)} has no subcategories list`);
    }
    const serverProducts = listOf(server.products, `Category ${String(server.category_id)} products`) as readonly ServerProduct[];
    const subcategories: number[] = [];
    const productIds: ProductId[] = [];
    const category: Category = {
      id: String(server.category_id),
      name: this.text(server.name),
      description: this.text(server.description) as Category["description"],
      sort: server.sequence,
      useFirmTimes: server.use_firm_times,
      images: server.images,
      subcategories,
      availabilities: server.availabilities,
      parent_id: server.parent_category_id || null,
      products: productIds,
    };
    // Stored before its subtree, which comes next in the map; the cleaner keeps both lists as they are.
    this.categories[category.id] = ObjectCleaner.remove(category);

    for (const child of children) {
      this.category(child);
      subcategories.push(child.category_id);
    }
    // Variants stand in their category as their product group, each id once, in first-seen order.
    const seen = new Set<ProductId>();
    const list = (id: ProductId) => {
      if (seen.has(id)) return;
      seen.add(id);
      productIds.push(id);
    };
    for (const product of serverProducts) {
      const parents = this.product(product);
      if (parents.length === 0) list(product.id);
      else for (const id of parents) list(id);
    }
  }

  /** Maps the product and hands back the product groups it is a variant of. */
  product(server: ServerProduct): readonly ProductId[] {
    if (!isRecord(server)) throw new CatalogueMappingError("A product entry is not a record");
    const productId = server.id;
    const optionGroups = listOf(server.option_groups, `Product ${String(productId)} option groups`) as readonly ServerGroup[];
    const ingredientGroups = listOf(server.ingredient_groups, `Product ${String(productId)} ingredient groups`) as readonly ServerGroup[];
    const groupIds: string[] = [];
    for (const group of optionGroups) groupIds.push(checkedGroupId(group, productId));
    for (const group of ingredientGroups) groupIds.push(checkedGroupId(group, productId));
    // Built when first read; everything that could fail was checked above.
    if (groupIds.length > 0) this.parts.add(productId, optionGroups, ingredientGroups);

    const parents = listOf(server.parent_product_groups, `Product ${String(productId)} product groups`) as readonly ProductId[];
    const product = this.cleanProduct(server, groupIds, server.parent_product_groups ?? []);
    const products = this.products;
    // A product group that a category also lists directly keeps the variants found so far.
    const earlier = products[productId];
    if (earlier && earlier.subProductsId.length > 0) product.subProductsId = earlier.subProductsId;
    products[productId] = product;

    for (const parentId of parents) {
      const parent = products[parentId];
      if (!parent) throw new CatalogueMappingError(`Product ${String(productId)} names product group ${String(parentId)}, which is not in the sync`);
      // A variant listed in two categories is still one variant.
      if (!parent.subProductsId.includes(productId)) parent.subProductsId.push(productId);
    }
    return parents;
  }

  /**
   * The product record as the cleaner leaves it: members whose value is absent are left out,
   * nested records cleaned, in the record's field order. A product that has every member is
   * one object literal; the generic cleaner's member-by-member copy was the mapping's slowest step.
   */
  private cleanProduct(server: ServerProduct, modifierGroups: string[], parentProductsId: ProductId[]): Product {
    // Read as sent: even the members the platform always sends may be missing from a reply.
    const sent: Partial<ServerProduct> = server;
    if (
      sent.id === undefined ||
      sent.name === undefined ||
      sent.description === undefined ||
      sent.featured === undefined ||
      sent.popular === undefined ||
      sent.sequence === undefined ||
      sent.unit_interval === undefined ||
      sent.images === undefined ||
      sent.price === undefined ||
      sent.price_vat_incl === undefined ||
      sent.unit === undefined ||
      sent.in_stock === undefined ||
      sent.weight === undefined ||
      sent.barcode === undefined ||
      sent.package === undefined ||
      sent.extra_points === undefined ||
      sent.has_promotional_price === undefined ||
      sent.allergenes === undefined ||
      sent.use_firm_times === undefined ||
      sent.min === undefined ||
      sent.max === undefined ||
      sent.promotion === undefined
    ) {
      return this.cleanProductByMember(server, modifierGroups, parentProductsId);
    }
    const text = this.text;
    const unit = ObjectCleaner.cleanValue(server.unit);
    const snooze = snoozeOf(server.snooze_start, server.snooze_end);
    const categoryId = server.category?.category_id || 0;
    const promotion = ObjectCleaner.cleanValue(server.promotion);
    // Calories are the member most often left out, so that case has a literal of its own.
    return server.calories === undefined
      ? {
          id: server.id,
          name: text(server.name),
          description: text(server.description as string | null),
          featured: server.featured,
          popular: server.popular,
          sort: server.sequence,
          unitInterval: server.unit_interval,
          images: server.images,
          modifierGroups,
          price: server.price,
          vatPrice: server.price_vat_incl,
          unit,
          inStock: server.in_stock,
          snooze,
          weight: server.weight,
          barcode: server.barcode,
          package: server.package,
          extraPoints: server.extra_points,
          hasPromotionalPrice: server.has_promotional_price,
          categoryId,
          allergens: server.allergenes,
          useFirmTimes: server.use_firm_times,
          min: server.min,
          max: server.max,
          promotion,
          subProductsId: [],
          parentProductsId,
        }
      : {
          id: server.id,
          name: text(server.name),
          description: text(server.description as string | null),
          featured: server.featured,
          popular: server.popular,
          sort: server.sequence,
          unitInterval: server.unit_interval,
          images: server.images,
          modifierGroups,
          price: server.price,
          vatPrice: server.price_vat_incl,
          unit,
          inStock: server.in_stock,
          snooze,
          weight: server.weight,
          barcode: server.barcode,
          package: server.package,
          extraPoints: server.extra_points,
          hasPromotionalPrice: server.has_promotional_price,
          categoryId,
          allergens: server.allergenes,
          useFirmTimes: server.use_firm_times,
          min: server.min,
          max: server.max,
          calories: server.calories,
          promotion,
          subProductsId: [],
          parentProductsId,
        };
  }

  /** Any product with absent members: each member written only when present. */
  private cleanProductByMember(server: Partial<ServerProduct>, modifierGroups: string[], parentProductsId: ProductId[]): Product {
    const product = {} as Product;
    if (server.id !== undefined) product.id = server.id;
    product.name = server.name === undefined ? {} : this.text(server.name);
    product.description = server.description === undefined ? {} : this.text(server.description);
    if (server.featured !== undefined) product.featured = server.featured;
    if (server.popular !== undefined) product.popular = server.popular;
    if (server.sequence !== undefined) product.sort = server.sequence;
    if (server.unit_interval !== undefined) product.unitInterval = server.unit_interval;
    if (server.images !== undefined) product.images = server.images;
    product.modifierGroups = modifierGroups;
    if (server.price !== undefined) product.price = server.price;
    if (server.price_vat_incl !== undefined) product.vatPrice = server.price_vat_incl;
    if (server.unit !== undefined) product.unit = ObjectCleaner.cleanValue(server.unit);
    if (server.in_stock !== undefined) product.inStock = server.in_stock;
    product.snooze = snoozeOf(server.snooze_start, server.snooze_end);
    if (server.weight !== undefined) product.weight = server.weight;
    if (server.barcode !== undefined) product.barcode = server.barcode;
    if (server.package !== undefined) product.package = server.package;
    if (server.extra_points !== undefined) product.extraPoints = server.extra_points;
    if (server.has_promotional_price !== undefined) product.hasPromotionalPrice = server.has_promotional_price;
    product.categoryId = server.category?.category_id || 0;
    if (server.allergenes !== undefined) product.allergens = server.allergenes;
    if (server.use_firm_times !== undefined) product.useFirmTimes = server.use_firm_times;
    if (server.min !== undefined) product.min = server.min;
    if (server.max !== undefined) product.max = server.max;
    if (server.calories !== undefined) product.calories = server.calories;
    if (server.promotion !== undefined) product.promotion = ObjectCleaner.cleanValue(server.promotion);
    product.subProductsId = [];
    product.parentProductsId = parentProductsId;
    return product;
  }
}

// Not a type guard on purpose: the typed records stay as they are, the check only guards the reply.
function isRecord(value: unknown): boolean {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

const NOTHING: readonly never[] = Object.freeze([]);

/** A list member of the sync: absent is empty, anything but a list breaks the catalogue's shape. */
function listOf(value: unknown, what: string): readonly unknown[] {
  if (value === undefined || value === null) return NOTHING;
  if (!Array.isArray(value)) throw new CatalogueMappingError(`${what} is not a list`);
  return value;
}

/**
 * A group's id, once the group and its items have the shape that building them takes: a record
 * with a list of records, and pictures given as paths.
 */
function checkedGroupId(group: ServerGroup, productId: ProductId): string {
  if (!isRecord(group)) throw new CatalogueMappingError(`Product ${String(productId)} has a group that is not a record`);
  const groupId = `${productId}-${group.id}`;
  const sent: Partial<ServerGroup & { options: unknown; ingredients: unknown }> = group;
  const items: unknown = "ingredients" in group ? sent.ingredients : sent.options;
  if (!Array.isArray(items)) throw new CatalogueMappingError(`Group ${groupId} has neither a list of options nor of ingredients`);
  for (const item of items as unknown[]) {
    if (!isRecord(item)) throw new CatalogueMappingError(`Group ${groupId} holds an item that is not a record`);
    const image = (item as { image?: unknown }).image;
    if (image && typeof image !== "string") throw new CatalogueMappingError(`An item of group ${groupId} has a picture that is not a path`);
  }
  return groupId;
}

/** A cleaned snooze: only the bounds that are present. */
function snoozeOf(start: string | null | undefined, end: string | null | undefined): Snooze {
  if (start === undefined) return end === undefined ? {} : { end };
  return end === undefined ? { start } : { start, end };
}

/** Turns the product sync into the storefront's flat catalogue maps, texts keyed by the request language. */
export class EntityMapper {
  static mapToKnownEntities(categories: readonly ServerCategory[], productGroups: readonly ServerProduct[] = []): KnownEntities {
    const list: unknown = categories;
    const groups: unknown = productGroups;
    if (!Array.isArray(list)) throw new CatalogueMappingError("The sync holds no category list");
    if (!Array.isArray(groups)) throw new CatalogueMappingError("The sync's product groups are not a list");
    const mapping = new CatalogueMapping(ApiConfiguration.getHeader("language") ?? "");
    try {
      for (const product of productGroups) mapping.product(product);
      for (const category of categories) mapping.category(category);
    } catch (error) {
      // Whatever else the reply breaks, the caller gets one kind of failure and no partial catalogue.
      if (error instanceof CatalogueMappingError) throw error;
      throw new CatalogueMappingError(`The sync breaks the catalogue's shape: ${error instanceof Error ? error.message : String(error)}`);
    }
    return { categories: mapping.categories, products: mapping.products, modifierGroups: mapping.parts.modifierGroups, modifiers: mapping.parts.modifiers };
  }
}
