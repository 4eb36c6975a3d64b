import { ApiConfiguration } from "../api/ApiConfiguration.ts";

/** The headers that tell the platform which shop, store, customer, order or brand a call concerns. */
export type ScopeHeader = "firmId" | "storeId" | "customerId" | "uuid" | "brandId";

/** A numeric id goes out as its decimal text, a UUID as it is. */
export type ScopeValue = number | string;

export type ScopeWrites = readonly (readonly [ScopeHeader, ScopeValue])[];

/**
 * Clears the reset list, writes the call's scope and starts the call without yielding in between:
 * the request copies the header map as it starts, so a call started right after cannot rescope it.
 */
export async function scopedCall<T>(reset: readonly ScopeHeader[], writes: ScopeWrites, start: () => Promise<T>): Promise<T> {
  for (const name of reset) ApiConfiguration.deleteHeader(name);
  for (const [name, value] of writes) ApiConfiguration.addOrReplaceHeader(name, String(value));
  return await start();
}
