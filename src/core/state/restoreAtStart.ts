import { ApiSetup } from "../services/ApiSetup.ts";
import type { AppStore } from "./appStore.ts";
import { persistedEntries } from "./persistedEntries.ts";
import { restorePersistedState } from "./persistAtomEffect.ts";

/**
 * Brings the stored state back into `store`, on top of the API set-up: the early start's, once
 * `setUp` says that start has begun it, else a fresh one. Restoring first would lose the stored
 * login to the set-up, which replaces every header.
 */
export async function restoreAtStart(store: AppStore, setUp?: Promise<void>): Promise<void> {
  await setUp;
  await ApiSetup.initForRestore();
  await restorePersistedState(store, persistedEntries);
}
