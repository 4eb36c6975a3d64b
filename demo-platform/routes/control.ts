import type { Hono } from "hono";
import { fail, jsonBody, ok, text } from "../http.ts";
import { DemoState } from "../state.ts";
import type { DemoEnv, StateHolder } from "../app.ts";

/** Test controls; never part of a real platform. */
export function registerControl(app: Hono<DemoEnv>, holder: StateHolder): void {
  app.post("/__control/reset", (c) => {
    holder.state = new DemoState();
    return ok(c, { reset: true });
  });

  /** Sets the platform's clock to `at` (a date-time text); it runs on from there. Reset restores the real clock. */
  app.post("/__control/clock", async (c) => {
    const at = Date.parse(text((await jsonBody(c)).at));
    if (Number.isNaN(at)) return fail(c, 422, "The given data was invalid.", { errors: { at: ["A date-time is required."] } });
    const offset = at - Date.now();
    c.var.state.now = () => Math.floor((Date.now() + offset) / 1000);
    return ok(c, { now: new Date(at).toISOString() });
  });

  /**
   * Gives a product of a shop's menu the promotion {price, from, till} (days, "YYYY-MM-DD"), both
   * days included, as a shop sets one.
   */
  app.post("/__control/catalogue/promotion", async (c) => {
    const body = await jsonBody(c);
    const product = c.var.state.catalogue.findProduct(Number(body.firmId), Number(body.productId));
    if (!product) return fail(c, 404, "Product not found");
    const day = /^\d{4}-\d{2}-\d{2}$/;
    const price = typeof body.price === "number" && Number.isFinite(body.price) && body.price >= 0 ? body.price : undefined;
    const from = text(body.from);
    const till = text(body.till);
    if (price === undefined || !day.test(from) || !day.test(till)) {
      return fail(c, 422, "The given data was invalid.", { errors: { promotion: ["A price and two days are required."] } });
    }
    product.has_promotional_price = true;
    product.promotion = { price, from: `${from}T00:00:00`, till: `${till}T23:59:59` };
    return ok(c, { promotion: product.promotion });
  });

  /** The next matching request fails with the given status and body. */
  app.post("/__control/fail-next", async (c) => {
    const body = await jsonBody(c);
    const status = typeof body.status === "number" ? body.status : 500;
    const path = text(body.path) || undefined;
    const failBody =
      body.body && typeof body.body === "object" ? (body.body as Record<string, unknown>) : { message: "Injected failure" };
    c.var.state.failures.push({ status, body: failBody, ...(path ? { path } : {}) });
    return ok(c, { queued: c.var.state.failures.length });
  });
}
