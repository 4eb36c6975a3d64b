/** The pages that apply a layout preset; the same keys name the pages in the shop's template assignment. */
export const PAGE_KEYS = [
  "locator",
  "location",
  "order",
  "checkout",
  "activation",
  "product",
  "modifiers",
  "products",
  "cart",
  "categories",
  "privacyPolicy",
  "termsAndConditions",
  "login",
  "register",
  "search",
  "category",
  "extraInfoGuest",
  "extraInfoCustomer",
  "profile",
  "firmInfos",
  "notFound",
  "update",
  "explorer",
  "locations",
  "news",
  "newsDetails",
] as const;

export type PageKey = (typeof PAGE_KEYS)[number];

export function isPageKey(value: unknown): value is PageKey {
  return typeof value === "string" && (PAGE_KEYS as readonly string[]).includes(value);
}
