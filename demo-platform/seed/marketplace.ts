/**
 * The marketplace set-up: a food marketplace in Ghent with six categories,
 * filter groups per category and twelve locations (the shops 301-312).
 * Some locations sell through the platform's own shop, others only through
 * outside delivery services.
 */
import type { Lang, Texts } from "../i18n.ts";
import { IDS } from "./ids.ts";

/**
 * One top-level category of the marketplace. The link is one-way: locations and filter groups list
 * the category uuids they belong to, and the category itself keeps no list of either, so finding
 * its locations means scanning them for its uuid.
 */
export interface DemoMarketplaceCategory {
  /**
   * Join key that filter groups and locations repeat in their `categories`. It must stay equal to
   * a value in `CATEGORY`, since that is where those lists take it from.
   */
  uuid: string;
  name: Texts;
  /**
   * Path from the site root to the larger picture. The file is named after the English category
   * name and not after the key in `CATEGORY`, so `snacks` uses `snack-bars.svg` and `cafes` uses
   * `coffee-bars.svg`.
   */
  image: string;
  /**
   * Second drawing of the same category, kept as a separate file with the image's base name plus
   * `-icon`. A new category therefore needs two files.
   */
  icon: string;
}

/**
 * One choice inside a filter group. It doesn't know its group; the group is found by looking for
 * the option's uuid in the `options` of the groups.
 */
export interface DemoFilterOption {
  /**
   * Has to be unique over all groups and not only within its own, because a location stores its
   * options as one flat list without naming the group. Two groups sharing a uuid could not be told
   * apart there.
   */
  uuid: string;
  name: Texts;
}

/**
 * A set of related options together with the categories it is meant for. One group can serve
 * several categories, so its options exist once and are not copied per category.
 */
export interface DemoFilterGroup {
  uuid: string;
  name: Texts;
  /** Uuids of the categories that offer this group. */
  categories: string[];
  /**
   * An option listed here is offered for the categories of the group as a whole; there is no way
   * to limit a single option to one of them.
   */
  options: DemoFilterOption[];
}

/**
 * A facility that a location can have, such as a terrace or parking. Services stand apart from the
 * filter options: they have their own list and are referred to by `key` instead of by uuid.
 */
export interface DemoLocationService {
  /**
   * Short readable word that locations repeat in their `services`. It is also the base name of the
   * icon file, so renaming a key means changing the locations and the icon path with it.
   */
  key: string;
  icon: string;
  name: Texts;
}

/** Morning and afternoon of one weekday as "HH:mm-HH:mm", null when closed. */
export type DemoDayHours = readonly [string | null, string | null];

/** Monday first, Sunday last. */
export type DemoWeekHours = readonly [DemoDayHours, DemoDayHours, DemoDayHours, DemoDayHours, DemoDayHours, DemoDayHours, DemoDayHours];

/**
 * One way to order from a location. A location holds a list of these, which lets it sell through
 * several channels at once.
 */
export interface DemoOrderUrl {
  /**
   * Tells the channels apart and decides how `url` must be read. Besides names of delivery
   * services there is the value `custom`, used for an order page on the location's own website.
   */
  name: string;
  /**
   * Takes two forms. Entries named `Kestrio` hold a bare slug such as `trattoria-lieve`, which has
   * no scheme or host and can't be opened as it stands; the other entries hold a complete address.
   * Code that uses this field must look at `name` or test the form first.
   */
  url: string;
}

/**
 * A full record of one location. Categories, filter options and services are stored as references
 * into the lists of `DemoMarketplace`, while opening hours, texts and order channels are held in
 * the record itself.
 */
export interface DemoMarketplaceLocation {
  /**
   * The shop id, which must match an entry of `IDS.marketplaceLocations`. The numbers are typed
   * separately in both places, so adding or removing a location means changing both.
   */
  id: number;
  /**
   * Built from the id as `loc-` plus the number, for example `loc-301`. It is not in real UUID
   * format, so a strict UUID parser would reject it; the same goes for the `flt-` and `opt-`
   * values of the filters.
   */
  uuid: string;
  name: string;
  image: string;
  /**
   * Latitude and longitude are decimal degrees kept as text, which preserves the trailing zero of
   * a value like `51.0570`. They need converting to numbers before distances are calculated,
   * because `+` on two strings would join them.
   */
  lat: string;
  long: string;
  /**
   * Uuids from `CATEGORY`, at least one per location in this data. Location 310 has two, desserts
   * and bakeries, so code must test whether the list contains a category and not compare against
   * the first entry alone.
   */
  categories: string[];
  /** Uuids of the filter options that apply. */
  options: string[];
  /**
   * Values of `DemoLocationService.key`. The type is a plain string, so the compiler accepts a
   * misspelt key without complaint.
   */
  services: string[];
  /**
   * Seven entries, one for each day, closed days included. The position gives the day, so an entry
   * can't be left out without moving the days after it.
   */
  hours: DemoWeekHours;
  street_nr: string;
  zipcode: string;
  /**
   * Town name for the address, filled in by `location()` with the same value for each entry. It
   * doesn't follow the postcode: location 312 has 9050 and the others 9000, yet the locality is
   * the same.
   */
  locality: string;
  /**
   * Phone and website are left out entirely when a location has none; they are not set to an empty
   * string or null. Location 306 has no phone, and 302, 307 and 309 have no website, so both cases
   * occur in the data.
   */
  phone?: string;
  website?: string;
  description: Texts;
  /**
   * Kept as a list because the number of channels differs: location 304 has one and 305 has three.
   * Where a `Kestrio` entry exists it comes first. Locations 305, 306, 308 and 309 have no such
   * entry and can be ordered from only through outside services.
   */
  order_urls: DemoOrderUrl[];
  /**
   * Language of the location itself, separate from the texts, which are filled in for all eight
   * languages whatever is chosen here. The data mixes `nl`, `fr` and `en`, so it can't be assumed
   * to be the same across the marketplace.
   */
  default_language: Lang;
  /**
   * Marks half of the locations: 301, 302, 305, 307, 310 and 311. The flag is set by hand on each
   * entry and is not derived from any other field.
   */
  suggested: boolean;
}

/**
 * The whole marketplace as one object. Locations point to categories, filter options and services
 * by uuid or key, so the four lists belong together and an entry can be removed only after the
 * references to it are gone.
 */
export interface DemoMarketplace {
  /** The brand id that stands in the marketplace paths. */
  id: number;
  categories: DemoMarketplaceCategory[];
  filterGroups: DemoFilterGroup[];
  services: DemoLocationService[];
  locations: DemoMarketplaceLocation[];
}

/**
 * Weekday names in the same order as `DemoWeekHours`, so one index serves both: index 2 is
 * Wednesday here and in a location's hours. JavaScript's `getDay()` starts at 0 for Sunday and
 * needs shifting first with `(day + 6) % 7`, which turns Sunday's 0 into 6 and Wednesday's 3 into
 * 2.
 */
export const WEEKDAY_NAMES: readonly Texts[] = [
  { en: "Monday", fr: "lundi", nl: "maandag", de: "Montag", pt: "segunda-feira", es: "lunes", it: "lunedì", no: "mandag" },
  { en: "Tuesday", fr: "mardi", nl: "dinsdag", de: "Dienstag", pt: "terça-feira", es: "martes", it: "martedì", no: "tirsdag" },
  { en: "Wednesday", fr: "mercredi", nl: "woensdag", de: "Mittwoch", pt: "quarta-feira", es: "miércoles", it: "mercoledì", no: "onsdag" },
  { en: "Thursday", fr: "jeudi", nl: "donderdag", de: "Donnerstag", pt: "quinta-feira", es: "jueves", it: "giovedì", no: "torsdag" },
  { en: "Friday", fr: "vendredi", nl: "vrijdag", de: "Freitag", pt: "sexta-feira", es: "viernes", it: "venerdì", no: "fredag" },
  { en: "Saturday", fr: "samedi", nl: "zaterdag", de: "Samstag", pt: "sábado", es: "sábado", it: "sabato", no: "lørdag" },
  { en: "Sunday", fr: "dimanche", nl: "zondag", de: "Sonntag", pt: "domingo", es: "domingo", it: "domenica", no: "søndag" },
];

/**
 * Fills all eight languages with one string, for words and signs that need no translation, such as
 * `Halal`, `Wi-Fi` and the euro signs of the price options. The result has the same shape as a
 * translated text, so readers need no special case for it.
 */
function same(text: string): Texts {
  return { en: text, fr: text, nl: text, de: text, pt: text, es: text, it: text, no: text };
}

/**
 * Named constants for the category uuids, so that the lists below refer to a category by a key the
 * compiler checks: a misspelt `CATEGORY.snaks` fails to compile, while a mistyped uuid string
 * would pass unnoticed. `as const` keeps the exact strings as types and makes the keys read-only
 * for the compiler. The object must stand above the lists, which read it while the module loads.
 */
export const CATEGORY = {
  restaurants: "5f0c1a10-0000-4000-8000-000000000001",
  snacks: "5f0c1a10-0000-4000-8000-000000000002",
  bakeries: "5f0c1a10-0000-4000-8000-000000000003",
  cafes: "5f0c1a10-0000-4000-8000-000000000004",
  groceries: "5f0c1a10-0000-4000-8000-000000000005",
  desserts: "5f0c1a10-0000-4000-8000-000000000006",
} as const;

/**
 * One entry for each key of `CATEGORY`, in the same order. Nothing enforces this match: a key
 * added there without an entry here compiles, but gives locations a category that has no name or
 * picture.
 */
const categories: DemoMarketplaceCategory[] = [
  {
    uuid: CATEGORY.restaurants,
    name: { en: "Restaurants", fr: "Restaurants", nl: "Restaurants", de: "Restaurants", pt: "Restaurantes", es: "Restaurantes", it: "Ristoranti", no: "Restauranter" },
    image: "/icons/marketplace/restaurants.svg",
    icon: "/icons/marketplace/restaurants-icon.svg",
  },
  {
    uuid: CATEGORY.snacks,
    name: { en: "Snack bars", fr: "Snacks", nl: "Snackbars", de: "Imbisse", pt: "Snack-bares", es: "Comida rápida", it: "Snack bar", no: "Gatekjøkken" },
    image: "/icons/marketplace/snack-bars.svg",
    icon: "/icons/marketplace/snack-bars-icon.svg",
  },
  {
    uuid: CATEGORY.bakeries,
    name: { en: "Bakeries", fr: "Boulangeries", nl: "Bakkerijen", de: "Bäckereien", pt: "Padarias", es: "Panaderías", it: "Panetterie", no: "Bakerier" },
    image: "/icons/marketplace/bakeries.svg",
    icon: "/icons/marketplace/bakeries-icon.svg",
  },
  {
    uuid: CATEGORY.cafes,
    name: { en: "Coffee bars", fr: "Cafés", nl: "Koffiebars", de: "Cafés", pt: "Cafés", es: "Cafeterías", it: "Caffetterie", no: "Kaffebarer" },
    image: "/icons/marketplace/coffee-bars.svg",
    icon: "/icons/marketplace/coffee-bars-icon.svg",
  },
  {
    uuid: CATEGORY.groceries,
    name: { en: "Groceries", fr: "Épiceries", nl: "Kruideniers", de: "Lebensmittel", pt: "Mercearias", es: "Alimentación", it: "Alimentari", no: "Dagligvarer" },
    image: "/icons/marketplace/groceries.svg",
    icon: "/icons/marketplace/groceries-icon.svg",
  },
  {
    uuid: CATEGORY.desserts,
    name: { en: "Desserts and ice cream", fr: "Desserts et glaces", nl: "Desserts en ijs", de: "Desserts und Eis", pt: "Sobremesas e gelados", es: "Postres y helados", it: "Dolci e gelati", no: "Desserter og is" },
    image: "/icons/marketplace/desserts.svg",
    icon: "/icons/marketplace/desserts-icon.svg",
  },
];

/**
 * Each group is offered only where its options make sense. Restaurants get cuisine, diet and
 * price; coffee bars get price and products; groceries get products alone. The locations keep to
 * this: each option they carry comes from a group that lists one of their categories. Giving a
 * grocery `opt-vegan`, for instance, would break that, because the diet group doesn't include
 * groceries. Option uuids are plain strings here, so neither a typing error nor such a mismatch is
 * caught by the compiler.
 */
const filterGroups: DemoFilterGroup[] = [
  {
    uuid: "flt-cuisine",
    name: { en: "Cuisine", fr: "Cuisine", nl: "Keuken", de: "Küche", pt: "Cozinha", es: "Cocina", it: "Cucina", no: "Kjøkken" },
    categories: [CATEGORY.restaurants, CATEGORY.snacks],
    options: [
      { uuid: "opt-italian", name: { en: "Italian", fr: "Italienne", nl: "Italiaans", de: "Italienisch", pt: "Italiana", es: "Italiana", it: "Italiana", no: "Italiensk" } },
      { uuid: "opt-japanese", name: { en: "Japanese", fr: "Japonaise", nl: "Japans", de: "Japanisch", pt: "Japonesa", es: "Japonesa", it: "Giapponese", no: "Japansk" } },
      { uuid: "opt-thai", name: { en: "Thai", fr: "Thaïlandaise", nl: "Thais", de: "Thailändisch", pt: "Tailandesa", es: "Tailandesa", it: "Thailandese", no: "Thailandsk" } },
      { uuid: "opt-belgian", name: { en: "Belgian", fr: "Belge", nl: "Belgisch", de: "Belgisch", pt: "Belga", es: "Belga", it: "Belga", no: "Belgisk" } },
      { uuid: "opt-middle-eastern", name: { en: "Middle Eastern", fr: "Orientale", nl: "Midden-Oosters", de: "Orientalisch", pt: "Médio Oriente", es: "Oriente Medio", it: "Mediorientale", no: "Midtøsten" } },
    ],
  },
  {
    uuid: "flt-diet",
    name: { en: "Diet", fr: "Régime", nl: "Dieet", de: "Ernährung", pt: "Dieta", es: "Dieta", it: "Dieta", no: "Kosthold" },
    categories: [CATEGORY.restaurants, CATEGORY.snacks, CATEGORY.bakeries, CATEGORY.desserts],
    options: [
      { uuid: "opt-vegetarian", name: { en: "Vegetarian", fr: "Végétarien", nl: "Vegetarisch", de: "Vegetarisch", pt: "Vegetariano", es: "Vegetariano", it: "Vegetariano", no: "Vegetarisk" } },
      { uuid: "opt-vegan", name: { en: "Vegan", fr: "Végan", nl: "Veganistisch", de: "Vegan", pt: "Vegano", es: "Vegano", it: "Vegano", no: "Vegansk" } },
      { uuid: "opt-gluten-free", name: { en: "Gluten-free", fr: "Sans gluten", nl: "Glutenvrij", de: "Glutenfrei", pt: "Sem glúten", es: "Sin gluten", it: "Senza glutine", no: "Glutenfri" } },
      { uuid: "opt-halal", name: same("Halal") },
    ],
  },
  {
    uuid: "flt-price",
    name: { en: "Price", fr: "Prix", nl: "Prijs", de: "Preis", pt: "Preço", es: "Precio", it: "Prezzo", no: "Pris" },
    categories: [CATEGORY.restaurants, CATEGORY.cafes],
    options: [
      { uuid: "opt-price-1", name: same("€") },
      { uuid: "opt-price-2", name: same("€€") },
      { uuid: "opt-price-3", name: same("€€€") },
    ],
  },
  {
    uuid: "flt-products",
    name: { en: "Products", fr: "Produits", nl: "Producten", de: "Produkte", pt: "Produtos", es: "Productos", it: "Prodotti", no: "Produkter" },
    categories: [CATEGORY.bakeries, CATEGORY.cafes, CATEGORY.groceries, CATEGORY.desserts],
    options: [
      { uuid: "opt-bread", name: { en: "Bread", fr: "Pain", nl: "Brood", de: "Brot", pt: "Pão", es: "Pan", it: "Pane", no: "Brød" } },
      { uuid: "opt-pastry", name: { en: "Pastry", fr: "Pâtisserie", nl: "Gebak", de: "Gebäck", pt: "Pastelaria", es: "Pastelería", it: "Pasticceria", no: "Bakverk" } },
      { uuid: "opt-coffee", name: { en: "Coffee", fr: "Café", nl: "Koffie", de: "Kaffee", pt: "Café", es: "Café", it: "Caffè", no: "Kaffe" } },
      { uuid: "opt-ice-cream", name: { en: "Ice cream", fr: "Glaces", nl: "IJs", de: "Eis", pt: "Gelados", es: "Helados", it: "Gelato", no: "Iskrem" } },
      { uuid: "opt-organic", name: { en: "Organic", fr: "Bio", nl: "Bio", de: "Bio", pt: "Biológico", es: "Ecológico", it: "Biologico", no: "Økologisk" } },
      { uuid: "opt-fresh-produce", name: { en: "Fruit and vegetables", fr: "Fruits et légumes", nl: "Groenten en fruit", de: "Obst und Gemüse", pt: "Fruta e legumes", es: "Frutas y verduras", it: "Frutta e verdura", no: "Frukt og grønt" } },
    ],
  },
];

/**
 * The complete set of facilities that locations may refer to by key. A key used in a location but
 * absent here would have no name or icon to show.
 */
const services: DemoLocationService[] = [
  { key: "terrace", icon: "/icons/marketplace/services/terrace.svg", name: { en: "Terrace", fr: "Terrasse", nl: "Terras", de: "Terrasse", pt: "Esplanada", es: "Terraza", it: "Terrazza", no: "Uteservering" } },
  { key: "wifi", icon: "/icons/marketplace/services/wifi.svg", name: same("Wi-Fi") },
  { key: "wheelchair", icon: "/icons/marketplace/services/wheelchair.svg", name: { en: "Wheelchair access", fr: "Accès PMR", nl: "Rolstoeltoegankelijk", de: "Rollstuhlgerecht", pt: "Acesso para cadeira de rodas", es: "Acceso para silla de ruedas", it: "Accesso disabili", no: "Rullestoltilgang" } },
  { key: "parking", icon: "/icons/marketplace/services/parking.svg", name: { en: "Parking", fr: "Parking", nl: "Parking", de: "Parkplatz", pt: "Estacionamento", es: "Aparcamiento", it: "Parcheggio", no: "Parkering" } },
  { key: "pets", icon: "/icons/marketplace/services/pets.svg", name: { en: "Pets welcome", fr: "Animaux admis", nl: "Huisdieren welkom", de: "Haustiere willkommen", pt: "Animais bem-vindos", es: "Se admiten mascotas", it: "Animali ammessi", no: "Dyr velkommen" } },
];

/**
 * A day with neither a morning nor an afternoon slot. `week()` puts it in for days that are not
 * given. It is a `const` and has to be set before `locations` is built, since reading it earlier
 * would throw a ReferenceError while the module loads.
 */
const CLOSED: DemoDayHours = [null, null];

/**
 * Turns a sparse list of open days into the full seven-day tuple. Days are numbered 1 for Monday
 * to 7 for Sunday, one higher than their index in the result. Location 302 gives 1 and 3 to 7, so
 * index 1, Tuesday, becomes closed and its Sunday hours land at index 6. The key type allows only
 * 1 to 7, so a 0 for Sunday is refused by the compiler.
 */
function week(days: Partial<Record<1 | 2 | 3 | 4 | 5 | 6 | 7, DemoDayHours>>): DemoWeekHours {
  // The entries are written out one by one because the return type is a tuple of exactly seven,
  // which a mapped array would not satisfy without a cast. `??` replaces only a missing day; a
  // half-closed day such as `[null, "17:00-23:00"]` is an array and is kept as given.
  return [days[1] ?? CLOSED, days[2] ?? CLOSED, days[3] ?? CLOSED, days[4] ?? CLOSED, days[5] ?? CLOSED, days[6] ?? CLOSED, days[7] ?? CLOSED];
}

/**
 * For locations with the same hours all week, weekends included. One different or closed day is
 * enough to need `week()` instead.
 */
function everyDay(hours: DemoDayHours): DemoWeekHours {
  // The seven positions hold the same array and not seven copies. The readonly tuple types keep
  // typed code from changing one day, which would otherwise change the whole week.
  return [hours, hours, hours, hours, hours, hours, hours];
}

/**
 * Shared by the six open days of location 301. The two slots leave a break from 14:00 to 17:30 in
 * which the location is closed. Elsewhere the slots may touch, as in `08:00-12:00` and
 * `12:00-18:00` of location 304, which means open without a break.
 */
const LUNCH_AND_DINNER: DemoDayHours = ["11:30-14:00", "17:30-22:00"];

/**
 * Builds a full location from its id and the fields that really differ. `Omit` removes the four
 * fields set here from the parameter type, so an entry that tries to pass its own `uuid` or
 * `image` as a literal is refused by the compiler.
 */
function location(id: number, rest: Omit<DemoMarketplaceLocation, "id" | "uuid" | "image" | "locality">): DemoMarketplaceLocation {
  // The id determines the uuid and the picture: 305 gives `loc-305` and `location-305.svg`, so a
  // new location needs a picture file with its number. `rest` is spread last and would win if it
  // held one of the same keys, which its type rules out for the literals below.
  return { id, uuid: `loc-${id}`, image: `/images/marketplace/location-${id}.svg`, locality: "Gent", ...rest };
}

/**
 * The twelve locations in order of id, built once when the module loads. Together they cover the
 * cases a reader of this data must handle: closed days, mornings only (308), evenings only (305),
 * a missing phone or website, and one or several order channels. The slot position is not a strict
 * split at noon: location 309 has its single slot, from 11:00 to 23:30, in the afternoon position.
 */
const locations: DemoMarketplaceLocation[] = [
  location(301, {
    name: "Trattoria Lieve",
    lat: "51.0570",
    long: "3.7210",
    categories: [CATEGORY.restaurants],
    options: ["opt-italian", "opt-vegetarian", "opt-price-2"],
    services: ["terrace", "wifi"],
    hours: week({ 2: LUNCH_AND_DINNER, 3: LUNCH_AND_DINNER, 4: LUNCH_AND_DINNER, 5: LUNCH_AND_DINNER, 6: LUNCH_AND_DINNER, 7: LUNCH_AND_DINNER }),
    street_nr: "Sint-Veerleplein 5",
    zipcode: "9000",
    phone: "+32 9 223 45 67",
    website: "https://trattoria-lieve.example",
    description: {
      en: "Fresh pasta and wood-fired pizza by the water.",
      fr: "Pâtes fraîches et pizzas au feu de bois au bord de l'eau.",
      nl: "Verse pasta en pizza uit de houtoven aan het water.",
      de: "Frische Pasta und Holzofenpizza am Wasser.",
      pt: "Massa fresca e pizza em forno a lenha junto à água.",
      es: "Pasta fresca y pizza al horno de leña junto al agua.",
      it: "Pasta fresca e pizza nel forno a legna in riva all'acqua.",
      no: "Fersk pasta og vedfyrt pizza ved vannet.",
    },
    order_urls: [
      { name: "Kestrio", url: "trattoria-lieve" },
      { name: "Deliveroo", url: "https://deliveroo.be/nl/menu/gent/centrum/trattoria-lieve" },
    ],
    default_language: "nl",
    suggested: true,
  }),
  location(302, {
    name: "Frituur Korenmarkt",
    lat: "51.0545",
    long: "3.7215",
    categories: [CATEGORY.snacks],
    options: ["opt-belgian", "opt-vegetarian"],
    services: ["wheelchair"],
    hours: week({ 1: ["11:30-14:30", "17:00-23:00"], 3: ["11:30-14:30", "17:00-23:00"], 4: ["11:30-14:30", "17:00-23:00"], 5: ["11:30-14:30", "17:00-23:30"], 6: ["11:30-14:30", "17:00-23:30"], 7: [null, "17:00-23:00"] }),
    street_nr: "Korenmarkt 12",
    zipcode: "9000",
    phone: "+32 9 224 11 22",
    description: {
      en: "Hand-cut fries fried twice in beef fat, with homemade sauces.",
      fr: "Frites coupées à la main, cuites deux fois dans la graisse de bœuf, avec des sauces maison.",
      nl: "Handgesneden frieten, twee keer gebakken in ossenwit, met huisgemaakte sauzen.",
      de: "Handgeschnittene Pommes, zweimal in Rinderfett frittiert, mit hausgemachten Saucen.",
      pt: "Batatas fritas cortadas à mão, fritas duas vezes em gordura de vaca, com molhos caseiros.",
      es: "Patatas cortadas a mano, fritas dos veces en grasa de vaca, con salsas caseras.",
      it: "Patatine tagliate a mano, fritte due volte nel grasso di manzo, con salse fatte in casa.",
      no: "Håndskårne pommes frites stekt to ganger i oksefett, med hjemmelagde sauser.",
    },
    order_urls: [
      { name: "Kestrio", url: "frituur-korenmarkt" },
      { name: "Uber Eats", url: "https://www.ubereats.com/be/store/frituur-korenmarkt" },
      { name: "Takeaway", url: "https://www.takeaway.com/be/menu/frituur-korenmarkt" },
    ],
    default_language: "nl",
    suggested: true,
  }),
  location(303, {
    name: "Bakkerij Sint-Pieters",
    lat: "51.0440",
    long: "3.7260",
    categories: [CATEGORY.bakeries],
    options: ["opt-bread", "opt-pastry", "opt-organic", "opt-vegan"],
    services: ["parking"],
    hours: week({ 2: ["06:30-13:00", "13:00-18:00"], 3: ["06:30-13:00", "13:00-18:00"], 4: ["06:30-13:00", "13:00-18:00"], 5: ["06:30-13:00", "13:00-18:00"], 6: ["06:30-13:00", "13:00-18:00"], 7: ["07:00-13:00", null] }),
    street_nr: "Sint-Pietersnieuwstraat 88",
    zipcode: "9000",
    phone: "+32 9 225 33 44",
    website: "https://bakkerij-sint-pieters.example",
    description: {
      en: "Sourdough bread and pastries baked every morning with organic flour.",
      fr: "Pain au levain et viennoiseries cuits chaque matin avec de la farine bio.",
      nl: "Zuurdesembrood en gebak, elke ochtend gebakken met biologische bloem.",
      de: "Sauerteigbrot und Gebäck, jeden Morgen mit Bio-Mehl gebacken.",
      pt: "Pão de massa-mãe e pastelaria cozidos todas as manhãs com farinha biológica.",
      es: "Pan de masa madre y bollería horneados cada mañana con harina ecológica.",
      it: "Pane a lievitazione naturale e dolci sfornati ogni mattina con farina biologica.",
      no: "Surdeigsbrød og bakverk bakt hver morgen med økologisk mel.",
    },
    order_urls: [
      { name: "Kestrio", url: "bakkerij-sint-pieters" },
      { name: "Too Good To Go", url: "https://toogoodtogo.com/en/find/gent/bakkerij-sint-pieters" },
    ],
    default_language: "nl",
    suggested: false,
  }),
  location(304, {
    name: "Koffiebar Graslei",
    lat: "51.0547",
    long: "3.7200",
    categories: [CATEGORY.cafes],
    options: ["opt-coffee", "opt-pastry", "opt-price-1"],
    services: ["terrace", "wifi", "pets"],
    hours: everyDay(["08:00-12:00", "12:00-18:00"]),
    street_nr: "Graslei 14",
    zipcode: "9000",
    phone: "+32 9 226 55 66",
    website: "https://koffiebar-graslei.example",
    description: {
      en: "Specialty coffee roasted in Ghent, served on a sunny terrace.",
      fr: "Café de spécialité torréfié à Gand, servi sur une terrasse ensoleillée.",
      nl: "Specialty koffie, gebrand in Gent, geserveerd op een zonnig terras.",
      de: "Spezialitätenkaffee aus Gent, serviert auf einer sonnigen Terrasse.",
      pt: "Café de especialidade torrado em Gante, servido numa esplanada soalheira.",
      es: "Café de especialidad tostado en Gante, servido en una terraza soleada.",
      it: "Caffè specialty tostato a Gand, servito su una terrazza soleggiata.",
      no: "Spesialkaffe brent i Gent, servert på en solrik uteservering.",
    },
    order_urls: [{ name: "Kestrio", url: "koffiebar-graslei" }],
    default_language: "en",
    suggested: false,
  }),
  location(305, {
    name: "Sushi Kaai",
    lat: "51.0520",
    long: "3.7190",
    categories: [CATEGORY.restaurants],
    options: ["opt-japanese", "opt-gluten-free", "opt-price-3"],
    services: ["wheelchair"],
    hours: week({ 2: [null, "17:30-22:30"], 3: [null, "17:30-22:30"], 4: [null, "17:30-22:30"], 5: [null, "17:30-23:00"], 6: [null, "17:30-23:00"], 7: [null, "17:30-22:00"] }),
    street_nr: "Ajuinlei 3",
    zipcode: "9000",
    phone: "+32 9 227 77 88",
    website: "https://sushi-kaai.example",
    description: {
      en: "Sushi and sashimi prepared to order from the day's catch.",
      fr: "Sushis et sashimis préparés à la minute avec la pêche du jour.",
      nl: "Sushi en sashimi, vers bereid met de vangst van de dag.",
      de: "Sushi und Sashimi, frisch zubereitet aus dem Fang des Tages.",
      pt: "Sushi e sashimi preparados na hora com o peixe do dia.",
      es: "Sushi y sashimi preparados al momento con la pesca del día.",
      it: "Sushi e sashimi preparati al momento con il pescato del giorno.",
      no: "Sushi og sashimi laget på bestilling av dagens fangst.",
    },
    order_urls: [
      { name: "Deliveroo", url: "https://deliveroo.be/nl/menu/gent/centrum/sushi-kaai" },
      { name: "Takeaway", url: "https://www.takeaway.com/be/menu/sushi-kaai" },
      { name: "Uber Eats", url: "https://www.ubereats.com/be/store/sushi-kaai" },
    ],
    default_language: "nl",
    suggested: true,
  }),
  location(306, {
    name: "Groentenhof Patershol",
    lat: "51.0580",
    long: "3.7240",
    categories: [CATEGORY.groceries],
    options: ["opt-organic", "opt-fresh-produce"],
    services: ["pets"],
    hours: week({ 1: ["09:00-12:30", "13:30-18:30"], 2: ["09:00-12:30", "13:30-18:30"], 3: ["09:00-12:30", "13:30-18:30"], 4: ["09:00-12:30", "13:30-18:30"], 5: ["09:00-12:30", "13:30-18:30"], 6: ["09:00-12:30", "13:30-17:00"] }),
    street_nr: "Kraanlei 40",
    zipcode: "9000",
    website: "https://groentenhof.example",
    description: {
      en: "Seasonal fruit and vegetables from farms around Ghent.",
      fr: "Fruits et légumes de saison des fermes autour de Gand.",
      nl: "Seizoensgroenten en fruit van boerderijen rond Gent.",
      de: "Saisonales Obst und Gemüse von Höfen rund um Gent.",
      pt: "Fruta e legumes da época de quintas à volta de Gante.",
      es: "Frutas y verduras de temporada de granjas de los alrededores de Gante.",
      it: "Frutta e verdura di stagione dalle fattorie intorno a Gand.",
      no: "Sesongens frukt og grønnsaker fra gårder rundt Gent.",
    },
    order_urls: [{ name: "Too Good To Go", url: "https://toogoodtogo.com/en/find/gent/groentenhof-patershol" }],
    default_language: "nl",
    suggested: false,
  }),
  location(307, {
    name: "IJssalon Gravensteen",
    lat: "51.0572",
    long: "3.7205",
    categories: [CATEGORY.desserts],
    options: ["opt-ice-cream", "opt-vegan", "opt-gluten-free"],
    services: ["terrace"],
    hours: everyDay([null, "12:00-22:00"]),
    street_nr: "Sint-Veerleplein 11",
    zipcode: "9000",
    phone: "+32 9 228 99 00",
    description: {
      en: "Artisan ice cream and sorbets, with a new flavour every week.",
      fr: "Glaces et sorbets artisanaux, avec un nouveau parfum chaque semaine.",
      nl: "Ambachtelijk ijs en sorbets, elke week een nieuwe smaak.",
      de: "Handwerkliches Eis und Sorbets, jede Woche eine neue Sorte.",
      pt: "Gelados e sorvetes artesanais, com um sabor novo todas as semanas.",
      es: "Helados y sorbetes artesanos, con un sabor nuevo cada semana.",
      it: "Gelati e sorbetti artigianali, con un gusto nuovo ogni settimana.",
      no: "Håndlaget iskrem og sorbet, med en ny smak hver uke.",
    },
    order_urls: [{ name: "Kestrio", url: "ijssalon-gravensteen" }],
    default_language: "fr",
    suggested: true,
  }),
  location(308, {
    name: "De Groene Kantine",
    lat: "51.0390",
    long: "3.7260",
    categories: [CATEGORY.restaurants],
    options: ["opt-vegetarian", "opt-vegan", "opt-price-1"],
    services: ["wifi", "wheelchair"],
    hours: week({ 1: ["11:30-14:30", null], 2: ["11:30-14:30", null], 3: ["11:30-14:30", null], 4: ["11:30-14:30", null], 5: ["11:30-14:30", null] }),
    street_nr: "Overpoortstraat 20",
    zipcode: "9000",
    phone: "+32 9 229 12 34",
    website: "https://degroenekantine.example",
    description: {
      en: "A vegetarian canteen with a new plant-based lunch every weekday.",
      fr: "Une cantine végétarienne avec un nouveau lunch végétal chaque jour de semaine.",
      nl: "Een vegetarische kantine met elke weekdag een nieuwe plantaardige lunch.",
      de: "Eine vegetarische Kantine mit jedem Werktag einem neuen pflanzlichen Mittagessen.",
      pt: "Uma cantina vegetariana com um almoço vegetal novo todos os dias úteis.",
      es: "Un comedor vegetariano con un almuerzo vegetal nuevo cada día laborable.",
      it: "Una mensa vegetariana con un pranzo vegetale diverso ogni giorno feriale.",
      no: "En vegetarkantine med en ny plantebasert lunsj hver ukedag.",
    },
    order_urls: [
      { name: "Uber Eats", url: "https://www.ubereats.com/be/store/de-groene-kantine" },
      { name: "Takeaway", url: "https://www.takeaway.com/be/menu/de-groene-kantine" },
      { name: "Foodzone", url: "https://foodzone.example/gent/de-groene-kantine" },
    ],
    default_language: "nl",
    suggested: false,
  }),
  location(309, {
    name: "Pitta Dampoort",
    lat: "51.0590",
    long: "3.7400",
    categories: [CATEGORY.snacks],
    options: ["opt-middle-eastern", "opt-halal", "opt-vegetarian"],
    services: ["parking"],
    hours: everyDay([null, "11:00-23:30"]),
    street_nr: "Dampoortstraat 7",
    zipcode: "9000",
    phone: "+32 9 230 45 67",
    description: {
      en: "Pitta, falafel and grilled dishes until late in the evening.",
      fr: "Pitas, falafels et grillades jusque tard dans la soirée.",
      nl: "Pitta, falafel en gegrilde gerechten tot laat op de avond.",
      de: "Pita, Falafel und Gegrilltes bis spät in den Abend.",
      pt: "Pita, falafel e grelhados até tarde da noite.",
      es: "Pita, falafel y parrilla hasta tarde por la noche.",
      it: "Pita, falafel e grigliate fino a tarda sera.",
      no: "Pita, falafel og grillmat til sent på kvelden.",
    },
    order_urls: [
      { name: "Takeaway", url: "https://www.takeaway.com/be/menu/pitta-dampoort" },
      { name: "Uber Eats", url: "https://www.ubereats.com/be/store/pitta-dampoort" },
    ],
    default_language: "nl",
    suggested: false,
  }),
  location(310, {
    name: "Pâtisserie Vrijdagmarkt",
    lat: "51.0565",
    long: "3.7260",
    categories: [CATEGORY.desserts, CATEGORY.bakeries],
    options: ["opt-pastry", "opt-bread", "opt-gluten-free"],
    services: ["terrace", "wheelchair"],
    hours: week({ 3: ["09:00-12:30", "13:30-18:00"], 4: ["09:00-12:30", "13:30-18:00"], 5: ["09:00-12:30", "13:30-18:00"], 6: ["09:00-12:30", "13:30-18:00"], 7: ["09:00-13:00", null] }),
    street_nr: "Vrijdagmarkt 25",
    zipcode: "9000",
    phone: "+32 9 231 56 78",
    website: "https://patisserie-vrijdagmarkt.example",
    description: {
      en: "French pastries, tarts and cakes made with Belgian butter.",
      fr: "Pâtisseries françaises, tartes et gâteaux au beurre belge.",
      nl: "Frans gebak, taarten en cakes met Belgische boter.",
      de: "Französisches Gebäck, Tartes und Kuchen mit belgischer Butter.",
      pt: "Pastelaria francesa, tartes e bolos feitos com manteiga belga.",
      es: "Pastelería francesa, tartas y pasteles con mantequilla belga.",
      it: "Pasticceria francese, crostate e torte con burro belga.",
      no: "Fransk bakverk, terter og kaker laget med belgisk smør.",
    },
    order_urls: [
      { name: "Kestrio", url: "patisserie-vrijdagmarkt" },
      { name: "Too Good To Go", url: "https://toogoodtogo.com/en/find/gent/patisserie-vrijdagmarkt" },
    ],
    default_language: "fr",
    suggested: true,
  }),
  location(311, {
    name: "Thai Huis Sint-Jacobs",
    lat: "51.0560",
    long: "3.7290",
    categories: [CATEGORY.restaurants],
    options: ["opt-thai", "opt-gluten-free", "opt-vegan", "opt-price-2"],
    services: ["pets"],
    hours: week({ 2: ["12:00-14:00", "18:00-22:00"], 3: ["12:00-14:00", "18:00-22:00"], 4: ["12:00-14:00", "18:00-22:00"], 5: ["12:00-14:00", "18:00-22:30"], 6: [null, "18:00-22:30"], 7: [null, "18:00-22:00"] }),
    street_nr: "Sint-Jacobsnieuwstraat 30",
    zipcode: "9000",
    phone: "+32 9 232 67 89",
    website: "https://thaihuis.example",
    description: {
      en: "Curries, noodles and street food from Bangkok, mild or fiery.",
      fr: "Currys, nouilles et cuisine de rue de Bangkok, doux ou relevés.",
      nl: "Curry's, noedels en streetfood uit Bangkok, mild of pittig.",
      de: "Currys, Nudeln und Streetfood aus Bangkok, mild oder scharf.",
      pt: "Caril, noodles e comida de rua de Banguecoque, suave ou picante.",
      es: "Curris, fideos y comida callejera de Bangkok, suave o picante.",
      it: "Curry, noodles e street food di Bangkok, delicati o piccanti.",
      no: "Karri, nudler og gatemat fra Bangkok, mild eller sterk.",
    },
    order_urls: [
      { name: "Kestrio", url: "thai-huis-sint-jacobs" },
      { name: "Deliveroo", url: "https://deliveroo.be/nl/menu/gent/centrum/thai-huis-sint-jacobs" },
    ],
    default_language: "nl",
    suggested: true,
  }),
  location(312, {
    name: "Buurtwinkel Ledeberg",
    lat: "51.0380",
    long: "3.7370",
    categories: [CATEGORY.groceries],
    options: ["opt-fresh-produce", "opt-bread", "opt-coffee"],
    services: ["parking", "wheelchair"],
    hours: week({ 1: ["08:00-13:00", "13:00-20:00"], 2: ["08:00-13:00", "13:00-20:00"], 3: ["08:00-13:00", "13:00-20:00"], 4: ["08:00-13:00", "13:00-20:00"], 5: ["08:00-13:00", "13:00-20:00"], 6: ["08:00-13:00", "13:00-20:00"], 7: ["09:00-13:00", null] }),
    street_nr: "Hundelgemsesteenweg 101",
    zipcode: "9050",
    phone: "+32 9 233 78 90",
    website: "https://buurtwinkel-ledeberg.example",
    description: {
      en: "The neighbourhood shop for daily groceries, fresh bread and coffee.",
      fr: "L'épicerie du quartier pour les courses du jour, le pain frais et le café.",
      nl: "De buurtwinkel voor dagelijkse boodschappen, vers brood en koffie.",
      de: "Der Laden um die Ecke für den täglichen Einkauf, frisches Brot und Kaffee.",
      pt: "A mercearia do bairro para as compras do dia, pão fresco e café.",
      es: "La tienda del barrio para la compra diaria, pan fresco y café.",
      it: "Il negozio di quartiere per la spesa quotidiana, pane fresco e caffè.",
      no: "Nærbutikken for daglige innkjøp, ferskt brød og kaffe.",
    },
    order_urls: [
      { name: "Kestrio", url: "buurtwinkel-ledeberg" },
      { name: "custom", url: "https://buurtwinkel-ledeberg.example/bestellen" },
    ],
    default_language: "nl",
    suggested: false,
  }),
];

/**
 * Puts the lists together under the brand id 3000, not the store id 300 that `SETUP_FIRM_ID` gives
 * for this set-up; the two must not be swapped. It comes last because it reads the constants above
 * when the module loads. The lists are passed by reference, so importers share one copy, and a
 * change made by one of them, such as sorting `locations` in place, is seen by the others.
 */
export const MARKETPLACE: DemoMarketplace = {
  id: IDS.marketplaceBrand,
  categories,
  filterGroups,
  services,
  locations,
};
