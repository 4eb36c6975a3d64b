/** A copy of the record without the named members; the record itself is left alone. */
export function removeKeysFromObject<T extends object, K extends keyof T>(record: T, keys: readonly K[]): Omit<T, K> {
  const copy: Partial<T> = { ...record };
  for (const key of keys) {
    // eslint-disable-next-line @typescript-eslint/no-dynamic-delete -- the keys are the caller's
    delete copy[key];
  }
  return copy as Omit<T, K>;
}
