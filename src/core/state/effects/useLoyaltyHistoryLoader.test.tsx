/*
 * Checks when the loyalty history is requested and that a failed reload leaves the shown history
 * in place. Session, shop and customer login are prepared on the demo platform before each test,
 * and the store is then filled to match, or left without a customer for the negative case.
 */
import { act, renderHook, waitFor } from "@testing-library/react";
import { useDemoPlatform } from "../../../../test/demoPlatform.ts";
import { startApiSession } from "../../../../test/apiSession.ts";
import { loginDemoCustomer } from "../../../../test/customerPlatform.ts";
import { IDS } from "../../../../demo-platform/seed/ids.ts";
import type { Customer } from "../../api/customer/Customer.ts";
import type { Firm } from "../../api/firm/Firm.ts";
import { FirmApi } from "../../services/FirmApi.ts";
import { createAppStore } from "../appStore.ts";
import { authenticationState, customerState, loyaltyHistoryState } from "../customer.ts";
import { currentFirmState } from "../firm.ts";
import { ordersVersionState } from "../orders.ts";
import { useLoyaltyHistoryLoader } from "./useLoyaltyHistoryLoader.ts";
import { storeWrapper } from "../../../../test/storeWrapper.tsx";

const platform = useDemoPlatform();
let shop: Firm;

beforeEach(async () => {
  await startApiSession("en");
  shop = await FirmApi.getOne(IDS.shop);
  await loginDemoCustomer();
  // Drops the requests of the preparation, so that index 0 is the loader's first request.
  platform.requests.length = 0;
});

const historyRequests = () => platform.requests.filter((request) => request.url.endsWith("/storefront/loyalty/history"));

function setup(loggedIn: boolean) {
  const store = createAppStore();
  store.set(currentFirmState, shop);
  // Login state and a customer with loyalty points are set together; without them the store has a
  // shop but nobody to load a history for.
  if (loggedIn) {
    store.set(authenticationState, { loggedInAs: "customer", customer: undefined, guest: undefined });
    store.set(customerState, { id: 1, uuid: "u", loyalty: { current_points: 120, add_loyalty_to_order: false } } as Customer);
  }
  const wrapper = storeWrapper(store);
  renderHook(() => {
    useLoyaltyHistoryLoader();
  }, { wrapper });
  return store;
}

it("loads the customer's history for the shop, and again when the orders change", async () => {
  const store = setup(true);
  await waitFor(() => {
    expect(store.get(loyaltyHistoryState).length).toBeGreaterThan(0);
  });
  expect(historyRequests()[0]?.headers.get("firmId")).toBe(String(IDS.shop));

  // Makes the reload fail, so the history must remain the very same array afterwards.
  platform.state.failures.push({ status: 500, body: { message: "down" }, path: "/storefront/loyalty" });
  const shown = store.get(loyaltyHistoryState);
  act(() => {
    store.set(ordersVersionState, 1);
  });
  await waitFor(() => {
    expect(historyRequests()).toHaveLength(2);
  });
  // The request is logged before its failure has been handled, so this pause gives a wrong write
  // time to show up.
  await act(() => new Promise((resolve) => { setTimeout(resolve, 20); }));
  expect(store.get(loyaltyHistoryState)).toBe(shown);
});

it("asks nothing while loyalty does not apply to the customer", async () => {
  setup(false);
  // An absent request cannot be waited for, so a short pause gives a late one the chance to
  // appear.
  await act(() => new Promise((resolve) => { setTimeout(resolve, 20); }));
  expect(historyRequests()).toHaveLength(0);
});
