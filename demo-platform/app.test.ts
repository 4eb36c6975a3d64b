/*
 * Drives the demo platform's Hono app in process through `app.request`, so requests and replies
 * are checked without opening a port. Most cases go through one shared app and its state, so what
 * a test leaves queued there would meet the next one. Cases that need other settings, or that
 * really reset the platform, build an app of their own over a fresh `DemoState`. The signing-key
 * cases use no app: they load the settings module again under a changed environment.
 */
import { gunzipSync } from "node:zlib";
import type { Hono } from "hono";
import { BODY_LIMIT_BYTES, createDemoApp, type DemoEnv } from "./app.ts";
import { CONTROL_TOKEN_HEADER, platformSettings, settings } from "./settings.ts";
import { DemoState } from "./state.ts";
import { TEST_CONTROL_TOKEN } from "../test/demoEnv.ts";

const app = createDemoApp();

/**
 * The client id is the configured one and only the secret varies, so a refusal comes down to the
 * secret. The raw response is returned because callers check the status, the body or both.
 */
async function clientLogin(secret: string): Promise<Response> {
  return app.request("/client/login", {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify({ client_id: settings.clientId, client_secret: secret }),
  });
}

describe("client login and the token check", () => {
  it("answers a JWT with exp for the build's credentials", async () => {
    const response = await clientLogin(settings.clientSecret);
    expect(response.status).toBe(200);
    const { data } = (await response.json()) as { data: { token_type: string; access_token: string; expires_in: number } };
    expect(data.token_type).toBe("Bearer");
    // The middle segment of a JWT holds the claims as base64url JSON; the signature is not
    // verified here.
    const claims = JSON.parse(Buffer.from(data.access_token.split(".")[1]!, "base64url").toString()) as { exp: number };
    // `exp` is in seconds, so the clock is divided by 1000. The 5 seconds allow for time passing
    // between issue and check: with `expires_in` 3600, more than 3595 must be left.
    expect(claims.exp - Math.floor(Date.now() / 1000)).toBeGreaterThan(data.expires_in - 5);
  });

  it("refuses wrong credentials", async () => {
    expect((await clientLogin("wrong")).status).toBe(401);
  });

  it.each([
    ["no token", undefined],
    ["a malformed token", "Bearer nope"],
    ["another scheme", "Basic abc"],
  ])("refuses a call with %s", async (_name, authorization) => {
    // The undefined row sends no Authorization header at all, rather than an empty one.
    const response = await app.request("/firm", { headers: authorization ? { Authorization: authorization } : {} });
    expect(response.status).toBe(401);
    expect(await response.json()).toMatchObject({ code: "INVALID_CLIENT_TOKEN" });
  });

  it("answers the browser's preflight with every header the storefront sends", async () => {
    const response = await app.request("/firm", {
      method: "OPTIONS",
      headers: { Origin: "http://127.0.0.1:4173", "Access-Control-Request-Method": "GET", "Access-Control-Request-Headers": "firmid,customertoken" },
    });
    expect(response.status).toBe(204);
    // The request asks in lower case, and this match is case-sensitive, so merely echoing the
    // requested names would not pass. Browsers compare header names without regard to case.
    expect(response.headers.get("Access-Control-Allow-Headers")).toContain("customerToken");
  });

  it("a queued failure answers the next matching call once", async () => {
    // The failure is tied to the login path. The first login below uses it up and the second
    // proves it is gone, which also leaves the shared app clean for later tests.
    await app.request("/__control/fail-next", { method: "POST", headers: { "Content-Type": "application/json", [CONTROL_TOKEN_HEADER]: TEST_CONTROL_TOKEN }, body: JSON.stringify({ status: 503, path: "/client/login" }) });
    expect((await clientLogin(settings.clientSecret)).status).toBe(503);
    expect((await clientLogin(settings.clientSecret)).status).toBe(200);
  });
});

describe("the test controls and stand-in pages", () => {
  // Passed headers replace the default ones whole, so `{}` really sends no token.
  const reset = (target: Hono<DemoEnv>, url = "http://127.0.0.1:8787/__control/reset", headers: Record<string, string> = { [CONTROL_TOKEN_HEADER]: TEST_CONTROL_TOKEN }) =>
    target.request(url, { method: "POST", headers });

  // Each row departs from the first in its host, token or settings. A refused token answers 403,
  // while controls that are switched off or asked for under a foreign host name answer 404, as if
  // they did not exist.
  it.each([
    ["the test set-up with the run's token", platformSettings, "http://127.0.0.1:8787", { [CONTROL_TOKEN_HEADER]: TEST_CONTROL_TOKEN }, 200],
    ["localhost", platformSettings, "http://localhost:8787", { [CONTROL_TOKEN_HEADER]: TEST_CONTROL_TOKEN }, 200],
    ["no token", platformSettings, "http://127.0.0.1:8787", {}, 403],
    ["another token", platformSettings, "http://127.0.0.1:8787", { [CONTROL_TOKEN_HEADER]: "guessed" }, 403],
    ["a set-up without controls", { ...platformSettings, mode: "off" as const }, "http://127.0.0.1:8787", { [CONTROL_TOKEN_HEADER]: TEST_CONTROL_TOKEN }, 404],
    ["a run without a token", { ...platformSettings, controlToken: "" }, "http://127.0.0.1:8787", { [CONTROL_TOKEN_HEADER]: "" }, 403],
    ["a host name that is not loopback (DNS rebinding)", platformSettings, "http://rebound.example:8787", { [CONTROL_TOKEN_HEADER]: TEST_CONTROL_TOKEN }, 404],
  ])("answer for %s", async (_name, config, origin, headers, status) => {
    // The settings are fixed when an app is created, so each row needs its own; the fresh state
    // also keeps a successful reset away from the shared app.
    const target = createDemoApp(new DemoState(), config);
    expect((await reset(target, `${origin}/__control/reset`, headers)).status).toBe(status);
  });

  it("keep the gateway and sign-in pages shut outside the demo and test set-ups", async () => {
    const shut = createDemoApp(new DemoState(), { ...platformSettings, mode: "off" });
    for (const path of ["/__pay/some-payment", "/__social/google?state=x"]) expect((await shut.request(path)).status).toBe(404);
  });

  it.each([
    ["another site", "https://evil.example", 403],
    ["the platform's own page", "http://127.0.0.1:8787", 404],
    ["a storefront", "http://127.0.0.1:4173", 404],
  ])("take a form post on a stand-in page from %s: %i", async (_name, origin, status) => {
    // 404: past the guard, the payment is unknown.
    const response = await app.request("/__pay/unknown/accept", { method: "POST", headers: { Origin: origin } });
    expect(response.status).toBe(status);
  });

  it("a cross-site form cannot reset the platform", async () => {
    // A browser sends a form of this content type without a preflight, so withholding CORS headers
    // would not stop it: the server itself has to refuse.
    const response = await app.request("/__control/reset", {
      method: "POST",
      headers: { Origin: "https://evil.example", "Content-Type": "application/x-www-form-urlencoded" },
      body: "x=1",
    });
    expect(response.status).toBe(403);
  });
});

describe("cross-origin access", () => {
  // The string "null" is the Origin a browser sends for an opaque origin, while the bare null
  // means that the reply has no allow header.
  it.each([
    ["a storefront of the setting", "http://127.0.0.1:4174", "http://127.0.0.1:4174"],
    ["another site", "https://evil.example", null],
    ["an opaque origin", "null", null],
  ])("is granted to %s only", async (_name, origin, allowed) => {
    const preflight = await app.request("/firm", { method: "OPTIONS", headers: { Origin: origin, "Access-Control-Request-Method": "GET" } });
    expect(preflight.headers.get("Access-Control-Allow-Origin")).toBe(allowed);
    // The body carries no credentials; only the CORS header matters, which has to be right on the
    // actual reply as well as on the preflight.
    const login = await app.request("/client/login", { method: "POST", headers: { Origin: origin }, body: "{}" });
    expect(login.headers.get("Access-Control-Allow-Origin")).toBe(allowed);
  });
});

describe("replies", () => {
  it("come compressed to a client that takes gzip, and plain to one that does not", async () => {
    const { data } = (await (await clientLogin(settings.clientSecret)).json()) as { data: { access_token: string } };
    const list = (acceptEncoding?: string) =>
      app.request("/firms", { headers: { Authorization: `Bearer ${data.access_token}`, storeId: "200", ...(acceptEncoding ? { "Accept-Encoding": acceptEncoding } : {}) } });
    const plain = await list();
    expect(plain.headers.get("Content-Encoding")).toBeNull();
    const text = await plain.text();
    expect(text.length).toBeGreaterThan(1024);

    const packed = await list("gzip, deflate, br");
    expect(packed.headers.get("Content-Encoding")).toBe("gzip");
    const body = new Uint8Array(await packed.arrayBuffer());
    // `text.length` counts UTF-16 units, which never exceed the UTF-8 bytes, so the bound is if
    // anything strict: 4000 units must pack into fewer than 2000 bytes.
    expect(body.length).toBeLessThan(text.length / 2);
    expect(gunzipSync(body).toString()).toBe(text);
  });
});

describe("request bodies", () => {
  it("over 1 MB are refused before they are read", async () => {
    // The padding alone fills the limit, so the JSON around it tips the body over. The credentials
    // are valid, leaving size as the reason for refusal.
    const big = JSON.stringify({ client_id: settings.clientId, client_secret: settings.clientSecret, pad: "x".repeat(BODY_LIMIT_BYTES) });
    const response = await app.request("/client/login", { method: "POST", headers: { "Content-Type": "application/json" }, body: big });
    expect(response.status).toBe(413);
    expect(await response.json()).toMatchObject({ code: "PAYLOAD_TOO_LARGE" });
  });

  it("over 1 MB without a length are refused too", async () => {
    const chunk = new TextEncoder().encode("x".repeat(64 * 1024));
    let sent = 0;
    const body = new ReadableStream<Uint8Array>({
      pull(controller) {
        // The check runs before the chunk is counted, so the stream ends only once past the limit.
        // With a limit of 1,048,576 bytes, sixteen chunks reach it exactly, a seventeenth goes
        // over, and the next pull closes.
        if (sent > BODY_LIMIT_BYTES) controller.close();
        else controller.enqueue(chunk);
        sent += chunk.length;
      },
    });
    // A stream has no known length, so the limit must be found by counting. Node requires `duplex:
    // "half"` for a stream body, and the cast lets the extra field through.
    const response = await app.request("/client/login", { method: "POST", body, duplex: "half" } as RequestInit);
    expect(response.status).toBe(413);
  });
});

describe("the signing key", () => {
  afterEach(() => {
    vi.unstubAllEnvs();
    vi.resetModules();
  });

  async function freshSecret(): Promise<string> {
    // Without the reset, the import would return the cached module and its old key. Stub the
    // variable before calling this.
    vi.resetModules();
    return (await import("./settings.ts")).settings.jwtSecret;
  }

  it("is random per start without DEMO_JWT_SECRET", async () => {
    vi.stubEnv("DEMO_JWT_SECRET", "");
    const first = await freshSecret();
    const second = await freshSecret();
    expect(first).not.toBe(second);
    expect(first.length).toBeGreaterThanOrEqual(40);
  });

  it("is the setting's when given", async () => {
    vi.stubEnv("DEMO_JWT_SECRET", "a-fixed-key-for-this-test");
    expect(await freshSecret()).toBe("a-fixed-key-for-this-test");
  });
});
