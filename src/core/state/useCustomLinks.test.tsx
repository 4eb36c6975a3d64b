/*
 * Exercises the custom links hook against the demo platform, each test with a new store whose
 * current shop is set first. A fetch runs inside act, then the checks compare three places: the
 * promise's result, the hook's own data, errors and loading, and the links kept in the store. The
 * last test holds the replies back to deliver them in reverse.
 */
import { act, renderHook } from "@testing-library/react";
import { useDemoPlatform } from "../../../test/demoPlatform.ts";
import { startApiSession } from "../../../test/apiSession.ts";
import { IDS } from "../../../demo-platform/seed/ids.ts";
import { HttpError } from "../api/HttpError.ts";
import type { Firm } from "../api/firm/Firm.ts";
import { customerLinksState } from "./app.ts";
import { createAppStore } from "./appStore.ts";
import { currentFirmState } from "./firm.ts";
import { FirmApi } from "../services/FirmApi.ts";
import { holdReplies } from "./replyOrderTesting.ts";
import { useCustomLinks } from "./useCustomLinks.ts";
import { storeWrapper } from "../../../test/storeWrapper.tsx";

const platform = useDemoPlatform();

beforeEach(async () => {
  await startApiSession("en");
  // Drops whatever starting the session has logged, so the zero requests expected without a shop
  // count the hook's calls alone.
  platform.requests.length = 0;
});

const shop = { id: IDS.shop } as Firm;

function setup() {
  const store = createAppStore();
  store.set(currentFirmState, shop);
  const wrapper = storeWrapper(store);
  return { store, wrapper };
}

describe("useCustomLinks", () => {
  it("gives the links without storing them when asked so", async () => {
    const { store, wrapper } = setup();
    const { result } = renderHook(() => useCustomLinks(), { wrapper });
    let links: unknown;
    await act(async () => {
      // The false reaches the hook as its store flag: data is still set, but the write to
      // customerLinksState is skipped, which is why the store stays an empty list below.
      links = await result.current.fetch(false);
    });
    expect(links).toHaveLength(2);
    expect(result.current.data).toEqual(links);
    expect(result.current.loading).toBe(false);
    expect(store.get(customerLinksState)).toEqual([]);
  });

  it("keeps the stored links and reports a failure", async () => {
    const { store, wrapper } = setup();
    const stored = [{ position: "side-drawer", link: "https://example.test", label: "Kept" }];
    store.set(customerLinksState, stored);
    platform.state.failures.push({ status: 500, body: { message: "down" }, path: "/storefront/firm" });
    const { result } = renderHook(() => useCustomLinks(), { wrapper });
    await act(async () => {
      // The hook catches the error itself, so the promise resolves with undefined instead of
      // rejecting; the failure can be read only from errors.
      expect(await result.current.fetch()).toBeUndefined();
    });
    expect(result.current.errors).toBeInstanceOf(HttpError);
    expect(result.current.loading).toBe(false);
    // Compares by identity: the failing path must not write the store at all, not even an equal
    // copy.
    expect(store.get(customerLinksState)).toBe(stored);
  });

  it("asks nothing without a current shop", async () => {
    const { store, wrapper } = setup();
    store.set(currentFirmState, null);
    const { result } = renderHook(() => useCustomLinks(), { wrapper });
    await act(async () => {
      expect(await result.current.fetch()).toBeUndefined();
    });
    expect(platform.requests).toHaveLength(0);
  });

  it("keeps the links of the shop asked last, whatever order the replies come in", async () => {
    const { store, wrapper } = setup();
    const held = holdReplies(FirmApi, "getCustomLinks");
    const { result } = renderHook(() => useCustomLinks(), { wrapper });
    let first: Promise<unknown> = Promise.resolve();
    let second: Promise<unknown> = Promise.resolve();
    act(() => {
      first = result.current.fetch();
    });
    // Moves to another shop while the first reply is still held. The first request is now outdated
    // twice over: a newer one has begun, and its shop id no longer matches the current one.
    store.set(currentFirmState, { id: IDS.brandShops[0] } as Firm);
    act(() => {
      second = result.current.fetch();
    });
    // Replies are released by call index, so the second request is answered first and the first
    // one last, when it could overwrite the newer links.
    await act(() => held.release(1));
    await act(() => held.release(0));
    expect(await first).toBeUndefined();
    expect(await second).toHaveLength(1);
    expect(store.get(customerLinksState).map((link) => link.link)).toEqual(["https://copper-pan.example/allergens.pdf"]);
    expect(result.current.data).toHaveLength(1);
    expect(result.current.loading).toBe(false);
    held.restore();
  });
});
