import { useMemo } from "react";
import { useRouter } from "wouter";
import { parseQueryParams, type QueryParams } from "./parseQueryParams.ts";

/** The router's query, undecoded, with its "?" when there is one. */
export function useRawSearch(): string {
  const router = useRouter();
  const search = router.searchHook(router);
  return search === "" || search.startsWith("?") ? search : `?${search}`;
}

/** The current query as a map, parsed again whenever the address changes. */
export function useQueryParams(): { params: QueryParams } {
  const search = useRawSearch();
  const params = useMemo(() => parseQueryParams(search), [search]);
  return { params };
}
