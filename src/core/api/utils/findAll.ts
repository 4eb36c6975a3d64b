/** Every element for which the predicate holds, in list order. */
export function findAll<T, S extends T>(list: readonly T[], predicate: (item: T, index: number) => item is S): S[];
export function findAll<T>(list: readonly T[], predicate: (item: T, index: number) => boolean): T[];
export function findAll<T>(list: readonly T[], predicate: (item: T, index: number) => boolean): T[] {
  return list.filter(predicate);
}
