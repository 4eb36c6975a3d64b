/**
 * What the app gets when it imports "jotai" (the build and the tests resolve that name here): the
 * library as it stands, but for `useAtomValue` and `useAtom`. The library's hook, once subscribed,
 * always asks for its component to be drawn again, changed or not; a commit that mounts a few hundred
 * readers (the start, a page) was followed by a pass drawing every one of them again, in one task.
 * Here the component is drawn again only when the atom's value has moved since it was drawn.
 */
import { use, useCallback, useDebugValue, useEffect, useState } from "react";
import { useSetAtom, useStore } from "jotai/react";
import type { Atom, ExtractAtomValue, WritableAtom } from "jotai/vanilla";

export * from "jotai/vanilla";
export { Provider, useSetAtom, useStore } from "jotai/react";

type Options = Parameters<typeof useStore>[0];
type Store = ReturnType<typeof useStore>;

interface Drawn<Value> {
  value: Value;
  store: Store;
  atom: Atom<Value>;
}

const isPromiseLike = (value: unknown): value is PromiseLike<unknown> => typeof (value as { then?: unknown } | null)?.then === "function";

export function useAtomValue<Value>(atom: Atom<Value>, options?: Options): Awaited<Value>;
export function useAtomValue<AtomType extends Atom<unknown>>(atom: AtomType, options?: Options): Awaited<ExtractAtomValue<AtomType>>;
export function useAtomValue<Value>(atom: Atom<Value>, options?: Options): Awaited<Value> {
  const store = useStore(options);
  const [drawn, setDrawn] = useState<Drawn<Value>>(() => ({ value: store.get(atom), store, atom }));
  // A state updater that returns the state it was given draws nothing: React finds that out when the
  // update is asked for, without drawing the component.
  const redraw = useCallback(() => {
    setDrawn((previous) => {
      const value = store.get(atom);
      return Object.is(previous.value, value) && previous.store === store && previous.atom === atom ? previous : { value, store, atom };
    });
  }, [store, atom]);
  let value = drawn.value;
  if (drawn.store !== store || drawn.atom !== atom) {
    redraw();
    value = store.get(atom);
  }
  useEffect(() => {
    const unsubscribe = store.sub(atom, redraw);
    // A change between the draw and the subscription is drawn; no change, no draw.
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the store is the outside system, read once subscribed
    redraw();
    return unsubscribe;
  }, [store, atom, redraw]);
  useDebugValue(value);
  return (isPromiseLike(value) ? use(value as PromiseLike<unknown> as Promise<Awaited<Value>>) : value) as Awaited<Value>;
}

export function useAtom<Value, Args extends unknown[], Result>(
  atom: WritableAtom<Value, Args, Result>,
  options?: Options,
): [Awaited<Value>, (...args: Args) => Result] {
  return [useAtomValue(atom, options), useSetAtom(atom, options)];
}
