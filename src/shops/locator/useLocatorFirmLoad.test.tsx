/*
 * Tests the locator's shop loading against the demo platform, with a fresh store for each hook.
 * The first case controls the order in which replies arrive, the second makes a request fail; both
 * then read the outcome the load reports and the state left in the store.
 */
import { act, renderHook } from "@testing-library/react";
import { startApiSession } from "../../../test/apiSession.ts";
import { useDemoPlatform } from "../../../test/demoPlatform.ts";
import { FirmApi } from "../../core/services/FirmApi.ts";
import { createAppStore } from "../../core/state/appStore.ts";
import { currentFirmState, locatorState } from "../../core/state/firm.ts";
import { holdReplies } from "../../core/state/replyOrderTesting.ts";
import { useLocatorFirmLoad } from "./useLocatorFirmLoad.ts";
import { storeWrapper } from "../../../test/storeWrapper.tsx";

const platform = useDemoPlatform();

function setup() {
  const store = createAppStore();
  const wrapper = storeWrapper(store);
  return { store, ...renderHook(() => useLocatorFirmLoad(), { wrapper }) };
}

beforeEach(async () => {
  await startApiSession("en");
});

describe("the shop the locator settles on", () => {
  it("two shops chosen one after the other, answered in reverse order: the one chosen last stays, not made current", async () => {
    const held = holdReplies(FirmApi, "getOne");
    const { store, result } = setup();
    // The promises are kept instead of awaited inside act, because neither can settle until its
    // reply is released.
    let first!: Promise<string>;
    let second!: Promise<string>;
    act(() => {
      first = result.current.load(201, false);
      second = result.current.load(203, false);
    });
    expect(store.get(locatorState).isLoading).toBe(true);
    await act(async () => {
      // The later request is answered first, so 203 is stored; when the reply for 201 arrives it
      // is no longer the latest, and its load ends as stale without touching the state.
      await held.release(1);
      await held.release(0);
    });
    expect([await first, await second]).toEqual(["stale", "loaded"]);
    expect(store.get(locatorState)).toMatchObject({ isLoading: false, firmSelected: { id: 203 } });
    expect(store.get(currentFirmState)).toBeNull();
    held.restore();
  });

  it("a failure keeps the shop chosen before and stops loading", async () => {
    const { store, result } = setup();
    await act(async () => {
      await result.current.load(202, true);
    });
    // Added after 202 has loaded, so that there is an earlier choice for the failed load of 201 to
    // leave in place.
    platform.state.failures.push({ status: 500, body: { message: "down" }, path: "/firm" });
    let outcome!: string;
    await act(async () => {
      outcome = await result.current.load(201, true);
    });
    expect(outcome).toBe("failed");
    expect(store.get(locatorState)).toMatchObject({ isLoading: false, firmSelected: { id: 202 } });
  });
});
