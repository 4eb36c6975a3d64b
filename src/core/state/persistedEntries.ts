/*
 * Lists which stored atoms come back at start, how long each stays valid and how its raw value is
 * checked before it reaches the store. restorePersistedState walks the list in order and calls
 * setState only for a non-empty value still within its lifetime. A setState then either writes its
 * atom or throws, and a throw makes the restore delete the value together with its time.
 */
import { cartState, parseCartRecord } from "./cart.ts";
import { checkoutState, type CheckoutForm, lastGuestOrderIdState } from "./checkout.ts";
import { marketplaceViewedRecentlyState } from "./marketplace.ts";
import { completedOrderIdState } from "./orders.ts";
import { NEVER_EXPIRES, type RestoreEntry } from "./persistAtomEffect.ts";
import { isAuthenticationState, isCheckoutAddress, isLocationList, isRecord } from "./restoredShapes.ts";
import { setAuthState } from "./session.ts";
import { unexpiredSession } from "./sessionTokens.ts";
import { systemClock } from "../utils/clock.ts";

const DAY = 24 * 60 * 60 * 1000;

/** A stored value of the wrong shape is dropped, as if it had expired. */
function corrupt(key: string): never {
  // The never return type lets a caller use value as the checked type once its guard has passed.
  throw new TypeError(`stored ${key} has an unexpected shape`);
}

/** The persisted atoms in the order they are restored, with their lifetimes. */
export const persistedEntries: readonly RestoreEntry[] = [
  {
    indexDbKey: "checkoutState",
    time: NEVER_EXPIRES,
    // Only the delivery address outlives a run; every other choice starts fresh.
    setState: (store, value) => {
      if (!isRecord(value)) corrupt("checkoutState");
      const stored = (value as Partial<CheckoutForm>).delivery_method?.address;
      // Only an address record comes back; anything else starts without one.
      const address = isCheckoutAddress(stored) ? stored : null;
      // Merges into the current form, so a stored record without delivery_method yields a null
      // address and is not dropped.
      store.set(checkoutState, (current) => ({ ...current, delivery_method: { ...current.delivery_method, address } }));
    },
  },
  {
    indexDbKey: "marketplaceViewedRecentlyState",
    time: 2 * DAY,
    setState: (store, value) => {
      if (!isLocationList(value)) corrupt("marketplaceViewedRecentlyState");
      store.set(marketplaceViewedRecentlyState, value);
    },
  },
  {
    indexDbKey: "cartState",
    time: 7 * DAY,
    setState: (store, value) => {
      const cart = parseCartRecord(value);
      if (!cart) corrupt("cartState");
      store.set(cartState, cart);
    },
  },
  {
    indexDbKey: "authenticationState",
    time: 657_000_000,
    setState: (store, value) => {
      if (!isAuthenticationState(value)) corrupt("authenticationState");
      // The session is checked against systemClock, while the entry's own lifetime is measured
      // against the now given to restorePersistedState.
      setAuthState(store, unexpiredSession(value, systemClock().getTime()));
    },
  },
  {
    indexDbKey: "lastGuestOrderIdState",
    time: NEVER_EXPIRES,
    setState: (store, value) => {
      // NaN and the infinities are refused here; null never arrives, because the restore deletes
      // empty values before calling setState.
      if (!(typeof value === "number" && Number.isFinite(value)) && typeof value !== "string") corrupt("lastGuestOrderIdState");
      store.set(lastGuestOrderIdState, value);
    },
  },
  {
    indexDbKey: "completedOrderIdState",
    time: NEVER_EXPIRES,
    setState: (store, value) => {
      if (!(typeof value === "number" && Number.isFinite(value)) && typeof value !== "string") corrupt("completedOrderIdState");
      store.set(completedOrderIdState, value);
    },
  },
];
