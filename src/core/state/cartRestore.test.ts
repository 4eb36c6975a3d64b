/*
 * Writes raw values to the persistence store, restores them into a fresh app store and reads the
 * atoms, so the stored shape, the restore and the checks on it are exercised together.
 */
import { createAppStore } from "./appStore.ts";
import { cartState } from "./cart.ts";
import { checkoutState } from "./checkout.ts";
import { persistedEntries } from "./persistedEntries.ts";
import { persistenceStore, restorePersistedState } from "./persistAtomEffect.ts";

const NOW = Date.UTC(2026, 5, 1, 12);
const line = { id: 5, quantity: 2, comment: "", modifierGroups: [], is_coupon: false, is_loyalty: false };

// Both tests use the same persistence store; without this, the cart written by the first would
// still be there for the second.
beforeEach(async () => {
  await persistenceStore().delMany(["cartState", "cartState-time", "checkoutState", "checkoutState-time"]);
});

it("restores the good lines of a stored cart and drops the rest", async () => {
  // Of the three entries only `line` survives: the second has its quantity as text, the third is
  // null.
  await persistenceStore().set("cartState", { "101": [line, { id: 6, quantity: "2" }, null] });
  await persistenceStore().set("cartState-time", NOW - 1000);
  const store = createAppStore();
  await restorePersistedState(store, persistedEntries, NOW);
  expect(store.get(cartState)).toEqual({ "101": [line] });
});

it("takes back no delivery address that is not an address record", async () => {
  // The address is text here, so the form must come back with null, the value that stands for no
  // address.
  await persistenceStore().set("checkoutState", { delivery_method: { address: "Veldstraat 1" } });
  const store = createAppStore();
  await restorePersistedState(store, persistedEntries, NOW);
  expect(store.get(checkoutState).delivery_method.address).toBeNull();
});
