/*
 * Runs the guest fields loader against the demo platform and checks which requests it sends and
 * which settings the store ends up with. Each test mounts the hook on a fresh store that already
 * holds a shop, changes the checkout through `choose`, and waits for the phone field's option to
 * follow.
 */
import { act, renderHook, waitFor } from "@testing-library/react";
import { useDemoPlatform } from "../../../test/demoPlatform.ts";
import { startApiSession } from "../../../test/apiSession.ts";
import { IDS } from "../../../demo-platform/seed/ids.ts";
import type { Firm, PickupPoint } from "../../core/api/firm/Firm.ts";
import { createAppStore, type AppStore } from "../../core/state/appStore.ts";
import { checkoutState } from "../../core/state/checkout.ts";
import { guestFieldsState } from "../../core/state/customer.ts";
import { currentFirmState } from "../../core/state/firm.ts";
import { useGuestFieldsLoader } from "./useGuestFieldsLoader.ts";
import { storeWrapper } from "../../../test/storeWrapper.tsx";

const platform = useDemoPlatform();
const sablon = { id: IDS.shop * 100 + 2 } as PickupPoint;

beforeEach(async () => {
  await startApiSession("en");
  // Emptied after the session start, so that requests made by it are not counted in a test.
  platform.requests.length = 0;
});

function choose(store: AppStore, method: string | null, pickupPoint: PickupPoint | null = null) {
  act(() => {
    store.set(checkoutState, (previous) => ({ ...previous, delivery_method: { ...previous.delivery_method, method, pickupPoint } }));
  });
}

function mount() {
  const store = createAppStore();
  store.set(currentFirmState, { id: IDS.shop } as Firm);
  const wrapper = storeWrapper(store);
  renderHook(() => {
    useGuestFieldsLoader();
  }, { wrapper });
  return store;
}

const phone = (store: AppStore) => store.get(guestFieldsState).find((field) => field.key === "phone")?.option;
const fieldRequests = () => platform.requests.map((request) => new URL(request.url)).filter((url) => url.pathname.endsWith("/guest-fields"));

it("asks nothing until a method is chosen, then keeps the fields of each choice", async () => {
  const store = mount();
  // Gives the mounted hook a turn to act, so the zero below is not just a look taken too early.
  await act(() => Promise.resolve());
  expect(fieldRequests()).toHaveLength(0);

  choose(store, "delivery");
  await waitFor(() => {
    expect(phone(store)).toBe("required");
  });
  choose(store, "pickup", sablon);
  await waitFor(() => {
    expect(phone(store)).toBe("optional");
  });
  expect(fieldRequests().at(-1)?.searchParams.get("pickupPointId")).toBe(String(sablon.id));
});

it("keeps the fields held after a failed request", async () => {
  const store = mount();
  choose(store, "delivery");
  await waitFor(() => {
    expect(phone(store)).toBe("required");
  });
  // Queued once the delivery fields have landed, so it is the pickup request that fails and
  // "required" is the setting to be kept.
  platform.state.failures.push({ status: 500, body: { message: "down" }, path: "/storefront/delivery-methods" });
  choose(store, "pickup", sablon);
  await waitFor(() => {
    expect(fieldRequests()).toHaveLength(2);
  });
  // A logged request does not mean a handled reply. This extra task lets the failure reach the
  // hook before the phone field is read.
  await act(() => new Promise((done) => setTimeout(done, 0)));
  expect(phone(store)).toBe("required");
});
