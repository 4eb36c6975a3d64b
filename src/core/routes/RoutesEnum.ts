/** Page routes, relative to the language (and site-name) prefix. */
const general = {
  HOME: "/home",
  NOT_FOUND: "/not-found",
  SEARCH: "/search",
  CATEGORIES: "/categories",
  CATEGORY: "/category",
  PRIVACY_POLICY: "/legal/privacy-policy",
  TERMS_AND_CONDITIONS: "/legal/terms-and-conditions",
  NEWS: "/news",
  NEWS_DETAIL: "/details",
} as const;

/**
 * These are complete paths, and no builder below appends an identifier to them.
 */
const auth = {
  LOGIN: "/auth/login",
  REGISTER: "/auth/register",
  ACCOUNT_ACTIVATION: "/auth/activation",
  EXTRA_INFO_GUEST: "/extra-info/guest",
  EXTRA_INFO_CUSTOMER: "/extra-info/customer",
} as const;

/**
 * `ADDRESS` is the stem for one address, so `RouteBuilders.address(9)` gives "/profile/address/9",
 * while `ADDRESSES` is a path of its own.
 */
const profile = {
  PROFILE: "/profile",
  ACCOUNT: "/profile/account",
  ADDRESS: "/profile/address",
  ADDRESSES: "/profile/addresses",
  MARKETING: "/profile/marketing",
  LOYALTY: "/profile/loyalty",
  DELETE_ACCOUNT: "",
} as const;

/**
 * `LOCATIONS` also serves as an ending: `marketplaceLocations` puts it after a category's
 * identifier.
 */
const marketplace = {
  EXPLORER: "/explorer",
  LOCATIONS: "/locations",
  LOCATION: "/location",
} as const;

/**
 * `PRODUCTS`, `PRODUCT` and `TRACKER` are joined behind an identifier by the builders, so their
 * leading slash must stay.
 */
const firm = {
  LOCATOR: "/",
  /** A token, not a path: navigation turns it into HOME. */
  FIRM_HOME: "firm-home",
  FIRM_INFO: "/firm/infos",
  CART: "/cart",
  PRODUCTS: "/products",
  PRODUCT: "/product",
  CHECKOUT: "/checkout",
  UPCOMING_ORDER: "/order/upcoming",
  ORDERS: "/orders",
  ORDER: "/order",
  TRACKER: "/tracker",
  /** A bare path segment of eat-in links. */
  EAT_IN: "spot",
  DELIVERY_METHODS: "",
} as const;

/**
 * A later group wins when two share a key, so key names have to be unique across the groups.
 */
export const RoutesEnum = { ...general, ...auth, ...profile, ...marketplace, ...firm } as const;

export type RouteKey = keyof typeof RoutesEnum;
export type RoutePath = (typeof RoutesEnum)[RouteKey];

/**
 * Looks at own keys only and compares key names, not paths: "CART" passes, "/cart" does not.
 */
export function isRouteKey(value: string): value is RouteKey {
  return Object.prototype.hasOwnProperty.call(RoutesEnum, value);
}

/** The addresses of pages with identifiers. */
export const RouteBuilders = {
  // Identifiers are encoded so that each stays a single path segment: "../x" becomes "..%2Fx" and
  // cannot climb out of the category.
  categoryProducts: (categoryId: string | number) => `${RoutesEnum.CATEGORY}/${encodeURIComponent(String(categoryId))}${RoutesEnum.PRODUCTS}`,
  product: (categoryId: string | number, productId: string | number) =>
    `${RoutesEnum.CATEGORY}/${encodeURIComponent(String(categoryId))}${RoutesEnum.PRODUCT}/${encodeURIComponent(String(productId))}`,
  // Order 55 gives "/order/55/tracker", from the singular `ORDER`, not `ORDERS`.
  orderTracker: (orderId: string | number) => `${RoutesEnum.ORDER}/${encodeURIComponent(String(orderId))}${RoutesEnum.TRACKER}`,
  newsDetail: (newsId: string | number) => `${RoutesEnum.NEWS}/${encodeURIComponent(String(newsId))}${RoutesEnum.NEWS_DETAIL}`,
  address: (addressId: string | number) => `${RoutesEnum.ADDRESS}/${encodeURIComponent(String(addressId))}`,
  marketplaceLocations: (categoryUuid: string) => `${RoutesEnum.CATEGORY}/${encodeURIComponent(categoryUuid)}${RoutesEnum.LOCATIONS}`,
} as const;
