/*
 * Checks the way from the device's store back into the atoms, and what a reset leaves behind after
 * an order. Most tests write raw entries with stored(), run restorePersistedState on a new app
 * store, then look at both the atoms and what is still stored. The gate tests render
 * PersistedStateGate instead and watch when its children appear. All tests share one persistence
 * store, so its keys are emptied before each of them.
 */
import { render, screen, waitFor } from "@testing-library/react";
import { Provider } from "jotai";
import { ApiConfiguration } from "../api/ApiConfiguration.ts";
import { createAppStore } from "./appStore.ts";
import { cartState } from "./cart.ts";
import { checkoutState, createDefaultCheckoutState, intervalsState, lastGuestOrderIdState, timeslotsState } from "./checkout.ts";
import { authenticationState } from "./customer.ts";
import { PersistedStateGate } from "./PersistedStateGate.tsx";
import { persistedEntries } from "./persistedEntries.ts";
import { persistenceStore, restorePersistedState } from "./persistAtomEffect.ts";
import { resetStates } from "./useResetStates.ts";
import { takeConsoleMessages } from "../../../test/failOnConsole.ts";

const HOUR = 60 * 60 * 1000;
const DAY = 24 * HOUR;
/**
 * Months count from zero, so this is 1 June 2026, 12:00 UTC; passing it as now makes the age of
 * each entry exact.
 */
const NOW = Date.UTC(2026, 5, 1, 12);
const KEYS = ["checkoutState", "marketplaceViewedRecentlyState", "cartState", "authenticationState", "lastGuestOrderIdState"];
const guest = { id: 9, uuid: "g", token: "guest-token", expiresIn: 3600, email: "ann@example.test", firstName: "Ann", lastName: "Peeters", phone: "+32470000000", society: null };
const cart = { "101": [{ id: 5, quantity: 2, comment: "", modifierGroups: [], is_coupon: false, is_loyalty: false }] };

/**
 * Writes straight to the persistence store, past the atoms, so a test can plant any shape and any
 * age. Without a time the "-time" key stays absent, which only an entry that never expires
 * survives.
 */
async function stored(key: string, value: unknown, time?: number) {
  const local = persistenceStore();
  await local.set(key, value);
  if (time !== undefined) await local.set(`${key}-time`, time);
}

beforeEach(async () => {
  // A new app store does not isolate a test by itself: entries left behind by an earlier one would
  // be restored into it.
  await persistenceStore().delMany(KEYS.flatMap((key) => [key, `${key}-time`]));
});

describe("restoring persisted state", () => {
  // The cart lives 7 days. Written 6 days 23 hours ago, its time plus 7 days is NOW + 1 hour,
  // still later than NOW. With 7 days and 1 ms the sum is NOW - 1, so it has expired. The
  // comparison is strict, so an age of exactly 7 days would count as expired too.
  it.each([
    ["6 days 23 hours ago is restored", NOW - (7 * DAY - HOUR), cart],
    ["7 days and 1 ms ago is dropped", NOW - 7 * DAY - 1, {}],
  ])("a cart written %s", async (_name, time, expected) => {
    await stored("cartState", cart, time);
    const store = createAppStore();
    await restorePersistedState(store, persistedEntries, NOW);
    expect(store.get(cartState)).toEqual(expected);
    // An empty expectation marks the expired case, where value and time must both be gone from the
    // device.
    if (Object.keys(expected).length === 0) {
      expect(await persistenceStore().get("cartState-time")).toBeUndefined();
      expect(await persistenceStore().get("cartState")).toBeUndefined();
    }
  });

  it("takes only the address back from a stored checkout, whatever its age", async () => {
    const old = createDefaultCheckoutState();
    old.delivery_method = { ...old.delivery_method, method: "delivery", time: "2025-01-01T12:00:00+01:00", address: { street: "Veldstraat", house_number: "1", zip_code: "9000", locality: "Gent" } as never };
    // 400 days would exceed any finite lifetime in the list; the checkout entry never expires, so
    // its address still returns while method and time keep their defaults.
    await stored("checkoutState", old, NOW - 400 * DAY);
    const store = createAppStore();
    await restorePersistedState(store, persistedEntries, NOW);
    const { delivery_method } = store.get(checkoutState);
    expect(delivery_method).toMatchObject({ method: null, time: null, address: { street: "Veldstraat" } });
  });

  it("restores a guest login and sends its token", async () => {
    // Starts without headers, so the token found at the end can only come from the restore.
    ApiConfiguration.setHeaders({});
    await stored("authenticationState", { loggedInAs: "guest", guest }, NOW - DAY);
    const store = createAppStore();
    await restorePersistedState(store, persistedEntries, NOW);
    expect(store.get(authenticationState).loggedInAs).toBe("guest");
    expect(ApiConfiguration.getHeader("customerToken")).toBe("guest-token");
  });

  it("keeps a last guest order without a time, and drops a time without a value", async () => {
    await stored("lastGuestOrderIdState", 77);
    // A time with no cart beside it: the value reads as absent, so the restore deletes both keys
    // although the time itself is fresh.
    await stored("cartState-time", NOW);
    const store = createAppStore();
    await restorePersistedState(store, persistedEntries, NOW);
    expect(store.get(lastGuestOrderIdState)).toBe(77);
    expect(await persistenceStore().get("cartState-time")).toBeUndefined();
  });

  it("writes a restored value back, so every start renews its lifetime", async () => {
    await stored("cartState", cart, NOW - 6 * DAY);
    const store = createAppStore();
    await restorePersistedState(store, persistedEntries, NOW);
    // Setting the atom triggers its persist effect, which stamps the entry with the current time.
    // The effect does not await its writes, so they may land after the restore has returned.
    await waitFor(async () => {
      expect(await persistenceStore().get<number>("cartState-time")).toBeGreaterThan(NOW);
    });
  });
});

describe("what the device cannot give back", () => {
  it("keeps every stored entry when reading fails, so the next start finds them", async () => {
    await stored("cartState", cart, NOW - DAY);
    await stored("authenticationState", { loggedInAs: "guest", guest }, NOW - DAY);
    // Makes the reads themselves fail. The restore must treat that differently from a missing
    // value: it logs the error and moves on without deleting anything.
    const failing = vi.spyOn(IDBObjectStore.prototype, "get").mockImplementation(() => {
      throw new DOMException("The device refused", "UnknownError");
    });
    const store = createAppStore();
    await restorePersistedState(store, persistedEntries, NOW);
    // Reading has to work again before the checks below can look at what is still stored.
    failing.mockRestore();
    expect(takeConsoleMessages().length).toBeGreaterThan(0);
    expect(store.get(cartState)).toEqual({});
    expect(store.get(authenticationState).loggedInAs).toBeUndefined();
    expect(await persistenceStore().get("cartState")).toEqual(cart);
    expect(await persistenceStore().get("authenticationState")).toEqual({ loggedInAs: "guest", guest });

    // A second app store stands for the next start, which finds the same entries and can now read
    // them.
    const next = createAppStore();
    await restorePersistedState(next, persistedEntries, NOW);
    expect(next.get(cartState)).toEqual(cart);
    expect(next.get(authenticationState).guest).toEqual(guest);
  });

  // Each value fails its entry's shape check: 42 is no text, a customer login needs a customer
  // record, "admin" is no known side, a guest needs a first name, a location must be a record and
  // a shop must hold a list. The setState then throws, and the restore deletes the entry.
  it.each([
    ["a login whose token is a number", "authenticationState", { loggedInAs: "customer", customer: { id: 3, uuid: "c", token: 42 } }],
    ["a login naming a side it does not hold", "authenticationState", { loggedInAs: "customer", guest }],
    ["a login of an unknown kind", "authenticationState", { loggedInAs: "admin" }],
    ["a guest without its name", "authenticationState", { loggedInAs: "guest", guest: { ...guest, firstName: undefined } }],
    ["recently viewed locations holding a text", "marketplaceViewedRecentlyState", [{ id: 1 }, "location"]],
    ["a cart whose shop holds no list", "cartState", { "101": { id: 5 } }],
  ])("drops %s like an expired value", async (_name, key, value) => {
    // One hour is within the lifetime of every entry used here, so only the shape can be the
    // reason for the drop.
    await stored(key, value, NOW - HOUR);
    const store = createAppStore();
    await restorePersistedState(store, persistedEntries, NOW);
    expect(await persistenceStore().get(key)).toBeUndefined();
    expect(store.get(authenticationState)).toEqual({});
    expect(store.get(cartState)).toEqual({});
  });

  it.each([
    ["a text", "Veldstraat 1, Gent"],
    ["a record without a street", { zip_code: "9000", locality: "Gent" }],
    ["a record whose postcode is a number", { street: "Veldstraat", zip_code: 9000, locality: "Gent" }],
  ])("starts without a checkout address that is %s", async (_name, address) => {
    // The checkout around the address is well formed, so the entry is accepted and just the
    // address falls back to null.
    const old = createDefaultCheckoutState();
    await stored("checkoutState", { ...old, delivery_method: { ...old.delivery_method, address } }, NOW - DAY);
    const store = createAppStore();
    await restorePersistedState(store, persistedEntries, NOW);
    expect(store.get(checkoutState).delivery_method.address).toBeNull();
  });

  it("keeps only the cart lines that are line records", async () => {
    const line = cart["101"][0];
    // Only the first element survives: null and "x" are no records, and an id of "5" is text, not
    // a number. Bad lines cost the cart those lines, whereas a shop without a list costs the whole
    // cart.
    await stored("cartState", { "101": [line, null, "x", { id: "5" }] }, NOW - HOUR);
    const store = createAppStore();
    await restorePersistedState(store, persistedEntries, NOW);
    expect(store.get(cartState)).toEqual(cart);
  });
});

describe("the gate", () => {
  it("shows its children once the restore has run, even when the stored value is corrupt", async () => {
    // Stamped with the real time, because the gate is not handed NOW; the entries are fresh and
    // fail on shape alone.
    await stored("cartState", "not a cart at all", Date.now());
    await stored("marketplaceViewedRecentlyState", { not: "a list" }, Date.now());
    const store = createAppStore();
    render(
      <Provider store={store}>
        <PersistedStateGate>
          <p>ready</p>
        </PersistedStateGate>
      </Provider>,
    );
    // Checked right after rendering, before the asynchronous restore can have finished.
    expect(screen.queryByText("ready")).toBeNull();
    expect(await screen.findByText("ready")).toBeInTheDocument();
    expect(store.get(cartState)).toEqual({});
    expect(await persistenceStore().get("cartState")).toBeUndefined();
  });

  it("waits for a restore already under way rather than starting its own", async () => {
    await stored("cartState", cart, Date.now());
    const store = createAppStore();
    // The promise executor runs at once and replaces this placeholder, so the test holds the
    // function that ends the restore.
    let finish = () => {};
    const restoring = new Promise<void>((done) => {
      finish = done;
    });
    render(
      <Provider store={store}>
        <PersistedStateGate restoring={restoring}>
          <p>ready</p>
        </PersistedStateGate>
      </Provider>,
    );
    // Gives a restore started by the gate itself enough time to finish and show up in the cart.
    await new Promise((done) => setTimeout(done, 50));
    expect(screen.queryByText("ready")).toBeNull();
    // Its own restore would have brought the stored cart back by now.
    expect(store.get(cartState)).toEqual({});
    finish();
    expect(await screen.findByText("ready")).toBeInTheDocument();
  });
});

describe("resetting after an order", () => {
  // Fills every place a reset touches with something other than its default, so that a value left
  // uncleared shows up in the comparison.
  function storeWithOrder() {
    const store = createAppStore();
    const form = createDefaultCheckoutState();
    form.delivery_method = { ...form.delivery_method, method: "pickup", time: "2026-06-01T12:00:00+02:00" };
    form.loyaltyDiscount = 4;
    store.set(checkoutState, form);
    store.set(timeslotsState, { k: [] });
    store.set(intervalsState, { 1: [] });
    localStorage.setItem("checkoutForm", "{}");
    return store;
  }

  it("keeps the method and clears everything else", () => {
    const store = storeWithOrder();
    resetStates(store);
    // Comparing with a whole default form, changed only in its method, also proves that the time
    // and the loyalty discount of 4 are gone.
    const expected = createDefaultCheckoutState();
    expected.delivery_method.method = "pickup";
    expect(store.get(checkoutState)).toEqual(expected);
    expect([store.get(timeslotsState), store.get(intervalsState), localStorage.getItem("checkoutForm")]).toEqual([{}, {}, null]);
  });

  it("without the checkout flag leaves the checkout alone", () => {
    const store = storeWithOrder();
    resetStates(store, false);
    // The discount stands for the untouched checkout form; the time slots and the saved
    // "checkoutForm" are cleared regardless of the flag.
    expect(store.get(checkoutState).loyaltyDiscount).toBe(4);
    expect([store.get(timeslotsState), localStorage.getItem("checkoutForm")]).toEqual([{}, null]);
  });
});
