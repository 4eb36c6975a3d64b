/*
 * Runs the customer calls against the demo platform and checks three things: the endpoint reached,
 * the scope headers on the request and the scope left in the shared header map. The table rows
 * start from a map filled as if by earlier calls, so a header that is wrongly kept or cleared
 * shows up. Later blocks cover what the table cannot: the order of events around an activation
 * check, the choice between brand and shop form in an update, and a refusal by the platform.
 * Header state outlives a call, which is why so many tests look at the map as well as the request.
 */
import { IDS } from "../../../demo-platform/seed/ids.ts";
import { startApiSession } from "../../../test/apiSession.ts";
import { DEMO_CUSTOMER_EMAIL, DEMO_CUSTOMERS, loginDemoCustomer } from "../../../test/customerPlatform.ts";
import { useDemoPlatform } from "../../../test/demoPlatform.ts";
import { ApiConfiguration } from "../api/ApiConfiguration.ts";
import type { CustomerAddress, CustomerRegistration } from "../api/customer/Customer.ts";
import { CustomerApi } from "./CustomerApi.ts";
import { LEFT_BY_EARLIER_CALLS, scopeOfMap, scopeOfRequest, setScope, type Scope } from "./scopeTesting.ts";

const platform = useDemoPlatform();

const SHOP = DEMO_CUSTOMERS.shop;
const MARKET = DEMO_CUSTOMERS.marketplace;
/**
 * Header values are text, so the ids are turned into strings before toEqual compares them.
 */
const SHOP_ID = String(IDS.shop);
const BRAND_ID = String(IDS.marketplaceBrand);

/** What earlier calls left, in a run that never wrote "brandId". */
const { brandId: _brand, ...LEFT_WITHOUT_BRAND } = LEFT_BY_EARLIER_CALLS;
/** CustomerApi keeps "uuid" and "brandId" of what earlier calls left. */
const kept: Scope = { uuid: "old-uuid" };
/**
 * For calls that do not write "brandId" themselves: the "77" set before the call is still there on
 * the request and afterwards.
 */
const keptWithBrand: Scope = { uuid: "old-uuid", brandId: "77" };

/**
 * The update row keeps id 411, which must then appear at the end of the request path. The add row
 * sends id 0 and expects a path without any address id.
 */
const home: CustomerAddress = {
  id: 411,
  description: "Home",
  is_default: true,
  street: "Kerkstraat",
  house_number: "12",
  bus: "",
  zip_code: "9000",
  locality: "Gent",
  country: { id: 20, name: "Belgium" },
};

function registration(email: string): CustomerRegistration {
  return { email, first_name: "Nia", last_name: "New", password: "a-long-password", phone: "", company: "", vat_number: "", locale: "nl" };
}

/**
 * Returns the newest request of the whole run, so a login sent earlier counts too. Read it only
 * after the call under test has been awaited; the path check then ties the request to that call.
 */
function lastRequest(): Request {
  const sent = platform.requests.at(-1);
  if (!sent) throw new Error("no request reached the platform");
  return sent;
}

/**
 * Drops the host and the query, so the table rows say nothing about query parameters.
 */
const pathOf = (request: Request) => `${request.method} ${new URL(request.url).pathname}`;

// Starts a fresh session for each test but signs in no customer. Tests that need a customer token
// call loginDemoCustomer themselves.
beforeEach(async () => {
  await startApiSession("en");
});

/**
 * One operation with its starting map and its expected outcome. "as" picks the demo customer to
 * sign in, "before" is the map at the time of the call, and "sent" is the exact scope on the
 * request.
 */
interface Row {
  operation: string;
  as: "shop" | "marketplace";
  before: Scope;
  call: () => Promise<unknown>;
  path: string;
  sent: Scope;
  /**
   * Given only where the map ends up different from the request. Without it, "sent" is expected
   * for both. The shop's activation check is the one row that needs it: its request carries
   * "brandId", but the map must not keep it.
   */
  after?: Scope;
}

/**
 * Shop rows start without a "brandId", because one left in the map would send the shared reset,
 * create and delete calls to the brand endpoints, and the expected paths would not match.
 */
const shopRow = (operation: string, call: () => Promise<unknown>, path: string, sent: Scope, after?: Scope): Row => ({
  operation,
  as: "shop",
  before: LEFT_WITHOUT_BRAND,
  call,
  path,
  sent,
  ...(after ? { after } : {}),
});

/**
 * Brand rows start with "brandId" 77 in the map. A call that writes its own brand must replace it,
 * and a call that writes none must carry the 77 along.
 */
const brandRow = (operation: string, call: () => Promise<unknown>, path: string, sent: Scope): Row => ({
  operation,
  as: "marketplace",
  before: LEFT_BY_EARLIER_CALLS,
  call,
  path,
  sent,
});

// The comparisons use toEqual on the whole scope, so an extra header fails a row just as a missing
// one does. For example, "customerId" 99 from earlier calls must be gone from a getOneById
// request, while "uuid" stays.
describe("scoping", () => {
  it.each<Row>([
    shopRow("getOneById", () => CustomerApi.getOneById(SHOP.id, IDS.shop), `GET /customer/${SHOP.id}`, { ...kept, firmId: SHOP_ID }),
    shopRow("resetPasswordByFirm", () => CustomerApi.resetPasswordByFirm(DEMO_CUSTOMER_EMAIL, IDS.shop), "POST /customer/resetpassword", { ...kept, firmId: SHOP_ID }),
    shopRow("createByFirm", () => CustomerApi.createByFirm(registration("nia@kestrio.test"), IDS.shop), "POST /customer", { ...kept, firmId: SHOP_ID }),
    shopRow("updateByFirm", () => CustomerApi.updateByFirm(SHOP.id, { first_name: "Dora" }, IDS.shop), `PUT /customer/${SHOP.id}`, { ...kept, firmId: SHOP_ID }),
    shopRow(
      "updatePushNotificationsState",
      () => CustomerApi.updatePushNotificationsState(IDS.shop, SHOP.id, false),
      `PUT /customer/${SHOP.id}`,
      { ...kept, firmId: SHOP_ID },
    ),
    shopRow(
      "saveDeviceToken for a shop without a store",
      () => CustomerApi.saveDeviceToken(SHOP.id, { id: IDS.shop, multifirm: false }, "push-1"),
      `POST /customer/${SHOP.id}/device_token`,
      { ...kept, firmId: SHOP_ID },
    ),
    shopRow(
      "saveDeviceToken for a shop inside a store",
      () => CustomerApi.saveDeviceToken(SHOP.id, { id: IDS.shop, multifirm: false, parent_firm: { uuid: "store-uuid" } }, "push-1"),
      `POST /customer/${SHOP.id}/device_token`,
      { ...kept, firmId: SHOP_ID, storeId: "store-uuid" },
    ),
    shopRow(
      "saveDeviceToken for a multi-shop firm",
      () => CustomerApi.saveDeviceToken(SHOP.id, { id: IDS.shop, multifirm: true, parent_firm: { uuid: "store-uuid" } }, "push-1"),
      `POST /customer/${SHOP.id}/device_token`,
      { ...kept, firmId: SHOP_ID },
    ),
    shopRow("linkFirm", () => CustomerApi.linkFirm(SHOP.id, IDS.shop), `GET /customer/${SHOP.id}/checkfirm`, { ...kept, firmId: SHOP_ID }),
    shopRow("checkEmail", () => CustomerApi.checkEmail(IDS.shop, DEMO_CUSTOMER_EMAIL, false), "POST /customer/checkemail", { ...kept, firmId: SHOP_ID }),
    shopRow(
      "checkActivation for a shop",
      () => CustomerApi.checkActivation(SHOP.id, IDS.shop),
      `GET /customer/${SHOP.id}/checkactivation`,
      { ...kept, firmId: SHOP_ID, brandId: SHOP_ID },
      { ...kept, firmId: SHOP_ID },
    ),
    shopRow(
      "updateCustomerAddress",
      () => CustomerApi.updateCustomerAddress(SHOP.id, SHOP.uuid, { ...home, description: "Flat" }),
      `PUT /customers/${SHOP.uuid}/addresses/${home.id}`,
      { ...kept, customerId: String(SHOP.id) },
    ),
    shopRow(
      "addCustomerAddress",
      () => CustomerApi.addCustomerAddress(SHOP.id, SHOP.uuid, { ...home, id: 0, is_default: false }),
      `POST /customers/${SHOP.uuid}/addresses`,
      { ...kept, customerId: String(SHOP.id) },
    ),
    shopRow("getCustomerAddresses", () => CustomerApi.getCustomerAddresses(SHOP.id, SHOP.uuid), `GET /customers/${SHOP.uuid}/addresses`, {
      ...kept,
      customerId: String(SHOP.id),
    }),
    shopRow(
      "updateBusinessDetails",
      () => CustomerApi.updateBusinessDetails(SHOP.id, SHOP.uuid, IDS.shop, { company: "Dora bv", invoice_reference: "", vat_number: "" }),
      `PUT /customer/${SHOP.uuid}/vat`,
      { ...kept, customerId: String(SHOP.id), firmId: SHOP_ID },
    ),
    shopRow("deleteCustomerByFirm", () => CustomerApi.deleteCustomerByFirm(SHOP.id, IDS.shop, SHOP.uuid), `DELETE /customers/${SHOP.uuid}`, {
      ...kept,
      customerId: String(SHOP.id),
      firmId: SHOP_ID,
    }),
    shopRow("getLoyaltyHistory for a shop", () => CustomerApi.getLoyaltyHistory(IDS.shop), "GET /storefront/loyalty/history", { ...kept, firmId: SHOP_ID }),

    brandRow("getOneByUUID", () => CustomerApi.getOneByUUID(MARKET.uuid, IDS.marketplaceBrand), `GET /storefront/customer/${MARKET.uuid}`, {
      ...kept,
      brandId: BRAND_ID,
    }),
    brandRow(
      "resetPasswordByBrand",
      () => CustomerApi.resetPasswordByBrand(DEMO_CUSTOMER_EMAIL, IDS.marketplaceBrand),
      "POST /storefront/auth/customer/reset-password",
      { ...kept, brandId: BRAND_ID },
    ),
    brandRow("createByBrand", () => CustomerApi.createByBrand(registration("nia@kestrio.test"), IDS.marketplaceBrand), "POST /storefront/customer", {
      ...kept,
      brandId: BRAND_ID,
    }),
    brandRow(
      "updateByBrand",
      () => CustomerApi.updateByBrand(MARKET.uuid, { first_name: "Dora" }, IDS.marketplaceBrand),
      `PUT /storefront/customer/${MARKET.uuid}`,
      { ...kept, brandId: BRAND_ID },
    ),
    brandRow(
      "updatePushNotificationsStateV2",
      () => CustomerApi.updatePushNotificationsStateV2(IDS.marketplaceBrand, MARKET.uuid, true),
      `PATCH /storefront/customer/${MARKET.uuid}/push`,
      { ...keptWithBrand, firmId: BRAND_ID },
    ),
    brandRow(
      "checkLocation",
      () => CustomerApi.checkLocation(MARKET.uuid, IDS.marketplaceLocations[0], IDS.marketplaceBrand),
      `GET /storefront/customer/${MARKET.uuid}/check-location`,
      { ...kept, brandId: BRAND_ID, firmId: String(IDS.marketplaceLocations[0]) },
    ),
    brandRow("checkEmailV2", () => CustomerApi.checkEmailV2(IDS.marketplaceBrand, DEMO_CUSTOMER_EMAIL), "POST /storefront/customer/check-email", {
      ...kept,
      brandId: BRAND_ID,
    }),
    brandRow(
      "checkActivation for a brand",
      () => CustomerApi.checkActivation(MARKET.id, IDS.marketplaceBrand, true),
      `GET /customer/${MARKET.id}/checkactivation`,
      { ...kept, firmId: BRAND_ID, brandId: BRAND_ID },
    ),
    brandRow(
      "deleteCustomerByBrand",
      () => CustomerApi.deleteCustomerByBrand(MARKET.id, IDS.marketplaceBrand, MARKET.uuid),
      `DELETE /storefront/customer/${MARKET.uuid}`,
      { ...kept, customerId: String(MARKET.id), brandId: BRAND_ID },
    ),
    brandRow("getLoyaltyHistory for a brand", () => CustomerApi.getLoyaltyHistory(undefined, IDS.marketplaceBrand), "GET /storefront/loyalty/history", {
      ...kept,
      brandId: BRAND_ID,
    }),
    brandRow("getLoyaltyHistory with neither id", () => CustomerApi.getLoyaltyHistory(), "GET /storefront/loyalty/history", keptWithBrand),
  ])("$operation", async ({ as, before, call, path, sent, after }) => {
    await loginDemoCustomer(as);
    // Comes after the login, so that the call starts from exactly this map and not from anything
    // the login wrote.
    setScope(before);
    await call();
    expect(pathOf(lastRequest())).toBe(path);
    expect(scopeOfRequest(lastRequest())).toEqual(sent);
    // The map is checked apart from the request because the next call inherits what stays in it.
    expect(scopeOfMap()).toEqual(after ?? sent);
  });

  // The address goes in with the update, yet the body must hold the first name alone.
  it("updateByFirm never sends the addresses", async () => {
    await loginDemoCustomer("shop");
    await CustomerApi.updateByFirm(SHOP.id, { first_name: "Dora", addresses: [home] }, IDS.shop);
    expect(await lastRequest().json()).toEqual({ first_name: "Dora" });
  });
});

describe("a shop's activation check", () => {
  // No brand is set beforehand. If the check left the shop's id behind as "brandId", the reset
  // would go to POST /storefront/auth/customer/reset-password instead.
  it("leaves the shop endpoints to the calls that follow", async () => {
    await CustomerApi.checkActivation(SHOP.id, IDS.shop);
    await CustomerApi.resetPasswordByFirm(DEMO_CUSTOMER_EMAIL, IDS.shop);
    expect(pathOf(lastRequest())).toBe("POST /customer/resetpassword");
    expect(scopeOfRequest(lastRequest())).toEqual({ firmId: SHOP_ID });
  });

  // The other half of the rule: an earlier brand is put back, not merely deleted. The request
  // carries the shop's id as "brandId" while the map returns to 77.
  it("gives back the brand that was there before", async () => {
    ApiConfiguration.addOrReplaceHeader("brandId", "77");
    await CustomerApi.checkActivation(SHOP.id, IDS.shop);
    expect(scopeOfRequest(lastRequest()).brandId).toBe(SHOP_ID);
    expect(scopeOfMap().brandId).toBe("77");
  });

  it("started together with a registration, each keeps its own scope", async () => {
    // The list of requests keeps growing, so its length is noted first and the slice below holds
    // only the two sent here.
    const earlier = platform.requests.length;
    // Both calls start before either reply arrives. The check must have taken its headers and
    // restored the map by the time createByFirm starts, or the registration would carry the shop's
    // id as "brandId" and go to the brand endpoint.
    await Promise.all([CustomerApi.checkActivation(SHOP.id, IDS.shop), CustomerApi.createByFirm(registration("nia@kestrio.test"), IDS.shop)]);
    // The check was started first, so its request is expected first.
    const [check, create] = platform.requests.slice(earlier);
    expect(scopeOfRequest(check!)).toEqual({ firmId: SHOP_ID, brandId: SHOP_ID });
    expect(pathOf(create!)).toBe("POST /customer");
    expect(scopeOfRequest(create!)).toEqual({ firmId: SHOP_ID });
  });
});

describe("update", () => {
  // Each case passes the same brand and firm ids, so only the flag and the customer's own ids
  // decide which form is used.
  it.each([
    ["the brand's form with brand auth, a brand id and a uuid", "marketplace", true, `PUT /storefront/customer/${MARKET.uuid}`, { brandId: BRAND_ID }],
    ["the shop's form when the customer has no uuid", "shop", true, `PUT /customer/${SHOP.id}`, { firmId: SHOP_ID }],
    ["the shop's form without brand auth", "shop", false, `PUT /customer/${SHOP.id}`, { firmId: SHOP_ID }],
  ] as const)("sends %s", async (_case, as, useBrandAuth, path, sent) => {
    await loginDemoCustomer(as);
    setScope({});
    // The marketplace customer has both ids, so the shop's form would be possible too and the
    // brand's must win. The shop customer loses its uuid when brand auth is on, which forces the
    // fallback. With brand auth off it keeps the uuid, which shows that the flag alone rules out
    // the brand's form.
    const customer = as === "marketplace" ? { id: MARKET.id, uuid: MARKET.uuid } : { id: SHOP.id, ...(useBrandAuth ? {} : { uuid: SHOP.uuid }) };
    await CustomerApi.update({ ...customer, first_name: "Dora" }, useBrandAuth, { id: IDS.marketplaceBrand }, { id: IDS.shop });
    expect(pathOf(lastRequest())).toBe(path);
    expect(scopeOfRequest(lastRequest())).toEqual(sent);
  });

  it("sends nothing without the ids either form needs", async () => {
    const earlier = platform.requests.length;
    // Brand auth is off, and the firm has no id for the shop's form, although the customer has a
    // uuid.
    await expect(CustomerApi.update({ first_name: "Dora", uuid: SHOP.uuid }, false, { id: IDS.marketplaceBrand }, {})).resolves.toBeUndefined();
    // Brand auth is on, but there is no brand, and without a firm the customer's id is of no use
    // either.
    await expect(CustomerApi.update({ first_name: "Dora", id: SHOP.id }, true, null, null)).resolves.toBeUndefined();
    // An undefined result alone would not prove that nothing was sent, so the number of requests
    // is compared as well.
    expect(platform.requests.length).toBe(earlier);
  });
});

it("passes the platform's refusal through unchanged", async () => {
  // No customer is signed in here, so the platform answers 401. Its status and error code must
  // reach the caller as they are.
  await expect(CustomerApi.getOneById(SHOP.id, IDS.shop)).rejects.toMatchObject({ httpStatus: 401, body: { code: "INVALID_CUSTOMER_TOKEN" } });
});
