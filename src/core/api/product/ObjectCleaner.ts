function isRecord(value: unknown): value is Record<string, unknown> {
  if (typeof value !== "object" || value === null || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value) as unknown;
  return proto === Object.prototype || proto === null;
}

/** Drops absent members, deep through nested records; lists and other values are kept as they are. */
export class ObjectCleaner {
  static remove<T extends object>(record: T): T {
    const source = record as Record<string, unknown>;
    const copy: Record<string, unknown> = {};
    for (const key in source) {
      if (!Object.prototype.hasOwnProperty.call(source, key)) continue;
      const value = source[key];
      if (value === undefined) continue;
      copy[key] = isRecord(value) ? ObjectCleaner.remove(value) : value;
    }
    return copy as T;
  }

  /** A member's value as `remove` copies it: a record cleaned, anything else as it is. */
  static cleanValue<T>(value: T): T {
    return isRecord(value) ? (ObjectCleaner.remove(value)) : value;
  }
}
