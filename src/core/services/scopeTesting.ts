// Reading and arranging the scoping headers in the access modules' tests.
import { ApiConfiguration } from "../api/ApiConfiguration.ts";
import type { ScopeHeader } from "./scopedCall.ts";

export type Scope = Partial<Record<ScopeHeader, string>>;

const SCOPE_HEADERS: readonly ScopeHeader[] = ["firmId", "storeId", "customerId", "uuid", "brandId"];

/** What earlier calls may have left behind: every scoping header, none of them right for the next call. */
export const LEFT_BY_EARLIER_CALLS: Scope = { firmId: "9", storeId: "old-store", customerId: "99", uuid: "old-uuid", brandId: "77" };

function pick(read: (name: ScopeHeader) => string | null | undefined): Scope {
  const scope: Scope = {};
  for (const name of SCOPE_HEADERS) {
    const value = read(name);
    if (value !== null && value !== undefined) scope[name] = value;
  }
  return scope;
}

export function scopeOfMap(): Scope {
  return pick((name) => ApiConfiguration.getHeader(name));
}

export function scopeOfRequest(request: Request): Scope {
  return pick((name) => request.headers.get(name));
}

/** Replaces the map's scoping headers with the given ones; other headers stay. */
export function setScope(scope: Scope): void {
  for (const name of SCOPE_HEADERS) ApiConfiguration.deleteHeader(name);
  for (const [name, value] of Object.entries(scope)) ApiConfiguration.addOrReplaceHeader(name, value);
}
