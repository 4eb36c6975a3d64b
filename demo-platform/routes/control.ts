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
