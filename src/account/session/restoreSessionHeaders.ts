import { ApiConfiguration } from "../../core/api/ApiConfiguration.ts";

/** The headers a sign-in writes: its token and the scopes of the calls it makes. */
const SESSION_HEADERS = ["customerToken", "customerId", "firmId", "brandId", "storeId", "uuid"] as const;

export type SessionHeaders = Record<(typeof SESSION_HEADERS)[number], string | undefined>;

export function sessionHeaders(): SessionHeaders {
  return Object.fromEntries(SESSION_HEADERS.map((name) => [name, ApiConfiguration.getHeader(name)])) as SessionHeaders;
}

/** Puts the sign-in's headers back as they were: a failed sign-in leaves no half session. */
export function restoreSessionHeaders(saved: SessionHeaders): void {
  for (const name of SESSION_HEADERS) {
    const value = saved[name];
    if (value === undefined) ApiConfiguration.deleteHeader(name);
    else ApiConfiguration.addOrReplaceHeader(name, value);
  }
}
