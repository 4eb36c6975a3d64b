import type { Atom } from "jotai";
import { IndexDBService, type StoreRead } from "../api/IndexDBService.ts";
import { logError } from "../platform/errorLog.ts";
import { addAtomEffect, type AppStore } from "./appStore.ts";

/** Lifetime of an item that never expires. */
export const NEVER_EXPIRES = -1;

let localStore: IndexDBService | undefined;

export function persistenceStore(): IndexDBService {
  localStore ??= new IndexDBService((error, operation) => {
    logError(error, `local store: ${operation}`);
  });
  return localStore;
}

export function timeKey(key: string): string {
  return `${key}-time`;
}

/** Stores the atom's value under its key and the time of writing under key + "-time", on every set. */
export function persistAtomEffect<T>(target: Atom<T>, key: string, now: () => number = Date.now): void {
  addAtomEffect(target, ({ newValue }) => {
    const store = persistenceStore();
    void store.set(key, newValue);
    void store.set(timeKey(key), now());
  });
}

export interface RestoreEntry {
  indexDbKey: string;
  /** Lifetime in milliseconds, or NEVER_EXPIRES. */
  time: number;
  setState: (store: AppStore, value: unknown) => void;
}

function readFailure(read: StoreRead<unknown>): unknown {
  return read.ok ? undefined : read.error;
}

function isPresent(value: unknown): boolean {
  if (value === undefined || value === null || value === "") return false;
  if (Array.isArray(value)) return value.length > 0;
  if (typeof value === "object") return Object.keys(value).length > 0;
  return true;
}

/**
 * Restores every entry that is still within its lifetime, one after the other, and deletes the
 * expired ones and those of the wrong shape. An entry that could not be read is left as it is
 * stored: the atom keeps its default for this run, and the next start reads it again.
 */
export async function restorePersistedState(store: AppStore, entries: readonly RestoreEntry[], now: number = Date.now()): Promise<void> {
  const local = persistenceStore();
  for (const entry of entries) {
    const [timeRead, valueRead] = await Promise.all([local.read(timeKey(entry.indexDbKey)), local.read(entry.indexDbKey)]);
    if (!timeRead.ok || !valueRead.ok) {
      logError(readFailure(timeRead) ?? readFailure(valueRead), `local store: read ${entry.indexDbKey}`);
      continue;
    }
    const storedTime = timeRead.value;
    const value = valueRead.value;
    const alive = entry.time === NEVER_EXPIRES || (typeof storedTime === "number" && storedTime + entry.time > now);
    if (isPresent(value) && alive) {
      try {
        entry.setState(store, value);
        continue;
      } catch {
        // A stored value of another shape: drop it rather than start broken.
      }
    }
    await local.delMany([timeKey(entry.indexDbKey), entry.indexDbKey]);
  }
}
