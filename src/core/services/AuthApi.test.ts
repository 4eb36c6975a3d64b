/*
 * Sends the login calls to the demo platform and checks the path, the body and the scope that
 * travels with them. Each test starts a session, sets a known scope, makes its call and then looks
 * at the last request received. The scope is compared in two places, on the request and in the
 * shared map, because a login also leaves its scope behind for later requests.
 */
import { IDS } from "../../../demo-platform/seed/ids.ts";
import { startApiSession } from "../../../test/apiSession.ts";
import { DEMO_CUSTOMER_EMAIL, DEMO_PASSWORD, identityToken } from "../../../test/customerPlatform.ts";
import { useDemoPlatform } from "../../../test/demoPlatform.ts";
import type { ApplePayload } from "../api/auth/Auth.ts";
import { AppConfig } from "../configuration/AppConfig.ts";
import { AuthApi } from "./AuthApi.ts";
import { scopeOfMap, scopeOfRequest, setScope, type Scope } from "./scopeTesting.ts";

const platform = useDemoPlatform();

const SHOP_ID = String(IDS.shop);
const BRAND_ID = String(IDS.marketplaceBrand);
const credentials = { username: DEMO_CUSTOMER_EMAIL, password: DEMO_PASSWORD };
/** AuthApi removes nothing, so all of this travels along with every login. */
const LEFT: Scope = { storeId: "old-store", customerId: "99", uuid: "old-uuid" };

/**
 * Throws when nothing was sent, so a test fails with a clear message instead of on an undefined
 * request.
 */
function lastRequest(): Request {
  const sent = platform.requests.at(-1);
  if (!sent) throw new Error("no request reached the platform");
  return sent;
}

async function applePayload(): Promise<ApplePayload> {
  return { code: "auth-code", id_token: await identityToken("apple", "sam@icloud.test"), email: "", first_name: "Sam", last_name: "Apple" };
}

beforeEach(async () => {
  await startApiSession("en");
});

afterEach(() => {
  vi.unstubAllEnvs();
});

// The left-over scope is set first and must come out unchanged, since a client login writes none.
it("loginAsClient sends the build's client credentials and touches no scope", async () => {
  setScope(LEFT);
  const reply = await AuthApi.loginAsClient();
  expect(await lastRequest().json()).toEqual({ client_id: AppConfig.clientId, client_secret: AppConfig.clientSecret });
  expect(reply.token_type).toBe("Bearer");
  expect(scopeOfMap()).toEqual(LEFT);
});

describe("scoping", () => {
  // The columns are the case name, the scope added beforehand, the call, its path and the scope it
  // must write. Calls are wrapped in functions so they run inside the test, after the scope is
  // set, and not while the table is built. With a brand, the brand's id is written as firmId too
  // and takes the place of the shop id passed along.
  it.each<[string, Scope, () => Promise<unknown>, string, Scope]>([
    ["loginAsCustomer of a shop", { firmId: SHOP_ID }, () => AuthApi.loginAsCustomer(credentials, false), "/customer/login", { firmId: SHOP_ID }],
    [
      "loginAsCustomer of a brand",
      {},
      () => AuthApi.loginAsCustomer(credentials, true, IDS.marketplaceBrand),
      "/storefront/auth/customer/login",
      { brandId: BRAND_ID },
    ],
    ["loginAsGuest", { firmId: "9" }, () => AuthApi.loginAsGuest(IDS.shop), "/customer_guest", { firmId: SHOP_ID }],
    [
      "initSocialLogin with a brand",
      { firmId: "9" },
      () => AuthApi.initSocialLogin(IDS.shop, IDS.marketplaceBrand, "google", "app://back"),
      "/storefront/auth/customer/login/google",
      { firmId: BRAND_ID, brandId: BRAND_ID },
    ],
    [
      "initSocialLogin of a shop",
      { firmId: "9" },
      () => AuthApi.initSocialLogin(IDS.shop, undefined, "google", "app://back"),
      "/storefront/auth/customer/login/google",
      { firmId: SHOP_ID },
    ],
    [
      "initSocialLogin with neither id",
      { firmId: SHOP_ID },
      () => AuthApi.initSocialLogin(null, null, "facebook", "app://back"),
      "/storefront/auth/customer/login/facebook",
      { firmId: SHOP_ID },
    ],
    ["verifyApplePayload of a brand", {}, async () => AuthApi.verifyApplePayload(IDS.marketplaceBrand, true, await applePayload()), "/app-apple-signin", {
      firmId: BRAND_ID,
      brandId: BRAND_ID,
    }],
    ["verifyApplePayload of a shop", {}, async () => AuthApi.verifyApplePayload(IDS.shop, false, await applePayload()), "/app-apple-signin", {
      firmId: SHOP_ID,
    }],
  ])("%s", async (_name, before, call, path, written) => {
    setScope({ ...LEFT, ...before });
    await call();
    // Later spreads win. For the social login with a brand, firmId goes from "9" to the brand's id
    // and brandId is added, while storeId, customerId and uuid stay as they were left.
    const expected = { ...LEFT, ...before, ...written };
    expect(new URL(lastRequest().url).pathname).toBe(path);
    expect(scopeOfRequest(lastRequest())).toEqual(expected);
    expect(scopeOfMap()).toEqual(expected);
  });

  it("checkSocialToken scopes as initSocialLogin and passes the platform's refusal on", async () => {
    const { sessionToken } = await AuthApi.initSocialLogin(IDS.shop, IDS.marketplaceBrand, "google", "app://back");
    // Clears what the first call wrote, so the scope checked at the end can come from
    // checkSocialToken alone.
    setScope({});
    await expect(AuthApi.checkSocialToken(IDS.shop, IDS.marketplaceBrand, sessionToken)).rejects.toMatchObject({
      httpStatus: 403,
      body: { code: "CUSTOMER_NOT_ACTIVATED" },
    });
    expect(scopeOfRequest(lastRequest())).toEqual({ firmId: BRAND_ID, brandId: BRAND_ID });
  });

  it("loginAsCustomer adds the client id to the credentials", async () => {
    setScope({ firmId: SHOP_ID });
    const reply = await AuthApi.loginAsCustomer(credentials, false);
    // The credentials keep their fields; clientId is added beside them.
    expect(await lastRequest().json()).toEqual({ ...credentials, clientId: "app" });
    expect(reply.data?.customerToken).toMatch(/\S/);
  });
});

describe("verifyApplePayload names the store", () => {
  // The store id is expected just when both conditions hold, a multi-shop build and an app device;
  // the other two rows each break one of them.
  it.each([
    ["in a multi-shop app build", "true", "app", { storeId: String(IDS.brandStore) }],
    ["not in a multi-shop web build", "true", "web", {}],
    ["not in a single-shop app build", "false", "app", {}],
  ])("%s", async (_case, multiFirm, device, store) => {
    // The build settings are stubbed per row before the call and put back after each test.
    vi.stubEnv("VITE_MULTI_FIRM", multiFirm);
    vi.stubEnv("VITE_DEVICE", device);
    vi.stubEnv("VITE_FIRM_ID", String(IDS.brandStore));
    // Starts from an empty scope, so a storeId on the request must have been written by this call.
    setScope({});
    await AuthApi.verifyApplePayload(IDS.brandShops[0], false, await applePayload());
    expect(scopeOfRequest(lastRequest())).toEqual({ firmId: String(IDS.brandShops[0]), ...store });
  });
});

// The logins write to one shared map. If the second wrote its scope before the first request had
// taken its headers, the guest login would go out with the brand's ids.
it("two logins started together each carry their own scope", async () => {
  setScope({});
  // Requests may already have been recorded, so the count is noted and just the two new ones are
  // compared, in the order they were sent.
  const earlier = platform.requests.length;
  await Promise.all([AuthApi.loginAsGuest(IDS.shop), AuthApi.initSocialLogin(undefined, IDS.marketplaceBrand, "google", "app://back")]);
  expect(platform.requests.slice(earlier).map(scopeOfRequest)).toEqual([{ firmId: SHOP_ID }, { firmId: BRAND_ID, brandId: BRAND_ID }]);
});
