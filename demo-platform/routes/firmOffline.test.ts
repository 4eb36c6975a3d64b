/*
 * Checks through real requests that the offline control changes what the shop's record and the
 * shop list report, and that it accepts shops only. One helper posts to the control route with its
 * token; the other logs in as a client and reads a path's data. Both use one app and so one state,
 * which is why the first test puts its shop back online.
 */
import { createDemoApp } from "../app.ts";
import { CONTROL_TOKEN_HEADER, settings } from "../settings.ts";
import { TEST_CONTROL_TOKEN } from "../../test/demoEnv.ts";

const app = createDemoApp();

async function control(body: unknown): Promise<Response> {
  return app.request("/__control/firm-offline", { method: "POST", headers: { "Content-Type": "application/json", [CONTROL_TOKEN_HEADER]: TEST_CONTROL_TOKEN }, body: JSON.stringify(body) });
}

async function read(path: string, headers: Record<string, string>): Promise<Record<string, unknown>> {
  // Each read logs in afresh, so no test depends on a token from an earlier one.
  const login = await app.request("/client/login", {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify({ client_id: settings.clientId, client_secret: settings.clientSecret }),
  });
  const { data } = (await login.json()) as { data: { access_token: string } };
  const response = await app.request(path, { headers: { Authorization: `Bearer ${data.access_token}`, ...headers } });
  return ((await response.json()) as { data: Record<string, unknown> }).data;
}

describe("taking a shop offline", () => {
  it("the shop's record and its entry in the shop list say so, with its message; it comes back online", async () => {
    // No offline field is sent: leaving it out means offline.
    expect((await control({ firmId: 202 })).status).toBe(200);
    expect(await read("/firm", { firmId: "202" })).toMatchObject({ is_offline: true, offline_settings: { message: expect.any(String) as string } });
    const list = (await read("/firms", { storeId: "200" })) as { firms: { id: number; is_offline: boolean }[] };
    // Listing all three pairs also proves that the neighbouring shops stayed online.
    expect(list.firms.map((firm) => [firm.id, firm.is_offline])).toEqual([[201, false], [202, true], [203, false]]);
    await control({ firmId: 202, offline: false });
    expect(await read("/firm", { firmId: "202" })).toMatchObject({ is_offline: false });
  });

  it("refuses a store or an unknown id", async () => {
    // 200 is the store whose list was read above; the control knows it but takes only shops.
    expect((await control({ firmId: 200 })).status).toBe(404);
    expect((await control({ firmId: 999 })).status).toBe(404);
  });
});
