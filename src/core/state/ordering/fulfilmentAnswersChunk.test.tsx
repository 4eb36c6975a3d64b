/*
 * Runs the fulfilment hook while the module that answers its questions cannot be loaded. Both
 * operations must still resolve rather than reject: the cost check ends with the notice and state
 * of a failed request, and the time question changes nothing.
 */
import { act, renderHook } from "@testing-library/react";
import { Provider } from "jotai";
import type { ReactNode } from "react";
import { useDemoPlatform } from "../../../../test/demoPlatform.ts";
import { startApiSession } from "../../../../test/apiSession.ts";
import type { CheckoutAddress } from "../checkout.ts";
import { FirmApi } from "../../services/FirmApi.ts";
import { createAppStore } from "../appStore.ts";
import { checkoutState, deliveryCostLoadingState } from "../checkout.ts";
import { currentFirmState } from "../firm.ts";
import { useFulfilmentOperations } from "./useFulfilmentOperations.ts";

// The answers' chunk cannot be fetched (offline, a deploy meanwhile).
vi.mock("./fulfilmentAnswers.ts", () => {
  // Throwing in the factory makes the import of this module fail. The test file itself still
  // loads, so the hook has to reach the module through a dynamic import; a static one would fail
  // every test here.
  throw new Error("Failed to fetch dynamically imported module");
});

const platform = useDemoPlatform();

const address: CheckoutAddress = {
  description: "Home",
  is_default: false,
  street: "Rue Neuve",
  house_number: "12",
  bus: "",
  zip_code: "1000",
  locality: "Brussels",
  country: { id: 20, name: "Belgium", iso: "BE" },
};

describe("a question whose code cannot be fetched", () => {
  async function setup() {
    await startApiSession("en");
    const store = createAppStore();
    store.set(currentFirmState, await FirmApi.getOne(101));
    // The form holds the same address that is checked later, so a wrongly dropped address would
    // show.
    store.set(checkoutState, (form) => ({ ...form, delivery_method: { ...form.delivery_method, method: "delivery", address } }));
    const notices: string[] = [];
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    const { result } = renderHook(() => useFulfilmentOperations((key) => notices.push(key)), { wrapper });
    return { store, result, notices };
  }

  it("fails the cost check as a failed request would: the address stays and the customer is told", async () => {
    const { store, result, notices } = await setup();
    await expect(act(() => result.current.fetchDeliveryCost(address))).resolves.toBeUndefined();
    expect(notices).toEqual(["delivery_methods.fail_to_calculate_delivery_cost"]);
    expect(store.get(checkoutState).delivery_method.address).toEqual(address);
    // The loading flag has to be cleared without the answers module, whose own `finally` never
    // runs here.
    expect(store.get(deliveryCostLoadingState)).toBe(false);
  });

  it("leaves the time as it was, and asks nothing", async () => {
    const { store, result } = await setup();
    // Counted after the setup, so requests made while preparing the session and the firm stay out
    // of the comparison.
    const before = platform.requests.length;
    await expect(act(() => result.current.setFirstAvailableTime())).resolves.toBeUndefined();
    expect(store.get(checkoutState).delivery_method).toMatchObject({ minDate: null, time: null });
    expect(platform.requests.length).toBe(before);
  });
});
