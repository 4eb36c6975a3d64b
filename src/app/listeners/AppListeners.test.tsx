/*
 * Runs the app's listeners against the demo platform and checks that a new shop ends up with a
 * guest session and checkout defaults. The store first gets the API token and the language, then
 * the listeners mount, and only then does the shop arrive. The results come from asynchronous
 * work, so the test waits for them in the store.
 */
import { act, render, waitFor } from "@testing-library/react";
import { Provider } from "jotai";
import { SnackbarProvider } from "notistack";
import { useDemoPlatform } from "../../../test/demoPlatform.ts";
import { startApiSession } from "../../../test/apiSession.ts";
import { IDS } from "../../../demo-platform/seed/ids.ts";
import { ApiConfiguration } from "../../core/api/ApiConfiguration.ts";
import { scriptBridge } from "../../core/platform/bridge.ts";
import { FirmApi } from "../../core/services/FirmApi.ts";
import { createAppStore } from "../../core/state/appStore.ts";
import { checkoutState } from "../../core/state/checkout.ts";
import { apiTokenState, authenticationState, guestFieldsState } from "../../core/state/customer.ts";
import { currentFirmState } from "../../core/state/firm.ts";
import { languageState } from "../../core/state/language.ts";
import { OverlaysProvider } from "../../kit/overlays/OverlaysProvider.tsx";
import { AppRouter } from "../../core/routes/AppRouter.tsx";
import { AppListeners } from "./AppListeners.tsx";

useDemoPlatform();

let restore: () => void;
beforeEach(async () => {
  await startApiSession("en");
  // The headers outlive a single test, so a customer token left there is removed before the guest
  // start.
  ApiConfiguration.deleteHeader("customerToken");
  // Each subscription hands back an unsubscribe that does nothing, which the listeners can call on
  // unmount.
  restore = scriptBridge({
    onAppStateChange: () => () => undefined,
    onNetworkStatusChange: () => () => undefined,
  });
});
afterEach(() => {
  restore();
});

it("brings a freshly started shop to a guest session with its checkout defaults", async () => {
  window.history.replaceState(null, "", "/en/home");
  const store = createAppStore();
  // Splits "type token" at the space; a missing header yields two empty strings.
  const [tokenType = "", token = ""] = (ApiConfiguration.getHeader("Authorization") ?? "").split(" ");
  store.set(apiTokenState, { tokenType, token, expiresIn: 3600 });
  store.set(languageState, "en");
  const setCustomer = vi.fn(() => Promise.resolve(null));
  const shop = await FirmApi.getOne(IDS.shop);
  render(
    <Provider store={store}>
      <AppRouter>
        <SnackbarProvider>
          <OverlaysProvider>
            <AppListeners setCustomer={setCustomer} />
          </OverlaysProvider>
        </SnackbarProvider>
      </AppRouter>
    </Provider>,
  );
  // The boot loads the shop after the listeners have started.
  act(() => {
    store.set(currentFirmState, shop);
  });

  await waitFor(() => {
    expect(store.get(authenticationState).loggedInAs).toBe("guest");
  });
  await waitFor(() => {
    expect(store.get(guestFieldsState).length).toBeGreaterThan(0);
  });
  // Read once, without waiting: the defaults must be in place by the time the guest fields have
  // arrived.
  const checkout = store.get(checkoutState);
  expect(checkout.delivery_method.method).toBe("pickup");
  expect(checkout.checkoutOptions.map((option) => option.id)).toEqual([1]);
  expect(setCustomer).toHaveBeenCalled();
});
