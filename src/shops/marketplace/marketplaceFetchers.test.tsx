/*
 * Runs the marketplace fetch hooks against the demo platform and checks what they send, what they
 * return and what they write into the shared state. Each test builds its own store and wrapper
 * through `setup`, so no atoms carry over between tests. The ordering tests hold the service's
 * replies and release them by call index, usually the second before the first, to show that a late
 * answer to an earlier question is dropped. Failures are queued on the platform for one path and
 * should end up in the hook's `error`.
 */
import { act, renderHook } from "@testing-library/react";
import { Provider } from "jotai";
import type { ReactNode } from "react";
import { Router } from "wouter";
import { CATEGORY } from "../../../demo-platform/seed/marketplace.ts";
import { IDS } from "../../../demo-platform/seed/ids.ts";
import { startApiSession } from "../../../test/apiSession.ts";
import { useDemoPlatform } from "../../../test/demoPlatform.ts";
import { HttpError } from "../../core/api/HttpError.ts";
import type { Brand } from "../../core/api/firm/Firm.ts";
import type { MarketplaceLocation } from "../../core/api/marketplace/MarketplaceLocation.ts";
import { MarketplaceService } from "../../core/api/marketplace/MarketplaceService.ts";
import { createAppStore } from "../../core/state/appStore.ts";
import { brandState } from "../../core/state/firm.ts";
import { isFetchingLocationsState, locationSelectedState, locationsState, searchValueState, selectedFiltersState } from "../../core/state/marketplace.ts";
import { holdReplies } from "../../core/state/replyOrderTesting.ts";
import type { BrandFetcher } from "./useBrandFetch.ts";
import { useMarketplaceFiltersFetch } from "./useMarketplaceFiltersFetch.ts";
import { useMarketplaceLocationFetch } from "./useMarketplaceLocationFetch.ts";
import { useMarketplaceLocationsFetch } from "./useMarketplaceLocationsFetch.ts";
import { useSelectLocation } from "./useSelectLocation.ts";

const platform = useDemoPlatform();
/**
 * The failure entries use this path to hit the list request, and the single location's path is
 * built from it.
 */
const LOCATIONS_PATH = `/storefront/marketplace/${IDS.marketplaceBrand}/locations`;

beforeEach(async () => {
  await startApiSession("en");
  // Emptied in place after the session has started, so the assertions count only the requests a
  // test makes itself.
  platform.requests.length = 0;
});

/**
 * With `brand: false` the brand atom is left as the new store has it, which is the case where a
 * fetcher has no brand id to ask with.
 */
function setup({ brand = true, path = `/en/category/${CATEGORY.restaurants}/locations` } = {}) {
  // The address is set before anything renders, because the router reads it and the fetchers take
  // their default category from the path.
  window.history.replaceState(null, "", path);
  const store = createAppStore();
  if (brand) store.set(brandState, { brand: { id: IDS.marketplaceBrand, is_marketplace: true } as Brand, locations: [] });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <Router>{children}</Router>
    </Provider>
  );
  return { store, wrapper };
}

/**
 * An undefined list stays undefined, so a fetcher without data is not mistaken for one with an
 * empty list.
 */
const ids = (list: readonly MarketplaceLocation[] | undefined) => list?.map((location) => location.id);
/**
 * Decoded, so that the expectations can be written with plain commas and names however the client
 * escaped them.
 */
const queries = () => platform.requests.map((request) => decodeURIComponent(new URL(request.url).search));

describe("the locations fetcher", () => {
  it("asks for the path's category with the shared search and selection, and writes the list", async () => {
    const { store, wrapper } = setup();
    store.set(searchValueState, "t");
    // Both atoms are set before the hook renders, so its defaults hold them from the first render;
    // the option uuids are then sent joined by a comma, in the order of selection.
    store.set(selectedFiltersState, [{ uuid: "opt-vegan", name: "Vegan" }, { uuid: "opt-price-1", name: "€" }]);
    const { result } = renderHook(() => useMarketplaceLocationsFetch(), { wrapper });
    await act(() => result.current.fetch());
    expect(queries()).toEqual([`?category=${CATEGORY.restaurants}&name=t&filters=opt-vegan,opt-price-1`]);
    expect(ids(store.get(locationsState))).toEqual([308]);
    expect(ids(result.current.data)).toEqual([308]);
    expect(result.current.loading).toBe(false);
    expect(store.get(isFetchingLocationsState)).toBe(false);
  });

  it("an answer still on its way when its screen goes, and a search asked after, leave the next screen's list alone", async () => {
    const { store, wrapper } = setup();
    const held = holdReplies(MarketplaceService, "getMarketplaceLocations");
    const { result, unmount } = renderHook(() => useMarketplaceLocationsFetch(), { wrapper });
    let pending!: Promise<unknown>;
    act(() => {
      pending = result.current.fetch({ search: "sushi" });
    });
    // The function is taken while the hook is still mounted, as a debounced callback might hold on
    // to it after the screen has gone.
    const fetchAfterUnmount = result.current.fetch;
    unmount();
    // Stands for the list the following screen has loaded; neither the held answer nor the late
    // search may replace it.
    store.set(locationsState, [{ id: 1, name: "the next screen's" }]);
    await act(async () => {
      await held.release(0);
      // Waiting for the fetch itself, and not just for the reply, makes sure that any write it
      // would do has happened before the list is checked.
      await pending;
    });
    expect(await fetchAfterUnmount({ search: "late" })).toBeUndefined();
    // Still one call: the search asked after the unmount returned before it reached the service.
    expect(held.count).toBe(1);
    expect(ids(store.get(locationsState))).toEqual([1]);
    held.restore();
  });

  it("with state and loader off, only its own data changes", async () => {
    const { store, wrapper } = setup();
    // Kept in a variable so that `toBe` can check identity: even an equal list written anew would
    // fail the test.
    const listed = [{ id: 1 }];
    store.set(locationsState, listed);
    const { result } = renderHook(() => useMarketplaceLocationsFetch(), { wrapper });
    let running: Promise<unknown> = Promise.resolve();
    // The callback returns nothing, so `act` does not wait for the fetch and both flags can be
    // looked at while it is still running.
    act(() => {
      // An empty `uuid` counts as given, so the path's category is not used and the query carries
      // the name alone.
      running = result.current.fetch({ updateState: false, updateLoader: false, uuid: "", search: "pitta" });
    });
    expect(store.get(isFetchingLocationsState)).toBe(false);
    expect(result.current.loading).toBe(false);
    await act(() => running);
    expect(queries()).toEqual(["?name=pitta"]);
    expect(ids(result.current.data)).toEqual([309]);
    expect(store.get(locationsState)).toBe(listed);
  });

  it("keeps the list on a failure, stores the error and clears its flags", async () => {
    const { store, wrapper } = setup();
    const listed = [{ id: 1 }];
    store.set(locationsState, listed);
    platform.state.failures.push({ status: 500, body: { message: "down" }, path: LOCATIONS_PATH });
    const { result } = renderHook(() => useMarketplaceLocationsFetch(), { wrapper });
    await act(async () => {
      // A failure resolves to undefined and does not reject, so callers can drop the promise
      // without a catch.
      expect(await result.current.fetch()).toBeUndefined();
    });
    expect(result.current.error).toBeInstanceOf(HttpError);
    expect(result.current.data).toBeUndefined();
    expect(result.current.loading).toBe(false);
    expect(store.get(isFetchingLocationsState)).toBe(false);
    expect(store.get(locationsState)).toBe(listed);
  });

  it("sends nothing without a brand", async () => {
    const { store, wrapper } = setup({ brand: false });
    const { result } = renderHook(() => useMarketplaceLocationsFetch(), { wrapper });
    await act(() => result.current.fetch());
    expect(platform.requests).toHaveLength(0);
    expect(store.get(isFetchingLocationsState)).toBe(false);
  });

  // The loader count goes 1, 2, then 1 when "sushi" answers and 0 when "trattoria" does, so the
  // flag stays true between the two releases. The first hook's answer is still the latest of that
  // hook; only the order shared through the store keeps it out of the list.
  it("lists the answer to the latest question whatever order the answers come in; the flag waits for both", async () => {
    const { store, wrapper } = setup();
    const held = holdReplies(MarketplaceService, "getMarketplaceLocations");
    const first = renderHook(() => useMarketplaceLocationsFetch(), { wrapper });
    const second = renderHook(() => useMarketplaceLocationsFetch(), { wrapper });
    act(() => {
      void first.result.current.fetch({ search: "trattoria" });
    });
    act(() => {
      void second.result.current.fetch({ search: "sushi" });
    });
    await act(() => held.release(1));
    expect(store.get(isFetchingLocationsState)).toBe(true);
    await act(() => held.release(0));
    expect(ids(store.get(locationsState))).toEqual([305]);
    expect(store.get(isFetchingLocationsState)).toBe(false);
    held.restore();
  });

  // With `updateState` off the shared order is not involved, so this covers the fetcher's own one:
  // the answer for "opt-thai" arrives first and must stay when the one for "opt-vegetarian"
  // follows.
  it("a fetcher's own overtaken answer leaves its data to the later one", async () => {
    const { wrapper } = setup();
    const held = holdReplies(MarketplaceService, "getMarketplaceLocations");
    const { result } = renderHook(() => useMarketplaceLocationsFetch(), { wrapper });
    act(() => {
      void result.current.fetch({ updateState: false, filters: [{ uuid: "opt-vegetarian", name: "" }] });
    });
    act(() => {
      void result.current.fetch({ updateState: false, filters: [{ uuid: "opt-thai", name: "" }] });
    });
    await act(() => held.release(1));
    await act(() => held.release(0));
    expect(ids(result.current.data)).toEqual([311]);
    expect(result.current.loading).toBe(false);
    held.restore();
  });
});

describe("the filters fetcher", () => {
  it("gives the path's category's groups, and stores a failure", async () => {
    const { wrapper } = setup();
    const { result } = renderHook(() => useMarketplaceFiltersFetch(), { wrapper });
    await act(() => result.current.fetch());
    expect(result.current.data?.map((group) => group.uuid)).toEqual(["flt-cuisine", "flt-diet", "flt-price"]);
    // Queued after the first fetch has succeeded, so the failure meets the second one, which also
    // names its category instead of taking the path's.
    platform.state.failures.push({ status: 500, body: { message: "down" }, path: `/storefront/marketplace/${IDS.marketplaceBrand}/filters` });
    await act(async () => {
      expect(await result.current.fetch(CATEGORY.cafes)).toBeUndefined();
    });
    expect(result.current.error).toBeInstanceOf(HttpError);
    expect(result.current.loading).toBe(false);
  });
});

// Both hooks are built on `useBrandFetch`, so one test covers the order of answers for each, with
// an earlier and a later argument of the type it takes.
describe.each([
  ["filters", "getMarketplaceFilters" as const, () => useMarketplaceFiltersFetch(), [CATEGORY.restaurants, CATEGORY.cafes]],
  ["location", "getMarketplaceLocation" as const, () => useMarketplaceLocationFetch(), [301, 302]],
] as const)("the %s fetcher", (_name, method, useFetcher, [earlier, later]) => {
  it("keeps the answer to its latest question when the earlier one comes last", async () => {
    const { wrapper } = setup();
    const held = holdReplies(MarketplaceService, method);
    // The two hooks take different arguments; `[never]` is a parameter list both can be assigned
    // to, which is why the calls below cast theirs to `never`.
    const { result } = renderHook((): BrandFetcher<unknown, [never]> => useFetcher(), { wrapper });
    const answers: unknown[] = [];
    act(() => {
      void result.current.fetch(earlier as never).then((answer) => answers.push(answer));
    });
    act(() => {
      void result.current.fetch(later as never).then((answer) => answers.push(answer));
    });
    await act(() => held.release(1));
    const latest = result.current.data;
    expect(latest).toBeDefined();
    // The earlier request is still held here: loading follows the latest question only.
    expect(result.current.loading).toBe(false);
    await act(() => held.release(0));
    expect(result.current.data).toBe(latest);
    // The answers are listed in the order they settled: the later question's first, then undefined
    // for the overtaken one.
    expect(answers).toEqual([latest, undefined]);
    held.restore();
  });
});

describe("selecting a location", () => {
  it("keeps the location opened last, and the earlier one after a failure", async () => {
    const { store, wrapper } = setup();
    const held = holdReplies(MarketplaceService, "getMarketplaceLocation");
    // Two hooks on one store, so the order has to hold between instances and not merely within
    // one.
    const a = renderHook(() => useSelectLocation(), { wrapper });
    const b = renderHook(() => useSelectLocation(), { wrapper });
    act(() => {
      void a.result.current.select(301);
    });
    act(() => {
      void b.result.current.select(302);
    });
    await act(() => held.release(1));
    await act(() => held.release(0));
    expect(store.get(locationSelectedState)?.id).toBe(302);
    // The real service method has to be back before the next step, which needs its request to
    // reach the platform and fail there.
    held.restore();
    platform.state.failures.push({ status: 404, body: { message: "gone" }, path: `${LOCATIONS_PATH}/999` });
    await act(() => a.result.current.select(999));
    expect(a.result.current.error).toBeInstanceOf(HttpError);
    expect(a.result.current.loading).toBe(false);
    // The failed selection of 999 leaves 302 in place and does not clear it.
    expect(store.get(locationSelectedState)?.id).toBe(302);
  });
});
