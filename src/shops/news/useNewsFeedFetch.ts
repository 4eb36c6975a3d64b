/*
 * Fetches the news feed for the current shop or brand and guards it against late answers. Each
 * caller has its own loading, error and data state, while newsState is shared through the store,
 * as is the "newsFeed" request key that decides which answer still counts.
 */
import { useAtomValue, useStore } from "jotai";
import { useCallback, useState } from "react";
import type { HttpError } from "../../core/api/HttpError.ts";
import type { NewsItem } from "../../core/api/marketplace/NewsItem.ts";
import { FirmApi } from "../../core/services/FirmApi.ts";
import { brandDetailsSelector, currentFirmState } from "../../core/state/firm.ts";
import { latestRequestOf } from "../../core/state/latestRequest.ts";
import { newsState } from "../../core/state/news.ts";

export interface NewsFeedFetcher {
  isLoading: boolean;
  error: HttpError | undefined;
  data: NewsItem[] | undefined;
  /**
   * Resolves to undefined instead of rejecting on failure, so callers may ignore the promise.
   * Passing false keeps the answer out of newsState.
   */
  fetch: (updateState?: boolean) => Promise<NewsItem[] | undefined>;
}

/** The news of the current shop, or else of the brand or marketplace. */
export function useNewsFeedFetch(): NewsFeedFetcher {
  const store = useStore();
  const firmId = useAtomValue(currentFirmState)?.id;
  const brandId = useAtomValue(brandDetailsSelector)?.id;
  const [isLoading, setLoading] = useState(false);
  const [error, setError] = useState<HttpError | undefined>(undefined);
  const [data, setData] = useState<NewsItem[] | undefined>(undefined);

  const fetch = useCallback(
    async (updateState = true) => {
      const id = firmId ?? brandId;
      // Leaves before a request begins, so state and any running request stay untouched.
      if (id === undefined) return undefined;
      // The extra condition reads the store live, not this closure: an answer is also dropped when
      // the shop has changed and no newer fetch was started.
      const isCurrent = latestRequestOf(store, "newsFeed").begin(() => (store.get(currentFirmState)?.id ?? store.get(brandDetailsSelector)?.id) === id);
      setLoading(true);
      setData(undefined);
      setError(undefined);
      try {
        const answer = await FirmApi.getNewsFeed(id);
        if (!isCurrent()) return undefined;
        setData(answer);
        if (updateState) store.set(newsState, answer);
        return answer;
      } catch (failure) {
        if (isCurrent()) setError(failure as HttpError);
        return undefined;
      } finally {
        setLoading(false);
      }
    },
    [firmId, brandId, store],
  );

  return { isLoading, error, data, fetch };
}
