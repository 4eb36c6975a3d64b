import { atom } from "jotai";
import type { NewsItem } from "../api/marketplace/NewsItem.ts";
import { keyedAtom, keyedFamily } from "./appStore.ts";
import { layoutState } from "./layout.ts";

export const newsState = keyedAtom<NewsItem[]>("newsState", []);
export const selectedNews = keyedAtom<NewsItem | null>("selectedNews", null);

/** With `limit` on a phone-sized layout, the first two items; otherwise all. */
export const explorerNewsSelector = keyedFamily("explorerNewsSelector", (limit: boolean) =>
  atom((get) => {
    const news = get(newsState);
    return limit && get(layoutState).isMobile ? news.slice(0, 2) : news;
  }),
);

/** The item whose id, as text, is the one taken from the address. */
export const newFeedByIdSelectorFamily = keyedFamily("newFeedByIdSelectorFamily", (id: string) =>
  atom((get) => get(newsState).find((item) => String(item.id) === id)),
);
