/*
 * Checks which shop ends up current after useFirmFetch loads one: with and without storing, after
 * a failure, and when replies arrive late or in reverse. The hook keeps no React state, so the
 * tests take its fetch once and read the outcome from the store and the returned promises.
 */
import { renderHook } from "@testing-library/react";
import { useDemoPlatform } from "../../../test/demoPlatform.ts";
import { startApiSession } from "../../../test/apiSession.ts";
import { IDS } from "../../../demo-platform/seed/ids.ts";
import { HttpError } from "../api/HttpError.ts";
import { createAppStore } from "./appStore.ts";
import { currentFirmState } from "./firm.ts";
import { FirmApi } from "../services/FirmApi.ts";
import { holdReplies } from "./replyOrderTesting.ts";
import { shopRequests, useFirmFetch } from "./useFirmFetch.ts";
import { storeWrapper } from "../../../test/storeWrapper.tsx";

useDemoPlatform();

beforeEach(async () => {
  await startApiSession("en");
});

function setup() {
  const store = createAppStore();
  const wrapper = storeWrapper(store);
  return { store, fetch: renderHook(() => useFirmFetch(), { wrapper }).result.current.fetch };
}

it("makes the shop current unless told not to", async () => {
  const { store, fetch } = setup();
  // With false no request is begun in shopRequests, so the reply is only returned and the current
  // shop stays null.
  const other = await fetch(IDS.brandShops[0], false);
  expect(other.id).toBe(IDS.brandShops[0]);
  expect(store.get(currentFirmState)).toBeNull();
  const shop = await fetch(IDS.shop);
  expect(store.get(currentFirmState)).toBe(shop);
});

it("hands a failure to the caller and keeps the current shop", async () => {
  const { store, fetch } = setup();
  await expect(fetch(999_999)).rejects.toBeInstanceOf(HttpError);
  expect(store.get(currentFirmState)).toBeNull();
});

it("stores the shop asked for last, whatever order the replies come in, and nothing once the shop is left", async () => {
  const { store, fetch } = setup();
  const held = holdReplies(FirmApi, "getOne");
  const first = fetch(IDS.brandShops[0]);
  const second = fetch(IDS.brandShops[1]);
  await held.release(1);
  await held.release(0);
  // An outdated reply still reaches its own caller; only the write to the store is skipped. So
  // both promises give their shop, while the store keeps the second.
  expect((await first).id).toBe(IDS.brandShops[0]);
  expect((await second).id).toBe(IDS.brandShops[1]);
  expect(store.get(currentFirmState)?.id).toBe(IDS.brandShops[1]);

  const late = fetch(IDS.brandShops[2]);
  // Cancelling while the third reply is held makes its check fail once it arrives, so the second
  // shop remains current.
  shopRequests(store).cancel();
  await held.release(2);
  await late;
  expect(store.get(currentFirmState)?.id).toBe(IDS.brandShops[1]);
  held.restore();
});
