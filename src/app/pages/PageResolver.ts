import type { Firm } from "../../core/api/firm/Firm.ts";
import { BuildConfig } from "../../core/configuration/BuildConfig.ts";
import { PageNotFoundError } from "../boot/bootErrors.ts";
import { PageUtils } from "./PageUtils.ts";

const PRODUCT_PAGE = "category/[slug]/product/[slug]";

type ThemeFlow = Firm["theme"]["flow"];

/** The shop's theme flow as sent: a shop may come without a theme, or a theme without a flow. */
function themeFlowOf(firm: Firm): Partial<ThemeFlow> | undefined {
  const theme = firm.theme as Partial<Firm["theme"]> | null | undefined;
  return theme?.flow ?? undefined;
}

/** Replaces an empty or special page path by the set-up's default page, and checks the whitelist. */
export class PageResolver {
  private readonly type: "marketplace" | "firm";
  private readonly location: Firm | null;

  constructor(isMarketplace: boolean, currentFirm: Firm | null) {
    this.type = isMarketplace ? "marketplace" : "firm";
    this.location = currentFirm;
  }

  resolveDefaultPage(path: string): string | undefined {
    if (this.type === "marketplace") return this._resolveMarketplaceDefaultPage(path);
    return this.location ? this._resolveFirmDefaultPage(path, this.location) : this._resolveFirmsDefaultPage(path);
  }

  resolvePagePath(routePath: string): void {
    const allowed = this.type === "marketplace" ? PageUtils.marketplaceWhitelistedPages : PageUtils.firmWhitelistedPages;
    if (!allowed.includes(routePath)) throw new PageNotFoundError();
  }

  _resolveMarketplaceDefaultPage(path: string): string {
    if (path === "") return "explorer";
    if (path === "category/[slug]/location/[slug]") return "category/[slug]/locations";
    return path;
  }

  _resolveFirmDefaultPage(path: string, firm: Firm): string | undefined {
    if (path === "") return BuildConfig.isMultiFirm() ? "locator" : "home";
    if (path.includes("spot")) return "home";
    if (path.length === 1) {
      // The shop's data may name no theme or list navigation at all, whatever its type says.
      const flow = themeFlowOf(firm)?.product_list_navigation;
      if (flow === "PRODUCTS") return "products";
      if (flow === "CATEGORIES") return "categories";
      return "home";
    }
    return this._resolveModalBackgroundPage(path, firm);
  }

  _resolveFirmsDefaultPage(path: string): string | undefined {
    return path === "" || path.includes("spot") ? "locator" : undefined;
  }

  /** Under the dialog product navigation the list page stays behind the product. */
  _resolveModalBackgroundPage(path: string, firm: Firm): string | undefined {
    const flow = themeFlowOf(firm);
    if (path !== PRODUCT_PAGE || flow?.product_navigation !== "MODAL") return undefined;
    return flow.product_list_navigation === "PRODUCTS" ? "products" : "category/[slug]/products";
  }
}
