// The shop, store and brand records as the platform sends them. Member names are the
// platform's and must match exactly; members the storefront does not read pass through untouched.
import type { NavigationThemeFlowEnum, ProductNavigationThemeFlowEnum, TemplateEnum } from "../enums.ts";

/** The platform's number id of a shop, store, brand or pickup point. */
export type FirmId = number;

export interface Language {
  /** Two-letter code such as "nl". */
  code: string;
  name?: string;
}

export interface Currency {
  /** ISO code, for analytics. */
  code: string;
  /** Shown before prices. */
  symbol: string;
}

export interface Country {
  id: number;
  name: string;
  /** Two letters; the phone field falls back to "be" when absent. */
  iso?: string;
}

export interface WebsiteDetails {
  /** The shop's path segment in multi-shop addresses. */
  sitename: string;
}

/** A document of a shop or brand, such as the terms of use. */
export interface FirmLink {
  locale: string;
  /** "terms" for the terms of use. */
  doc_type: string;
  link: string;
}

/** A coloured notice: the offline banner or the notice above every page. */
export interface FirmBanner {
  message: string;
  bg_color: string;
  text_color: string;
}

/** A text of a store or shop looked up by its content type. */
export interface FirmInfo {
  content_type: string;
  content: string;
}

/** The shop's own wording for a few checkout texts. */
export interface FirmLabels {
  at_table: string;
  table_number: string;
  cash_pickup: string;
  cash_delivery: string;
  cash_table: string;
}

// ---- Opening periods ----

/** "open" marks a half-day in use. */
export type DayPeriodType = "open" | "closed";

export interface HalfDayPeriod {
  /** "HH:mm" */
  from_time: string;
  /** "HH:mm" */
  to_time: string;
  type: DayPeriodType;
}

/** One weekday of opening, pickup, delivery or location hours; `day_id` 1 is Monday, 7 Sunday. */
export interface DayPeriod {
  day_id: number;
  /** The weekday's name as the platform writes it, in the request's language. */
  day: string;
  am: HalfDayPeriod;
  pm: HalfDayPeriod;
}

/** The shop is closed from `from_date` to `to_date` (date texts). */
export interface HolidayPeriod {
  from_date: string;
  to_date: string;
}

/**
 * A method's own hours sit under its name followed by "_hours" (`pickup_hours`,
 * `delivery_hours`), so a lookup by method name is typed too.
 */
export interface FirmPeriods {
  opening_hours: DayPeriod[];
  pickup_hours: DayPeriod[];
  delivery_hours: DayPeriod[];
  holiday_period: HolidayPeriod[];
  [methodHours: `${string}_hours`]: DayPeriod[] | undefined;
}

// ---- Delivery methods ----

/** A weekday on which a method takes time slots; the platform adds the slot's times. */
export interface FirmTimeslotDay {
  day_id: number;
  id?: number;
  from_time?: string;
  to_time?: string;
}

export interface OrderTimeslots {
  /** Orders of this method take a time slot. */
  active: boolean;
  timeslots: FirmTimeslotDay[];
}

export interface CustomDay {
  /** A date text the customer may pick. */
  date: string;
}

/** A shop-defined spot for eating in, such as a terrace with its own numbering. */
export interface CustomSpotMethod {
  id: number;
  name: string;
  location_number_name: string;
  location_numbers: number[];
}

/** The settings of one delivery method of a shop. */
export interface FirmDeliveryMethod {
  temporary_inactive: boolean;
  orders_only_during_opening_hours: boolean;
  orders_only_during_operational_hours: boolean;
  order_timeslots: OrderTimeslots;
  has_custom_days: boolean;
  custom_days: CustomDay[];
  /** On the spot: the customer must give a table number. */
  number_required?: boolean;
  /** On the spot: the table numbers offered. */
  table_numbers?: number[];
  /** On the spot: shop-defined spots. */
  custom_methods?: CustomSpotMethod[];
}

/** Keyed by "pickup", "delivery", "table" (`DeliveryMethodNames`) or a custom method's key. */
export type FirmDeliveryMethods = Record<string, FirmDeliveryMethod>;

// ---- Payment ----

/** One payment method offered for an order. */
export interface PaymentMethod {
  /** 1 cash; otherwise the online gateway's `PaymentType`; for a custom method its own id. */
  payment_method_id: number;
  payment_method: string;
  /** The delivery method it belongs to, or "custom" (`PaymentMethodMethodEnum`). */
  method: string;
}

/** A shop-defined payment method for delivery or pickup. */
export interface CustomPaymentMethod {
  id: number;
  name: string;
}

// ---- Pickup points ----

export interface PickupPointPeriods {
  pickup_hours: DayPeriod[];
  /** The weekday ids on which the point takes time slots, keyed as the platform keys them. */
  timeslot_days: Record<string, number>;
}

export interface PickupPoint {
  id: FirmId;
  name: string;
  address: string;
  zipcode: string;
  locality: string;
  /** The shop itself; its id is never sent as `firm_pickup_point_id`. */
  main_branch: boolean;
  temporary_inactive: boolean;
  /** The point keeps its own pickup hours. */
  use_pickup_hours: boolean;
  use_timeslots: boolean;
  periods: PickupPointPeriods;
  payment_methods: PaymentMethod[];
}

// ---- Loyalty ----

export type LoyaltyType = "product" | "category" | "discount";

/** A free product or product category of the loyalty programme. */
export interface LoyaltyReward {
  id: number;
  name: string;
  images: string[];
}

export interface LoyaltySettings {
  active: boolean;
  /** Points for one reward. */
  points_required: number;
  /** Points earned per unit of order price. */
  point_per_order_price: number;
  loyalty_type: LoyaltyType;
  free_product: LoyaltyReward | null;
  free_product_category: LoyaltyReward | null;
  /** "amount"; any other value is a percentage. */
  discount_type: string;
  discount_value: number;
}

// ---- Analytics ----

export type TrackingType = "FACEBOOK_PIXEL" | "GOOGLE_ANALYTICS" | "GOOGLE_TAG_MANAGER";
export type TrackingFieldId = "facebook_pixel_id" | "google_analytics_id" | "google_tag_manager_id";

export interface TrackingField {
  id: TrackingFieldId;
  value: string;
}

export interface Tracking {
  type: TrackingType;
  fields: TrackingField[];
}

// ---- Theme ----

export interface FirmThemeFlow {
  product_list_navigation: NavigationThemeFlowEnum;
  product_navigation: ProductNavigationThemeFlowEnum;
  show_category_navigation_img: boolean;
}

export interface ProductCardSettings {
  show_img: boolean;
  show_empty_product_image_placeholder: boolean;
}

/** Component name to template style, and the product card's image settings. */
export interface FirmThemeComponents {
  header?: TemplateEnum;
  products_list?: TemplateEnum;
  spotlighted_products_list?: TemplateEnum;
  deliveryMethodsSummary?: TemplateEnum;
  product_card?: ProductCardSettings;
  [component: string]: TemplateEnum | ProductCardSettings | undefined;
}

/** Page key to template style. */
export type FirmThemePages = Partial<Record<string, TemplateEnum>>;

/** The look of a shop or a distributor; colours are hexadecimal texts, an empty text means unset. */
export interface FirmTheme {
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
  /** URL of the title font. */
  font_header_title: string;
  /** URL of the general font. */
  font_general: string;
  /** A CSS length. */
  button_radius: string;
  /** A number, sometimes sent as text. */
  elevation: number | string;
  /** The store locator asks for the delivery method first. */
  show_delivery_method_first: boolean;
  show_location_info_header: boolean;
  show_modifier_images: boolean;
  flow: FirmThemeFlow;
  components: FirmThemeComponents;
  pages: FirmThemePages;
}

// ---- Checkout extras ----

/** An extra with a price that the shop offers with the order. */
export interface CheckoutOption {
  id: number;
  name: string;
  price: number;
  /** Starts ticked. */
  selected: boolean;
}

/** A fee the shop adds to every order. */
export interface ServiceFee {
  name: string;
  /** "fee": the fixed `fee`; any other value: `percentage` of the subtotal. */
  fee_choice: string;
  fee: number;
  percentage: number;
  /** The fee drops to 0 from `free_from_amount` on (inclusive). */
  free_from: boolean;
  free_from_amount: number;
}

/** Latest published app versions ("0" when none) and store links. */
export interface AppStoreDetails {
  android_app_version: string;
  ios_app_version: string;
  android_app_url: string;
  ios_app_url: string;
}

// ---- The shop ----

export interface ParentFirm {
  uuid: string;
}

export interface Firm extends Partial<AppStoreDetails> {
  id: FirmId;
  /** Sent as "storeId" by the order and payment calls. */
  uuid: string;
  name: string;
  /** The record stands for a store with several shops (web mode). */
  multifirm: boolean;
  /** The record stands for a marketplace (web mode). */
  is_marketplace: boolean;
  parent_firm?: ParentFirm;
  website_details: WebsiteDetails;
  languages: Language[];
  default_language: string;
  currency: Currency;
  country: Country;
  /** Countries offered by address forms. */
  countries?: Country[];
  address: string;
  zipcode: string;
  locality: string;
  phone: string;
  email: string;
  hide_email: boolean;
  logo_fullsize: string;
  logo_square: string;
  shop_image: string;
  /** Orders as soon as possible are offered. */
  asap: boolean;
  delivery_methods: FirmDeliveryMethods;
  pickup_points: PickupPoint[];
  periods: FirmPeriods;
  /** Entries for all delivery methods, told apart by `method`. */
  payment_methods: PaymentMethod[];
  custom_delivery_payment_methods?: CustomPaymentMethod[];
  custom_pickup_payment_methods?: CustomPaymentMethod[];
  labels: FirmLabels;
  use_loyalty: boolean;
  loyalty: LoyaltySettings;
  theme: FirmTheme;
  tracking: Tracking[];
  links?: FirmLink[];
  info?: FirmInfo[];
  is_offline: boolean;
  offline_settings?: FirmBanner;
  /** Shown above every page while present. */
  notification?: FirmBanner;
  template_location_page?: TemplateEnum;
  /** Status names in the order of the tracker's steps. */
  orderStatuses: string[];
  /** "sequence" shows the order's `number` as its reference. */
  order_reference_method: string;
  /** Most items one order may hold; no limit when absent. */
  max_cart_amount?: number;
  allow_guest_checkout: boolean;
  uses_coupons: boolean;
  uses_new_inventory_system: boolean;
  has_module_invoicing: boolean;
  show_comments_step_product_basket: boolean;
  checkout_options?: CheckoutOption[];
  service_fees?: ServiceFee[];
  /** The shop takes no orders for now, though it is not offline. */
  is_temporarily_unavailable?: boolean;
}

// ---- Shop lists, stores and brands ----

export interface Geocode {
  /** Decimal text. */
  lat: string;
  /** Decimal text. */
  long: string;
}

/** A shop in a shop list or a brand's locations. */
export interface FirmSummary {
  id: FirmId;
  uuid: string;
  name: string;
  shop_image: string;
  /** One-line address for cards. */
  fullAddress: string;
  address: string;
  zipcode: string;
  locality: string;
  geocode: Geocode;
  languages: Language[];
  default_language: string;
  website_details: WebsiteDetails;
  /** The names of the methods offered (a list here, not a record). */
  delivery_methods: string[];
  pickup_points: PickupPoint[];
  country: Country;
  /** Only these shops are listed by the storefront. */
  has_website: boolean;
  /** Opening data of the locator cards: either inside `periods` or directly. */
  periods?: FirmPeriods;
  opening_hours?: DayPeriod[];
  is_offline?: boolean;
}

export interface SquareLogo {
  /** Favicon path. */
  small: string;
}

export interface DistributorLabels {
  /** Title above the shop list. */
  locator_title: string;
}

/** The store of a multi-shop build. */
export interface Distributor extends AppStoreDetails {
  /** Sent as "firmId" for the store's announcements. */
  store_id: FirmId;
  store_name: string;
  name: string;
  square_logo: SquareLogo;
  header_logo: string;
  info: FirmInfo[];
  languages: Language[];
  default_language: string;
  is_marketplace: boolean;
  theme: FirmTheme;
  /** "style1" when absent. */
  template_location_page?: TemplateEnum;
  tracking: Tracking[];
  labels: DistributorLabels;
  /** Icon of the shops on the map. */
  map_marker?: string;
}

export interface FirmList {
  firms: FirmSummary[];
  distributor: Distributor;
}

export type SocialNetwork = "facebook" | "google" | "twitter" | "linkedin" | "instagram";

export type BrandTheme = Partial<FirmTheme> & Pick<FirmTheme, "show_delivery_method_first">;

export interface Brand extends AppStoreDetails {
  id: FirmId;
  uuid?: string;
  /** Customer accounts live at brand level; with `is_marketplace` the "/storefront/" endpoints apply. */
  is_brand: boolean;
  is_marketplace: boolean;
  name: string;
  address: string;
  zipcode: string;
  locality: string;
  email: string;
  phone: string;
  /** Page URLs per network. */
  social_media: Partial<Record<SocialNetwork, string>>;
  links: FirmLink[];
  /** Countries offered in address forms. */
  countries: Country[];
  languages: Language[];
  default_language: string;
  /** The news page is offered. */
  show_newsfeed: boolean;
  theme: BrandTheme;
}

export interface BrandLocations {
  brand: Brand;
  locations: FirmSummary[];
}

// ---- Replies of the firm endpoints ----

/** Date-time texts of the last changes the platform knows. */
export interface LastModification {
  last_firm_update: string;
  last_order_update: string;
  last_product_update: string;
}

export interface Timeslot {
  id: number;
  /** "HH:mm" */
  from_time: string;
  /** "HH:mm" */
  to_time: string;
}

/** Carries members beside `data`, so it reaches the caller whole; no `data` means no slots. */
export interface TimeslotsReply {
  data?: Timeslot[];
  [member: string]: unknown;
}

export interface TimeslotInterval {
  /** "HH:mm" */
  time: string;
  available: boolean;
  blocked: boolean;
}

export interface TimeIntervalsReply {
  intervals: TimeslotInterval[];
  timeslots?: Timeslot[];
  [member: string]: unknown;
}

/** What the time-slot and interval requests send. */
export interface TimeslotsRequest {
  /** "YYYY-MM-DD" in local time. */
  date: string;
  products: number[];
  categories: number[];
  delivery_method: string;
  /** Only for a pickup point other than the main branch. */
  firm_pickup_point_id?: FirmId;
}

export interface CustomLink {
  /** Such as "side-drawer". */
  position: string;
  link: string;
  /** Shown unchanged. */
  label: string;
}

export type GuestFieldKey = "email" | "name" | "phone" | "company";

export interface GuestField {
  key: GuestFieldKey;
  /** "required", "hidden", or any other value for shown and optional. */
  option: string;
}

export interface Announcement {
  id: number;
  image: string;
  title: string;
}

/** The news feed's entries are the marketplace's news items. */
export type { NewsItem } from "../marketplace/NewsItem.ts";

/** The store locator's answer: the shop that delivers to the address, or a refusal. */
export type StoreLocatorReply = Firm | StoreLocatorRefusal;

export interface StoreLocatorRefusal {
  message: string;
}

/** The part of an address the store locator rewrites: it sends `country` as the country's name. */
export interface LocatorAddress {
  country?: Pick<Country, "name"> | null;
}
