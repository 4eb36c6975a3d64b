// The demo platform's own catalogue records: a menu with texts in every language, and the
// sync reply that is rendered from it in one language.
import type { Texts } from "../i18n.ts";

export interface DemoImage {
  /**
   * Either a string or a boolean, so check the type before using it as an image address; `detail`
   * and `thumb` are plain strings.
   */
  main: string | boolean;
  detail: string;
  thumb: string;
  is_default: boolean;
}

/**
 * Holds no translated text, so `DemoCategory` and `SyncCategory` share this one type. A change
 * here alters the stored record and the reply together.
 */
export interface DemoAvailability {
  day_id: number;
  from_time: string;
  to_time: string;
}

export interface DemoUnit {
  id: number;
  name_short: string;
}

export interface DemoPromotion {
  price: number;
  from: string;
  till: string;
}

export interface DemoAllergen {
  id: number;
  name: Texts;
  image: string;
}

export interface DemoItem {
  id: number;
  selected: boolean;
  in_stock: boolean;
  name: Texts;
  /**
   * `SyncItem.description` is optional but can't be null, so a null here has to become an absent
   * member in the reply, not be copied across.
   */
  description: Texts | null;
  price: number;
  snooze_start?: string;
  snooze_end?: string;
  image: string | null;
  /** Set on ingredients only. */
  ingredient_group_id?: number;
  type?: string;
}

export interface DemoGroup {
  id: number;
  sequence: number;
  name: Texts;
  description: Texts | null;
  /**
   * `SyncGroup` has no `kind`. It has two optional lists, `options` and `ingredients`, in place of
   * the single `items` list here.
   */
  kind: "options" | "ingredients";
  min_selection: number;
  max_selection: number;
  multi_max: number | null;
  items: DemoItem[];
}

export interface DemoProduct {
  id: number;
  name: Texts;
  description: Texts;
  featured: boolean;
  popular: boolean;
  sequence: number;
  unit_interval: number;
  images: DemoImage[];
  price: number;
  price_vat_incl: number;
  unit: DemoUnit | null;
  in_stock: boolean;
  snooze_start?: string;
  snooze_end?: string;
  weight: number | null;
  barcode: string | null;
  package: number | null;
  extra_points: number;
  has_promotional_price: boolean;
  /**
   * A bare id here, but `SyncProduct` wraps it: 7 becomes `{ category_id: 7 }`, while null stays
   * null for the whole `category` member.
   */
  category_id: number | null;
  allergenes: DemoAllergen[];
  use_firm_times: boolean;
  min: number;
  max: number;
  calories?: number;
  promotion: DemoPromotion | null;
  /**
   * Holds ids, not records. The parents of variants are kept in `DemoMenu.productGroups`, outside
   * the category tree.
   */
  parent_product_groups: number[];
  option_groups: DemoGroup[];
  ingredient_groups: DemoGroup[];
}

export interface DemoCategory {
  category_id: number;
  name: Texts;
  description: Texts;
  sequence: number;
  use_firm_times: boolean;
  images: DemoImage[];
  availabilities: DemoAvailability[];
  /**
   * The tree is stated twice, by this id and by nesting in `subcategories`, so moving a category
   * means changing both.
   */
  parent_category_id: number | null;
  subcategories: DemoCategory[];
  products: DemoProduct[];
}

/** A shop's whole menu; `productGroups` are the parents of variants. */
export interface DemoMenu {
  categories: DemoCategory[];
  productGroups: DemoProduct[];
}

// The wire shape of "/sync/products", texts in the request's language.

export interface SyncItem {
  id: number;
  selected: boolean;
  in_stock: boolean;
  name: string;
  description?: string;
  price: number;
  snooze_start?: string;
  snooze_end?: string;
  image: string | null;
  ingredient_group_id?: number;
  type?: string;
}

/**
 * The selection limits are optional here although `DemoGroup` requires them, so a reader of the
 * reply must handle their absence. For `multi_max` both null and absent are possible.
 */
export interface SyncGroup {
  id: number;
  sequence: number;
  name: string;
  description: string | null;
  options?: SyncItem[];
  ingredients?: SyncItem[];
  min_selection?: number;
  max_selection?: number;
  multi_max?: number | null;
}

export interface SyncProduct {
  id: number;
  name: string;
  description: string;
  featured: boolean;
  popular: boolean;
  sequence: number;
  unit_interval: number;
  images: DemoImage[];
  price: number;
  price_vat_incl: number;
  unit: DemoUnit | null;
  in_stock: boolean;
  snooze_start?: string;
  snooze_end?: string;
  weight: number | null;
  barcode: string | null;
  package: number | null;
  extra_points: number;
  has_promotional_price: boolean;
  category: { category_id: number } | null;
  allergenes: { id: number; name: string; image: string }[];
  use_firm_times: boolean;
  min: number;
  max: number;
  calories?: number;
  promotion: DemoPromotion | null;
  parent_product_groups: number[];
  option_groups: SyncGroup[];
  ingredient_groups: SyncGroup[];
}

export interface SyncCategory {
  category_id: number;
  name: string;
  description: string;
  sequence: number;
  use_firm_times: boolean;
  images: DemoImage[];
  subcategories: SyncCategory[];
  availabilities: DemoAvailability[];
  parent_category_id: number | null;
  products: SyncProduct[];
}

/**
 * Corresponds to `DemoMenu`: `data` takes the place of `categories`, and `product_groups` that of
 * `productGroups`.
 */
export interface SyncPayload {
  data: SyncCategory[];
  product_groups: SyncProduct[];
}
