/**
 * Stale replies never win. Every loader that writes shared state asks through a `LatestRequest`:
 * a reply is written only while its request is the latest of its kind and the inputs it was asked
 * for still hold, whatever order the replies arrive in.
 *
 *   const isCurrent = latestRequestOf(store, "customLinks").begin(() => store.get(currentFirmState)?.id === firmId);
 *   const reply = await FirmApi.getCustomLinks(firmId);
 *   if (isCurrent()) store.set(customerLinksState, reply);
 */

/** True while the request it was handed to may still write its reply. */
export type IsCurrent = () => boolean;

export interface LatestRequest {
  /** A new question: every earlier request of this kind goes stale. `inputsHold` is asked again when the reply comes. */
  begin(inputsHold?: () => boolean): IsCurrent;
  /**
   * A follow-up on the question already asked (a refresh of the same data): it leaves the running
   * requests alone, but goes stale as soon as a new question begins.
   */
  follow(inputsHold?: () => boolean): IsCurrent;
  /** The inputs moved on without a new question (the customer left the page): every running request goes stale. */
  cancel(): void;
}

export function createLatestRequest(): LatestRequest {
  let generation = 0;
  const ticket = (mine: number, inputsHold?: () => boolean): IsCurrent => () => mine === generation && (inputsHold?.() ?? true);
  return {
    begin(inputsHold) {
      generation += 1;
      return ticket(generation, inputsHold);
    },
    follow(inputsHold) {
      return ticket(generation, inputsHold);
    },
    cancel() {
      generation += 1;
    },
  };
}

const kinds = new WeakMap<object, Map<string, LatestRequest>>();

/**
 * The requests of one kind in one state store, shared by every hook instance that writes the same
 * state (the boot, the address and the store locator all load "the shop").
 */
export function latestRequestOf(store: object, kind: string): LatestRequest {
  let byKind = kinds.get(store);
  if (!byKind) {
    byKind = new Map();
    kinds.set(store, byKind);
  }
  let requests = byKind.get(kind);
  if (!requests) {
    requests = createLatestRequest();
    byKind.set(kind, requests);
  }
  return requests;
}

/** Every one of the checks holds. */
export function allCurrent(...checks: IsCurrent[]): IsCurrent {
  return () => checks.every((check) => check());
}
