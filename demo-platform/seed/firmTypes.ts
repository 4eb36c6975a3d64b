// The shop, store and brand records as the demo platform sends them (its own types: the
// platform knows nothing of the storefront's code).

export interface DemoLanguage {
  code: string;
}

/**
 * Has the same members as `DemoAddressCountry`. TypeScript compares by structure, so the two are
 * interchangeable until one of them gains a member.
 */
export interface DemoCountry {
  id: number;
  name: string;
  iso: string;
}

/**
 * The times are required even when `type` is "closed", so check `type` before reading them as
 * opening hours.
 */
export interface DemoHalfDay {
  from_time: string;
  to_time: string;
  type: "open" | "closed";
}

/**
 * Both halves are always present. A day that opens only in the afternoon marks `am` as closed
 * instead of leaving it out, and a day without a break is spread over the two halves.
 */
export interface DemoDayPeriod {
  day_id: number;
  day: string;
  am: DemoHalfDay;
  pm: DemoHalfDay;
}

export interface DemoHoliday {
  from_date: string;
  to_date: string;
}

export interface DemoPeriods {
  /**
   * These three names also end in "_hours", so their type must fit the index signature at the end.
   * Being declared by name makes them required, whereas another method's hours may be undefined
   * and need a check.
   */
  opening_hours: DemoDayPeriod[];
  pickup_hours: DemoDayPeriod[];
  delivery_hours: DemoDayPeriod[];
  /**
   * The name doesn't end in "_hours", which is why this list may hold date ranges instead of day
   * periods.
   */
  holiday_period: DemoHoliday[];
  /** A method's own hours sit under its name followed by "_hours". */
  [methodHours: `${string}_hours`]: DemoDayPeriod[] | undefined;
}

export interface DemoPaymentMethod {
  payment_method_id: number;
  payment_method: string;
  method: string;
}

export interface DemoNamed {
  id: number;
  name: string;
}

/** A bookable slot of one weekday; `interval` (minutes) is the platform's own, never sent in a slot list. */
export interface DemoTimeslotDefinition {
  id: number;
  day_id: number;
  from_time: string;
  to_time: string;
  interval: number;
}

/**
 * `DemoTimeslotDefinition` has all these members and more, so the compiler accepts a definition
 * where this type is asked for. Dropping `interval` has to be done explicitly; the type doesn't
 * enforce it.
 */
export interface DemoTimeslotDay {
  id: number;
  day_id: number;
  from_time: string;
  to_time: string;
}

export interface DemoSpot {
  id: number;
  name: string;
  location_number_name: string;
  location_numbers: number[];
}

export interface DemoDeliveryMethod {
  temporary_inactive: boolean;
  orders_only_during_opening_hours: boolean;
  orders_only_during_operational_hours: boolean;
  /**
   * `active` is separate from the list, so slots may be present while the method doesn't use them.
   * Check the flag, not the length.
   */
  order_timeslots: { active: boolean; timeslots: DemoTimeslotDay[] };
  has_custom_days: boolean;
  custom_days: { date: string }[];
  number_required?: boolean;
  table_numbers?: number[];
  custom_methods?: DemoSpot[];
}

export interface DemoPickupPoint {
  id: number;
  name: string;
  address: string;
  zipcode: string;
  locality: string;
  main_branch: boolean;
  temporary_inactive: boolean;
  use_pickup_hours: boolean;
  use_timeslots: boolean;
  periods: { pickup_hours: DemoDayPeriod[]; timeslot_days: Record<string, number> };
  payment_methods: DemoPaymentMethod[];
}

export interface DemoLoyaltyReward {
  id: number;
  name: string;
  images: string[];
}

/**
 * `loyalty_type` isn't tied to the other members by the type: `free_product` may be null even when
 * the type is "product". Check for null after choosing the case.
 */
export interface DemoLoyalty {
  active: boolean;
  points_required: number;
  point_per_order_price: number;
  loyalty_type: "product" | "category" | "discount";
  free_product: DemoLoyaltyReward | null;
  free_product_category: DemoLoyaltyReward | null;
  discount_type: string;
  discount_value: number;
}

export interface DemoTracking {
  type: "FACEBOOK_PIXEL" | "GOOGLE_ANALYTICS" | "GOOGLE_TAG_MANAGER";
  /**
   * The compiler doesn't link the field ids to `type`, so whoever writes an entry must pair them,
   * for example "FACEBOOK_PIXEL" with "facebook_pixel_id".
   */
  fields: { id: "facebook_pixel_id" | "google_analytics_id" | "google_tag_manager_id"; value: string }[];
}

export type DemoTemplate = "style1" | "style2" | "style3" | "style4";

export interface DemoProductCard {
  show_img: boolean;
  show_empty_product_image_placeholder: boolean;
}

export interface DemoThemeComponents {
  header?: DemoTemplate;
  products_list?: DemoTemplate;
  spotlighted_products_list?: DemoTemplate;
  deliveryMethodsSummary?: DemoTemplate;
  product_card?: DemoProductCard;
  /**
   * Admits components not listed above. The named members must fit this signature too, so
   * `DemoProductCard` has to be in the union, and a value read by an arbitrary name must be
   * narrowed before use.
   */
  [component: string]: DemoTemplate | DemoProductCard | undefined;
}

export interface DemoTheme {
  theme_color: string;
  theme_color_contrast_color: string;
  main_color: string;
  main_color_contrast_color: string;
  main_gradient_color_from: string;
  main_gradient_color_to: string;
  main_gradient_contrast_color: string;
  container_color: string;
  container_contrast_color: string;
  content_color: string;
  content_contrast_color: string;
  tab_color: string;
  tab_contrast_color: string;
  success_gradient_color_from: string;
  success_gradient_color_to: string;
  success_gradient_contrast_color: string;
  well_color: string;
  well_contrast_color: string;
  font_header_title: string;
  font_general: string;
  button_radius: string;
  elevation: number;
  show_delivery_method_first: boolean;
  show_location_info_header: boolean;
  show_modifier_images: boolean;
  flow: {
    product_list_navigation: "CATEGORIES" | "PRODUCTS";
    product_navigation: "MODAL" | "PAGE";
    show_category_navigation_img: boolean;
  };
  components: DemoThemeComponents;
  pages: Partial<Record<string, DemoTemplate>>;
}

/** What the theme control merges: any member, and the nested records member by member. */
export type DemoThemePatch = Partial<Omit<DemoTheme, "flow" | "components" | "pages">> & {
  /**
   * `Partial` works on one level only. The nested records are therefore taken out with `Omit` and
   * declared again; otherwise a patch that changes just `product_navigation` would have to supply
   * the whole `flow`.
   */
  flow?: Partial<DemoTheme["flow"]>;
  /**
   * Needs no `Partial`, since each member of this type is already optional.
   */
  components?: DemoThemeComponents;
  pages?: Partial<Record<string, DemoTemplate>>;
};

export interface DemoBanner {
  message: string;
  bg_color: string;
  text_color: string;
}

export interface DemoInfo {
  content_type: string;
  content: string;
}

export interface DemoDocument {
  locale: string;
  doc_type: string;
  link: string;
}

export interface DemoAppStore {
  android_app_version: string;
  ios_app_version: string;
  android_app_url: string;
  ios_app_url: string;
}

export interface DemoCheckoutOption {
  id: number;
  name: string;
  price: number;
  selected: boolean;
}

export interface DemoServiceFee {
  name: string;
  /**
   * Decides which of the next two numbers counts. Both are required, so a value in `percentage`
   * doesn't mean that a percentage is charged.
   */
  fee_choice: "fee" | "percentage";
  fee: number;
  percentage: number;
  free_from: boolean;
  free_from_amount: number;
}

export interface DemoFirm extends DemoAppStore {
  id: number;
  uuid: string;
  name: string;
  multifirm: boolean;
  is_marketplace: boolean;
  parent_firm?: { uuid: string };
  website_details: { sitename: string };
  languages: DemoLanguage[];
  default_language: string;
  currency: { code: string; symbol: string };
  country: DemoCountry;
  countries: DemoCountry[];
  address: string;
  zipcode: string;
  locality: string;
  phone: string;
  email: string;
  hide_email: boolean;
  logo_fullsize: string;
  logo_square: string;
  shop_image: string;
  asap: boolean;
  /**
   * Keyed by method name with the full settings as value, whereas
   * `DemoFirmSummary.delivery_methods` is only a list of strings. Code written for one doesn't
   * work on the other.
   */
  delivery_methods: Record<string, DemoDeliveryMethod>;
  pickup_points: DemoPickupPoint[];
  periods: DemoPeriods;
  payment_methods: DemoPaymentMethod[];
  custom_delivery_payment_methods: DemoNamed[];
  custom_pickup_payment_methods: DemoNamed[];
  labels: { at_table: string; table_number: string; cash_pickup: string; cash_delivery: string; cash_table: string };
  use_loyalty: boolean;
  loyalty: DemoLoyalty;
  theme: DemoTheme;
  tracking: DemoTracking[];
  links: DemoDocument[];
  info: DemoInfo[];
  is_offline: boolean;
  /**
   * Present for a shop that is online as well, so `is_offline` tells whether it applies.
   * `notification` differs: it is absent when there is none.
   */
  offline_settings: DemoBanner;
  notification?: DemoBanner;
  template_location_page?: DemoTemplate;
  orderStatuses: string[];
  order_reference_method: string;
  /**
   * Absent means that no maximum is given. Test for undefined and not for a falsy value, or 0
   * would be taken for absent.
   */
  max_cart_amount?: number;
  allow_guest_checkout: boolean;
  uses_coupons: boolean;
  uses_new_inventory_system: boolean;
  has_module_invoicing: boolean;
  show_comments_step_product_basket: boolean;
  checkout_options: DemoCheckoutOption[];
  service_fees: DemoServiceFee[];
  is_temporarily_unavailable: boolean;
}

export interface DemoFirmSummary {
  id: number;
  uuid: string;
  name: string;
  shop_image: string;
  fullAddress: string;
  address: string;
  zipcode: string;
  locality: string;
  /**
   * The coordinates are strings and must be parsed before any distance is calculated.
   */
  geocode: { lat: string; long: string };
  languages: DemoLanguage[];
  default_language: string;
  website_details: { sitename: string };
  delivery_methods: string[];
  pickup_points: DemoPickupPoint[];
  country: DemoCountry;
  has_website: boolean;
  periods: DemoPeriods;
  is_offline: boolean;
}

/**
 * Identifies itself by `store_id`, not by `id` as `DemoFirm` and `DemoBrand` do, so the three
 * can't be handled through a common `id`.
 */
export interface DemoDistributor extends DemoAppStore {
  store_id: number;
  store_name: string;
  name: string;
  square_logo: { small: string };
  header_logo: string;
  info: DemoInfo[];
  languages: DemoLanguage[];
  default_language: string;
  is_marketplace: boolean;
  theme: DemoTheme;
  template_location_page: DemoTemplate;
  tracking: DemoTracking[];
  labels: { locator_title: string };
  map_marker: string;
}

export interface DemoFirmList {
  firms: DemoFirmSummary[];
  distributor: DemoDistributor;
}

export interface DemoBrand extends DemoAppStore {
  id: number;
  uuid: string;
  is_brand: boolean;
  is_marketplace: boolean;
  name: string;
  address: string;
  zipcode: string;
  locality: string;
  email: string;
  phone: string;
  social_media: Partial<Record<"facebook" | "google" | "twitter" | "linkedin" | "instagram", string>>;
  links: DemoDocument[];
  countries: DemoCountry[];
  languages: DemoLanguage[];
  default_language: string;
  show_newsfeed: boolean;
  /**
   * The intersection makes one member required again: a brand may leave out any other part of the
   * theme, but must state `show_delivery_method_first`.
   */
  theme: Partial<DemoTheme> & { show_delivery_method_first: boolean };
}

export interface DemoBrandLocations {
  brand: DemoBrand;
  locations: DemoFirmSummary[];
}

/** Where a shop delivers and at what cost; `zip_codes` decide. */
export interface DemoDeliveryZone {
  id: number;
  name: string;
  /**
   * Kept as strings, like the `zip_code` of a customer's address, so the two compare directly
   * without conversion.
   */
  zip_codes: string[];
  price: number;
  /**
   * Null and 0 differ: null gives no threshold, while 0 is a threshold that any order total
   * reaches. The same holds for `min_order_price`.
   */
  free_from_price: number | null;
  min_order_price: number | null;
}

export interface DemoAnnouncement {
  id: number;
  image: string;
  title: string;
}

export interface DemoCustomLink {
  position: string;
  link: string;
  label: string;
}

export interface DemoGuestField {
  /**
   * A closed set of fields, while `option` accepts any string, so the compiler catches a
   * misspelled key but not a misspelled option.
   */
  key: "email" | "name" | "phone" | "company";
  option: string;
}
