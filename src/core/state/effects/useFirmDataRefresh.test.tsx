/*
 * Drives the refresh directly against the demo platform, where a test reports a change by writing
 * a time into `firmModifications`. The requests sent show which steps ran, and the store shows
 * what they wrote. The known modification times matter most: they move forward after a complete
 * run, and stay as they were when a step fails or the customer has left the shop.
 */
import { renderHook } from "@testing-library/react";
import { useDemoPlatform } from "../../../../test/demoPlatform.ts";
import { startApiSession } from "../../../../test/apiSession.ts";
import { IDS } from "../../../../demo-platform/seed/ids.ts";
import { ApiConfiguration } from "../../api/ApiConfiguration.ts";
import type { Firm } from "../../api/firm/Firm.ts";
import { FirmApi } from "../../services/FirmApi.ts";
import { lastModificationState } from "../app.ts";
import { createAppStore } from "../appStore.ts";
import { productsState } from "../catalogue.ts";
import { checkoutState, intervalsState, timeslotsState } from "../checkout.ts";
import { currentFirmState } from "../firm.ts";
import { holdReplies } from "../replyOrderTesting.ts";
import { useFirmDataRefresh } from "./useFirmDataRefresh.ts";
import { storeWrapper } from "../../../../test/storeWrapper.tsx";

const platform = useDemoPlatform();

beforeEach(async () => {
  await startApiSession("en");
});

/**
 * The shop is a real platform record with `patch` laid over it. The request log is emptied after
 * that fetch, so the counts cover the refresh alone.
 */
async function setup(firmId: number = IDS.shop, patch: Partial<Firm> = {}) {
  const store = createAppStore();
  store.set(currentFirmState, { ...(await FirmApi.getOne(firmId)), ...patch });
  platform.requests.length = 0;
  const wrapper = storeWrapper(store);
  const { result } = renderHook(() => useFirmDataRefresh(), { wrapper });
  return { store, refresh: result.current.fetch };
}

const later = () => platform.state.now() + 60;
/**
 * Compares the end of the path without its query, so "/firm" does not count
 * "/firm/lastmodification".
 */
const requested = (path: string) => platform.requests.filter((request) => new URL(request.url).pathname.endsWith(path)).length;

it("refetches a shop changed after the app started once, and not one changed before", async () => {
  const { store, refresh } = await setup();
  const shown = store.get(currentFirmState);
  await refresh();
  expect(requested("/firm/lastmodification")).toBe(1);
  expect(requested("/firm")).toBe(0);
  expect(store.get(currentFirmState)).toBe(shown);

  // Two refreshes but one refetch: the first stores the reported times, so the second finds
  // nothing newer.
  platform.state.firmModifications[IDS.shop] = { firm: later() };
  await refresh();
  await refresh();
  expect(requested("/firm")).toBe(1);
  expect(store.get(currentFirmState)).not.toBe(shown);
  expect(store.get(lastModificationState).last_firm_update).toMatch(/^\d{4}-\d\d-\d\dT/);
});

it.each([
  ["refetches the catalogue", false, 1],
  ["leaves the catalogue of a shop on the new inventory system", true, 0],
])("on a catalogue change it %s", async (_name, usesNewInventory, syncs) => {
  const { store, refresh } = await setup(IDS.shop, { uses_new_inventory_system: usesNewInventory });
  platform.state.firmModifications[IDS.shop] = { product: later() };
  await refresh();
  // Just the product time moved, so the shop is not refetched and the patched inventory flag stays
  // in force.
  expect(requested("/firm")).toBe(0);
  expect(platform.requests.filter((request) => new URL(request.url).pathname.includes("/product")).length).toBe(syncs);
  expect(Object.keys(store.get(productsState)).length > 0).toBe(syncs > 0);
});

it("clears the chosen pickup point and both time caches when the refetched shop has no pickup points", async () => {
  // The brand's store record offers no pickup.
  const { store, refresh } = await setup(IDS.brandStore);
  store.set(checkoutState, (previous) => ({
    ...previous,
    delivery_method: { ...previous.delivery_method, method: "pickup", pickupPoint: { id: 7 } as Firm["pickup_points"][number] },
  }));
  // Both caches get an entry, so finding them empty afterwards proves they were cleared.
  store.set(timeslotsState, { key: [] });
  store.set(intervalsState, { 1: [] });
  platform.state.firmModifications[IDS.brandStore] = { firm: later() };
  await refresh();
  // The method stays "pickup"; the refresh resets the point and leaves the rest of the choice
  // alone.
  expect(store.get(checkoutState).delivery_method).toMatchObject({ method: "pickup", pickupPoint: null });
  expect(store.get(timeslotsState)).toEqual({});
  expect(store.get(intervalsState)).toEqual({});
});

it("keeps the known times when a step fails, so the next run tries again", async () => {
  const { store, refresh } = await setup();
  const known = store.get(lastModificationState);
  platform.state.firmModifications[IDS.shop] = { firm: later(), product: later() };
  // The shop step succeeds and the catalogue step after it fails. Since the times are stored last,
  // the next run repeats both steps, which is why "/firm" is counted twice below.
  platform.state.failures.push({ status: 500, body: { message: "down" }, path: "/sync/products" });
  await refresh();
  expect(store.get(lastModificationState)).toBe(known);
  await refresh();
  expect(requested("/firm")).toBe(2);
  expect(store.get(lastModificationState)).not.toBe(known);
  expect(Object.keys(store.get(productsState)).length).toBeGreaterThan(0);
});

it("asks nothing without a client token or without a current shop", async () => {
  const { store, refresh } = await setup();
  ApiConfiguration.deleteHeader("Authorization");
  await refresh();
  expect(platform.requests).toHaveLength(0);
  // Brings the header back, so that the second half tests the missing shop on its own.
  await startApiSession("en");
  store.set(currentFirmState, null);
  platform.requests.length = 0;
  await refresh();
  expect(platform.requests).toHaveLength(0);
});

it("writes nothing for a shop the customer has left while the refresh ran", async () => {
  const { store, refresh } = await setup();
  const other = await FirmApi.getOne(IDS.brandShops[0]);
  platform.state.firmModifications[IDS.shop] = { firm: later(), product: later() };
  const known = store.get(lastModificationState);
  // Held from here on, after the setup and `other` have had their replies, so that index 0 is the
  // refresh's own shop request.
  const held = holdReplies(FirmApi, "getOne");
  const running = refresh();
  // Waits until the refresh has passed its check after the modification times and is fetching the
  // shop. Switching earlier would stop it there and leave the later check untested.
  await vi.waitFor(() => {
    expect(held.count).toBe(1);
  });
  // The customer enters another shop before the refreshed one arrives.
  store.set(currentFirmState, other);
  await held.release(0);
  await running;
  held.restore();
  expect(store.get(currentFirmState)).toBe(other);
  expect(Object.keys(store.get(productsState))).toHaveLength(0);
  expect(store.get(lastModificationState)).toBe(known);
});
