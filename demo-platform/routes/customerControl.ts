import { randomUUID } from "node:crypto";
import type { Hono } from "hono";
import type { DemoEnv } from "../app.ts";
import { issueIdentityToken } from "../customerTokens.ts";
import { fail, jsonBody, ok, text } from "../http.ts";
import { hashPassword } from "../passwords.ts";
import type { DemoSetup } from "../seed/ids.ts";

const SETUPS: readonly string[] = ["shop", "brand", "marketplace"] satisfies DemoSetup[];
const isDemoSetup = (value: string): value is DemoSetup => SETUPS.includes(value);

/** Test controls of the customer accounts; never part of a real platform. */
export function registerCustomerControl(app: Hono<DemoEnv>): void {
  /** The stand-in for a mailbox: the mails sent to one address, newest first. */
  app.get("/__control/mail", (c) => ok(c, c.var.state.mailbox.to(c.req.query("to") ?? "")));

  /** An activated customer account with a password, as a finished registration leaves it. */
  app.post("/__control/customers", async (c) => {
    const body = await jsonBody(c);
    const setup = text(body.setup) || "shop";
    const email = text(body.email).trim();
    const password = text(body.password);
    if (!isDemoSetup(setup) || !email || password.length < 8 || c.var.state.customers.byEmail(setup, email)) {
      return fail(c, 422, "setup, a new email and a password of 8 characters or more are required");
    }
    const customer = c.var.state.customers.add({
      setup,
      email,
      first_name: text(body.first_name) || "New",
      last_name: text(body.last_name) || "Customer",
      phone: text(body.phone) || null,
      company: null,
      vat_number: null,
      locale: "en",
      active: true,
      passwordHash: await hashPassword(password),
    });
    return ok(c, { id: customer.id, uuid: customer.uuid }, 201);
  });

  /** How long the customer and guest tokens issued from now on live, in seconds. */
  app.post("/__control/customer-token-lifetime", async (c) => {
    const seconds = (await jsonBody(c)).seconds;
    if (typeof seconds !== "number" || !Number.isInteger(seconds) || seconds < 1) return fail(c, 422, "seconds (a whole number from 1) is required");
    c.var.state.customerTokenLifetime = seconds;
    return ok(c, { seconds });
  });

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
