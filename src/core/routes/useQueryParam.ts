import { useQueryParams } from "./useQueryParams.ts";

/** The value of one query key; undefined while the key is absent. */
export function useQueryParam(key: string): { params: string | undefined } {
  const { params } = useQueryParams();
  return { params: Object.hasOwn(params, key) ? params[key] : undefined };
}
