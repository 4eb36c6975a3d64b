/*
 * Runs login, profile loading, guest login and logout against the demo platform and checks the
 * three places where a session leaves traces: the store, the header map of `ApiConfiguration` and
 * the requests the platform recorded. Every test gets its own store, but the header map is shared,
 * so it is put back before each test. A test usually takes a store from `storeFor`, signs in
 * through `customerSession` and then calls the session functions. Both helpers empty the request
 * log after their own calls, so `paths` lists what came later. Several tests leave a request
 * unanswered while the session changes, to show that a late answer is dropped.
 */
import { DEMO_CUSTOMERS, loginDemoCustomer } from "../../../test/customerPlatform.ts";
import { startApiSession } from "../../../test/apiSession.ts";
import { useDemoPlatform } from "../../../test/demoPlatform.ts";
import { IDS, type DemoSetup } from "../../../demo-platform/seed/ids.ts";
import { ApiConfiguration } from "../api/ApiConfiguration.ts";
import type { AuthenticationState } from "../api/auth/AuthenticationState.ts";
import { BrandService } from "../api/brand/BrandService.ts";
import type { CartProduct } from "../api/order/CartProduct.ts";
import { CustomerApi } from "../services/CustomerApi.ts";
import { FirmApi } from "../services/FirmApi.ts";
import { createAppStore, type AppStore } from "./appStore.ts";
import { cartState } from "./cart.ts";
import { checkoutState, chosenCouponState, createDefaultCheckoutState } from "./checkout.ts";
import { apiTokenState, authenticationState, customerLoadingState, customerState, getCustomerIdSelector, loyaltyHistoryState } from "./customer.ts";
import { brandState, currentFirmState } from "./firm.ts";
import { logout, setAuthState, startCustomerSession } from "./session.ts";
import { customerBound } from "./customerBound.ts";
import { scriptBridge } from "../platform/bridge.ts";
import type { Customer } from "../api/customer/Customer.ts";
import { atom } from "jotai";
import { loginAsGuest, ANONYMOUS_GUEST } from "./useGuestLogin.ts";
import { setCustomer } from "./useSetCustomer.ts";

const platform = useDemoPlatform();

const SHOP_OF: Record<DemoSetup, number> = { shop: IDS.shop, brand: IDS.brandShops[0], marketplace: IDS.marketplaceLocations[0] };
/**
 * A single shop has no entry here. `storeFor` then loads no brand, and `brandState` keeps its
 * starting value.
 */
const STORE_OF: Partial<Record<DemoSetup, number>> = { brand: IDS.brandStore, marketplace: IDS.marketplaceStore };

beforeEach(async () => {
  await startApiSession("en");
  // These headers would otherwise outlive the test that wrote them, and a scope left over from one
  // test could pass for one written in the next.
  for (const name of ["customerToken", "customerId", "firmId", "brandId", "storeId", "uuid"]) ApiConfiguration.deleteHeader(name);
});

/**
 * The client token goes into the state because `setCustomer` asks nothing without it. The headers
 * and the request log are cleared last, after the shop and the brand have been fetched, so that a
 * test starts with neither a shop scope nor recorded requests.
 */
async function storeFor(setup: DemoSetup): Promise<AppStore> {
  const store = createAppStore();
  store.set(apiTokenState, { tokenType: "Bearer", token: "client", expiresIn: 3600 });
  store.set(currentFirmState, await FirmApi.getOne(SHOP_OF[setup]));
  const storeId = STORE_OF[setup];
  if (storeId !== undefined) store.set(brandState, await BrandService.getByStoreId(storeId));
  for (const name of ["firmId", "brandId", "storeId"]) ApiConfiguration.deleteHeader(name);
  platform.requests.length = 0;
  return store;
}

/**
 * Signs in on the platform and returns the login without writing it to a store. The caller decides
 * whether it goes through `setAuthState`, straight to `setCustomer`, or both.
 */
async function customerSession(setup: DemoSetup): Promise<AuthenticationState> {
  const { id, uuid, customerToken } = await loginDemoCustomer(setup);
  for (const name of ["firmId", "brandId"]) ApiConfiguration.deleteHeader(name);
  platform.requests.length = 0;
  return { loggedInAs: "customer", customer: { id, uuid, token: customerToken } };
}

/**
 * Only the method and the path are kept, so a query string plays no part in the comparisons.
 */
const paths = () => platform.requests.map((request) => `${request.method} ${new URL(request.url).pathname}`);
/**
 * All five names are listed even when a header is not set. An undefined member therefore means no
 * header, which is different from one sent with an empty value.
 */
const scopeHeaders = () => Object.fromEntries(["firmId", "brandId", "storeId", "customerId", "uuid"].map((name) => [name, ApiConfiguration.getHeader(name)]));

describe("the session's headers", () => {
  it("replaces a guest's token by the customer's and keeps it for a record without a token", () => {
    const store = createAppStore();
    setAuthState(store, { loggedInAs: "guest", guest: { ...ANONYMOUS_GUEST, id: 5, uuid: "g", token: "guest-token", expiresIn: 3600 } });
    setAuthState(store, { loggedInAs: "customer", customer: { id: 9, uuid: "c", token: "customer-token" }, guest: undefined });
    expect(ApiConfiguration.getHeader("customerToken")).toBe("customer-token");
    // An empty token is falsy, so `setAuthState` leaves the header alone while the state still
    // takes the new record. The header keeps "customer-token" although the stored token is now "".
    setAuthState(store, { loggedInAs: "customer", customer: { id: 9, uuid: "c", token: "" } });
    expect(ApiConfiguration.getHeader("customerToken")).toBe("customer-token");
    expect(store.get(authenticationState)).toEqual({ loggedInAs: "customer", customer: { id: 9, uuid: "c", token: "" }, guest: undefined });
  });

  // What each set-up's profile load asks, in order, and leaves in the header map: never an empty scope.
  it.each<[DemoSetup, string[], Record<string, string | undefined>]>([
    ["shop", ["checkfirm", "profile", "addresses"], { brandId: undefined }],
    ["brand", ["check-location", "checkfirm", "profile", "addresses"], { brandId: String(IDS.brand) }],
    ["marketplace", ["check-location", "checkfirm", "storefront profile", "addresses"], { brandId: String(IDS.marketplaceBrand) }],
  ])("loads the %s customer's profile step by step and leaves only scopes with a value", async (setup, steps, scope) => {
    const store = await storeFor(setup);
    const auth = await customerSession(setup);
    const { id, uuid } = DEMO_CUSTOMERS[setup];
    // The profile comes from a different endpoint for a marketplace, addressed by uuid instead of
    // id, so the two profile steps have names of their own.
    const step: Record<string, string> = {
      "check-location": `GET /storefront/customer/${uuid}/check-location`,
      checkfirm: `GET /customer/${String(id)}/checkfirm`,
      profile: `GET /customer/${String(id)}`,
      "storefront profile": `GET /storefront/customer/${uuid}`,
      addresses: `GET /customers/${uuid}/addresses`,
    };
    const profile = await setCustomer(store, auth);
    expect(profile?.id).toBe(id);
    expect(store.get(customerState)?.addresses?.length).toBeGreaterThan(0);
    expect(paths()).toEqual(steps.map((name) => step[name]));
    // `get` returns null for a header that was not sent, and null passes; only a header sent with
    // an empty value fails.
    for (const request of platform.requests) {
      for (const name of ["firmId", "brandId", "storeId", "customerId", "uuid"]) expect(request.headers.get(name)).not.toBe("");
    }
    expect(scopeHeaders()).toMatchObject({ ...scope, customerId: String(id) });
    expect(Object.values(scopeHeaders())).not.toContain("");
  });

  it("sends no brand scope at all in a single-shop build", async () => {
    const store = await storeFor("shop");
    await setCustomer(store, await customerSession("shop"));
    // `has` looks for the header itself, so even an empty `brandId` would be found here.
    expect(platform.requests.some((request) => request.headers.has("brandId"))).toBe(false);
    expect(paths()).not.toContain(`GET /storefront/customer/${DEMO_CUSTOMERS.shop.uuid}/check-location`);
  });

  it("leaves the guest's token and the ordering shop's scope after a guest login", async () => {
    const store = await storeFor("shop");
    expect(await loginAsGuest(store, ANONYMOUS_GUEST)).toBe("written");
    // The platform hands out the guest's token, so the expected value is read from the state
    // instead of being written down here.
    expect(ApiConfiguration.getHeader("customerToken")).toBe(store.get(authenticationState).guest?.token);
    expect(scopeHeaders()).toMatchObject({ firmId: String(IDS.shop), brandId: undefined, customerId: undefined });
  });
});

describe("loading the customer", () => {
  it("asks nothing for a session that awaits activation or without a client token", async () => {
    const store = await storeFor("shop");
    // A customer without `loggedInAs` and with an empty token is an account awaiting activation.
    // It has nothing to authenticate with, so no profile is loaded.
    expect(await setCustomer(store, { customer: { id: 41, uuid: "u", token: "" } })).toBeNull();
    store.set(apiTokenState, null);
    expect(await setCustomer(store, await customerSession("shop"))).toBeNull();
    expect(platform.requests).toHaveLength(0);
  });

  it("repeats only the shop link while a profile is loaded, unless forced", async () => {
    const store = await storeFor("brand");
    const auth = await customerSession("brand");
    await setCustomer(store, auth);
    platform.requests.length = 0;
    // The null means that no new profile was loaded, not that the customer is gone. The shop link
    // is still sent because it can differ from one shop to the next, while the profile and the
    // addresses are asked for again only with the third argument.
    expect(await setCustomer(store, auth)).toBeNull();
    expect(paths().map((path) => path.split("/").pop())).toEqual(["check-location", "checkfirm"]);
    expect((await setCustomer(store, auth, true))?.addresses?.length).toBeGreaterThan(0);
  });

  it("passes a failed profile request on with the loading flag cleared", async () => {
    const store = await storeFor("shop");
    const auth = await customerSession("shop");
    platform.state.failures.push({ status: 500, body: { message: "down" }, path: `/customer/${String(DEMO_CUSTOMERS.shop.id)}` });
    platform.state.failures.push({ status: 500, body: { message: "down" }, path: `/customer/${String(DEMO_CUSTOMERS.shop.id)}` });
    // The error must reach the caller. The loading flag has to be cleared on this path too, or the
    // customer would go on counting as loading after the failure.
    await expect(setCustomer(store, auth)).rejects.toMatchObject({ httpStatus: 500 });
    expect(store.get(customerLoadingState).customer).toBe(false);
    expect(store.get(customerState)).toBeNull();
  });

  it("writes nothing when the customer logged out while the profile loaded", async () => {
    const store = await storeFor("shop");
    const auth = await customerSession("shop");
    setAuthState(store, auth);
    // The load is deliberately not awaited, so `logout` runs while it is under way. Logging out
    // moves the session's epoch on, and the profile that arrives afterwards belongs to a session
    // that has ended.
    const loading = setCustomer(store, auth);
    logout(store);
    expect(await loading).toBeNull();
    expect(store.get(customerState)).toBeNull();
  });
});

describe("the guest login", () => {
  it("drops a reply that arrives after a customer logged in", async () => {
    const store = await storeFor("shop");
    // The guest request is under way when the customer signs in. If its reply were still written,
    // the guest's token would replace "customer-token" and later requests would go out in the
    // guest's name.
    const pending = loginAsGuest(store, ANONYMOUS_GUEST);
    setAuthState(store, { loggedInAs: "customer", customer: { id: 41, uuid: "u", token: "customer-token" } });
    expect(await pending).toBe("stale");
    expect(store.get(authenticationState).loggedInAs).toBe("customer");
    expect(ApiConfiguration.getHeader("customerToken")).toBe("customer-token");
  });

  it("takes a reply without an id for a failure", async () => {
    const store = await storeFor("shop");
    // The status is 200, so the missing id alone makes this a failure. The state must stay as it
    // was, without a guest that has a token but no id.
    platform.state.failures.push({ status: 200, body: { uuid: "g", customerToken: "t" }, path: "/customer_guest" });
    expect(await loginAsGuest(store, ANONYMOUS_GUEST)).toBe("failed");
    expect(store.get(authenticationState)).toEqual({ loggedInAs: undefined, customer: undefined, guest: undefined });
  });
});

// Stands in for what a feature binds to the customer (its order lists, say).
const ordersOfTheCustomer = customerBound(atom<string[]>([]), () => []);

let unregistered = vi.fn(() => Promise.resolve());
let restoreBridge = () => undefined as unknown;
// Being outside any `describe`, this hook and the `afterEach` below run for all tests of the file.
// Each test gets a new mock, so a call count covers that test only.
beforeEach(() => {
  unregistered = vi.fn(() => Promise.resolve());
  restoreBridge = scriptBridge({ unregisterPush: unregistered });
});
afterEach(() => {
  restoreBridge();
});

describe("one customer at a time", () => {
  const other: AuthenticationState = { loggedInAs: "customer", customer: { id: 77, uuid: "b-uuid", token: "b-token" } };
  const otherProfile = { id: 77, uuid: "b-uuid", first_name: "Bo", last_name: "Other", email: "bo@example.test", phone: "", addresses: [] } as unknown as Customer;

  // Signs in for real and then fills each state that hangs on the customer, so that what is
  // dropped later was really there. `setAuthState` comes before `setCustomer` because it moves the
  // epoch on, and the profile has to land in the session it was loaded for.
  async function signedInAsA(): Promise<AppStore> {
    const store = await storeFor("shop");
    const auth = await customerSession("shop");
    setAuthState(store, auth);
    await setCustomer(store, auth);
    store.set(loyaltyHistoryState, [{ id: 1, reward: null, order_reference: "A1", points: 5, created: "2024-01-01" }]);
    store.set(ordersOfTheCustomer, ["A1"]);
    store.set(chosenCouponState, { code: "TEN", valid: true } as never);
    const form = createDefaultCheckoutState();
    store.set(checkoutState, { ...form, delivery_method: { ...form.delivery_method, method: "delivery", address: { id: 3 } as never }, moreInformation: "A's note" });
    // The only line is a paid one. `forgetCustomer` takes out reward lines alone, so exactly this
    // line is expected to remain.
    store.set(cartState, { [String(IDS.shop)]: [{ id: 8, quantity: 2, comment: "", modifierGroups: [], is_coupon: false, is_loyalty: false }] });
    return store;
  }

  // In each row the person signed in is no longer the same, which makes `setAuthState` call
  // `forgetCustomer`. The last row has to give `loggedInAs` as undefined: a member left out would
  // keep the old "customer" when the two objects are merged.
  it.each<[string, Partial<AuthenticationState>]>([
    ["another customer signs in", other],
    ["a guest form replaces the customer", { loggedInAs: "guest", customer: undefined, guest: { ...ANONYMOUS_GUEST, id: 5, uuid: "g", token: "guest-token", expiresIn: 3600 } }],
    ["a registration awaits its activation", { loggedInAs: undefined, customer: { id: 78, uuid: "new", token: "" } }],
  ])("drops the signed-in customer's profile and data when %s, keeping the basket", async (_name, next) => {
    const store = await signedInAsA();
    expect(store.get(customerState)?.id).toBe(DEMO_CUSTOMERS.shop.id);
    setAuthState(store, next);
    expect(store.get(customerState)).toBeNull();
    expect(store.get(getCustomerIdSelector)).not.toBe(DEMO_CUSTOMERS.shop.id);
    expect(store.get(loyaltyHistoryState)).toEqual([]);
    expect(store.get(ordersOfTheCustomer)).toEqual([]);
    expect(store.get(chosenCouponState)).toBeNull();
    expect(store.get(checkoutState).delivery_method.address).toBeNull();
    expect(store.get(checkoutState).moreInformation).toBe("");
    expect(Object.values(store.get(cartState)).flat()).toHaveLength(1);
  });

  it("keeps the profile when the same customer signs in again, and a guest's choices when a customer signs in", async () => {
    const store = await signedInAsA();
    const auth = store.get(authenticationState);
    // A copy with the same id, uuid and token is the same person and the same identity, so nothing
    // is dropped and the epoch stays where it is.
    setAuthState(store, { ...auth });
    expect(store.get(customerState)?.id).toBe(DEMO_CUSTOMERS.shop.id);
    logout(store);
    setAuthState(store, { loggedInAs: "guest", guest: { ...ANONYMOUS_GUEST, id: 5, uuid: "g", token: "guest-token", expiresIn: 3600 } });
    store.set(checkoutState, (form) => ({ ...form, moreInformation: "guest's note" }));
    // The one who leaves is a guest, not a signed-in customer, so `forgetCustomer` does not run
    // and the note typed before the login stays in the checkout.
    startCustomerSession(store, other, otherProfile);
    expect(store.get(checkoutState).moreInformation).toBe("guest's note");
    expect(store.get(customerState)?.id).toBe(77);
  });

  it("never lets A's late profile land in B's session, whatever order the answers come in", async () => {
    const store = await signedInAsA();
    // The load is forced because a profile is already there; otherwise only the shop link would be
    // repeated and no late profile would be on its way.
    const lateForA = setCustomer(store, store.get(authenticationState), true);
    startCustomerSession(store, other, otherProfile);
    expect(await lateForA).toBeNull();
    // `toBe` asks for the very object stored by `startCustomerSession`, so even an equal copy
    // written later would be noticed.
    expect(store.get(customerState)).toBe(otherProfile);
    expect(store.get(getCustomerIdSelector)).toBe(77);
  });
});

describe("logout", () => {
  const rewardLine: CartProduct = { id: 7, quantity: 1, comment: "", modifierGroups: [], is_coupon: false, is_loyalty: true };
  const paidLine: CartProduct = { ...rewardLine, id: 8, quantity: 2, is_loyalty: false };
  const address = { description: "Home", is_default: true, street: "Main", house_number: "1", bus: "", zip_code: "1000", locality: "Town" };

  // Gives each place that `logout` has to clear a value other than its default: headers, cart,
  // coupon, checkout form, bound lists and local storage. A place left at its default could not
  // show whether it was cleared.
  async function signedInStore(): Promise<AppStore> {
    const store = await storeFor("shop");
    const auth = await customerSession("shop");
    setAuthState(store, auth);
    await setCustomer(store, auth);
    ApiConfiguration.addOrReplaceHeader("uuid", DEMO_CUSTOMERS.shop.uuid);
    store.set(loyaltyHistoryState, [{ id: 1, reward: null, order_reference: "A1", points: 5, created: "2024-01-01" }]);
    // Taking out the reward lines alone would leave the paid line in the first shop and an empty
    // list under "999". The empty cart expected after a logout therefore shows that the whole cart
    // was dropped.
    store.set(cartState, { [String(IDS.shop)]: [paidLine, rewardLine], "999": [rewardLine] });
    store.set(chosenCouponState, { code: "TEN", valid: true } as never);
    const form = createDefaultCheckoutState();
    store.set(ordersOfTheCustomer, ["A1"]);
    store.set(checkoutState, {
      ...form,
      delivery_method: { ...form.delivery_method, method: "delivery", address: { ...address, id: 3 }, pickupPoint: { id: 7 } as never },
      payment_method: { id: 2 } as never,
      moreInformation: "Ring twice",
      receiveInvoice: true,
      invoiceDetails: { address },
      coupon: { code: "TEN" } as never,
      loyaltyDiscount: 4.5,
      loyaltyProductId: 7,
    });
    localStorage.setItem("checkoutForm", JSON.stringify({ coupon: "TEN" }));
    platform.requests.length = 0;
    return store;
  }

  it("leaves nothing of the customer on the device and tells the platform", async () => {
    const store = await signedInStore();
    // The token is read before the logout, which deletes the header at once.
    const token = ApiConfiguration.getHeader("customerToken");
    logout(store);
    expect(store.get(authenticationState)).toEqual({ loggedInAs: undefined, customer: undefined, guest: undefined });
    expect(store.get(customerState)).toBeNull();
    expect(store.get(loyaltyHistoryState)).toEqual([]);
    expect(store.get(chosenCouponState)).toBeNull();
    // The next person on the device starts with an empty basket.
    expect(store.get(cartState)).toEqual({});
    // The chosen method, "delivery", outlives the logout, while the address, pickup point, payment
    // method, notes, invoice details and discounts return to their defaults.
    expect(store.get(checkoutState)).toEqual({ ...createDefaultCheckoutState(), delivery_method: { ...createDefaultCheckoutState().delivery_method, method: "delivery" } });
    expect(store.get(ordersOfTheCustomer)).toEqual([]);
    expect(unregistered).toHaveBeenCalledTimes(1);
    expect(localStorage.getItem("checkoutForm")).toBeNull();
    for (const name of ["customerToken", "customerId", "uuid"]) expect(ApiConfiguration.getHeader(name)).toBeUndefined();
    // `logout` returns without waiting for the platform, so the request may be recorded only
    // later.
    await vi.waitFor(() => {
      expect(paths()).toContain("POST /logout");
    });
    // The request still carries the token although the header is already gone, because `logout`
    // starts it before deleting the header. The other way round, the platform could not tell which
    // session to end.
    expect(platform.requests.find((request) => request.url.endsWith("/logout"))?.headers.get("customerToken")).toBe(token);
    // The platform has ended that session.
    ApiConfiguration.addOrReplaceHeader("customerToken", token ?? "");
    // The old token was put back by hand, so this request is sent with it, and the 401 shows that
    // the platform no longer accepts it.
    await expect(CustomerApi.getOneById(DEMO_CUSTOMERS.shop.id, IDS.shop)).rejects.toMatchObject({ httpStatus: 401 });
  });

  it("logs out on the device even when the platform cannot be told", async () => {
    const store = await signedInStore();
    platform.state.failures.push({ status: 500, body: { message: "down" }, path: "/logout" });
    logout(store);
    // This is checked before the platform has answered: the device is cleared in the same call
    // that starts the request. The 500 that follows is swallowed by the `catch` in `logout` and
    // undoes nothing.
    expect(store.get(authenticationState).customer).toBeUndefined();
    await vi.waitFor(() => {
      expect(paths()).toContain("POST /logout");
    });
    expect(store.get(customerState)).toBeNull();
  });
});
