/*
 * Runs the modal manager, the `overlays` atom and OverlayList together: a test presents or
 * dismisses through the manager, which changes the atom, and the list redraws from it. Grab copies
 * the manager out of React into a module variable so that tests can call it directly, inside act.
 * Results are read both from the screen and from the store.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { Provider } from "jotai";
import { useEffect, useState } from "react";
import { createAppStore, type AppStore } from "../../core/state/appStore.ts";
import { overlays } from "../../core/state/app.ts";
import type { ModalManager } from "../dialogs/ModalManagerContext.ts";
import { useModalManager } from "../dialogs/useModalManager.ts";
import { OverlayList } from "./OverlayList.tsx";
import { OverlaysProvider } from "./OverlaysProvider.tsx";

interface NoteProps {
  name: string;
  text: string;
}

/**
 * The click count is local state, so it shows whether an instance was kept or mounted afresh.
 */
function Note({ name, text }: NoteProps) {
  const [clicks, setClicks] = useState(0);
  const { dismiss } = useModalManager();
  return (
    <section aria-label={name}>
      <span>{text}</span>
      <button type="button" onClick={() => { setClicks((count) => count + 1); }}>
        clicked {clicks}
      </button>
      <button type="button" onClick={() => { dismiss(name); }}>
        close {name}
      </button>
    </section>
  );
}

/**
 * Has no labelled section, so `shown` does not list it.
 */
function OtherNote({ text }: NoteProps) {
  return <p>other {text}</p>;
}

let manager: ModalManager;

/**
 * The effect has run by the time render returns, so `manager` is ready once renderRoot is done,
 * and it belongs to the latest root.
 */
function Grab() {
  const current = useModalManager();
  useEffect(() => {
    manager = current;
  }, [current]);
  return null;
}

function renderRoot(store: AppStore = createAppStore()) {
  render(
    <Provider store={store}>
      <OverlaysProvider>
        <Grab />
        <OverlayList />
      </OverlaysProvider>
    </Provider>,
  );
  return store;
}

/**
 * A section counts as a region only when it has an accessible name, here its aria-label. Regions
 * come back in document order, which is the order of presentation.
 */
const shown = () => screen.queryAllByRole("region").map((region) => region.getAttribute("aria-label"));

describe("overlays", () => {
  it("draws two presented names, in the order they were presented, each knowing its own name", () => {
    const store = renderRoot();
    act(() => {
      manager.present(Note, "shopping-cart-dialog", { text: "cart" });
      manager.present(Note, "push-notification", { text: "push" });
    });
    expect(shown()).toStrictEqual(["shopping-cart-dialog", "push-notification"]);
    // The callers passed only `text`; the manager added `name`, which is how a component knows
    // what to dismiss.
    expect(store.get(overlays).map((entry) => entry.options)).toStrictEqual([
      { text: "cart", name: "shopping-cart-dialog" },
      { text: "push", name: "push-notification" },
    ]);
  });

  it("replaces a name presented again: one entry, at the end, with the newest options and its state kept", async () => {
    const user = userEvent.setup();
    renderRoot();
    act(() => {
      manager.present(Note, "push-notification", { text: "first" });
      manager.present(Note, "login-form-dialog", { text: "login" });
    });
    // The first match belongs to "push-notification", drawn before the login note.
    await user.click(screen.getAllByRole("button", { name: "clicked 0" })[0]!);
    act(() => {
      manager.present(Note, "push-notification", { text: "second" });
    });
    expect(shown()).toStrictEqual(["login-form-dialog", "push-notification"]);
    expect(screen.queryByText("first")).toBeNull();
    // The count of 1 survives both the new options and the move to the end, because the list is
    // keyed by name. Text content joins the span and the button without a space, hence
    // "secondclicked 1".
    expect(screen.getByRole("region", { name: "push-notification" })).toHaveTextContent("secondclicked 1");
  });

  it("draws a different component under a known name anew", () => {
    renderRoot();
    act(() => {
      manager.present(Note, "a", { text: "note" });
      manager.present(OtherNote, "a", { text: "note" });
    });
    // The key "a" stays the same, but React does not reuse an instance across component types, so
    // the Note is gone.
    expect(shown()).toStrictEqual([]);
    expect(screen.getByText("other note")).toBeInTheDocument();
  });

  it("dismisses by name, leaving the others; an unknown name or dismissAll as expected", async () => {
    const user = userEvent.setup();
    const store = renderRoot();
    act(() => {
      manager.present(Note, "a", { text: "A" });
      manager.present(Note, "b", { text: "B" });
      manager.present(Note, "c", { text: "C" });
    });
    await user.click(screen.getByRole("button", { name: "close b" }));
    expect(shown()).toStrictEqual(["a", "c"]);
    const before = store.get(overlays);
    act(() => {
      manager.dismiss("not-there");
    });
    // Compares identity, not content: dismissing an unknown name must leave the very same array in
    // the atom, so nothing redraws.
    expect(store.get(overlays)).toBe(before);
    act(() => {
      manager.dismissAll();
    });
    expect(shown()).toStrictEqual([]);
  });
});
