import type { ApiHeaders } from "./ApiConfiguration.ts";
import type { HttpError } from "./HttpError.ts";

/** Hears every 401 with the headers its request went out with. */
export type UnauthorizedListener = (sent: ApiHeaders, error: HttpError) => void;

const listeners = new Set<UnauthorizedListener>();

/** Subscribes to the platform's 401 answers; returns the unsubscribe. */
export function onUnauthorized(listener: UnauthorizedListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function reportUnauthorized(sent: ApiHeaders, error: HttpError): void {
  for (const listener of [...listeners]) listener(sent, error);
}
