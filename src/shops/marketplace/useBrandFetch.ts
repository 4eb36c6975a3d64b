import { useAtomValue } from "jotai";
import { useCallback, useLayoutEffect, useRef, useState } from "react";
import type { HttpError } from "../../core/api/HttpError.ts";
import { brandDetailsSelector } from "../../core/state/firm.ts";
import { createLatestRequest } from "../../core/state/latestRequest.ts";

export interface BrandFetcher<T, A extends unknown[]> {
  data: T | undefined;
  loading: boolean;
  error: HttpError | undefined;
  /** The answer, or undefined without a brand, on a failure, or when a later question overtook it. */
  fetch: (...args: A) => Promise<T | undefined>;
}

/**
 * One question about the current brand at a time: its answer, its failure and its spinner are this
 * hook's own state, and a later question leaves an earlier answer unwritten, whatever order they come in.
 */
export function useBrandFetch<T, A extends unknown[]>(ask: (brandId: number, ...args: A) => Promise<T>): BrandFetcher<T, A> {
  const brandId = useAtomValue(brandDetailsSelector)?.id;
  const [data, setData] = useState<T | undefined>(undefined);
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState<HttpError | undefined>(undefined);
  const [requests] = useState(createLatestRequest);
  const asked = useRef(ask);
  useLayoutEffect(() => {
    asked.current = ask;
  });

  const fetch = useCallback(
    async (...args: A) => {
      if (brandId === undefined) return undefined;
      const isCurrent = requests.begin();
      setData(undefined);
      setError(undefined);
      setLoading(true);
      try {
        const answer = await asked.current(brandId, ...args);
        if (!isCurrent()) return undefined;
        setData(answer);
        return answer;
      } catch (failure) {
        if (isCurrent()) setError(failure as HttpError);
        return undefined;
      } finally {
        if (isCurrent()) setLoading(false);
      }
    },
    [brandId, requests],
  );

  return { data, loading, error, fetch };
}
