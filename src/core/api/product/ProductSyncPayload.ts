// The product sync as the platform sends it: a nested category tree and the product groups.
import type { Allergen, CatalogueImage, CategoryAvailability, ProductId, ProductUnit, Promotion } from "./KnownEntities.ts";

export interface ServerItem {
  id: number;
  selected: boolean;
  in_stock: boolean;
  name: string;
  description?: string | null;
  price: number;
  snooze_start?: string | null;
  snooze_end?: string | null;
  /** One path, or empty when the item has no picture. */
  image?: string | null;
}

export interface ServerIngredient extends ServerItem {
  ingredient_group_id: number;
  /** "main" marks a fixed ingredient. */
  type?: string;
}

export type ServerOption = ServerItem;

interface ServerGroupBase {
  id: number;
  sequence: number;
  name: string;
  description?: string | null;
}

export interface ServerIngredientGroup extends ServerGroupBase {
  ingredients: ServerIngredient[];
  min_selection: number;
  max_selection: number;
  multi_max: number | null;
}

export interface ServerOptionGroup extends ServerGroupBase {
  options: ServerOption[];
}

export type ServerGroup = ServerIngredientGroup | ServerOptionGroup;

export interface ServerProduct {
  id: ProductId;
  name: string;
  description?: string | null;
  featured?: boolean;
  popular?: boolean;
  sequence?: number;
  unit_interval?: number;
  images?: CatalogueImage[];
  price: number;
  price_vat_incl?: number;
  unit?: ProductUnit | null;
  in_stock: boolean;
  snooze_start?: string | null;
  snooze_end?: string | null;
  weight?: number | null;
  barcode?: string | null;
  package?: number | string | null;
  extra_points?: number | null;
  has_promotional_price?: boolean;
  category?: { category_id: number | null } | null;
  allergenes?: Allergen[];
  use_firm_times?: boolean;
  min?: number | null;
  max?: number | null;
  calories?: number | null;
  promotion?: Promotion | null;
  /** Ids of the product groups this product is a variant of. */
  parent_product_groups?: ProductId[] | null;
  option_groups?: ServerGroup[] | null;
  ingredient_groups?: ServerGroup[] | null;
}

export interface ServerCategory {
  category_id: number;
  name: string;
  description?: string | null;
  sequence?: number;
  use_firm_times?: boolean;
  images?: CatalogueImage[];
  subcategories: ServerCategory[];
  availabilities?: CategoryAvailability[];
  parent_category_id?: number | null;
  products?: ServerProduct[];
}

/** The reply of "/sync/products"; it has two members, so the client hands it over whole. */
export interface ProductSyncPayload {
  data: ServerCategory[];
  product_groups: ServerProduct[];
}
