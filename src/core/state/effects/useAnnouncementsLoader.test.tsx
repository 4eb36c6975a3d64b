/*
 * Mounts the loader hook on a real store and the demo platform, then changes shop, shop list or
 * language and watches the announcements atom. The ids seen so far live in local storage that
 * outlasts a single test, and the API headers are global, so both are prepared before each test.
 * Requests are counted as well, because a list that stays the same does not tell whether the
 * loader asked.
 */
import { act, renderHook, waitFor } from "@testing-library/react";
import { useDemoPlatform } from "../../../../test/demoPlatform.ts";
import { startApiSession } from "../../../../test/apiSession.ts";
import { IDS } from "../../../../demo-platform/seed/ids.ts";
import { ApiConfiguration } from "../../api/ApiConfiguration.ts";
import { SEEN_ANNOUNCEMENTS_KEY } from "../../api/AnnouncementsService.ts";
import type { ApiToken } from "../../api/auth/Auth.ts";
import type { Firm } from "../../api/firm/Firm.ts";
import { IndexDBService } from "../../api/IndexDBService.ts";
import { FirmApi } from "../../services/FirmApi.ts";
import { announcements } from "../app.ts";
import { createAppStore } from "../appStore.ts";
import { apiTokenState } from "../customer.ts";
import { currentFirmState, firmsState } from "../firm.ts";
import { languageState } from "../language.ts";
import { useAnnouncementsLoader } from "./useAnnouncementsLoader.ts";
import { storeWrapper } from "../../../../test/storeWrapper.tsx";

const platform = useDemoPlatform();
const local = new IndexDBService();
let token: ApiToken;

beforeEach(async () => {
  await startApiSession("en");
  // Splits a header such as "Bearer abc" into type "Bearer" and value "abc", so the token in the
  // store is the one the API session already uses.
  const [tokenType = "", value = ""] = (ApiConfiguration.getHeader("Authorization") ?? "").split(" ");
  token = { tokenType, token: value, expiresIn: 3600 };
  // Seen ids left by an earlier test would shorten the lists: with [1] still stored, the expected
  // [1, 2] would come out as [2].
  await local.delMany([SEEN_ANNOUNCEMENTS_KEY]);
  platform.requests.length = 0;
});

function setup(firm: Firm | null) {
  const store = createAppStore();
  store.set(apiTokenState, token);
  store.set(languageState, "en");
  store.set(currentFirmState, firm);
  const wrapper = storeWrapper(store);
  renderHook(() => {
    useAnnouncementsLoader();
  }, { wrapper });
  return store;
}

const ids = (store: ReturnType<typeof createAppStore>) => store.get(announcements).map((announcement) => announcement.id);
const announcementRequests = () => platform.requests.filter((request) => request.url.endsWith("/firm/announcements"));

it("keeps the current shop's announcements that were not seen yet", async () => {
  await local.set(SEEN_ANNOUNCEMENTS_KEY, [1]);
  const store = setup({ id: IDS.shop } as Firm);
  await waitFor(() => {
    expect(ids(store)).toEqual([2]);
  });
});

it("loads the store's announcements while a multi-shop build shows its shop list", async () => {
  const firms = await FirmApi.getAll(IDS.brandStore);
  // With neither shop nor shop list the loader returns early. Setting the list afterwards changes
  // a dependency, and the loader runs again with the distributor's store id as its scope.
  const store = setup(null);
  act(() => {
    store.set(firmsState, firms);
  });
  await waitFor(() => {
    expect(ids(store)).toEqual([3]);
  });
  // The scope travels in the firmId header, so this is where the store's id is told apart from a
  // shop's.
  expect(announcementRequests()[0]?.headers.get("firmId")).toBe(String(IDS.brandStore));
});

it("sets a missing language header from the current language", async () => {
  // Has to happen before the mount, because the loader sets the language only when it finds no
  // such header as it runs.
  ApiConfiguration.deleteHeader("language");
  const store = setup({ id: IDS.shop } as Firm);
  await waitFor(() => {
    expect(ids(store)).toEqual([1, 2]);
  });
  expect(ApiConfiguration.getHeader("language")).toBe("en");
});

// The empty reply returns before the store is written and the failed request lands in the catch,
// so in both cases the atom keeps the very same array.
it.each([
  ["an empty reply", IDS.brandShops[0], undefined],
  ["a failed request", IDS.shop, "/firm/announcements"],
])("keeps the list after %s", async (_name, firmId, failingPath) => {
  const store = setup({ id: IDS.shop } as Firm);
  await waitFor(() => {
    expect(ids(store)).toHaveLength(2);
  });
  // Queued after the first load has finished, so the failure meets the second request and not the
  // one that fills the list.
  if (failingPath) platform.state.failures.push({ status: 500, body: { message: "down" }, path: failingPath });
  const shown = store.get(announcements);
  act(() => {
    store.set(currentFirmState, { id: firmId } as Firm);
  });
  await waitFor(() => {
    expect(announcementRequests()).toHaveLength(2);
  });
  // The second request has gone out by now, but an unchanged list gives waitFor nothing to wait
  // for. The short pause lets the reply be handled before the comparison.
  await act(() => new Promise((resolve) => { setTimeout(resolve, 20); }));
  expect(store.get(announcements)).toBe(shown);
});

it("asks nothing without a language, or with neither shop nor shop list", async () => {
  const store = setup(null);
  // Both writes share one act, with the language first. A render with the shop set and the
  // language still "en" would send a request.
  act(() => {
    store.set(languageState, "");
    store.set(currentFirmState, { id: IDS.shop } as Firm);
  });
  await act(() => new Promise((resolve) => { setTimeout(resolve, 20); }));
  expect(platform.requests).toHaveLength(0);
});
