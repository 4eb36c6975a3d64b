/** The page paths each set-up may show, as route paths with "[slug]" for identifiers. */
export class PageUtils {
  /**
   * Shared by both set-ups. `PageResolver.resolvePagePath` looks for an exact match, so an entry
   * needs its leading slash and "[slug]" in place of an identifier.
   */
  static readonly _basePages = ["/home", "/legal/privacy-policy", "/legal/terms-and-conditions", "/news", "/news/[slug]/details"];
  static readonly _profilePages = [
    "/profile/account",
    "/profile/address",
    "/profile/address/[slug]",
    "/profile/addresses",
    "/profile/loyalty",
    "/profile/marketing",
  ];
  static readonly _authPages = ["/auth/activation", "/auth/login", "/auth/register", "/extra-info/guest", "/extra-info/customer"];
  /**
   * "/" stands for the locator: `PageLoader` checks "locator" as "/", so without this entry the
   * locator would end as not-found.
   */
  static readonly _firmPages = [
    "/cart",
    "/category/[slug]/product/[slug]",
    "/category/[slug]/products",
    "/checkout",
    "/firm/infos",
    "/",
    "/orders",
    "/order/upcoming",
    "/order/[slug]/tracker",
    "/categories",
    "/products",
  ];
  static readonly _marketplacePages = ["/explorer", "/categories", "/category/[slug]/locations"];
  static readonly _searchPages = ["/search"];

  static get firmWhitelistedPages(): string[] {
    return [...PageUtils._basePages, ...PageUtils._profilePages, ...PageUtils._authPages, ...PageUtils._firmPages, ...PageUtils._searchPages];
  }

  /**
   * Holds the shop pages too, which lets `isKnownAppPath` use this list for both set-ups.
   * "/categories" comes in twice, which changes nothing for `includes` or a `Set`.
   */
  static get marketplaceWhitelistedPages(): string[] {
    return [
      ...PageUtils._basePages,
      ...PageUtils._profilePages,
      ...PageUtils._authPages,
      ...PageUtils._marketplacePages,
      ...PageUtils._firmPages,
      ...PageUtils._searchPages,
    ];
  }
}
