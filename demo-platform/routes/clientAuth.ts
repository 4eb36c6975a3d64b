/*
 * Hands a client token to a caller who names the configured client id and secret, stamped with the
 * platform's clock rather than the machine's, and answers a wrong id just like a wrong secret.
 */
import type { Hono } from "hono";
import { fail, jsonBody, ok, text } from "../http.ts";
import { settings } from "../settings.ts";
import { issueClientToken } from "../tokens.ts";
import type { DemoEnv } from "../app.ts";

export function registerClientAuth(app: Hono<DemoEnv>): void {
  app.post("/client/login", async (c) => {
    const body = await jsonBody(c);
    if (text(body.client_id) !== settings.clientId || text(body.client_secret) !== settings.clientSecret) {
      return fail(c, 401, "Invalid client credentials", { code: "INVALID_CLIENT" });
    }
    const expiresIn = settings.clientTokenLifetime;
    const token = await issueClientToken(c.var.state.now(), expiresIn);
    return ok(c, { token_type: "Bearer", access_token: token, expires_in: expiresIn });
  });
}
