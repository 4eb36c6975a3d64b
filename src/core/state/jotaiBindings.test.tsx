/*
 * Checks the app's own useAtomValue and useAtom, which the name "jotai" resolves to in tests,
 * against a real store. The cases count draws, change an atom before its reader has subscribed,
 * and swap the atom a mounted component is given.
 */
import { act, render, screen } from "@testing-library/react";
import { Provider, atom, createStore, useAtom, useAtomValue, type Atom } from "jotai";
import { useLayoutEffect } from "react";

/**
 * These atoms are shared by the tests, but their values live in the store. Each test creates its
 * own store, so count starts at 1 again.
 */
const count = atom(1);
const doubled = atom((get) => get(count) * 2);
const label = atom("a");

function renderReaders() {
  const store = createStore();
  const draws: Record<string, number> = {};
  function Reader({ name, of }: { name: string; of: Atom<unknown> }) {
    // Runs in the component body, so it counts draws, including any that leave the text unchanged.
    draws[name] = (draws[name] ?? 0) + 1;
    return <span data-testid={name}>{String(useAtomValue(of))}</span>;
  }
  render(
    <Provider store={store}>
      <Reader name="count" of={count} />
      <Reader name="doubled" of={doubled} />
      <Reader name="label" of={label} />
    </Provider>,
  );
  return { store, draws };
}

describe("the app's atom hooks", () => {
  it("draw each reader once as it mounts, and again only for an atom it reads that changed", () => {
    const { store, draws } = renderReaders();
    expect(draws).toEqual({ count: 1, doubled: 1, label: 1 });
    act(() => {
      store.set(count, 2);
    });
    expect(draws).toEqual({ count: 2, doubled: 2, label: 1 });
    expect(screen.getByTestId("doubled").textContent).toBe("4");
    act(() => {
      // Writes the value the atom already holds, so the reader must not be drawn again.
      store.set(label, "a");
    });
    expect(draws.label).toBe(1);
  });

  it("draw a change made between the reader's draw and its subscription", () => {
    const store = createStore();
    function Reader() {
      return <span data-testid="value">{useAtomValue(doubled)}</span>;
    }
    // Layout effects run before the reader subscribes.
    function Writer() {
      useLayoutEffect(() => {
        // The reader drew 2, from a count of 1. This write comes before its subscription, so no
        // notification reaches it; the hook's check after subscribing finds 10 and draws it.
        store.set(count, 5);
      }, []);
      return null;
    }
    render(
      <Provider store={store}>
        <Reader />
        <Writer />
      </Provider>,
    );
    expect(screen.getByTestId("value").textContent).toBe("10");
  });

  it("follow the atom they are given, and write through useAtom", () => {
    const store = createStore();
    function Field({ of }: { of: typeof count }) {
      const [value, setValue] = useAtom(of);
      return (
        <button type="button" onClick={() => { setValue((previous) => previous + 1); }}>
          {value}
        </button>
      );
    }
    const other = atom(40);
    const { rerender } = render(
      <Provider store={store}>
        <Field of={count} />
      </Provider>,
    );
    rerender(
      <Provider store={store}>
        <Field of={other} />
      </Provider>,
    );
    // The hook notices that its kept value belongs to the former atom and reads the new one in the
    // same draw.
    expect(screen.getByRole("button").textContent).toBe("40");
    act(() => {
      screen.getByRole("button").click();
    });
    expect(screen.getByRole("button").textContent).toBe("41");
    expect(store.get(other)).toBe(41);
    // The click went to the atom given last: other moved from 40 to 41, and count kept its 1.
    expect(store.get(count)).toBe(1);
  });
});
