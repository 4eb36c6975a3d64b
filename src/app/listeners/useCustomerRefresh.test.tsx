/*
 * Counts how often the hook calls the profile load it is given while the atoms it watches change
 * one after another.
 */
import { act, renderHook } from "@testing-library/react";
import type { Firm } from "../../core/api/firm/Firm.ts";
import { createAppStore } from "../../core/state/appStore.ts";
import { apiTokenState, authenticationState } from "../../core/state/customer.ts";
import { currentFirmState } from "../../core/state/firm.ts";
import { useCustomerRefresh, type SetCustomer } from "./useCustomerRefresh.ts";
import { storeWrapper } from "../../../test/storeWrapper.tsx";

it("loads the customer again on each change of session, token or shop, ignoring its failures", async () => {
  const store = createAppStore();
  // Every call rejects, so the test also shows that a failure neither escapes the hook nor stops
  // the next call.
  const setCustomer = vi.fn<SetCustomer>(() => Promise.reject(new Error("offline")));
  const wrapper = storeWrapper(store);
  const { rerender } = renderHook(() => {
    useCustomerRefresh(setCustomer);
  }, { wrapper });
  expect(setCustomer).toHaveBeenCalledTimes(1);

  act(() => {
    store.set(authenticationState, { loggedInAs: "customer", customer: { id: 41, uuid: "u", token: "t" } });
  });
  act(() => {
    store.set(apiTokenState, { tokenType: "Bearer", token: "x", expiresIn: 3600 });
  });
  act(() => {
    store.set(currentFirmState, { id: 101 } as Firm);
  });
  rerender();
  await act(() => Promise.resolve());
  // One call comes from the mount and three from the session, token and shop changes. The plain
  // rerender adds none, as no watched value changed.
  expect(setCustomer).toHaveBeenCalledTimes(4);
});
