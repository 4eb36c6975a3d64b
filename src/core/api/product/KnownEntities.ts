// The catalogue as the storefront holds it: four flat maps built from the product sync.

/** A text keyed by language code; the mapper writes one entry, the language of the request. */
export type LocalizedText<T = string> = Record<string, T>;

/** The platform's product id (a number); maps are keyed by its text form. */
export type ProductId = number;

/** One picture in three sizes; `is_default` marks the platform's placeholder. */
export interface CatalogueImage {
  main: string | boolean;
  detail: string;
  thumb: string;
  is_default: boolean;
}

/** A weekday window in which a category can be ordered; `day_id` 1 is Monday, 7 Sunday. */
export interface CategoryAvailability {
  day_id: number;
  from_time: string;
  to_time: string;
}

/** Unit id 4 keeps interval, min and max in thousandths of the unit (sold by weight). */
export interface ProductUnit {
  id: number;
  name_short: string;
}

export interface Allergen {
  id: number;
  name: string;
  image: string;
}

export interface Promotion {
  price: number;
  from: string;
  till: string;
}

/** Date texts; a missing bound means the item is not snoozed. */
export interface Snooze {
  start?: string | null;
  end?: string | null;
}

export interface Category {
  id: string;
  name: LocalizedText;
  description: LocalizedText<string | null>;
  sort?: number;
  useFirmTimes?: boolean;
  images?: CatalogueImage[];
  /** Child category ids as numbers; the map is keyed by their text form. */
  subcategories: number[];
  availabilities?: CategoryAvailability[];
  parent_id: number | null;
  products: ProductId[];
}

export interface Product {
  id: ProductId;
  name: LocalizedText;
  description: LocalizedText<string | null>;
  featured?: boolean;
  popular?: boolean;
  sort?: number;
  unitInterval?: number;
  images?: CatalogueImage[];
  /** Ids of the product's groups: option groups first, then ingredient groups. */
  modifierGroups: string[];
  price: number;
  vatPrice?: number;
  unit?: ProductUnit | null;
  inStock: boolean;
  snooze: Snooze;
  weight?: number | null;
  barcode?: string | null;
  package?: number | string | null;
  extraPoints?: number | null;
  hasPromotionalPrice?: boolean;
  /** 0 when the product has no category. */
  categoryId: number;
  allergens?: Allergen[];
  useFirmTimes?: boolean;
  min?: number | null;
  max?: number | null;
  calories?: number | null;
  promotion?: Promotion | null;
  /** Ids of the variants of a product group; empty for other products. */
  subProductsId: ProductId[];
  /** Ids of the product groups this product is a variant of; empty otherwise. */
  parentProductsId: ProductId[];
}

export type ModifierGroupType = "selection";

export interface ModifierGroup {
  /** Product id, "-", group id. */
  id: string;
  type: ModifierGroupType;
  sort: number;
  name: LocalizedText;
  description: LocalizedText<string | null>;
  isRequired: boolean;
  isUpsellGroup: boolean;
  /** True for ingredient groups, false for option groups. */
  isMultipleChoice: boolean;
  multipleChoiceMin: number | null;
  multipleChoiceMax: number | null;
  /** The most units of one ingredient; null or 0 for no limit. */
  multipleChoiceMultiselectMax: number | null;
  multipleChoiceInterval: number | null;
  modifiers: string[];
}

export type ModifierType = "ingredient" | "option";

export interface Modifier {
  /** Product id, "-", group id, "-", item id. */
  id: string;
  isDefault: boolean;
  isLocked: boolean;
  sort: number;
  inStock: boolean;
  name: LocalizedText;
  description: LocalizedText;
  price: number;
  snooze: Snooze;
  /** Shared and frozen when empty, like `allergens`: catalogue records are never changed in place. */
  images: readonly CatalogueImage[];
  /** "main" marks a fixed ingredient that cannot be removed; "" for options. */
  ingredientType: string;
  type: ModifierType;
  allergens: readonly Allergen[];
  /** Nested group ids; the catalogue mapping never sets it, readers take its absence as none. */
  modifierGroups?: string[];
}

export interface KnownEntities {
  categories: Record<string, Category>;
  products: Record<string, Product>;
  /**
   * The mapper builds these two a product at a time when first read (a proxy over a plain record):
   * reads, `in`, keys and spreads see every record, but a structured clone (the local store, a
   * worker) refuses them; clone a spread copy instead.
   */
  modifierGroups: Record<string, ModifierGroup>;
  modifiers: Record<string, Modifier>;
}
