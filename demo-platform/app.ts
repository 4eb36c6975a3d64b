/*
 * Builds the platform's Hono app: middleware that requests pass in order, then the route groups,
 * then the answers for unknown paths and thrown errors. Compression wraps the rest, followed by
 * the body limit, the test-access gate and CORS. The last step puts state and settings on the
 * context, may answer with a planned failure, and checks the client token. On the way back that
 * same step turns media paths in JSON replies into absolute addresses.
 */
import { Hono } from "hono";
import { PasswordCheckBusy } from "./passwords.ts";
import { bodyLimit } from "hono/body-limit";
import { compress } from "hono/compress";
import { cors } from "hono/cors";
import type { ContentfulStatusCode } from "hono/utils/http-status";
import { DemoState } from "./state.ts";
import { isValidClientAuthorization } from "./tokens.ts";
import { registerClientAuth } from "./routes/clientAuth.ts";
import { registerControl } from "./routes/control.ts";
import { registerAuth } from "./routes/auth.ts";
import { registerCustomer } from "./routes/customer.ts";
import { registerAccountPages } from "./routes/accountPages.ts";
import { registerCustomerControl } from "./routes/customerControl.ts";
import { registerFirm } from "./routes/firm.ts";
import { registerBrand } from "./routes/brand.ts";
import { registerProduct } from "./routes/product.ts";
import { registerOrders } from "./routes/order.ts";
import { registerPayments } from "./routes/payment.ts";
import { registerMarketplace } from "./routes/marketplace.ts";
import { registerNews } from "./routes/news.ts";
import { registerPlaces } from "./routes/places.ts";
import { absoluteMedia, isMediaPath, registerMedia } from "./media.ts";
import { platformSettings, type PlatformSettings } from "./settings.ts";
import { testAccessRefusal, testOnlyKind } from "./testAccess.ts";

export interface DemoEnv {
  /**
   * Both are set by the last middleware only, so steps that run before it must take `config` from
   * the closure instead.
   */
  Variables: { state: DemoState; settings: PlatformSettings };
}

export interface StateHolder {
  state: DemoState;
}

/** Larger bodies are refused before anything reads them. */
export const BODY_LIMIT_BYTES = 1024 * 1024;

/** Every request header the storefront sends; the browser's preflight needs them all listed. */
export const ALLOWED_HEADERS = [
  "Content-Type",
  "Accept",
  "Authorization",
  "customerToken",
  "firmId",
  "storeId",
  "customerId",
  "uuid",
  "brandId",
  "apiVersion",
  "appVersion",
  "deviceModel",
  "deviceOS",
  "deviceOSVersion",
  "lang",
  "language",
  "Accept-language",
];

/** Paths that answer without a client token. */
function isPublic(path: string): boolean {
  // The prefixes include their closing slash, so "/__control" alone still needs a token. A true
  // result lifts only the token check; the steps before it run all the same.
  return path === "/client/login" || path.startsWith("/__control/") || path.startsWith("/__pay/") || path.startsWith("/__social/") || path.startsWith("/__account/") || path.startsWith("/__places/") || path === "/return-payment-ems" || isMediaPath(path);
}

/** The platform as one Hono app; tests may give it other settings than the environment's. */
export function createDemoApp(state: DemoState = new DemoState(), config: PlatformSettings = platformSettings): Hono<DemoEnv> {
  // The middleware reads `holder.state` anew on each request, so a state object swapped in on the
  // holder serves from the next request on. Capturing `state` itself would tie the app to the
  // first one.
  const holder: StateHolder = { state };
  const app = new Hono<DemoEnv>();

  // As a real platform's servers do: a client that takes gzip gets its larger replies compressed.
  // Outermost, so that it compresses the reply as the other steps leave it.
  app.use("*", compress());

  // A body of exactly 1,048,576 bytes passes; one byte more is answered with 413.
  app.use(
    "*",
    bodyLimit({ maxSize: BODY_LIMIT_BYTES, onError: (c) => c.json({ message: "The request body is too large", code: "PAYLOAD_TOO_LARGE" }, 413) }),
  );

  app.use("*", async (c, next) => {
    // A path without a kind goes straight on. A refused call ends here and never reaches
    // `takeFailure` below.
    const kind = testOnlyKind(c.req.path);
    const refusal = kind && testAccessRefusal(c.req.raw, config, kind);
    if (refusal) return c.json(refusal.body, refusal.status);
    await next();
  });

  // Only the storefronts' own origins; never every origin, nor "null".
  app.use(
    "*",
    cors({
      // Null leaves out the allow-origin header, and the browser then keeps the reply from the
      // page. Preflights are answered in this step; they carry no Authorization header and would
      // fail the token check below.
      origin: (origin) => (origin !== "null" && config.storefrontOrigins.includes(origin) ? origin : null),
      allowHeaders: ALLOWED_HEADERS,
      allowMethods: ["GET", "POST", "PATCH", "PUT", "DELETE", "OPTIONS"],
    }),
  );

  app.use("*", async (c, next) => {
    c.set("state", holder.state);
    c.set("settings", config);
    const path = c.req.path;
    // Control calls skip planned failures, so a failure cannot block the control endpoints
    // themselves. For other paths it comes before the token check and shows even without a valid
    // token.
    if (!path.startsWith("/__control/")) {
      const failure = holder.state.takeFailure(path);
      if (failure) return c.json(failure.body, failure.status as ContentfulStatusCode);
    }
    if (!isPublic(path) && !(await isValidClientAuthorization(c.req.header("Authorization"), holder.state.now()))) {
      return c.json({ message: "Unauthenticated.", code: "INVALID_CLIENT_TOKEN" }, 401);
    }
    await next();
    // Errors and unknown paths come through here too, since Hono has turned them into replies by
    // the time `next` resolves. The body is still uncompressed, so it can be parsed.
    if (c.res.headers.get("Content-Type")?.includes("application/json")) {
      const body: unknown = await c.res.clone().json();
      c.res = new Response(JSON.stringify(absoluteMedia(body, config.publicUrl)), { status: c.res.status, headers: c.res.headers });
    }
  });

  // Routes must stay below the `app.use` calls: Hono runs handlers in the order of registration,
  // and a route placed above them would answer without a token check.
  registerMedia(app);

  registerControl(app, holder);
  registerClientAuth(app);
  registerAuth(app);
  registerCustomer(app);
  registerAccountPages(app);
  registerCustomerControl(app);
  registerFirm(app);
  registerBrand(app);
  registerProduct(app);
  registerOrders(app);
  registerPayments(app);
  registerMarketplace(app);
  registerNews(app);
  registerPlaces(app);

  // Reached only past the token check: an unknown path without a valid token gets 401, not 404.
  app.notFound((c) => c.json({ message: "Not found" }, 404));
  app.onError((error, c) => {
    // Registrations and new passwords wait in the same hash queue as logins.
    if (error instanceof PasswordCheckBusy) {
      c.header("Retry-After", "1");
      return c.json({ message: "The service is busy. Please try again in a moment.", code: "SERVICE_BUSY" }, 503);
    }
    // The details go to the console only; the client gets a bare message.
    console.error("[demo-platform]", c.req.method, c.req.path, error);
    return c.json({ message: "Server error" }, 500);
  });
  return app;
}
