/*
 * Runs the news pages and their fetcher against the demo platform, from the request to the atoms
 * and the rendered headings. Seeds decide which shop or brand is current, and with it both the
 * feed that is asked for and the source of the detail page's item. The order of replies is
 * controlled by holding them back and releasing them by index.
 */
import { act, renderHook, screen, waitFor } from "@testing-library/react";
import { IDS } from "../../../demo-platform/seed/ids.ts";
import { startApiSession } from "../../../test/apiSession.ts";
import { useDemoPlatform } from "../../../test/demoPlatform.ts";
import type { Brand } from "../../core/api/firm/Firm.ts";
import type { NewsItem } from "../../core/api/marketplace/NewsItem.ts";
import type { Firm } from "../../core/api/firm/Firm.ts";
import { FirmApi } from "../../core/services/FirmApi.ts";
import { createAppStore } from "../../core/state/appStore.ts";
import { holdReplies } from "../../core/state/replyOrderTesting.ts";
import { brandState, currentFirmState } from "../../core/state/firm.ts";
import { useNewsFeedFetch } from "./useNewsFeedFetch.ts";
import { newsState, selectedNews } from "../../core/state/news.ts";
import { currentPath, renderInApp, seed } from "../../chrome/testing/renderInApp.tsx";
import { loadEnglish } from "../../ordering/testing/renderOrdering.tsx";
import { NewsDetailScreen } from "./NewsDetailScreen.tsx";
import { NewsScreen } from "./NewsScreen.tsx";
import { storeWrapper } from "../../../test/storeWrapper.tsx";

const platform = useDemoPlatform();
beforeAll(async () => {
  await loadEnglish();
});
beforeEach(async () => {
  await startApiSession("en");
  // Emptied in place, and after the session has started, so that the requests counted in a test
  // are its own.
  platform.requests.length = 0;
});

/**
 * Only the id and the marketplace flag matter here, hence the cast. With no current shop seeded,
 * the fetcher falls back to this brand's id.
 */
const marketplace = seed(brandState, { brand: { id: IDS.marketplaceBrand, is_marketplace: true } as Brand, locations: [] });
const item = (id: number, title: string, content = "<p>Text</p>"): NewsItem => ({ id, title, content, date: "2026-12-01", image: "" });

describe("the news page", () => {
  it("lists the feed it fetched; a card selects its item and opens its page", async () => {
    const { user, store } = renderInApp(<NewsScreen />, { seeds: [marketplace], path: "/en/news" });
    const title = await screen.findByRole("heading", { level: 2, name: "Welcome to the Ghent food market" });
    expect(decodeURIComponent(platform.requests.at(-1)?.url ?? "")).toContain("/firm/newsfeed?limit=5");
    // The click lands on the heading and bubbles up to the card's link, whose handler fills
    // selectedNews and pushes the path checked below.
    await user.click(title);
    expect(store.get(selectedNews)?.id).toBe(3101);
    expect(currentPath()).toBe("/en/news/3101/details");
  });

  // The first render fails with the queued 500, which sets the fetcher's error but leaves
  // newsState alone, so "Kept" stays. The second render has no seeds and therefore neither a shop
  // nor a brand id: fetch returns before it calls the API, which is why one newsfeed request is
  // counted for two renders.
  it("keeps the items in state when the fetch fails, and says so when there are none", async () => {
    platform.state.failures.push({ status: 500, body: { message: "down" }, path: "/firm/newsfeed" });
    const kept = renderInApp(<NewsScreen />, { seeds: [marketplace, seed(newsState, [item(1, "Kept")])] });
    expect(await screen.findByRole("heading", { name: "Kept" })).toBeInTheDocument();
    kept.unmount();
    renderInApp(<NewsScreen />);
    expect(await screen.findByText("No news for now. Stay tuned!")).toBeInTheDocument();
    expect(platform.requests.filter((request) => request.url.includes("newsfeed"))).toHaveLength(1);
  });
});

describe("the news fetcher", () => {
  // Request 0 asks for the marketplace's feed and request 1 for the shop's. Reply 1 is released
  // first and stored; reply 0 then arrives late, fails its isCurrent check and changes neither
  // newsState nor data. Without that check the marketplace's items would replace item 1101 of the
  // shop.
  it("keeps the feed of the shop asked last, whatever order the answers come in", async () => {
    const store = createAppStore();
    store.set(brandState, { brand: { id: IDS.marketplaceBrand, is_marketplace: true } as Brand, locations: [] });
    const wrapper = storeWrapper(store);
    const held = holdReplies(FirmApi, "getNewsFeed");
    const { result } = renderHook(() => useNewsFeedFetch(), { wrapper });
    act(() => {
      void result.current.fetch();
    });
    // An act of its own lets the hook render again with the new shop id; result.current.fetch is
    // then the callback made for that shop, not the one for the brand.
    act(() => {
      store.set(currentFirmState, { id: IDS.shop } as Firm);
    });
    act(() => {
      void result.current.fetch();
    });
    await act(() => held.release(1));
    await act(() => held.release(0));
    expect(store.get(newsState).map((entry) => entry.id)).toEqual(result.current.data?.map((entry) => entry.id));
    expect(store.get(newsState)[0]?.id).toBe(1101);
    expect(result.current.isLoading).toBe(false);
    // Gives FirmApi its own getNewsFeed back for the tests that follow.
    held.restore();
  });
});

describe("an article's page", () => {
  // The seeded state holds items 6 and 7, so showing "Seventh" proves that the path's id picks the
  // item and not its position. No fetch is involved, hence the queries that don't wait.
  it("on a marketplace finds the item by the path's id and shows its text made safe", () => {
    const hostile = item(7, "Seventh", '<p onclick="alert(1)">Read <strong>this</strong></p><script>alert(2)</script><a href="javascript:alert(3)">x</a>');
    renderInApp(<NewsDetailScreen />, { seeds: [marketplace, seed(newsState, [item(6, "Sixth"), hostile])], path: "/en/news/7/details" });
    const article = screen.getByRole("article");
    expect(screen.getByRole("heading", { level: 1, name: "Seventh" })).toBeInTheDocument();
    expect(article.querySelector("strong")?.textContent).toBe("this");
    expect(article.innerHTML).not.toMatch(/onclick|<script|javascript:/);
  });

  // The shop case seeds item 6 and also names 6 in its path, yet shows no article: outside a
  // marketplace only selectedNews counts. The last render sets that atom and leaves newsState
  // unseeded, and the article appears.
  it("shows only its frame for an id not in state, and outside a marketplace without a selected item", async () => {
    const missing = renderInApp(<NewsDetailScreen />, { seeds: [marketplace, seed(newsState, [item(6, "Sixth")])], path: "/en/news/99/details" });
    expect(screen.queryByRole("article")).not.toBeInTheDocument();
    missing.unmount();
    const shop = renderInApp(<NewsDetailScreen />, { seeds: [seed(newsState, [item(6, "Sixth")])], path: "/en/news/6/details" });
    expect(screen.queryByRole("article")).not.toBeInTheDocument();
    shop.unmount();
    renderInApp(<NewsDetailScreen />, { seeds: [seed(selectedNews, item(6, "Sixth"))], path: "/en/news/6/details" });
    await waitFor(() => {
      expect(screen.getByRole("heading", { level: 1, name: "Sixth" })).toBeInTheDocument();
    });
  });
});
