import { randomUUID } from "node:crypto";
import type { Hono } from "hono";
import type { DemoEnv } from "../app.ts";
import { issueIdentityToken } from "../customerTokens.ts";
import { fail, jsonBody, ok, text } from "../http.ts";

/** Test controls of the customer accounts; never part of a real platform. */
export function registerCustomerControl(app: Hono<DemoEnv>): void {
  /** The stand-in for a mailbox: the mails sent to one address, newest first. */
  app.get("/__control/mail", (c) => ok(c, c.var.state.mailbox.to(c.req.query("to") ?? "")));

  /** A customer's stored record, for tests that check what the storefront saved. */
  app.get("/__control/customers/:id", (c) => {
    const customer = c.var.state.customers.byId(Number(c.req.param("id")));
    if (!customer) return fail(c, 404, "No such customer");
    const { passwordHash: _hash, ...record } = customer;
    return ok(c, record);
  });

  /** Sets a customer's loyalty standing: the points, and whether their reward goes on the next order. */
  app.post("/__control/customers/:id/loyalty", async (c) => {
    const customer = c.var.state.customers.byId(Number(c.req.param("id")));
    if (!customer) return fail(c, 404, "No such customer");
    const body = await jsonBody(c);
    const points = body.current_points;
    const wanted = body.add_loyalty_to_order;
    const pointsValid = points === undefined || (typeof points === "number" && Number.isInteger(points) && points >= 0);
    if (!pointsValid || (wanted !== undefined && typeof wanted !== "boolean")) {
      return fail(c, 422, "current_points (a whole number from 0) and add_loyalty_to_order (true or false) are optional");
    }
    customer.loyalty = {
      current_points: typeof points === "number" ? points : customer.loyalty.current_points,
      add_loyalty_to_order: typeof wanted === "boolean" ? wanted : customer.loyalty.add_loyalty_to_order,
    };
    return ok(c, customer.loyalty);
  });

  /** An identity token as Apple's or Google's native sign-in would hand it to the app. */
  app.post("/__control/identity-token", async (c) => {
    const body = await jsonBody(c);
    const provider = text(body.provider);
    const email = text(body.email).trim();
    if ((provider !== "apple" && provider !== "google") || !email) {
      return fail(c, 422, "provider (apple or google) and email are required");
    }
    const lifetime = typeof body.lifetime === "number" ? body.lifetime : 600;
    const idToken = await issueIdentityToken(
      { provider, email, sub: text(body.sub) || randomUUID() },
      c.var.state.customers.identityKey,
      c.var.state.now(),
      lifetime,
    );
    return ok(c, { id_token: idToken });
  });
}
