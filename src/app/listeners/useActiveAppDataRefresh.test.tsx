/*
 * Runs the refresh hook against the demo platform and judges it by the requests logged there. Each
 * test mounts the hook on its own store, drives it by writing the app state and the router paths,
 * and then counts the calls to the shop's modification endpoint. The log is emptied after the
 * session starts, so the counts cover only what the test causes.
 */
import { act, renderHook, waitFor } from "@testing-library/react";
import { useDemoPlatform } from "../../../test/demoPlatform.ts";
import { startApiSession } from "../../../test/apiSession.ts";
import { IDS } from "../../../demo-platform/seed/ids.ts";
import type { Firm } from "../../core/api/firm/Firm.ts";
import { appState, lastRouterPathsState } from "../../core/state/app.ts";
import { createAppStore } from "../../core/state/appStore.ts";
import { currentFirmState } from "../../core/state/firm.ts";
import { useActiveAppDataRefresh } from "./useActiveAppDataRefresh.ts";
import { storeWrapper } from "../../../test/storeWrapper.tsx";

const platform = useDemoPlatform();

beforeEach(async () => {
  await startApiSession("en");
  platform.requests.length = 0;
});

const checks = () => platform.requests.filter((request) => request.url.endsWith("/firm/lastmodification")).length;

function mount() {
  const store = createAppStore();
  store.set(currentFirmState, { id: IDS.shop, uses_new_inventory_system: true } as Firm);
  const wrapper = storeWrapper(store);
  renderHook(() => {
    useActiveAppDataRefresh();
  }, { wrapper });
  const visit = async (path: string) => {
    await act(async () => {
      // Shifts the pair as a navigation does: after home, visiting the cart gives ["/en/home",
      // "/en/cart"]. The new array is what makes the hook's effect run again.
      store.set(lastRouterPathsState, (previous) => [previous[1] ?? "", path]);
      await Promise.resolve();
    });
  };
  return { store, visit };
}

it("checks nothing on page changes after a cold start, and on every one after the app came back", async () => {
  const { store, visit } = mount();
  await visit("/en/home");
  await visit("/en/cart");
  // A zero-length timer lets pending promise work run first, so a check that was wrongly started
  // has a chance to show up before zero is asserted.
  await act(() => new Promise((done) => setTimeout(done, 0)));
  expect(checks()).toBe(0);

  act(() => {
    store.set(appState, { isActive: true });
  });
  await waitFor(() => {
    expect(checks()).toBe(1);
  });
  await visit("/en/checkout");
  await waitFor(() => {
    expect(checks()).toBe(2);
  });
});

it("stops checking while the app is in the background", async () => {
  const { store, visit } = mount();
  act(() => {
    store.set(appState, { isActive: true });
  });
  await waitFor(() => {
    expect(checks()).toBe(1);
  });
  act(() => {
    store.set(appState, { isActive: false });
  });
  await visit("/en/orders");
  await act(() => new Promise((done) => setTimeout(done, 0)));
  expect(checks()).toBe(1);
});
