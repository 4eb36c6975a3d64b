/*
 * Runs the catalogue download against the demo platform and checks what ends up in the store. One
 * test covers a successful download, the other a failed one that must leave the store as it was.
 * Both need the API session started in beforeEach.
 */
import { renderHook } from "@testing-library/react";
import { useDemoPlatform } from "../../../test/demoPlatform.ts";
import { startApiSession } from "../../../test/apiSession.ts";
import { IDS } from "../../../demo-platform/seed/ids.ts";
import { HttpError } from "../api/HttpError.ts";
import type { Category } from "../api/product/KnownEntities.ts";
import { createAppStore } from "./appStore.ts";
import { categoriesState, modifierGroupsState, modifiersState, productsState } from "./catalogue.ts";
import { catalogueFirmIdState } from "./catalogueFirmIdState.ts";
import { useCatalogueFetch } from "./useCatalogueFetch.ts";
import { storeWrapper } from "../../../test/storeWrapper.tsx";

 
useDemoPlatform();

beforeEach(async () => {
  await startApiSession("en");
});

/**
 * Hands out the store next to fetch, so a test can prepare it beforehand and inspect it
 * afterwards.
 */
function setup() {
  const store = createAppStore();
  const wrapper = storeWrapper(store);
  return { store, fetch: renderHook(() => useCatalogueFetch(), { wrapper }).result.current.fetch };
}

it("stores the shop's catalogue in the four maps, with the shop it belongs to", async () => {
  const { store, fetch } = setup();
  // Without an isCurrent argument the call begins its own shop request; nothing supersedes it
  // here, so the reply is written.
  await fetch(IDS.shop);
  expect(Object.keys(store.get(categoriesState)).length).toBeGreaterThan(0);
  expect(Object.keys(store.get(productsState)).length).toBeGreaterThanOrEqual(40);
  expect(Object.keys(store.get(modifierGroupsState)).length).toBeGreaterThan(0);
  expect(Object.keys(store.get(modifiersState)).length).toBeGreaterThan(0);
  expect(store.get(catalogueFirmIdState)).toBe(IDS.shop);
});

it("rejects with the platform's error and keeps the catalogue on screen", async () => {
  const { store, fetch } = setup();
  const shown: Record<string, Category> = {
    "1": { id: "1", name: { en: "Shown" }, description: { en: null }, subcategories: [], parent_id: null, products: [] },
  };
  store.set(categoriesState, shown);
  await expect(fetch(999_999)).rejects.toBeInstanceOf(HttpError);
  // Compares by identity: even an equal copy would fail, which proves the categories were not
  // rewritten. The shop id also stays null, so no shop is recorded for a failed download.
  expect(store.get(categoriesState)).toBe(shown);
  expect(store.get(productsState)).toEqual({});
  expect(store.get(catalogueFirmIdState)).toBeNull();
});
