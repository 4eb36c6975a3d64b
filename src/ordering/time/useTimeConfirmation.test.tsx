/*
 * Runs the hook against the demo platform, with a real store and snackbar provider around it. The
 * cases cover the outcomes a caller can meet: accepted, refused, failed and not asked at all.
 * Messages are looked up on the screen and requests in the platform's own record.
 */
import { act, renderHook, screen } from "@testing-library/react";
import { Provider } from "jotai";
import { SnackbarProvider } from "notistack";
import type { ReactNode } from "react";
import { startApiSession } from "../../../test/apiSession.ts";
import { useDemoPlatform } from "../../../test/demoPlatform.ts";
import type { AuthenticationState } from "../../core/api/auth/AuthenticationState.ts";
import { FirmApi } from "../../core/services/FirmApi.ts";
import { createAppStore } from "../../core/state/appStore.ts";
import { checkoutState } from "../../core/state/checkout.ts";
import { authenticationState } from "../../core/state/customer.ts";
import { currentFirmState } from "../../core/state/firm.ts";
import { languageState } from "../../core/state/language.ts";
import { useTimeConfirmation } from "./useTimeConfirmation.ts";

const platform = useDemoPlatform();
const guest: AuthenticationState = { loggedInAs: "guest", guest: { id: 77, uuid: "g", token: "t", expiresIn: 1, email: "", firstName: "", lastName: "", phone: "", society: null } };

/**
 * The session starts before the shop is fetched, and the store is filled before the hook renders.
 * Shop, customer and method are all needed, because the hook sends nothing when one of them is
 * absent.
 */
async function setup(auth: AuthenticationState = guest) {
  await startApiSession("en");
  const store = createAppStore();
  store.set(languageState, "en");
  store.set(currentFirmState, await FirmApi.getOne(101));
  store.set(authenticationState, auth);
  store.set(checkoutState, (form) => ({ ...form, delivery_method: { ...form.delivery_method, method: "delivery" } }));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <SnackbarProvider>{children}</SnackbarProvider>
    </Provider>
  );
  return renderHook(() => useTimeConfirmation(), { wrapper }).result;
}

const farAhead = "2030-01-08T12:00:00+01:00";

describe("confirming a chosen time", () => {
  it("accepts a time the platform accepts, sending the guest as customer", async () => {
    const result = await setup();
    await expect(act(() => result.current.confirmCheckoutTime(farAhead))).resolves.toBe(true);
    // The guest's id, 77, has to arrive as text in the customerId header.
    const request = platform.requests.find((entry) => entry.url.includes("/order/calculate?confirm=1"));
    expect(request?.headers.get("customerId")).toBe("77");
  });

  it("refuses a time in the past and says so", async () => {
    const result = await setup();
    await expect(act(() => result.current.confirmCheckoutTime("2020-01-01T12:00:00+01:00"))).resolves.toBe(false);
    expect(await screen.findByText("The selected time is not available")).toBeInTheDocument();
  });

  it("a failed check is a refusal with its own message", async () => {
    const result = await setup();
    // The failure is queued for the calculate path after setup, so the shop has already been
    // fetched. The rejected call ends in the hook's catch, which shows a different message from a
    // refused time.
    platform.state.failures.push({ status: 500, body: { message: "down" }, path: "/order/calculate" });
    await expect(act(() => result.current.confirmCheckoutTime(farAhead))).resolves.toBe(false);
    expect(await screen.findByText("We were unable to validate the selected time")).toBeInTheDocument();
  });

  it("asks nothing while nobody is ordering", async () => {
    const result = await setup({});
    // Setup still provides a shop and a method, so the null comes from the absent customer. The
    // raw request is called because confirmCheckoutTime would turn that null into false, the same
    // answer as a refusal.
    await expect(act(() => result.current.confirmTimeRequest(farAhead))).resolves.toBeNull();
    expect(platform.requests.some((entry) => entry.url.includes("/order/calculate"))).toBe(false);
  });
});
