/*
 * Exercises the push registration and permission hooks over a scripted bridge, which notes the
 * calls in order and holds the registration listeners, so a test can play the phone and hand out a
 * token. A token travels from `emitToken` through the held listener to the demo platform, where
 * `savedTokens` reads it back from the customer's record. The script is rebuilt with permission
 * granted before each test.
 */
import { act, renderHook, waitFor } from "@testing-library/react";
import { useDemoPlatform } from "../../../test/demoPlatform.ts";
import { startApiSession } from "../../../test/apiSession.ts";
import { DEMO_CUSTOMERS, loginDemoCustomer } from "../../../test/customerPlatform.ts";
import { IDS } from "../../../demo-platform/seed/ids.ts";
import { scriptBridge, type PushPermission } from "../../core/platform/bridge.ts";
import { createAppStore } from "../../core/state/appStore.ts";
import { authenticationState } from "../../core/state/customer.ts";
import { currentFirmState } from "../../core/state/firm.ts";
import { FirmApi } from "../../core/services/FirmApi.ts";
import { usePushNotifications } from "./usePushNotifications.ts";
import { usePushPermission } from "./usePushPermission.ts";
import { storeWrapper } from "../../../test/storeWrapper.tsx";

const platform = useDemoPlatform();
const customer = DEMO_CUSTOMERS.shop;

/**
 * The script reads this at each call, so a test can change the phone's answer even after a hook
 * has mounted.
 */
let permission: PushPermission;
let calls: string[];
let registrations: Set<(token: { value: string }) => void>;
let restore: () => void;

beforeEach(async () => {
  await startApiSession("en");
  permission = "granted";
  calls = [];
  registrations = new Set();
  restore = scriptBridge({
    requestPushPermission: () => {
      calls.push("request");
      return Promise.resolve(permission);
    },
    // Left out of `calls`: the permission hook checks on mount as well as after the request, and
    // the tests compare the list exactly.
    checkPushPermission: () => Promise.resolve(permission),
    registerPush: () => {
      calls.push("register");
      return Promise.resolve();
    },
    onPushRegistration: (listener) => {
      registrations.add(listener);
      // Unsubscribing takes the listener out, so the size of the set tells how many registrations
      // are still live.
      return () => registrations.delete(listener);
    },
  });
});

afterEach(() => {
  restore();
  vi.unstubAllEnvs();
});

async function setup(updatePushNotification = vi.fn(() => Promise.resolve())) {
  await loginDemoCustomer("shop");
  const store = createAppStore();
  store.set(currentFirmState, await FirmApi.getOne(IDS.shop));
  store.set(authenticationState, { loggedInAs: "customer", customer: { ...customer, token: "held-by-header" } });
  const wrapper = storeWrapper(store);
  const { result } = renderHook(() => usePushNotifications(updatePushNotification), { wrapper });
  // Emptied last, so the login and the shop lookup above are not among the requests a test counts.
  platform.requests.length = 0;
  return { result, updatePushNotification };
}

const emitToken = async (value: string) => {
  // The listener starts the save without handing back its promise, so the save may still be
  // running when this returns. Callers wait for its effect with `waitFor`.
  await act(async () => {
    for (const listener of registrations) listener({ value });
    await Promise.resolve();
  });
};

const savedTokens = () => platform.state.customers.byId(customer.id)?.deviceTokens;

it("asks permission, registers, saves the device token for the logged-in customer and records the consent", async () => {
  const { result, updatePushNotification } = await setup();
  await act(() => result.current.initPushNotifications());
  expect(calls).toEqual(["request", "register"]);
  await emitToken("device-1");
  await waitFor(() => {
    expect(updatePushNotification).toHaveBeenCalledWith(true);
  });
  // No further wait is needed: the consent is recorded only after the save has succeeded.
  expect(savedTokens()).toEqual(["device-1"]);
});

it("stops after a refused permission: no registration, no token, no consent", async () => {
  permission = "denied";
  const { result, updatePushNotification } = await setup();
  await act(() => result.current.initPushNotifications());
  expect(calls).toEqual(["request"]);
  expect(registrations.size).toBe(0);
  expect(updatePushNotification).not.toHaveBeenCalled();
});

it("keeps one registration listener, so a token goes only to the latest customer", async () => {
  const { result } = await setup();
  // An id other than the demo customer's. Were its listener still held, the token would be sent
  // for both ids and the list of paths below would have two entries.
  await act(() => result.current.initPushNotifications(999_999));
  await act(() => result.current.initPushNotifications(customer.id));
  expect(registrations.size).toBe(1);
  await emitToken("device-2");
  await waitFor(() => {
    expect(savedTokens()).toEqual(["device-2"]);
  });
  expect(platform.requests.map((request) => new URL(request.url).pathname)).toEqual([`/customer/${String(customer.id)}/device_token`]);
});

it("records no consent when the token cannot be saved", async () => {
  const { result, updatePushNotification } = await setup();
  platform.state.failures.push({ status: 500, body: { message: "down" }, path: `/customer/${String(customer.id)}/device_token` });
  await act(() => result.current.initPushNotifications());
  await emitToken("device-3");
  await waitFor(() => {
    expect(platform.requests).toHaveLength(1);
  });
  // The request is logged before its refusal has been handled; this turn gives a wrongly recorded
  // consent the chance to show.
  await act(() => Promise.resolve());
  expect(updatePushNotification).not.toHaveBeenCalled();
});

it("does nothing in web mode", async () => {
  // Stubbed before the hooks run, since they look at the device as they go; `afterEach` takes it
  // back.
  vi.stubEnv("VITE_DEVICE", "web");
  const { result } = await setup();
  await act(() => result.current.initPushNotifications());
  expect(calls).toEqual([]);
});

it("reads the permission once at first use and again on every check", async () => {
  const store = createAppStore();
  const wrapper = storeWrapper(store);
  const { result } = renderHook(() => usePushPermission(), { wrapper });
  // `isAllowed` starts as false, so turning true shows that the check on mount has answered.
  await waitFor(() => {
    expect(result.current.isAllowed).toBe(true);
  });
  // Changing the phone's answer does not reach the hook by itself; `check` has to ask again, and
  // both returns and stores what it hears.
  permission = "denied";
  let answer: boolean | undefined;
  await act(async () => {
    answer = await result.current.check();
  });
  expect([answer, result.current.isAllowed]).toEqual([false, false]);
});
