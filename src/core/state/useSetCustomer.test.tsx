/*
 * Loads a demo customer through useSetCustomer with a real login against the demo platform. The
 * setup puts the shop, the optional client token and the session into the store before rendering,
 * since setCustomer reads them from there when it is called.
 */
import { act, renderHook } from "@testing-library/react";
import { startApiSession } from "../../../test/apiSession.ts";
import { loginDemoCustomer } from "../../../test/customerPlatform.ts";
import { useDemoPlatform } from "../../../test/demoPlatform.ts";
import { FirmApi } from "../services/FirmApi.ts";
import { createAppStore } from "./appStore.ts";
import { apiTokenState, customerState } from "./customer.ts";
import { currentFirmState } from "./firm.ts";
import { setAuthState } from "./session.ts";
import { useSetCustomer } from "./useSetCustomer.ts";
import { storeWrapper } from "../../../test/storeWrapper.tsx";

useDemoPlatform();

async function setup(withToken: boolean) {
  await startApiSession("en");
  const store = createAppStore();
  // Outside the brand set-up the profile is fetched by id under the current shop; without one
  // fetchCustomer gives undefined and nothing is loaded.
  store.set(currentFirmState, await FirmApi.getOne(101));
  if (withToken) store.set(apiTokenState, { tokenType: "Bearer", token: "set", expiresIn: 3600 });
  const session = await loginDemoCustomer("shop");
  setAuthState(store, { loggedInAs: "customer", customer: { id: session.id, uuid: session.uuid, token: session.customerToken } });
  const wrapper = storeWrapper(store);
  const { result } = renderHook(() => useSetCustomer(), { wrapper });
  return { store, result };
}

describe("loading the logged-in customer", () => {
  it("fetches the profile with its addresses", async () => {
    const { store, result } = await setup(true);
    const customer = await act(() => result.current.setCustomer());
    expect(customer?.email).toBe("demo@kestrio.test");
    // The profile comes without addresses; a second call adds them, and the store is written only
    // once both are there.
    expect(store.get(customerState)?.addresses?.length).toBe(2);
  });

  it("does nothing before the client token is known", async () => {
    const { store, result } = await setup(false);
    // Without the client token setCustomer returns null at its first check, before the location
    // check, the shop link or the profile request, although the customer is signed in.
    expect(await act(() => result.current.setCustomer())).toBeNull();
    expect(store.get(customerState)).toBeNull();
  });
});
