import { createStore, delMany, get, set, type UseStore } from "idb-keyval";

export type StoreFailureHandler = (error: unknown, operation: string) => void;

/** A read that tells a missing item (`value` undefined) from one that could not be read. */
export type StoreRead<T> = { ok: true; value: T | undefined } | { ok: false; error: unknown };

/**
 * The local key-value store: database "Kestrio", object store "app".
 * A store that cannot be opened or read counts as empty; a failed write
 * is handed to `onFailure` and changes nothing else.
 */
export class IndexDBService {
  static readonly DATABASE = "Kestrio";
  static readonly STORE = "app";

  private readonly store: UseStore | undefined;
  private readonly onFailure: StoreFailureHandler;

  constructor(onFailure: StoreFailureHandler = () => undefined) {
    this.onFailure = onFailure;
    try {
      this.store = typeof indexedDB === "undefined" ? undefined : createStore(IndexDBService.DATABASE, IndexDBService.STORE);
    } catch {
      this.store = undefined;
    }
  }

  async get<T = unknown>(key: string): Promise<T | undefined> {
    const read = await this.read<T>(key);
    return read.ok ? read.value : undefined;
  }

  /** Like `get`, but a failed read is reported rather than taken for a missing item. */
  async read<T = unknown>(key: string): Promise<StoreRead<T>> {
    if (!this.store) return { ok: true, value: undefined };
    try {
      return { ok: true, value: await get<T>(key, this.store) };
    } catch (error) {
      return { ok: false, error };
    }
  }

  async set(key: string, value: unknown): Promise<void> {
    if (!this.store) return;
    try {
      await set(key, value, this.store);
    } catch (error) {
      this.onFailure(error, `set ${key}`);
    }
  }

  async delMany(keys: string[]): Promise<void> {
    if (!this.store || keys.length === 0) return;
    try {
      await delMany(keys, this.store);
    } catch (error) {
      this.onFailure(error, `delete ${keys.join(", ")}`);
    }
  }
}
