/*
 * Checks the two limits on the recently viewed list: how old a stored list may be when it is
 * restored, and how many entries it keeps. The age is passed in through a fixed `NOW`, so the
 * results do not depend on the clock.
 */
import { createAppStore } from "../../core/state/appStore.ts";
import { marketplaceViewedRecentlyState } from "../../core/state/marketplace.ts";
import { persistedEntries } from "../../core/state/persistedEntries.ts";
import { persistenceStore, restorePersistedState } from "../../core/state/persistAtomEffect.ts";

const HOUR = 60 * 60 * 1000;
const NOW = Date.UTC(2026, 5, 1, 12);
const KEY = "marketplaceViewedRecentlyState";

beforeEach(async () => {
  // The time of writing is stored under a key of its own, so both have to go before each test.
  await persistenceStore().delMany([KEY, `${KEY}-time`]);
});

describe("the recently viewed locations", () => {
  // The limit itself is already too old: 47 hours is restored, exactly 48 is not.
  it.each([
    ["written 47 hours before the start", NOW - 47 * HOUR, [2, 1]],
    ["written 48 hours before", NOW - 48 * HOUR, []],
    ["written 49 hours before", NOW - 49 * HOUR, []],
  ])("%s come back as %j", async (_case, time, expected) => {
    await persistenceStore().set(KEY, [{ id: 2 }, { id: 1 }]);
    await persistenceStore().set(`${KEY}-time`, time);
    const store = createAppStore();
    await restorePersistedState(store, persistedEntries, NOW);
    expect(store.get(marketplaceViewedRecentlyState).map((location) => location.id)).toEqual(expected);
  });

  it("hold ten at most, newest first, each once", () => {
    const store = createAppStore();
    for (let id = 1; id <= 11; id += 1) store.set(marketplaceViewedRecentlyState, (list) => [{ id }, ...list]);
    // After eleven writes 1 has dropped out, leaving 11 down to 2; adding 5 again moves it to the
    // front instead of listing it twice.
    store.set(marketplaceViewedRecentlyState, (list) => [{ id: 5 }, ...list]);
    expect(store.get(marketplaceViewedRecentlyState).map((location) => location.id)).toEqual([5, 11, 10, 9, 8, 7, 6, 4, 3, 2]);
  });
});
