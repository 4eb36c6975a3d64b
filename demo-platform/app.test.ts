import { createDemoApp } from "./app.ts";
import { settings } from "./settings.ts";

const app = createDemoApp();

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
    const claims = JSON.parse(Buffer.from(data.access_token.split(".")[1]!, "base64url").toString()) as { exp: number };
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
    expect(response.headers.get("Access-Control-Allow-Headers")).toContain("customerToken");
  });

  it("a queued failure answers the next matching call once", async () => {
    await app.request("/__control/fail-next", { method: "POST", headers: { "Content-Type": "application/json" }, body: JSON.stringify({ status: 503, path: "/client/login" }) });
    expect((await clientLogin(settings.clientSecret)).status).toBe(503);
    expect((await clientLogin(settings.clientSecret)).status).toBe(200);
  });
});
