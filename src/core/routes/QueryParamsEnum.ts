export const QueryParamsEnum = {
  REDIRECT_TO: "redirectTo",
  MODAL: "modal",
  DRAWER: "drawer",
  VIEW_TYPE: "viewType",
  MAP: "map",
  LIST: "list",
  SEARCH: "q",
} as const;

export type QueryParamKey = keyof typeof QueryParamsEnum;

/** Bare markers in the query, read as present or absent. */
export const QueryMarkers = {
  THANK_YOU: "thank-you",
  CANCELLED: "cancelled",
  /** The gateway refused the payment, or it failed. */
  PAYMENT_FAILED: "payment-failed",
} as const;

/** True when a bare marker (or a key with any value) is in the query. */
export function hasQueryMarker(search: string, marker: string): boolean {
  return new URLSearchParams(search.startsWith("?") ? search.slice(1) : search).has(marker);
}
