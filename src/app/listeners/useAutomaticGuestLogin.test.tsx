/*
 * Exercises the automatic guest login against the demo platform, from the atoms that trigger it to
 * the session and request header it leaves behind. Each test fills a store with a client token, a
 * shop and an authentication state, mounts the hook, and then watches the store and the logged
 * guest requests. The later tests cover the hook's in-flight guard and its retry, where the number
 * of requests matters as much as the final session.
 */
import { act, renderHook, waitFor } from "@testing-library/react";
import { useDemoPlatform } from "../../../test/demoPlatform.ts";
import { startApiSession } from "../../../test/apiSession.ts";
import { IDS } from "../../../demo-platform/seed/ids.ts";
import { ApiConfiguration } from "../../core/api/ApiConfiguration.ts";
import type { ApiToken } from "../../core/api/auth/Auth.ts";
import type { AuthenticationState } from "../../core/api/auth/AuthenticationState.ts";
import type { Firm } from "../../core/api/firm/Firm.ts";
import { createAppStore, type AppStore } from "../../core/state/appStore.ts";
import { apiTokenState, authenticationState } from "../../core/state/customer.ts";
import { currentFirmState } from "../../core/state/firm.ts";
import { logout } from "../../core/state/session.ts";
import { useAutomaticGuestLogin } from "./useAutomaticGuestLogin.ts";
import { storeWrapper } from "../../../test/storeWrapper.tsx";

const platform = useDemoPlatform();
let token: ApiToken;

beforeEach(async () => {
  await startApiSession("en");
  // Without this, a customer token left by the session start could be mistaken for one set by the
  // guest login.
  ApiConfiguration.deleteHeader("customerToken");
  // Takes the client token back out of the header the session start has set: "Bearer abc" becomes
  // tokenType "Bearer" and token "abc".
  const [tokenType = "", value = ""] = (ApiConfiguration.getHeader("Authorization") ?? "").split(" ");
  token = { tokenType, token: value, expiresIn: 3600 };
  platform.requests.length = 0;
});

const guestLogins = () => platform.requests.filter((request) => request.url.endsWith("/customer_guest"));

/**
 * An omitted token or shop gets the usual value, while an explicit null is stored as it is. That
 * is why the options are compared with undefined instead of using ??, which would replace null
 * too.
 */
function mount(auth: AuthenticationState = {}, options: { token?: ApiToken | null; firm?: Firm | null } = {}): AppStore {
  const store = createAppStore();
  store.set(apiTokenState, options.token === undefined ? token : options.token);
  store.set(currentFirmState, options.firm === undefined ? ({ id: IDS.shop } as Firm) : options.firm);
  store.set(authenticationState, auth);
  const wrapper = storeWrapper(store);
  renderHook(() => {
    useAutomaticGuestLogin();
  }, { wrapper });
  return store;
}

async function guestOf(store: AppStore) {
  await waitFor(() => {
    expect(store.get(authenticationState).loggedInAs).toBe("guest");
  });
  return store.get(authenticationState);
}

it("logs a visitor in as an anonymous guest of the ordering shop and sends the guest's token", async () => {
  window.history.replaceState(null, "", "/en/home");
  const store = mount();
  const auth = await guestOf(store);
  expect(auth.customer).toBeUndefined();
  expect(auth.guest).toMatchObject({ email: "", firstName: "", lastName: "", phone: "", society: null, expiresIn: 3600 });
  expect(auth.guest?.uuid).toBeTruthy();
  expect(ApiConfiguration.getHeader("customerToken")).toBe(auth.guest?.token);
  expect(guestLogins()[0]?.headers.get("firmId")).toBe(String(IDS.shop));
  // The login is made with its second argument false, and the visitor must still be on the page
  // they opened.
  expect(window.location.pathname).toBe("/en/home");
});

// Each row breaks one condition of the hook's guard. The account awaiting activation has no
// loggedInAs, so it shows that a customer id alone is enough to hold the guest login back.
it.each<[string, AuthenticationState, { token?: ApiToken | null; firm?: Firm | null }]>([
  ["a customer is logged in", { loggedInAs: "customer", customer: { id: 41, uuid: "u", token: "t" } }, {}],
  ["an account awaits activation", { customer: { id: 41, uuid: "u", token: "" } }, {}],
  ["a guest is logged in", { loggedInAs: "guest", guest: { id: 7, uuid: "g", token: "t", expiresIn: 3600, email: "", firstName: "", lastName: "", phone: "", society: null } }, {}],
  ["there is no client token", {}, { token: null }],
  ["there is no ordering shop", {}, { firm: null }],
])("logs nobody in when %s", async (_name, auth, options) => {
  mount(auth, options);
  await act(() => Promise.resolve());
  expect(guestLogins()).toHaveLength(0);
});

it("follows a logout with a fresh guest session at once", async () => {
  const store = mount({ loggedInAs: "customer", customer: { id: 41, uuid: "u", token: "customer-token" } });
  act(() => {
    logout(store);
  });
  const auth = await guestOf(store);
  expect(guestLogins()).toHaveLength(1);
  expect(ApiConfiguration.getHeader("customerToken")).toBe(auth.guest?.token);
});

// Both writes store new objects, so the effect runs again although the values are equal. The
// in-flight flag has to turn those runs away, which leaves one request.
it("starts one login for changes that come while one runs", async () => {
  const store = mount();
  act(() => {
    store.set(currentFirmState, { id: IDS.shop } as Firm);
    store.set(apiTokenState, { ...token });
  });
  await guestOf(store);
  expect(guestLogins()).toHaveLength(1);
});

it("leaves the session as it was after a failed login and tries again on the next change", async () => {
  // Queues a failure for the guest endpoint, so the first login is answered with a 500 and the
  // second one goes through.
  platform.state.failures.push({ status: 500, body: { message: "down" }, path: "/customer_guest" });
  const store = mount();
  await waitFor(() => {
    expect(guestLogins()).toHaveLength(1);
  });
  // The request is logged before its answer has been handled. Waiting here lets the hook clear its
  // in-flight flag; a token change that came earlier would be ignored, and nothing would start the
  // second login.
  await act(() => new Promise((done) => setTimeout(done, 0)));
  expect(store.get(authenticationState)).toEqual({});
  act(() => {
    // A copy with the same contents is still a new reference, which is enough to run the effect
    // again.
    store.set(apiTokenState, { ...token });
  });
  await guestOf(store);
  expect(guestLogins()).toHaveLength(2);
});

it("asks again when its reply came after the session moved on, so a fresh guest follows a logout made meanwhile", async () => {
  const store = mount();
  // The first login is on its way; the logout makes its answer stale.
  await waitFor(() => {
    expect(guestLogins()).toHaveLength(1);
  });
  act(() => {
    logout(store);
  });
  const auth = await guestOf(store);
  // The logout's own change meets the in-flight flag and starts nothing. The second request comes
  // from the retry counter, which goes up when the first login ends as stale.
  expect(guestLogins()).toHaveLength(2);
  expect(ApiConfiguration.getHeader("customerToken")).toBe(auth.guest?.token);
});
