/**
 * The one state store of the app, and atom effects on top of jotai:
 * an effect registered for an atom runs on every change of its value,
 * in every store made by `createAppStore`.
 */
import { atom, createStore, type Atom, type PrimitiveAtom, type WritableAtom } from "jotai";
import { atomFamily } from "jotai-family";

export type AppStore = ReturnType<typeof createStore>;

export interface AtomEffectContext<T> {
  store: AppStore;
  newValue: T;
  oldValue: T;
}

export type AtomEffect<T> = (context: AtomEffectContext<T>) => void;

interface Registration {
  atom: Atom<unknown>;
  effect: AtomEffect<unknown>;
}

const registrations: Registration[] = [];

/** A primitive atom registered under its key (the key doubles as its debug label). */
export function keyedAtom<T>(key: string, initial: T): PrimitiveAtom<T> {
  const created = atom(initial);
  created.debugLabel = key;
  return created;
}

/** Names a derived atom or an atom of a family after its key. */
export function withKey<A extends Atom<unknown>>(key: string, target: A): A {
  target.debugLabel = key;
  return target;
}

export function addAtomEffect<T>(target: Atom<T>, effect: AtomEffect<T>): void {
  registrations.push({ atom: target, effect: effect as AtomEffect<unknown> });
}

export function createAppStore(): AppStore {
  const store = createStore();
  for (const { atom: watched, effect } of registrations) {
    let previous = store.get(watched);
    store.sub(watched, () => {
      const next = store.get(watched);
      const oldValue = previous;
      previous = next;
      effect({ store, newValue: next, oldValue });
    });
  }
  return store;
}

export type SettableAtom<T> = WritableAtom<T, [T], void>;

/** A selector family whose members are named after the family and their argument. */
export function keyedFamily<P, A extends Atom<unknown>>(key: string, create: (param: P) => A, areEqual?: (a: P, b: P) => boolean) {
  return atomFamily<P, A>((param) => withKey(`${key}(${JSON.stringify(param)})`, create(param)), areEqual);
}
