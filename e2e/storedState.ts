import type { Page } from "@playwright/test";

/** Entries of the app's own store on the device, in the order asked; undefined where one is absent or unreadable. */
export async function storedEntries(page: Page, keys: readonly string[]): Promise<unknown[]> {
  return page.evaluate(
    (names) =>
      new Promise<unknown[]>((resolve) => {
        const none = () => {
          resolve(names.map(() => undefined));
        };
        const request = indexedDB.open("Kestrio");
        request.onerror = none;
        request.onsuccess = () => {
          let store: IDBObjectStore;
          try {
            store = request.result.transaction("app").objectStore("app");
          } catch {
            none();
            return;
          }
          const reads = names.map((name) => store.get(name));
          store.transaction.oncomplete = () => {
            resolve(reads.map((read) => read.result as unknown));
          };
          store.transaction.onerror = none;
        };
      }),
    [...keys],
  );
}

/** One entry of the app's own store on the device; undefined when absent or unreadable. */
export async function storedEntry(page: Page, key: string): Promise<unknown> {
  const [value] = await storedEntries(page, [key]);
  return value;
}
