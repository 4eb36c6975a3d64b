/*
 * Runs the customer operations against the demo platform and compares verb, path, headers, body
 * and reply. A table holds one row per case, split into older endpoints scoped by shop, newer ones
 * scoped by brand, and operations the storefront does not call. For a row the test opens the
 * session it asks for, sets its headers, runs the call and reads the last request recorded. The
 * tests after the table cover bodies with members left out and rules that the platform applies
 * itself, such as field errors and the single default address.
 */
import { HttpError } from "../HttpError.ts";
import { setApiHeaders, startApiSession } from "../../../../test/apiSession.ts";
import {
  completeSocialPage,
  DEMO_CUSTOMER_EMAIL,
  DEMO_CUSTOMERS,
  identityToken,
  loginDemoCustomer,
} from "../../../../test/customerPlatform.ts";
import { useDemoPlatform } from "../../../../test/demoPlatform.ts";
import type { CustomerAddress, CustomerRegistration } from "./Customer.ts";
import { CustomerService } from "./CustomerService.ts";

const platform = useDemoPlatform();

// Matchers are typed any; these keep them out of the typed tables.
const anyText: unknown = expect.any(String);
const anyNumber: unknown = expect.any(Number);
/**
 * Used for field errors, where the test cares which fields are named and not how the messages are
 * worded.
 */
const anyList: unknown = expect.any(Array);
/**
 * Rejects the empty token that a new account gets before activation.
 */
const nonEmpty: unknown = expect.stringMatching(/\S/);
const containing = (text: string): unknown => expect.stringContaining(text);

/**
 * One e-mail address leads to both customers: checkEmail answers with the shop's id and
 * checkEmailV2 with the marketplace's.
 */
const SHOP = DEMO_CUSTOMERS.shop;
const MARKET = DEMO_CUSTOMERS.marketplace;
const NETHERLANDS = { id: 21, name: "Netherlands" };

beforeEach(async () => {
  await startApiSession();
});


/**
 * Gives back the HttpError of a call that should be refused, so its members can be compared like
 * those of a reply.
 */
async function failure(promise: Promise<unknown>): Promise<HttpError> {
  try {
    await promise;
  } catch (error) {
    // Other errors are thrown on, so a mistake in the code under test is not taken for a refusal.
    if (error instanceof HttpError) return error;
    throw error;
  }
  // Reached only when the promise resolved; it stands outside the try, so the catch does not
  // handle it.
  throw new Error("expected the call to fail");
}

/**
 * Builds a new record per call, so the one sent and the one expected are separate objects and a
 * change to the sent one would be noticed.
 */
function registration(email: string): CustomerRegistration {
  return { email, first_name: "Nia", last_name: "New", password: "a-long-password", phone: "", company: "", vat_number: "", locale: "nl" };
}

/**
 * The id 411 matters for the update row, which expects it at the end of the path.
 */
const homeAddress: CustomerAddress = {
  id: 411,
  description: "Home sweet home",
  is_default: true,
  street: "Kerkstraat",
  house_number: "12",
  bus: "",
  zip_code: "9000",
  locality: "Gent",
  country: { id: 20, name: "Belgium" },
};
/**
 * The id 0 marks an address that is not stored yet. The country stays a whole object here, to show
 * that the request reduces it to its id.
 */
const newAddress = { ...homeAddress, id: 0, description: "Studio", is_default: false, bus: "2", country: NETHERLANDS };
/**
 * What newAddress must look like on the wire: no id, and country 21 as country_id.
 */
const newAddressBody = {
  is_default: false,
  description: "Studio",
  street: "Kerkstraat",
  house_number: "12",
  bus: "2",
  zip_code: "9000",
  locality: "Gent",
  country_id: 21,
};
const session = { id: anyNumber, uuid: anyText, customerToken: nonEmpty };

interface Row {
  operation: string;
  /** Whose session is open during the call. */
  as: "shop" | "marketplace" | "none";
  /**
   * Set before the call and then looked up on the recorded request, so a row checks that its scope
   * really travels.
   */
  headers: Record<string, string>;
  /**
   * Delays the call until the test has opened the session and set the headers.
   */
  act: () => Promise<unknown>;
  method: string;
  path: string;
  body: unknown;
  /**
   * An object lists the members that must match. A list is compared by position and must have the
   * same length.
   */
  yields: Record<string, unknown> | unknown[];
}

describe("the customer endpoints", () => {
  it.each<Row>([
    // Older endpoints, scoped by shop.
    {
      operation: "getOneById",
      as: "shop",
      headers: { firmId: "101" },
      act: () => CustomerService.getOneById(SHOP.id),
      method: "GET",
      path: `/customer/${SHOP.id}`,
      body: undefined,
      yields: { id: SHOP.id, uuid: SHOP.uuid, email: DEMO_CUSTOMER_EMAIL, loyalty: { current_points: 120 } },
    },
    {
      operation: "resetPassword",
      as: "none",
      headers: { firmId: "101" },
      // With firmId alone the older path is used; a later row adds a brandId and gets the newer
      // one.
      act: () => CustomerService.resetPassword(DEMO_CUSTOMER_EMAIL),
      method: "POST",
      path: "/customer/resetpassword",
      body: { email: DEMO_CUSTOMER_EMAIL },
      yields: { sent: true },
    },
    {
      operation: "create",
      as: "none",
      headers: { firmId: "101" },
      // The token is empty because the account still awaits activation.
      act: () => CustomerService.create(registration("nia@kestrio.test")),
      method: "POST",
      path: "/customer",
      body: registration("nia@kestrio.test"),
      yields: { id: anyNumber, uuid: anyText, customerToken: "" },
    },
    {
      operation: "create with the Google flag",
      as: "none",
      headers: { firmId: "101" },
      // The second argument adds google: true to the body. In contrast to a plain registration,
      // the reply already holds a usable token.
      act: async () => CustomerService.create({ email: "g@gmail.test", idToken: await identityToken("google", "g@gmail.test") }, true),
      method: "POST",
      path: "/customer",
      body: { email: "g@gmail.test", idToken: anyText, google: true },
      yields: session,
    },
    {
      operation: "update",
      as: "shop",
      headers: { firmId: "101" },
      // The street, country and address list are stripped, so first_name is all that arrives. The
      // reply still has the last name "Demo", so members left out keep their value.
      act: () => CustomerService.update(SHOP.id, { first_name: "Dora", street: "Kerkstraat", country: NETHERLANDS, addresses: [homeAddress] }),
      method: "PUT",
      path: `/customer/${SHOP.id}`,
      body: { first_name: "Dora" },
      yields: { first_name: "Dora", last_name: "Demo" },
    },
    {
      operation: "updatePushNotificationsState",
      as: "shop",
      headers: { firmId: "101" },
      act: () => CustomerService.updatePushNotificationsState(SHOP.id, true),
      method: "PUT",
      path: `/customer/${SHOP.id}`,
      body: { allow_push_notifications: true },
      yields: { allow_push_notifications: true },
    },
    {
      operation: "saveDeviceToken",
      as: "shop",
      headers: { firmId: "101" },
      act: () => CustomerService.saveDeviceToken(SHOP.id, "push-token-1"),
      method: "POST",
      path: `/customer/${SHOP.id}/device_token`,
      body: { device_token: "push-token-1" },
      yields: { saved: true },
    },
    {
      operation: "linkFirm",
      as: "shop",
      headers: { firmId: "101" },
      act: () => CustomerService.linkFirm(SHOP.id),
      method: "GET",
      path: `/customer/${SHOP.id}/checkfirm`,
      body: undefined,
      yields: { linked: true },
    },
    {
      operation: "checkEmail, with a session of that address",
      as: "shop",
      headers: { firmId: "101" },
      act: () => CustomerService.checkEmail(DEMO_CUSTOMER_EMAIL, false),
      method: "POST",
      path: "/customer/checkemail",
      body: { email: DEMO_CUSTOMER_EMAIL, google: false },
      yields: { ...session, id: SHOP.id, uuid: SHOP.uuid },
    },
    {
      operation: "checkActivation",
      as: "none",
      headers: { firmId: "101", brandId: "101" },
      // A brandId is present as well, yet the path stays the older one: this operation does not
      // switch on it.
      act: () => CustomerService.checkActivation(SHOP.id),
      method: "GET",
      path: `/customer/${SHOP.id}/checkactivation`,
      body: undefined,
      yields: { activated: true },
    },
    {
      operation: "getCustomerAddresses",
      as: "shop",
      headers: { customerId: String(SHOP.id) },
      // The path takes the uuid while the customerId header carries the number id of the same
      // customer.
      act: () => CustomerService.getCustomerAddresses(SHOP.uuid),
      method: "GET",
      path: `/customers/${SHOP.uuid}/addresses`,
      body: undefined,
      yields: [{ description: "Home", is_default: true }, { description: "Office", country: { name: "Netherlands" } }],
    },
    {
      operation: "addCustomerAddress",
      as: "shop",
      headers: { customerId: String(SHOP.id) },
      // Passes the address with its id 0 and country object; the expected body has neither, and
      // the reply brings the whole country back.
      act: () => CustomerService.addCustomerAddress(SHOP.uuid, newAddress),
      method: "POST",
      path: `/customers/${SHOP.uuid}/addresses`,
      body: newAddressBody,
      yields: { id: anyNumber, description: "Studio", country: NETHERLANDS },
    },
    {
      operation: "updateCustomerAddress",
      as: "shop",
      headers: { customerId: String(SHOP.id) },
      // Takes the id for the path from the address itself. The expected body reuses newAddressBody
      // and overrides the four members in which the home address differs.
      act: () => CustomerService.updateCustomerAddress(SHOP.uuid, homeAddress),
      method: "PUT",
      path: `/customers/${SHOP.uuid}/addresses/411`,
      body: { ...newAddressBody, description: "Home sweet home", is_default: true, bus: "", country_id: 20 },
      yields: { id: 411, description: "Home sweet home" },
    },
    {
      operation: "updateBusinessDetails",
      as: "shop",
      headers: { customerId: String(SHOP.id), firmId: "101" },
      act: () => CustomerService.updateBusinessDetails(SHOP.uuid, { company: "Demo BV", invoice_reference: "PO-7", vat_number: "BE0123456789" }),
      method: "PUT",
      path: `/customer/${SHOP.uuid}/vat`,
      body: { company: "Demo BV", invoice_reference: "PO-7", vat_number: "BE0123456789" },
      yields: { company: "Demo BV", vat_number: "BE0123456789" },
    },
    {
      operation: "deleteCustomer",
      as: "shop",
      headers: { customerId: String(SHOP.id), firmId: "101" },
      // No brandId is set, so the request goes to "/customers/"; the row with a brandId expects
      // the "/storefront/" path.
      act: () => CustomerService.deleteCustomer(SHOP.uuid),
      method: "DELETE",
      path: `/customers/${SHOP.uuid}`,
      body: undefined,
      yields: { deletion_requested: true },
    },
    // Newer endpoints, scoped by brand.
    {
      operation: "getOneByUUID",
      as: "marketplace",
      headers: { brandId: "3000" },
      act: () => CustomerService.getOneByUUID(MARKET.uuid),
      method: "GET",
      path: `/storefront/customer/${MARKET.uuid}`,
      body: undefined,
      yields: { id: MARKET.id, uuid: MARKET.uuid },
    },
    {
      operation: "resetPassword once a brandId is in the map",
      as: "none",
      headers: { firmId: "3001", brandId: "3000" },
      // Both ids are set and the brandId decides, so the newer path is used despite the firmId.
      act: () => CustomerService.resetPassword(DEMO_CUSTOMER_EMAIL),
      method: "POST",
      path: "/storefront/auth/customer/reset-password",
      body: { email: DEMO_CUSTOMER_EMAIL },
      yields: { sent: true },
    },
    {
      operation: "create once a brandId is in the map",
      as: "none",
      headers: { brandId: "3000" },
      act: () => CustomerService.create(registration("nia@kestrio.test")),
      method: "POST",
      path: "/storefront/customer",
      body: registration("nia@kestrio.test"),
      yields: { id: anyNumber, uuid: anyText, customerToken: "" },
    },
    {
      operation: "updateV2",
      as: "marketplace",
      headers: { brandId: "3000" },
      // The empty address list is dropped just like a filled one, and locality goes with it.
      act: () => CustomerService.updateV2(MARKET.uuid, { last_name: "Doe", opt_in_ks: true, locality: "Gent", addresses: [] }),
      method: "PUT",
      path: `/storefront/customer/${MARKET.uuid}`,
      body: { last_name: "Doe", opt_in_ks: true },
      yields: { last_name: "Doe", opt_in_ks: true },
    },
    {
      operation: "updatePushNotificationsStateV2",
      as: "marketplace",
      headers: { firmId: "3000" },
      // Uses the "/storefront/" path with no brandId in the row: here the method chosen fixes the
      // path, not the headers.
      act: () => CustomerService.updatePushNotificationsStateV2(MARKET.uuid, true),
      method: "PATCH",
      path: `/storefront/customer/${MARKET.uuid}/push`,
      body: { allow_push_notifications: true },
      yields: { allow_push_notifications: true },
    },
    {
      operation: "checkLocation",
      as: "marketplace",
      headers: { brandId: "3000", firmId: "305" },
      // The firm is named in the headers alone, and the 305 comes back as firm_id.
      act: () => CustomerService.checkLocation(MARKET.uuid),
      method: "GET",
      path: `/storefront/customer/${MARKET.uuid}/check-location`,
      body: undefined,
      yields: { linked: true, firm_id: 305 },
    },
    {
      operation: "checkEmailV2",
      as: "marketplace",
      headers: { brandId: "3000" },
      // The Google flag is left out, and the body is expected to hold nothing but the address.
      act: () => CustomerService.checkEmailV2(DEMO_CUSTOMER_EMAIL),
      method: "POST",
      path: "/storefront/customer/check-email",
      body: { email: DEMO_CUSTOMER_EMAIL },
      yields: { ...session, id: MARKET.id },
    },
    {
      operation: "deleteCustomer once a brandId is in the map",
      as: "marketplace",
      headers: { customerId: String(MARKET.id), brandId: "3000" },
      act: () => CustomerService.deleteCustomer(MARKET.uuid),
      method: "DELETE",
      path: `/storefront/customer/${MARKET.uuid}`,
      body: undefined,
      yields: { deletion_requested: true },
    },
    {
      operation: "getLoyaltyHistory",
      as: "marketplace",
      headers: { firmId: "301", brandId: "3000" },
      // The order counts: two lines with points earned, then a reward line whose points are
      // negative.
      act: () => CustomerService.getLoyaltyHistory(),
      method: "GET",
      path: "/storefront/loyalty/history",
      body: undefined,
      yields: [{ order_reference: "KS-10021", points: 80 }, { points: 90 }, { reward: "Free fries", points: -50 }],
    },
    // Operations the storefront does not call.
    {
      operation: "getMessages",
      as: "shop",
      headers: { firmId: "101" },
      // An empty expected list matches an empty reply only.
      act: () => CustomerService.getMessages(SHOP.id),
      method: "GET",
      path: `/customer/${SHOP.id}/shop_messages`,
      body: undefined,
      yields: [],
    },
    {
      operation: "markMessageAsRead",
      as: "shop",
      headers: { firmId: "101" },
      // The refusal is turned into the result, so the expected values of this row describe the
      // HttpError.
      act: () => failure(CustomerService.markMessageAsRead(SHOP.id, 5)),
      method: "PUT",
      path: `/customer/${SHOP.id}/shop_messages/5`,
      body: undefined,
      yields: { httpStatus: 404, body: { code: "MESSAGE_NOT_FOUND" } },
    },
    {
      operation: "initSocialLogin",
      as: "none",
      headers: { firmId: "101" },
      act: () => CustomerService.initSocialLogin("facebook"),
      method: "POST",
      path: "/customer/login/facebook",
      body: undefined,
      yields: { login_url: containing("/__social/facebook"), sessionToken: anyText },
    },
    {
      operation: "checkSocialToken",
      as: "none",
      headers: { firmId: "101" },
      // Starts the sign-in and finishes its page first, because the token is accepted only after
      // that; the check comes last and is the request compared.
      act: async () => {
        const start = await CustomerService.initSocialLogin("facebook");
        await completeSocialPage(start.login_url, "fb@social.test");
        return CustomerService.checkSocialToken(start.sessionToken);
      },
      method: "POST",
      path: "/customer/check_login_sm",
      body: { session_token: anyText },
      yields: { customer: { email: "fb@social.test" }, customerToken: anyText },
    },
    {
      operation: "checkAccessToken",
      as: "none",
      headers: { firmId: "101" },
      act: async () => CustomerService.checkAccessToken("c0de", await identityToken("apple", "ada@privaterelay.test")),
      method: "POST",
      path: "/customer/app-apple-signin",
      body: { code: "c0de", id_token: anyText },
      yields: { customer: { email: "ada@privaterelay.test" }, customerToken: anyText },
    },
  ])("$operation: $method $path", async ({ as, headers, act, method, path, body, yields }) => {
    if (as !== "none") await loginDemoCustomer(as);
    // Comes after the login, so the row's headers are the last ones applied before the call.
    setApiHeaders(headers);
    const result: unknown = await act();
    const request = await platform.lastRequest();
    expect(request).toMatchObject({ method, path });
    // Compared in full and apart from verb and path, so a member that should have been stripped
    // fails the row. An undefined member counts as absent.
    expect(request.body).toEqual(body);
    for (const [name, value] of Object.entries(headers)) expect(request.headers.get(name)).toBe(value);
    expect(result).toMatchObject(yields);
  });

  it("sends a new address without a country without country_id", async () => {
    await loginDemoCustomer();
    // A null country is valid input for the service, which sends the address anyway; the platform
    // refuses it and names country_id.
    const error = await failure(CustomerService.addCustomerAddress(SHOP.uuid, { ...newAddress, country: null }));
    // Setting country_id to undefined takes the 21 out of the expected body, since toEqual treats
    // undefined as missing.
    expect((await platform.lastRequest()).body).toEqual({ ...newAddressBody, country_id: undefined });
    expect(error).toMatchObject({ httpStatus: 422, errors: { country_id: anyList } });
  });

  it("leaves the registration record alone when the Google flag is off", async () => {
    setApiHeaders({ firmId: "101" });
    await CustomerService.create(registration("plain@kestrio.test"), false);
    // Stricter than comparing with true: even google: false in the body would fail.
    expect((await platform.lastRequest()).body).not.toHaveProperty("google");
  });
});

describe("what the platform tells the customer screens", () => {
  it("refuses a second account with the same address, and shows the field errors", async () => {
    setApiHeaders({ firmId: "101" });
    // Three mistakes in one request: an address already in use, a short password and an empty
    // first name. The platform must report them together.
    const error = await failure(CustomerService.create({ ...registration(DEMO_CUSTOMER_EMAIL), password: "short", first_name: "" }));
    expect(error).toMatchObject({ httpStatus: 422, errors: { email: anyList, password: anyList, first_name: anyList } });
  });

  it("keeps one default address", async () => {
    await loginDemoCustomer();
    setApiHeaders({ customerId: String(SHOP.id) });
    // "Home" is the default at the start, so storing "Studio" as default has to take the mark away
    // from it.
    await CustomerService.addCustomerAddress(SHOP.uuid, { ...newAddress, is_default: true });
    // Reads the list again, because the reply to the add shows the new address and not what
    // happened to the others.
    const addresses = await CustomerService.getCustomerAddresses(SHOP.uuid);
    // The filtered list must equal one name, so a second default fails the test, and so does
    // having none.
    expect(addresses.filter((a) => a.is_default).map((a) => a.description)).toEqual(["Studio"]);
  });
});
