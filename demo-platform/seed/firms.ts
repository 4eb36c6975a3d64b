/**
 * The shops, stores and brands of the three demo set-ups: the single shop 101 (a
 * Brussels brasserie), the brand store 200 with its shops 201-203, and the marketplace
 * store 300 whose locations 301-312 are the marketplace seed's. Records are built per
 * request, in the request's language and with the platform's current settings.
 */
import { pick, type Lang, type Texts } from "../i18n.ts";
import { IDS } from "./ids.ts";
import { CATEGORY, MARKETPLACE, WEEKDAY_NAMES, type DemoDayHours, type DemoMarketplaceLocation, type DemoWeekHours } from "./marketplace.ts";
import * as T from "./firmTexts.ts";
import type {
  DemoAnnouncement,
  DemoAppStore,
  DemoBrand,
  DemoBrandLocations,
  DemoCountry,
  DemoCustomLink,
  DemoDayPeriod,
  DemoDeliveryMethod,
  DemoDeliveryZone,
  DemoDistributor,
  DemoFirm,
  DemoFirmList,
  DemoFirmSummary,
  DemoGuestField,
  DemoHalfDay,
  DemoHoliday,
  DemoLoyalty,
  DemoPaymentMethod,
  DemoPickupPoint,
  DemoTemplate,
  DemoTheme,
  DemoThemePatch,
  DemoTimeslotDefinition,
} from "./firmTypes.ts";

/** What a record depends on besides the seed: the request's language and the platform's settings. */
export interface FirmView {
  /**
   * Names and labels written as Texts go through pick with this language while a record is built,
   * so the profiles themselves stay independent of language.
   */
  lang: Lang;
  /** The platform's clock, seconds since the epoch. */
  now: number;
  /**
   * Theme patches keyed by the id of the record they change: a shop's, a store's or a brand's. A
   * patch under 200 changes the store's own record and its distributor but not shops 201-203,
   * which are looked up under their own ids.
   */
  themes: Readonly<Record<number, DemoThemePatch>>;
  /**
   * Null keeps the seed's version numbers; an object replaces both of them in each record that
   * carries app store details.
   */
  appVersions: AppVersions | null;
  /** Shops a test has taken offline. */
  offline?: ReadonlySet<number>;
  /** The online gateway a test gave a shop in place of the seed's. */
  gateways?: ReadonlyMap<number, { payment_method_id: number; payment_method: string }>;
}

/**
 * Both platforms are set together, so a caller changing one version has to pass the current value
 * of the other as well.
 */
export interface AppVersions {
  android: string;
  ios: string;
}

/**
 * These names are the keys of a shop's methods, the keys of delivery_methods in the record and the
 * method value on payment entries, so a rename has to reach them together.
 */
export type MethodName = "pickup" | "delivery" | "table";

/** The catalogue entries shop 101's loyalty reward points at. */
// The lemon tart and the desserts category of the shop's catalogue (see catalogueIds).
export const SHOP_LOYALTY = { freeProductId: 101044, freeCategoryId: 10110 } as const;

/** The date-time the seed's records were last changed. */
export const SEED_TIME = Date.UTC(2026, 0, 5, 8, 0, 0) / 1000;

/**
 * In seconds, to match FirmView.now. Adding it to a millisecond time would move the date by under
 * two minutes.
 */
const DAY = 24 * 60 * 60;

/**
 * Derives a stable UUID by zero-padding the id to the twelve digits of the last group, so 101
 * gives 00000000-0000-4000-8000-000000000101. Distinct ids of up to twelve digits give distinct
 * UUIDs, and the same id gives the same one on each run.
 */
export function demoUuid(id: number): string {
  return `00000000-0000-4000-8000-${String(id).padStart(12, "0")}`;
}

// ---- Profiles: the seed as written, before language and settings apply ----

interface SpotProfile {
  id: number;
  name: Texts;
  /**
   * What a number at this spot is called; it becomes location_number_name in the record, beside
   * the spot's own name.
   */
  numberName: Texts;
  numbers: number[];
}

/**
 * Absent members take the defaults set in deliveryMethod, so an empty object is a complete
 * profile: the method is offered, follows the opening hours and has no time slots.
 */
interface MethodProfile {
  /** The method's own hours; the opening hours when absent. */
  hours?: DemoWeekHours;
  /**
   * An absent or empty list switches order_timeslots off in the record; one definition is enough
   * to switch it on.
   */
  timeslots?: DemoTimeslotDefinition[];
  onlyOpeningHours?: boolean;
  onlyOperationalHours?: boolean;
  /**
   * The method stays in the record and is marked temporary_inactive. To stop offering it, leave it
   * out of the shop's methods instead.
   */
  inactive?: boolean;
  /**
   * Its presence is what adds number_required, table_numbers and custom_methods to the record.
   * Numbers are those of the main room, while spots bring number lists of their own.
   */
  table?: { required: boolean; numbers: number[]; spots: SpotProfile[] };
}

interface PointProfile {
  /**
   * Built as the shop's id times 100 plus 2 or higher, because plus 1 is the main branch. For shop
   * 101 that makes 10101 the main branch and 10102 the first extra point.
   */
  id: number;
  name: Texts;
  address: string;
  zipcode: string;
  locality: string;
  hours: DemoWeekHours;
  timeslots: DemoTimeslotDefinition[];
  /**
   * Used as given in the point's record, not derived from the shop's own payment list, so a point
   * can accept fewer methods than the main branch.
   */
  payments: DemoPaymentMethod[];
}

/**
 * The source for a shop record. buildShop turns it into the record sent out, and buildStoreFirm
 * fills one in on the fly so that a store can pass through the same code.
 */
interface ShopProfile {
  id: number;
  uuid: string;
  name: Texts;
  sitename: string;
  /** The store it belongs to. */
  storeId?: number;
  /** A store record (multi-shop host) rather than a shop. */
  store?: { marketplace: boolean };
  languages: Lang[];
  /**
   * Should be one of the languages listed above; nothing here checks that.
   */
  defaultLanguage: Lang;
  address: string;
  zipcode: string;
  locality: string;
  phone: string;
  email: string;
  geocode: { lat: string; long: string };
  image: string;
  hours: DemoWeekHours;
  /**
   * When true, the record gets one closing week placed relative to the platform's clock. When
   * false, holiday_period is an empty list.
   */
  holiday: boolean;
  /**
   * A key that is present means the shop offers the method. This decides the payment methods,
   * pickup points, service hours and delivery zones that the shop gets.
   */
  methods: Partial<Record<MethodName, MethodProfile>>;
  /** Pickup points besides the main branch. */
  points: PointProfile[];
  /**
   * Reached through deliveryZones, which hides them when the shop has no delivery method. They are
   * not part of the shop record.
   */
  zones: DemoDeliveryZone[];
  theme: DemoTheme;
  /**
   * Shows up as has_website in the store's shop list; the full shop record does not carry it.
   */
  hasWebsite: boolean;
  /**
   * Combined by "or" with the ids in FirmView.offline, so a request's settings can take a shop
   * offline but cannot bring back one whose profile says true.
   */
  offline: boolean;
  /** Members only some shops carry. */
  extras?: (lang: Lang) => Partial<DemoFirm>;
}

/**
 * The source for three views of one store: a shop-like record, the distributor beside a shop list,
 * and the brand beside its locations.
 */
interface StoreProfile {
  id: number;
  uuid: string;
  name: string;
  sitename: string;
  host: string;
  marketplace: boolean;
  languages: Lang[];
  defaultLanguage: Lang;
  theme: DemoTheme;
  template: DemoTemplate;
  locatorTitle: Texts;
  about: Texts;
  /**
   * Shop ids in the order in which the list and the locator return them. An id without a shop
   * profile is skipped in the list.
   */
  shops: number[];
  brand: BrandProfile;
}

/**
 * Has an id of its own, apart from the store's, so the brand can take its own theme patch. The
 * address and contact details here also fill the store's shop-like record.
 */
interface BrandProfile {
  id: number;
  name: string;
  isBrand: boolean;
  address: string;
  zipcode: string;
  locality: string;
  email: string;
  phone: string;
  showNewsfeed: boolean;
}

// ---- Shared parts ----

const CLOSED_DAY: DemoDayHours = [null, null];

/**
 * Days run from 1 for Monday to 7 for Sunday, and a day left out is closed. The result has seven
 * entries in that order, which dayPeriods relies on. Closed days share one array, so hours must be
 * treated as read-only.
 */
function week(days: Partial<Record<1 | 2 | 3 | 4 | 5 | 6 | 7, DemoDayHours>>): DemoWeekHours {
  return [days[1] ?? CLOSED_DAY, days[2] ?? CLOSED_DAY, days[3] ?? CLOSED_DAY, days[4] ?? CLOSED_DAY, days[5] ?? CLOSED_DAY, days[6] ?? CLOSED_DAY, days[7] ?? CLOSED_DAY];
}

/**
 * Splits a range such as "11:30-14:30" into from_time "11:30" and to_time "14:30". Null or an
 * empty string becomes a closed half with both times at "00:00", so readers must look at type and
 * not at the times to tell open from closed.
 */
function half(range: string | null): DemoHalfDay {
  if (!range) return { from_time: "00:00", to_time: "00:00", type: "closed" };
  const [from = "00:00", to = "00:00"] = range.split("-");
  return { from_time: from, to_time: to, type: "open" };
}

/**
 * Turns the two-part days into labelled records, with day_id being the index plus one. For shop
 * 101, index 0 is Monday with neither half set, giving day_id 1 with am and pm both closed. Closed
 * days stay in the list, so the result has as many entries as the input.
 */
function dayPeriods(hours: DemoWeekHours, lang: Lang): DemoDayPeriod[] {
  return hours.map(([am, pm], index) => ({
    day_id: index + 1,
    day: pick(WEEKDAY_NAMES[index] ?? T.same(""), lang),
    am: half(am),
    pm: half(pm),
  }));
}

/**
 * Formats a time in seconds as YYYY-MM-DD in the time zone of the running process. Date wants
 * milliseconds, hence the factor 1000, and getMonth counts from 0, hence the plus one: January is
 * 0 and comes out as "01".
 */
function localDate(seconds: number): string {
  const date = new Date(seconds * 1000);
  const pad = (n: number) => String(n).padStart(2, "0");
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** One closing week six weeks ahead of the platform's clock, so it never gets in the way of today. */
function holidays(now: number): DemoHoliday[] {
  // Recomputed from the clock for each record, so the period moves along with it. With a clock on
  // 1 January 2026 it runs from 15 February to 22 February.
  return [{ from_date: localDate(now + 45 * DAY), to_date: localDate(now + 52 * DAY) }];
}

/**
 * The ids live here and the names in COUNTRY_NAMES. A country added there needs an id here too, or
 * the lookup no longer type-checks.
 */
function country(code: keyof typeof T.COUNTRY_NAMES, lang: Lang): DemoCountry {
  const ids = { be: 20, nl: 21, fr: 22, lu: 23 } as const;
  return { id: ids[code], name: pick(T.COUNTRY_NAMES[code], lang), iso: code };
}

function countries(lang: Lang): DemoCountry[] {
  return [country("be", lang), country("nl", lang), country("fr", lang), country("lu", lang)];
}

/**
 * The method value ties the entry to pickup, delivery or table; mainBranch later filters on it to
 * find the pickup entries.
 */
function payment(id: number, name: string, method: string): DemoPaymentMethod {
  return { payment_method_id: id, payment_method: name, method };
}

const CASH = 1;
const BANCONTACT = 2;
/**
 * Also the id by which buildShop recognises the online entry to replace when a shop has been given
 * another gateway.
 */
const STRIPE = 6;

/**
 * Gives two entries per offered method: cash with Bancontact at the table, cash with Stripe
 * elsewhere. Shop 101 offers three methods and so gets six entries. The same payment id therefore
 * occurs more than once, and id and method together identify an entry.
 */
function paymentsFor(methods: readonly string[]): DemoPaymentMethod[] {
  return methods.flatMap((method) =>
    method === "table"
      ? [payment(CASH, "Cash", method), payment(BANCONTACT, "Bancontact", method)]
      : [payment(CASH, "Cash", method), payment(STRIPE, "Stripe", method)],
  );
}

/**
 * The id is chosen by the caller and has to be unique within the shop. A range without a dash
 * would leave the end at "00:00".
 */
function slot(id: number, dayId: number, range: string, interval: number): DemoTimeslotDefinition {
  const [from = "00:00", to = "00:00"] = range.split("-");
  return { id, day_id: dayId, from_time: from, to_time: to, interval };
}

/**
 * The pages that receive a theme's template. A page not listed here has no entry in the theme's
 * pages unless an override or a patch adds it.
 */
const ALL_PAGES = [
  "locator", "location", "order", "checkout", "activation", "product", "modifiers", "products", "cart", "categories",
  "privacyPolicy", "termsAndConditions", "login", "register", "search", "category", "extraInfoGuest", "extraInfoCustomer",
  "profile", "firmInfos", "notFound", "update", "explorer", "locations", "news", "newsDetails",
] as const;

/**
 * Overrides are spread last, so a page named there wins over the common template while the others
 * keep it.
 */
function pages(template: DemoTemplate, overrides: Partial<Record<string, DemoTemplate>> = {}): Partial<Record<string, DemoTemplate>> {
  return { ...Object.fromEntries(ALL_PAGES.map((page) => [page, template])), ...overrides };
}

/**
 * Fills a complete theme from five colours and one template. The primary colour serves both
 * theme_color and tab_color, and the template goes to the header, the product list, the delivery
 * summary and the listed pages. Overrides replace whole members: passing flow here would drop the
 * default flow members, unlike in mergeTheme.
 */
function theme(colours: { primary: string; onPrimary: string; from: string; to: string; well: string }, template: DemoTemplate, overrides: Partial<DemoTheme> = {}): DemoTheme {
  return {
    theme_color: colours.primary,
    theme_color_contrast_color: colours.onPrimary,
    main_color: "#ffffff",
    main_color_contrast_color: "#1c1b1a",
    main_gradient_color_from: colours.from,
    main_gradient_color_to: colours.to,
    main_gradient_contrast_color: "#1c1b1a",
    container_color: "#ffffff",
    container_contrast_color: "#1c1b1a",
    content_color: "#f7f4ef",
    content_contrast_color: "#1c1b1a",
    tab_color: colours.primary,
    tab_contrast_color: colours.onPrimary,
    success_gradient_color_from: "#2e7d32",
    success_gradient_color_to: "#43a047",
    success_gradient_contrast_color: "#ffffff",
    well_color: colours.well,
    well_contrast_color: "#1c1b1a",
    font_header_title: "/media/fonts/fraunces-semibold.woff2",
    font_general: "",
    button_radius: "8px",
    elevation: 1,
    show_delivery_method_first: false,
    show_location_info_header: true,
    show_modifier_images: true,
    flow: { product_list_navigation: "CATEGORIES", product_navigation: "MODAL", show_category_navigation_img: true },
    components: {
      header: template,
      products_list: template,
      spotlighted_products_list: "style2",
      deliveryMethodsSummary: template,
      product_card: { show_img: true, show_empty_product_image_placeholder: true },
    },
    pages: pages(template),
    ...overrides,
  };
}

/** Members of a patch replace the theme's; `flow`, `components` and `pages` merge member by member. */
export function mergeTheme<Theme extends Partial<DemoTheme>>(base: Theme, patch: DemoThemePatch | undefined): Theme {
  // Without a patch the seed's own object is returned, not a copy, so callers must not write to
  // the result.
  if (!patch) return base;
  // The nested members are taken out first, since spreading them with the plain ones would replace
  // whole objects. A patch with just flow.product_navigation thus keeps product_list_navigation at
  // "CATEGORIES". A flow patch is applied when the base has a flow, while components and pages are
  // created if the base lacks them.
  const { flow, components, pages: pagePatch, ...plain } = patch;
  return {
    ...base,
    ...plain,
    ...(flow && base.flow ? { flow: { ...base.flow, ...flow } } : {}),
    ...(components ? { components: { ...base.components, ...components } } : {}),
    ...(pagePatch ? { pages: { ...base.pages, ...pagePatch } } : {}),
  };
}

/**
 * The default that goes with use_loyalty false. One shared object serves the records that do not
 * replace it, so it must not be modified.
 */
const NO_LOYALTY: DemoLoyalty = {
  active: false,
  points_required: 0,
  point_per_order_price: 0,
  loyalty_type: "discount",
  free_product: null,
  free_product_category: null,
  discount_type: "amount",
  discount_value: 0,
};

/**
 * Spread into shop, distributor and brand records alike, so its member names must not clash with
 * theirs.
 */
const SEED_APP_STORE: DemoAppStore = {
  android_app_version: "8.30.0",
  ios_app_version: "8.30.0",
  android_app_url: "https://play.google.com/store/apps/details?id=app.kestrio.demo",
  ios_app_url: "https://apps.apple.com/be/app/kestrio-demo/id6400000000",
};

/**
 * Replaces the two version numbers and keeps the store links. The seed object itself is never
 * changed, so a later request without versions gets the original numbers again.
 */
function appStore(view: FirmView): DemoAppStore {
  return view.appVersions
    ? { ...SEED_APP_STORE, android_app_version: view.appVersions.android, ios_app_version: view.appVersions.ios }
    : SEED_APP_STORE;
}

/**
 * The same array goes into each shop record, so it is read-only in practice.
 */
const ORDER_STATUSES = ["new", "planned", "preparing", "ready", "in_delivery", "handled"];

// ---- Shop 101: The Copper Pan ----

const SHOP_HOURS = week({
  2: ["11:30-14:30", "17:30-22:00"],
  3: ["11:30-14:30", "17:30-22:00"],
  4: ["11:30-14:30", "17:30-22:00"],
  5: ["11:30-14:30", "17:30-23:00"],
  6: ["11:30-15:00", "17:30-23:00"],
  7: ["11:30-15:00", null],
});

/**
 * Starts with the opening hours and stops at least half an hour before closing. On Friday the shop
 * is open until 23:00 while pickup and delivery end at 21:30; on Sunday it is 15:00 against 14:30.
 */
const SHOP_SERVICE_HOURS = week({
  2: ["11:30-14:00", "17:30-21:30"],
  3: ["11:30-14:00", "17:30-21:30"],
  4: ["11:30-14:00", "17:30-21:30"],
  5: ["11:30-14:00", "17:30-21:30"],
  6: ["11:30-14:00", "17:30-21:30"],
  7: ["11:30-14:30", null],
});

/** Delivery by time slot: lunch and dinner from Tuesday, lunch only on Sunday. */
const SHOP_DELIVERY_SLOTS: DemoTimeslotDefinition[] = [2, 3, 4, 5, 6, 7].flatMap((day) => [
  slot(1000 + day * 10 + 1, day, day === 7 ? "11:30-14:30" : "11:30-14:00", 15),
  ...(day === 7 ? [] : [slot(1000 + day * 10 + 2, day, "17:30-21:30", 15)]),
]);

/** The Sablon point keeps hours and slots of its own, Wednesday to Saturday. */
const SABLON_HOURS = week({ 3: ["12:00-14:00", "17:00-19:00"], 4: ["12:00-14:00", "17:00-19:00"], 5: ["12:00-14:00", "17:00-19:00"], 6: ["12:00-14:00", "17:00-19:00"] });

/**
 * Ids start from 1100 so they cannot meet the delivery slots, which start from 1000. Wednesday
 * gives 1131 and 1132 and Saturday 1161 and 1162, while the delivery slots run from 1021 to 1071.
 */
const SABLON_SLOTS: DemoTimeslotDefinition[] = [3, 4, 5, 6].flatMap((day) => [
  slot(1100 + day * 10 + 1, day, "12:00-14:00", 20),
  slot(1100 + day * 10 + 2, day, "17:00-19:00", 20),
]);

/**
 * Kept as a constant because the benchmark shop builds its variant from the same theme.
 */
const COPPER_PAN_THEME = theme({ primary: "#b5562f", onPrimary: "#ffffff", from: "#fbf6f0", to: "#f3e7da", well: "#efe2d3" }, "style1");

/**
 * The two zones share no postal code. findDeliveryZone takes the first match, so a code listed
 * twice would get the price of the earlier zone. As it stands, 1050 costs 2.5 and 1040 costs 3.9.
 */
const SHOP_ZONES: DemoDeliveryZone[] = [
  { id: 1, name: "Brussels centre", zip_codes: ["1000", "1050", "1060"], price: 2.5, free_from_price: 25, min_order_price: 15 },
  { id: 2, name: "Brussels east", zip_codes: ["1030", "1040", "1080"], price: 3.9, free_from_price: 40, min_order_price: 20 },
];

const SHOP: ShopProfile = {
  id: IDS.shop,
  uuid: demoUuid(IDS.shop),
  name: T.same("The Copper Pan"),
  sitename: "copper-pan",
  languages: ["nl", "fr", "en", "de", "pt", "es", "it", "no"],
  defaultLanguage: "nl",
  address: "Grote Markt 1",
  zipcode: "1000",
  locality: "Brussels",
  phone: "+32 2 511 01 01",
  email: "hello@copper-pan.example",
  geocode: { lat: "50.8467", long: "4.3525" },
  image: "/media/firms/101/shop.jpg",
  hours: SHOP_HOURS,
  holiday: true,
  methods: {
    pickup: { hours: SHOP_SERVICE_HOURS, onlyOperationalHours: true },
    delivery: { hours: SHOP_SERVICE_HOURS, timeslots: SHOP_DELIVERY_SLOTS },
    table: {
      onlyOpeningHours: true,
      table: {
        required: true,
        numbers: Array.from({ length: 24 }, (_, i) => i + 1),
        spots: [{ id: 1, name: T.TERRACE, numberName: T.TERRACE_TABLE, numbers: [31, 32, 33, 34, 35, 36, 37, 38] }],
      },
    },
  },
  points: [
    {
      id: IDS.shop * 100 + 2,
      name: T.SABLON_POINT,
      address: "Grote Zavel 20",
      zipcode: "1000",
      locality: "Brussels",
      hours: SABLON_HOURS,
      timeslots: SABLON_SLOTS,
      payments: [payment(STRIPE, "Stripe", "pickup")],
    },
  ],
  zones: SHOP_ZONES,
  theme: COPPER_PAN_THEME,
  hasWebsite: true,
  offline: false,
  // Spread over the finished record at the very end, so each member replaces the default as a
  // whole. Members that depend on the request's settings, such as theme or is_offline, do not
  // belong here: they would overrule those settings. The benchmark shop inherits this function as
  // well.
  extras: (lang) => ({
    custom_delivery_payment_methods: [{ id: 501, name: pick(T.MEAL_VOUCHERS, lang) }],
    custom_pickup_payment_methods: [{ id: 502, name: "Payconiq" }],
    use_loyalty: true,
    loyalty: {
      active: true,
      points_required: 100,
      point_per_order_price: 1,
      loyalty_type: "category",
      free_product: { id: SHOP_LOYALTY.freeProductId, name: pick(T.LEMON_TART, lang), images: [] },
      free_product_category: { id: SHOP_LOYALTY.freeCategoryId, name: pick(T.DESSERTS, lang), images: [] },
      discount_type: "amount",
      discount_value: 0,
    },
    links: ["nl", "fr", "en"].map((locale) => ({ locale, doc_type: "terms", link: `https://copper-pan.example/${locale}/terms.pdf` })),
    info: [{ content_type: "about", content: pick(T.SHOP_ABOUT, lang) }],
    max_cart_amount: 50,
    has_module_invoicing: true,
    checkout_options: [
      { id: 1, name: pick(T.CHECKOUT_OPTIONS.cutlery, lang), price: 0, selected: true },
      { id: 2, name: pick(T.CHECKOUT_OPTIONS.bag, lang), price: 0.5, selected: false },
    ],
    service_fees: [
      { name: pick(T.SERVICE_FEES.packaging, lang), fee_choice: "fee", fee: 0.5, percentage: 0, free_from: true, free_from_amount: 30 },
      { name: pick(T.SERVICE_FEES.service, lang), fee_choice: "percentage", fee: 0, percentage: 2, free_from: false, free_from_amount: 0 },
    ],
  }),
};

// ---- Store 200: the Copper Pan brand with three shops ----

const BRAND_THEME = theme({ primary: "#1f4e5f", onPrimary: "#ffffff", from: "#f4f7f8", to: "#e3ecef", well: "#dce7ea" }, "style2");

/**
 * Shared by the three brand shops. Saturday has no lunch, written as null in the first half, and
 * Sunday is left out and therefore closed.
 */
const LUNCH_DINNER = week({
  1: ["11:30-14:00", "17:30-22:00"],
  2: ["11:30-14:00", "17:30-22:00"],
  3: ["11:30-14:00", "17:30-22:00"],
  4: ["11:30-14:00", "17:30-22:00"],
  5: ["11:30-14:00", "17:30-22:30"],
  6: [null, "17:30-22:30"],
});

/**
 * Fills in what the brand's shops have in common and derives the rest. The first language is the
 * default one, so the order of the list matters. The last digit of the id goes into the phone
 * number: 201 gives "+32 2 512 01 00". Two shops whose ids end in the same digit would share a
 * number.
 */
function brandShop(
  id: number,
  name: Texts,
  sitename: string,
  place: { address: string; zipcode: string; lat: string; long: string },
  methods: Partial<Record<MethodName, MethodProfile>>,
  zones: DemoDeliveryZone[],
  languages: Lang[],
  extras?: (lang: Lang) => Partial<DemoFirm>,
): ShopProfile {
  // The holiday flag is set for shop 202 alone, so the closing week can be seen beside shops
  // without one. Extras are added when given, which leaves the key out for the other shops.
  return {
    id,
    uuid: demoUuid(id),
    name,
    sitename,
    storeId: IDS.brandStore,
    languages,
    defaultLanguage: languages[0] ?? "nl",
    address: place.address,
    zipcode: place.zipcode,
    locality: "Brussels",
    phone: `+32 2 512 0${String(id).slice(-1)} 00`,
    email: `${sitename}@copper-pan.example`,
    geocode: { lat: place.lat, long: place.long },
    image: `/media/firms/${id}/shop.jpg`,
    hours: LUNCH_DINNER,
    holiday: id === 202,
    methods,
    points: [],
    zones,
    theme: BRAND_THEME,
    hasWebsite: true,
    offline: false,
    ...(extras ? { extras } : {}),
  };
}

/**
 * The three differ on purpose-relevant points: 201 has pickup and delivery, 202 adds tables with
 * an optional number and has French as its default, and 203 has pickup and tables but no delivery,
 * so its zones are empty.
 */
const BRAND_SHOPS: ShopProfile[] = [
  brandShop(
    201,
    T.BRAND_SHOP_NAMES.centre,
    "centre",
    { address: "Nieuwstraat 10", zipcode: "1000", lat: "50.8518", long: "4.3560" },
    { pickup: {}, delivery: {} },
    [{ id: 11, name: "Centre", zip_codes: ["1000", "1210"], price: 2.5, free_from_price: 30, min_order_price: 15 }],
    ["nl", "fr", "en"],
  ),
  brandShop(
    202,
    T.BRAND_SHOP_NAMES.north,
    "north",
    { address: "Haachtsesteenweg 120", zipcode: "1030", lat: "50.8660", long: "4.3780" },
    { pickup: {}, delivery: {}, table: { onlyOpeningHours: true, table: { required: false, numbers: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10], spots: [] } } },
    [{ id: 12, name: "North", zip_codes: ["1030", "1020", "1120"], price: 3, free_from_price: 35, min_order_price: 20 }],
    ["fr", "nl", "en"],
    (lang) => ({ notification: { message: pick(T.ORDER_AHEAD_NOTICE, lang), bg_color: "#1f4e5f", text_color: "#ffffff" } }),
  ),
  brandShop(
    203,
    T.BRAND_SHOP_NAMES.south,
    "south",
    { address: "Elsensesteenweg 45", zipcode: "1050", lat: "50.8330", long: "4.3670" },
    { pickup: {}, table: { onlyOpeningHours: true, table: { required: true, numbers: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12], spots: [] } } },
    [],
    ["nl", "en"],
  ),
];

/**
 * The shop ids are copied out of IDS into a fresh array because the profile's type asks for a
 * mutable one.
 */
const BRAND_STORE: StoreProfile = {
  id: IDS.brandStore,
  uuid: demoUuid(IDS.brandStore),
  name: "Copper Pan",
  sitename: "copper-pan-group",
  host: "copper-pan-group.shop.test",
  marketplace: false,
  languages: ["nl", "fr", "en"],
  defaultLanguage: "nl",
  theme: BRAND_THEME,
  template: "style2",
  locatorTitle: T.LOCATOR_TITLES.brand,
  about: T.BRAND_ABOUT,
  shops: [...IDS.brandShops],
  brand: {
    id: IDS.brand,
    name: "Copper Pan",
    isBrand: false,
    address: "Nieuwstraat 10",
    zipcode: "1000",
    locality: "Brussels",
    email: "group@copper-pan.example",
    phone: "+32 2 512 00 00",
    showNewsfeed: false,
  },
};

// ---- Store 300: the Ghent marketplace and its locations ----

const MARKETPLACE_THEME = theme({ primary: "#2d6a4f", onPrimary: "#ffffff", from: "#f5faf7", to: "#e4f1ea", well: "#dcece3" }, "style3", {
  show_delivery_method_first: false,
});

/**
 * One array shared by the marketplace shops that deliver; changing the price here changes it for
 * them all.
 */
const GHENT_ZONES: DemoDeliveryZone[] = [{ id: 31, name: "Ghent", zip_codes: ["9000", "9050", "9051"], price: 2.99, free_from_price: 30, min_order_price: 15 }];

/**
 * Splits accented letters into letter and accent, drops the accents, and turns each run of other
 * characters into one dash. "Café 't Hoekje" becomes "cafe-t-hoekje". Lower-casing must come
 * before the last replacements, which would otherwise treat capitals as separators. A name without
 * Latin letters or digits gives an empty string.
 */
function slug(text: string): string {
  return text
    .normalize("NFD")
    .replace(/[\u0300-\u036f]/g, "")
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, "-")
    .replace(/(^-|-$)/g, "");
}

/**
 * Turns a marketplace location into a shop profile, so the same builder serves it. Restaurants and
 * snack places deliver; other categories get pickup alone and no zones. The sitename comes from
 * the location's own order link and falls back to a slug of its name.
 */
function marketplaceShop(location: DemoMarketplaceLocation): ShopProfile {
  const own = location.order_urls.find((url) => url.name === "Kestrio");
  const delivers = location.categories.some((c) => c === CATEGORY.restaurants || c === CATEGORY.snacks);
  const sitename = own?.url ?? slug(location.name);
  // The set removes repeats and keeps the first position, so the location's default language
  // leads: "fr" gives fr, nl, en, and "de" gives de, nl, fr, en.
  const languages: Lang[] = [...new Set<Lang>([location.default_language, "nl", "fr", "en"])];
  return {
    id: location.id,
    uuid: location.uuid,
    name: T.same(location.name),
    sitename,
    storeId: IDS.marketplaceStore,
    languages,
    defaultLanguage: location.default_language,
    address: location.street_nr,
    zipcode: location.zipcode,
    locality: location.locality,
    phone: location.phone ?? "",
    email: `hello@${sitename}.example`,
    geocode: { lat: location.lat, long: location.long },
    image: location.image,
    hours: location.hours,
    holiday: false,
    methods: delivers ? { pickup: {}, delivery: {} } : { pickup: {} },
    points: [],
    zones: delivers ? GHENT_ZONES : [],
    theme: MARKETPLACE_THEME,
    hasWebsite: own !== undefined,
    offline: false,
  };
}

/**
 * Built once when the module loads, and before the store below, which takes its shop ids from this
 * list.
 */
const MARKETPLACE_SHOPS: ShopProfile[] = MARKETPLACE.locations.map(marketplaceShop);

const MARKETPLACE_STORE: StoreProfile = {
  id: IDS.marketplaceStore,
  uuid: demoUuid(IDS.marketplaceStore),
  name: "Proef Gent",
  sitename: "proef-gent",
  host: "proef-gent.shop.test",
  marketplace: true,
  languages: ["nl", "fr", "en", "de"],
  defaultLanguage: "nl",
  theme: MARKETPLACE_THEME,
  template: "style3",
  locatorTitle: T.LOCATOR_TITLES.marketplace,
  about: T.MARKETPLACE_ABOUT,
  shops: MARKETPLACE_SHOPS.map((shop) => shop.id),
  brand: {
    id: IDS.marketplaceBrand,
    name: "Proef Gent",
    isBrand: true,
    address: "Korenmarkt 1",
    zipcode: "9000",
    locality: "Gent",
    email: "hallo@proef-gent.example",
    phone: "+32 9 200 30 00",
    showNewsfeed: true,
  },
};

/** The benchmarks' shop: the single shop's set-up with the whole generated menu on one products page, quick adds shown. */
const BENCH_SHOP: ShopProfile = {
  ...SHOP,
  id: IDS.benchShop,
  uuid: demoUuid(IDS.benchShop),
  name: T.same("The Bench Kitchen"),
  sitename: "bench-kitchen",
  points: [],
  theme: {
    ...COPPER_PAN_THEME,
    flow: { ...COPPER_PAN_THEME.flow, product_list_navigation: "PRODUCTS" },
    components: { ...COPPER_PAN_THEME.components, products_list: "style2" },
  },
};

// ---- Lookups ----

const SHOPS = new Map<number, ShopProfile>([SHOP, BENCH_SHOP, ...BRAND_SHOPS, ...MARKETPLACE_SHOPS].map((shop) => [shop.id, shop]));
/**
 * Kept apart from SHOPS, because several lookups treat the two kinds differently. Ids must not
 * occur in both: firmRecord looks in SHOPS first and would hide the store.
 */
const STORES = new Map<number, StoreProfile>([BRAND_STORE, MARKETPLACE_STORE].map((store) => [store.id, store]));
/**
 * The one shop that can be found by host name; the other shops are reached by id, by sitename or
 * through their store.
 */
const SHOP_HOST = "copper-pan.shop.test";

/**
 * Pickup at the shop's own address, under the shop's id times 100 plus 1. Its periods stay empty
 * because the shop record carries the pickup hours. The payments passed in already include a
 * replaced gateway, and the pickup entries are picked from them.
 */
function mainBranch(shop: ShopProfile, payments: DemoPaymentMethod[], lang: Lang): DemoPickupPoint {
  const pickup = shop.methods.pickup;
  return {
    id: shop.id * 100 + 1,
    name: pick(shop.name, lang),
    address: shop.address,
    zipcode: shop.zipcode,
    locality: shop.locality,
    main_branch: true,
    temporary_inactive: false,
    use_pickup_hours: false,
    use_timeslots: Boolean(pickup?.timeslots?.length),
    periods: { pickup_hours: [], timeslot_days: {} },
    payment_methods: payments.filter((p) => p.method === "pickup"),
  };
}

/**
 * The main branch comes first, followed by the extra points, and a shop without pickup has none at
 * all. In timeslot_days the days that have slots are listed once each under a running index: the
 * Sablon point's eight slots on days 3 to 6 give {"0": 3, "1": 4, "2": 5, "3": 6}.
 */
function pickupPoints(shop: ShopProfile, payments: DemoPaymentMethod[], lang: Lang): DemoPickupPoint[] {
  if (!shop.methods.pickup) return [];
  return [
    mainBranch(shop, payments, lang),
    ...shop.points.map((point) => ({
      id: point.id,
      name: pick(point.name, lang),
      address: point.address,
      zipcode: point.zipcode,
      locality: point.locality,
      main_branch: false,
      temporary_inactive: false,
      // The point keeps hours and slots of its own: the shop's pickup hours are not its.
      use_pickup_hours: false,
      use_timeslots: point.timeslots.length > 0,
      periods: {
        pickup_hours: dayPeriods(point.hours, lang),
        timeslot_days: Object.fromEntries([...new Set(point.timeslots.map((s) => s.day_id))].map((day, index) => [String(index), day])),
      },
      payment_methods: point.payments,
    })),
  ];
}

/**
 * Fills in the defaults of a method profile. The slots lose their interval here; code that needs
 * it gets the full definitions from timeslotDefinitions. The table members are added just for a
 * profile with table settings, so other methods do not carry the keys.
 */
function deliveryMethod(profile: MethodProfile, lang: Lang): DemoDeliveryMethod {
  const slots = profile.timeslots ?? [];
  return {
    temporary_inactive: profile.inactive ?? false,
    orders_only_during_opening_hours: profile.onlyOpeningHours ?? false,
    orders_only_during_operational_hours: profile.onlyOperationalHours ?? false,
    order_timeslots: {
      active: slots.length > 0,
      timeslots: slots.map(({ id, day_id, from_time, to_time }) => ({ id, day_id, from_time, to_time })),
    },
    has_custom_days: false,
    custom_days: [],
    ...(profile.table
      ? {
          number_required: profile.table.required,
          table_numbers: profile.table.numbers,
          custom_methods: profile.table.spots.map((spot) => ({
            id: spot.id,
            name: pick(spot.name, lang),
            location_number_name: pick(spot.numberName, lang),
            location_numbers: spot.numbers,
          })),
        }
      : {}),
  };
}

/**
 * Combines a profile with the request's view into a new record. Stores and list summaries go
 * through here too, so a change to a member reaches all three.
 */
function buildShop(shop: ShopProfile, view: FirmView): DemoFirm {
  const { lang } = view;
  // An empty object counts as offered, since it is truthy. The fixed order also sets the order of
  // the payment entries and of the keys in delivery_methods.
  const methodNames = (["pickup", "delivery", "table"] as const).filter((name) => shop.methods[name]);
  const gateway = view.gateways?.get(shop.id);
  // A replacement gateway overwrites the id and name of the Stripe entries and keeps their method,
  // so pickup and delivery switch together while cash and table payments stay as they were.
  const payments = paymentsFor(methodNames).map((payment) => (gateway && payment.payment_method_id === STRIPE ? { ...payment, ...gateway } : payment));
  // A method's own hours win over the opening hours, and a method that is not offered gives an
  // empty list. Shop 201 has no hours of its own and so shows its opening hours for both; shop 203
  // has no delivery hours.
  const serviceHours = (name: "pickup" | "delivery") => {
    const method = shop.methods[name];
    return method ? dayPeriods(method.hours ?? shop.hours, lang) : [];
  };
  // Undefined for shops 101 and the benchmark shop and for a store passing through as a shop, in
  // which case parent_firm is left out of the record.
  const store = shop.storeId === undefined ? undefined : STORES.get(shop.storeId);
  // The order of the spreads matters: defaults first, then the app store details, then the shop's
  // extras, which win. Nested seed objects and arrays may be shared with the record, so callers
  // should treat it as read-only.
  return {
    id: shop.id,
    uuid: shop.uuid,
    name: pick(shop.name, lang),
    multifirm: Boolean(shop.store),
    is_marketplace: shop.store?.marketplace ?? false,
    ...(store ? { parent_firm: { uuid: store.uuid } } : {}),
    website_details: { sitename: shop.sitename },
    languages: shop.languages.map((code) => ({ code })),
    default_language: shop.defaultLanguage,
    currency: { code: "EUR", symbol: "€" },
    country: country("be", lang),
    countries: countries(lang),
    address: shop.address,
    zipcode: shop.zipcode,
    locality: shop.locality,
    phone: shop.phone,
    email: shop.email,
    hide_email: false,
    logo_fullsize: `/media/firms/${shop.id}/logo-full.png`,
    logo_square: `/media/firms/${shop.id}/logo-square.png`,
    shop_image: shop.image,
    asap: true,
    delivery_methods: Object.fromEntries(methodNames.map((name) => [name, deliveryMethod(shop.methods[name] ?? {}, lang)])),
    pickup_points: pickupPoints(shop, payments, lang),
    periods: {
      opening_hours: dayPeriods(shop.hours, lang),
      pickup_hours: serviceHours("pickup"),
      delivery_hours: serviceHours("delivery"),
      holiday_period: shop.holiday ? holidays(view.now) : [],
    },
    payment_methods: payments,
    custom_delivery_payment_methods: [],
    custom_pickup_payment_methods: [],
    labels: {
      at_table: pick(T.LABELS.at_table, lang),
      table_number: pick(T.LABELS.table_number, lang),
      cash_pickup: pick(T.LABELS.cash_pickup, lang),
      cash_delivery: pick(T.LABELS.cash_delivery, lang),
      cash_table: pick(T.LABELS.cash_table, lang),
    },
    use_loyalty: false,
    loyalty: NO_LOYALTY,
    theme: mergeTheme(shop.theme, view.themes[shop.id]),
    tracking: [],
    links: [],
    info: [],
    is_offline: shop.offline || view.offline?.has(shop.id) === true,
    offline_settings: { message: pick(T.OFFLINE_MESSAGE, lang), bg_color: "#5f2120", text_color: "#ffffff" },
    orderStatuses: ORDER_STATUSES,
    order_reference_method: "sequence",
    allow_guest_checkout: true,
    uses_coupons: true,
    uses_new_inventory_system: false,
    has_module_invoicing: false,
    show_comments_step_product_basket: true,
    checkout_options: [],
    service_fees: [],
    is_temporarily_unavailable: false,
    ...appStore(view),
    ...shop.extras?.(lang),
  };
}

/** A store as a shop record: what a multi-shop host resolves to in web mode. */
function buildStoreFirm(store: StoreProfile, view: FirmView): DemoFirm {
  // A store sells nothing itself: with no methods it gets no payments, pickup points or service
  // hours, and its week is closed throughout. Setting store is what turns on multifirm in the
  // record.
  const profile: ShopProfile = {
    id: store.id,
    uuid: store.uuid,
    name: T.same(store.name),
    sitename: store.sitename,
    store: { marketplace: store.marketplace },
    languages: store.languages,
    defaultLanguage: store.defaultLanguage,
    address: store.brand.address,
    zipcode: store.brand.zipcode,
    locality: store.brand.locality,
    phone: store.brand.phone,
    email: store.brand.email,
    geocode: { lat: "0", long: "0" },
    image: `/media/stores/${store.id}/cover.jpg`,
    hours: week({}),
    holiday: false,
    methods: {},
    points: [],
    zones: [],
    theme: store.theme,
    hasWebsite: false,
    offline: false,
  };
  // The location page template is specific to stores, so it is added after the common build.
  return { ...buildShop(profile, view), template_location_page: store.template };
}

/**
 * Takes its values from the full record, so the list and the shop's own page agree on hours, names
 * and offline state. The methods shrink to a list of names, and the coordinates and website flag
 * come from the profile because the record lacks them.
 */
function summary(shop: ShopProfile, view: FirmView): DemoFirmSummary {
  const firm = buildShop(shop, view);
  return {
    id: firm.id,
    uuid: firm.uuid,
    name: firm.name,
    shop_image: firm.shop_image,
    fullAddress: `${firm.address}, ${firm.zipcode} ${firm.locality}`,
    address: firm.address,
    zipcode: firm.zipcode,
    locality: firm.locality,
    geocode: shop.geocode,
    languages: firm.languages,
    default_language: firm.default_language,
    website_details: firm.website_details,
    delivery_methods: Object.keys(firm.delivery_methods),
    pickup_points: firm.pickup_points,
    country: firm.country,
    has_website: shop.hasWebsite,
    periods: firm.periods,
    is_offline: firm.is_offline,
  };
}

/**
 * Describes the store next to its shop list. Its theme takes the patch stored under the store's
 * id, the same one that buildStoreFirm applies, so both show the same look.
 */
function distributor(store: StoreProfile, view: FirmView): DemoDistributor {
  const { lang } = view;
  return {
    store_id: store.id,
    store_name: store.name,
    name: store.name,
    square_logo: { small: `/media/stores/${store.id}/favicon.png` },
    header_logo: `/media/stores/${store.id}/logo-header.png`,
    info: [{ content_type: "about", content: pick(store.about, lang) }],
    languages: store.languages.map((code) => ({ code })),
    default_language: store.defaultLanguage,
    is_marketplace: store.marketplace,
    theme: mergeTheme(store.theme, view.themes[store.id]),
    template_location_page: store.template,
    tracking: [],
    labels: { locator_title: pick(store.locatorTitle, lang) },
    map_marker: `/media/stores/${store.id}/map-marker.png`,
    ...appStore(view),
  };
}

/**
 * Takes identity and contact details from the brand profile, and languages, host-related names and
 * the marketplace flag from the store. The theme starts with a single member and adds the patch
 * stored under the brand's id; as that base has no flow, a flow in the patch is left out.
 */
function brand(store: StoreProfile, view: FirmView): DemoBrand {
  const profile = store.brand;
  return {
    id: profile.id,
    uuid: demoUuid(profile.id),
    is_brand: profile.isBrand,
    is_marketplace: store.marketplace,
    name: profile.name,
    address: profile.address,
    zipcode: profile.zipcode,
    locality: profile.locality,
    email: profile.email,
    phone: profile.phone,
    social_media: {
      facebook: `https://www.facebook.com/${store.sitename}`,
      instagram: `https://www.instagram.com/${store.sitename}`,
    },
    links: store.languages.map((locale) => ({ locale, doc_type: "terms", link: `https://${store.sitename}.example/${locale}/terms.pdf` })),
    countries: countries(view.lang),
    languages: store.languages.map((code) => ({ code })),
    default_language: store.defaultLanguage,
    show_newsfeed: profile.showNewsfeed,
    theme: mergeTheme({ show_delivery_method_first: store.theme.show_delivery_method_first }, view.themes[profile.id]),
    ...appStore(view),
  };
}

/** A shop's or a store's record; undefined for an unknown id. */
export function firmRecord(id: number, view: FirmView): DemoFirm | undefined {
  // Shops are tried before stores. A brand's id matches neither and gives undefined.
  const shop = SHOPS.get(id);
  if (shop) return buildShop(shop, view);
  const store = STORES.get(id);
  return store ? buildStoreFirm(store, view) : undefined;
}

/**
 * True for the benchmark shop as well, and false for the stores even though firmRecord can answer
 * for them.
 */
export function isShop(id: number): boolean {
  return SHOPS.has(id);
}

/** A store by its id or its uuid (web mode sends the uuid). */
export function storeIdOf(idOrUuid: string): number | undefined {
  for (const store of STORES.values()) {
    // The id is compared as text, so "200" matches while "0200" or " 200" does not.
    if (String(store.id) === idOrUuid || store.uuid === idOrUuid) return store.id;
  }
  return undefined;
}

/**
 * Undefined means there is no such store, which callers can tell apart from a store with an empty
 * list. Shops that are offline stay in the list, marked by is_offline.
 */
export function firmList(storeId: number, view: FirmView): DemoFirmList | undefined {
  const store = STORES.get(storeId);
  if (!store) return undefined;
  const firms = store.shops.flatMap((id) => {
    const shop = SHOPS.get(id);
    return shop ? [summary(shop, view)] : [];
  });
  return { firms, distributor: distributor(store, view) };
}

/**
 * Reuses firmList for the locations, so both answers hold the same shops in the same order. It
 * builds the distributor along the way and drops it.
 */
export function brandLocations(storeId: number, view: FirmView): DemoBrandLocations | undefined {
  const store = STORES.get(storeId);
  const list = firmList(storeId, view);
  return store && list ? { brand: brand(store, view), locations: list.firms } : undefined;
}

export function firmIdByHost(host: string): number | undefined {
  const name = host.trim().toLowerCase().replace(/^www\./, "");
  if (name === SHOP_HOST) return IDS.shop;
  return [...STORES.values()].find((store) => store.host === name)?.id;
}

/**
 * A shop wins over a store with the same sitename. The wanted name is lower-cased but the stored
 * ones are not, so sitenames in the seed have to be lower case to be found.
 */
export function firmIdBySitename(sitename: string): number | undefined {
  const wanted = sitename.trim().toLowerCase();
  const shop = [...SHOPS.values()].find((s) => s.sitename === wanted);
  return shop?.id ?? [...STORES.values()].find((s) => s.sitename === wanted)?.id;
}

/** Whose theme the theme control changes: a shop's, a store's distributor or a brand. */
export function themeOwner(id: number): "shop" | "store" | "brand" | undefined {
  // Brand ids are tried last and live inside the store profiles, hence the scan in place of a map
  // lookup. Undefined means that no record would pick up a patch under this id.
  if (SHOPS.has(id)) return "shop";
  if (STORES.has(id)) return "store";
  return [...STORES.values()].some((store) => store.brand.id === id) ? "brand" : undefined;
}

/** The shops a store-locator request may answer with: the store's shops, or the shop itself. */
export function locatorCandidates(firmId: number): number[] | undefined {
  const store = STORES.get(firmId);
  // Hands out the store's own array, so callers must filter into a new one and not sort or change
  // it in place.
  if (store) return store.shops;
  return SHOPS.has(firmId) ? [firmId] : undefined;
}

/** The names of Belgium in every language, for matching an address's country. */
export function isServedCountry(name: string): boolean {
  // Case and surrounding spaces do not count. An empty name passes, so an address without a
  // country is treated as served.
  const wanted = name.trim().toLowerCase();
  return wanted === "" || Object.values(T.COUNTRY_NAMES.be).some((n) => n.toLowerCase() === wanted);
}

/**
 * Empty for an unknown id, a store or a shop without delivery, so callers need no separate check.
 * Shop 203 gives an empty list.
 */
export function deliveryZones(firmId: number): DemoDeliveryZone[] {
  const shop = SHOPS.get(firmId);
  return shop?.methods.delivery ? shop.zones : [];
}

/** The zone of a shop that covers a postal code; undefined when the shop does not deliver there. */
export function findDeliveryZone(firmId: number, zipCode: string): DemoDeliveryZone | undefined {
  // Codes are compared as whole strings after trimming: " 1050 " matches for shop 101, while "1050
  // Brussels" does not.
  const wanted = zipCode.trim();
  return deliveryZones(firmId).find((zone) => zone.zip_codes.includes(wanted));
}

export function noDeliveryMessage(lang: Lang): string {
  return pick(T.NO_DELIVERY, lang);
}

/**
 * The slot definitions behind a time-slot request: the method's, or a pickup point's own.
 * Undefined when the shop, the method or the point is unknown.
 */
export function timeslotDefinitions(firmId: number, method: string, pickupPointId?: number): DemoTimeslotDefinition[] | undefined {
  const shop = SHOPS.get(firmId);
  const profile = shop?.methods[method as MethodName];
  if (!shop || !profile) return undefined;
  // An empty list means the method exists but has no slots, which differs from undefined for
  // something unknown. The main branch's id is accepted for each method and gives the method's own
  // slots: 10101 with "delivery" returns shop 101's delivery slots.
  if (pickupPointId === undefined || pickupPointId === shop.id * 100 + 1) return profile.timeslots ?? [];
  // Extra points belong to pickup, so naming one with another method is treated as unknown.
  if (method !== "pickup") return undefined;
  return shop.points.find((point) => point.id === pickupPointId)?.timeslots;
}

/**
 * The main branch has no entry in points, so its id is checked by the same formula that mainBranch
 * uses. A shop without pickup has no points, not even the main one.
 */
export function hasPickupPoint(firmId: number, pointId: number): boolean {
  const shop = SHOPS.get(firmId);
  return shop !== undefined && Boolean(shop.methods.pickup) && (pointId === shop.id * 100 + 1 || shop.points.some((p) => p.id === pointId));
}

/**
 * Looks at whether the method is offered, not at whether it is temporarily inactive or open right
 * now.
 */
export function hasDeliveryMethod(firmId: number, method: string): boolean {
  return Boolean(SHOPS.get(firmId)?.methods[method as MethodName]);
}

/**
 * Covers shops and stores; a brand's id is not known here, although themeOwner does recognise it.
 */
export function isKnownFirm(id: number): boolean {
  return SHOPS.has(id) || STORES.has(id);
}

/**
 * Pure arithmetic: 30101 is the main branch of 301 whether or not that shop exists. Use
 * hasPickupPoint to check for existence.
 */
export function isMainBranch(firmId: number, pointId: number): boolean {
  return pointId === firmId * 100 + 1;
}

/** The shop's or the store's announcements. */
export function announcements(firmId: number, lang: Lang): DemoAnnouncement[] {
  // Keyed by the exact firm id, with nothing passed down from a store to its shops: 201 gets an
  // empty list although store 200 has an announcement. The ids are unique across firms because the
  // image path is built from them.
  const list: Record<number, [number, Texts][]> = {
    [IDS.shop]: [
      [1, T.ANNOUNCEMENT_TITLES.winterMenu],
      [2, T.ANNOUNCEMENT_TITLES.freeDelivery],
    ],
    [IDS.brandStore]: [[3, T.ANNOUNCEMENT_TITLES.weeklySpecial]],
    202: [[4, T.ANNOUNCEMENT_TITLES.terrace]],
    [IDS.marketplaceStore]: [[5, T.ANNOUNCEMENT_TITLES.discoverGhent]],
  };
  return (list[firmId] ?? []).map(([id, title]) => ({ id, image: `/media/announcements/${id}.jpg`, title: pick(title, lang) }));
}

/**
 * The single shop has two links and each brand shop shares one. Other ids give an empty list,
 * including store 200 itself.
 */
export function customLinks(firmId: number, lang: Lang): DemoCustomLink[] {
  if (firmId === IDS.shop) {
    return [
      { position: "side-drawer", link: "https://copper-pan.example/book-a-table", label: pick(T.LINK_LABELS.bookTable, lang) },
      { position: "side-drawer", link: "https://copper-pan.example/gift-vouchers", label: pick(T.LINK_LABELS.giftVouchers, lang) },
    ];
  }
  // The cast widens the list's element type so that includes accepts a plain number.
  if ((IDS.brandShops as readonly number[]).includes(firmId)) {
    return [{ position: "side-drawer", link: "https://copper-pan.example/allergens.pdf", label: pick(T.LINK_LABELS.allergens, lang) }];
  }
  return [];
}

/** Which customer details a guest must give per method; a separate pickup point only needs e-mail and name. */
export function guestFields(method: string, atOtherPoint: boolean): DemoGuestField[] {
  // Guests at a table are already in the shop, so a name is enough here and atOtherPoint has no
  // effect.
  if (method === "table") {
    return [
      { key: "email", option: "optional" },
      { key: "name", option: "required" },
      { key: "phone", option: "hidden" },
      { key: "company", option: "hidden" },
    ];
  }
  // Shared by pickup, delivery and any other method value. Delivery asks for a phone number and
  // offers the company field; pickup at the main branch asks for a phone number and hides the
  // company. The atOtherPoint flag relaxes the phone number for pickup alone.
  return [
    { key: "email", option: "required" },
    { key: "name", option: "required" },
    { key: "phone", option: method === "pickup" && atOtherPoint ? "optional" : "required" },
    { key: "company", option: method === "delivery" ? "optional" : "hidden" },
  ];
}
