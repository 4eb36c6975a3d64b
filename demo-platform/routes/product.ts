import type { Hono } from "hono";
import { fail } from "../http.ts";
import { requestLanguage } from "../i18n.ts";
import { IDS } from "../seed/ids.ts";
import { renderCategory, renderProduct } from "../seed/catalogue.ts";
import type { DemoEnv } from "../app.ts";

const SHOP_IDS: readonly number[] = [IDS.shop, ...IDS.brandShops, ...IDS.marketplaceLocations];

export function registerProduct(app: Hono<DemoEnv>): void {
  /** The shop's whole catalogue; its two members keep the client from unwrapping it. */
  app.get("/sync/products", (c) => {
    const firmId = Number(c.req.header("firmId"));
    if (!firmId) return fail(c, 422, "The firmId header is required", { code: "FIRM_ID_REQUIRED" });
    const payload = c.var.state.catalogue.sync(firmId, requestLanguage(c));
    if (!payload) return fail(c, 404, "Firm not found", { code: "FIRM_NOT_FOUND" });
    return c.json(payload);
  });

  /** One category as the sync has it, with the product groups its variants belong to. */
  app.get("/category/:id", (c) => {
    const categoryId = Number(c.req.param("id"));
    const scoped = Number(c.req.header("firmId"));
    const catalogue = c.var.state.catalogue;
    for (const firmId of scoped ? [scoped] : SHOP_IDS) {
      const category = catalogue.findCategory(firmId, categoryId);
      if (!category) continue;
      const lang = requestLanguage(c);
      const groupIds = new Set(category.products.flatMap((product) => product.parent_product_groups));
      const groups = [...groupIds].flatMap((id) => catalogue.findProduct(firmId, id) ?? []);
      return c.json({ data: renderCategory(category, lang), product_groups: groups.map((group) => renderProduct(group, lang)) });
    }
    return fail(c, 404, "Category not found", { code: "CATEGORY_NOT_FOUND" });
  });
}
