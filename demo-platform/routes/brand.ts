import type { Hono } from "hono";
import type { DemoEnv } from "../app.ts";
import { fail, ok } from "../http.ts";
import { brandLocations, storeIdOf } from "../seed/firms.ts";
import { firmView } from "./firm.ts";

export function registerBrand(app: Hono<DemoEnv>): void {
  /** The store is named by its id, or by its uuid in web mode. */
  app.get("/brands/:storeId/locations", (c) => {
    const storeId = storeIdOf(c.req.param("storeId"));
    const reply = storeId === undefined ? undefined : brandLocations(storeId, firmView(c));
    return reply ? ok(c, reply) : fail(c, 404, "Brand not found", { code: "BRAND_NOT_FOUND" });
  });
}
