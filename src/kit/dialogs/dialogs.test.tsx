/*
 * Drives the kit's dialogs through the DOM: first the overlay list functions on plain arrays, then
 * presented dialogs, the responsive dialog and its bottom sheet, the return of the focus, and the
 * confirmation dialog. `setup` mounts a case under a fresh store, the router, an overlay host and
 * the confirm provider, and hands back the store and a user. The address, the browser history and
 * stubbed globals outlive a single test, so hooks put the address back before a test and lift the
 * stubs after it. Closing takes real time, so many cases wait for the dialog to go before they
 * look at the page.
 */
import { act, render, screen, waitFor, waitForElementToBeRemoved, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { Provider, useSetAtom } from "jotai";
import { useMemo, type ComponentType, type ReactNode } from "react";
import { loadTranslationTable } from "../../core/i18n/translationTables.ts";
import { overlays, type OverlayEntry } from "../../core/state/app.ts";
import { createAppStore, type AppStore } from "../../core/state/appStore.ts";
import { languageState } from "../../core/state/language.ts";
import { AppRouter } from "../../core/routes/AppRouter.tsx";
import { ConfirmDialogProvider } from "./ConfirmDialogProvider.tsx";
import { createModalManager, dismissOverlay, presentOverlay } from "./createModalManager.ts";
import { ModalManagerContext, type PresentedProps } from "./ModalManagerContext.ts";
import { ResponsiveDialog, type ResponsiveDialogProps } from "./ResponsiveDialog.tsx";
import { useResponsiveDialog } from "./ResponsiveDialogContext.ts";
import { OverlayList } from "../overlays/OverlayList.tsx";
import { useConfirmDialog } from "./useConfirmDialog.ts";
import { useModalManager } from "./useModalManager.ts";
import { AppConstants } from "../../core/utils/AppConstants.ts";

// The overlays provider of the app root keeps this contract; the app's own list draws it.
function OverlayHost({ children }: { children: ReactNode }) {
  // The setter takes a function of the current list, which is just what the manager hands it, so
  // two changes in a row build on each other and not on a list caught at render.
  const setList = useSetAtom(overlays);
  // Kept between renders: a new manager would be a new context value and would draw its consumers
  // again.
  const manager = useMemo(() => createModalManager(setList), [setList]);
  return (
    <ModalManagerContext.Provider value={manager}>
      {children}
      <OverlayList />
    </ModalManagerContext.Provider>
  );
}

function setup(ui: ReactNode) {
  // A store for this call alone, so an overlay left open by one test cannot turn up in the next.
  const store: AppStore = createAppStore();
  // Goes with the table loaded in `beforeAll` and with the `/en/home` address; the queries below
  // look for English button names.
  store.set(languageState, "en");
  const user = userEvent.setup();
  render(
    <Provider store={store}>
      <AppRouter>
        <OverlayHost>
          <ConfirmDialogProvider>{ui}</ConfirmDialogProvider>
        </OverlayHost>
      </AppRouter>
    </Provider>,
  );
  return { store, user };
}

/**
 * Has to be drawn inside a `ResponsiveDialog`, here as its activator, since `toggleOpen` comes
 * from the context.
 */
function OpenButton() {
  const { toggleOpen } = useResponsiveDialog();
  return (
    <button
      type="button"
      onClick={() => {
        // Called with no argument, while `ToggleButton` lets `toggle` receive the click event.
        toggleOpen();
      }}
    >
      Open
    </button>
  );
}

/**
 * Sits in the dialog's content as a way out that does not depend on the close icon, which the
 * persistent case needs.
 */
function ToggleButton() {
  const { toggle } = useResponsiveDialog();
  return (
    <button type="button" onClick={toggle}>
      Done
    </button>
  );
}

/**
 * The spread follows the defaults, so a case can replace them, even by `undefined`:
 * `Title={undefined}` takes the heading away. Children written in JSX win over those in the
 * spread, so the passed ones are picked up again inside.
 */
function Dialog(props: Partial<ResponsiveDialogProps>) {
  return (
    <ResponsiveDialog activator={<OpenButton />} Title={<h2>Basket</h2>} {...props}>
      {props.children ?? <p>Two items</p>}
    </ResponsiveDialog>
  );
}

beforeAll(async () => {
  // Loaded once and before the first render, so that no case has to wait for its texts.
  await loadTranslationTable("en");
});

beforeEach(() => {
  // Replacing adds no history entry and fires no `popstate`, yet clears a `?modal=cart` that an
  // earlier test may have left.
  window.history.replaceState(null, "", "/en/home");
});

afterEach(() => {
  // Takes back the `matchMedia` stub of the sheet cases; later tests would otherwise go on with a
  // narrow screen.
  vi.unstubAllGlobals();
});

describe("the overlay list", () => {
  // Components that draw nothing, since these cases look only at the list's data.
  const A = (() => null) as ComponentType<PresentedProps>;
  const B = (() => null) as ComponentType<PresentedProps & { size: number }>;

  it("keeps one entry per name, the newest at the end with its options and name", () => {
    let list: OverlayEntry[] = [];
    list = presentOverlay(list, B, "shopping-cart-dialog", { size: 1 });
    list = presentOverlay(list, A, "push-notification");
    // The cart entry stands at index 0 here: it is cut out and a new one is added behind, so cart,
    // push becomes push, cart.
    list = presentOverlay(list, B, "shopping-cart-dialog", { size: 2 });
    // Leaves `presentation` out of the comparison: it comes from a counter shared by the whole
    // module, so its value depends on what was presented before.
    expect(list.map((entry) => [entry.name, entry.options])).toEqual([
      ["push-notification", { name: "push-notification" }],
      ["shopping-cart-dialog", { size: 2, name: "shopping-cart-dialog" }],
    ]);
  });

  it("dismisses by name and leaves the list alone for an unknown name", () => {
    const list = presentOverlay(presentOverlay([], A, "a"), A, "b");
    expect(dismissOverlay(list, "a").map((entry) => entry.name)).toEqual(["b"]);
    // `toBe`, not `toEqual`: an unknown name must give back the very same array, which a store
    // comparing by identity takes as no change.
    expect(dismissOverlay(list, "nobody")).toBe(list);
  });

  it("applies each change to the list as the previous change left it", () => {
    let list: OverlayEntry[] = [];
    // Applies each change at once to the variable, as a store would, so `dismiss` already finds
    // both entries.
    const manager = createModalManager((change) => {
      list = change(list);
    });
    manager.present(A, "a");
    manager.present(A, "b");
    manager.dismiss("a");
    expect(list.map((entry) => entry.name)).toEqual(["b"]);
    manager.dismissAll();
    expect(list).toEqual([]);
  });
});

describe("a presented dialog", () => {
  // Passes its `name` on to the dialog, which needs it to take its own entry off the overlay list.
  // Nothing activates a presented dialog, so it opens by default.
  function CartDialog({ name, onClosed }: PresentedProps & { onClosed: () => void }) {
    return (
      <ResponsiveDialog name={name} openByDefault Title={<h2>Cart</h2>} onClose={onClosed}>
        <p>Cart lines</p>
      </ResponsiveDialog>
    );
  }

  function Presenter({ onClosed }: { onClosed: () => void }) {
    const { present } = useModalManager();
    return (
      <button
        type="button"
        onClick={() => {
          // The options carry no `name`; `presentOverlay` adds it to the props from the second
          // argument.
          present(CartDialog, "shopping-cart-dialog", { onClosed });
        }}
      >
        Show cart
      </button>
    );
  }

  it("dismisses itself by name after the close, and reports the close after that", async () => {
    // No list has this length, so a callback that never ran cannot pass for one that saw an empty
    // list.
    let entriesAtClose = -1;
    const { store, user } = setup(
      <Presenter
        onClosed={() => {
          entriesAtClose = store.get(overlays).length;
        }}
      />,
    );
    await user.click(screen.getByRole("button", { name: "Show cart" }));
    const dialog = await screen.findByRole("dialog", { name: "Cart" });
    await user.click(within(dialog).getByRole("button", { name: "Close" }));
    // The entry is still there right after the click: taking it out at once would unmount the
    // dialog before its exit has played.
    expect(store.get(overlays)).toHaveLength(1);
    await waitFor(() => {
      expect(store.get(overlays)).toHaveLength(0);
    });
    // Zero shows the order: the entry was already gone when `onClose` was called.
    expect(entriesAtClose).toBe(0);
    expect(screen.queryByRole("dialog")).not.toBeInTheDocument();
  });

  it("presented again while it is still closing, opens again and stays", async () => {
    // Notes the list's length at each close report, so one array tells both how often the close
    // was reported and what was on the list then.
    const closes: number[] = [];
    const { store, user } = setup(
      <Presenter
        onClosed={() => {
          closes.push(store.get(overlays).length);
        }}
      />,
    );
    await user.click(screen.getByRole("button", { name: "Show cart" }));
    await user.click(within(await screen.findByRole("dialog", { name: "Cart" })).getByRole("button", { name: "Close" }));
    // A second press before the first close has finished.
    await user.click(screen.getByRole("button", { name: "Show cart", hidden: true }));
    // Outlasts the debounce time with 200 ms to spare, so a late dismissal by the first close
    // would have struck by now. `act` flushes the state updates that happen meanwhile.
    await act(() => new Promise((done) => setTimeout(done, AppConstants.DEBOUNCE_TIME + 200)));
    expect(screen.getByRole("dialog", { name: "Cart" })).toBeVisible();
    expect(store.get(overlays)).toHaveLength(1);
    // The first close is still told, and it left the new presentation in place.
    expect(closes).toEqual([1]);
  });
});

describe("the responsive dialog", () => {
  it("marks the address while open and unmarks it on close", async () => {
    const { user } = setup(<Dialog modalType="cart" />);
    await user.click(screen.getByRole("button", { name: "Open" }));
    expect(await screen.findByRole("dialog", { name: "Basket" })).toBeVisible();
    expect(window.location.search).toBe("?modal=cart");
    await user.click(screen.getByRole("button", { name: "Close" }));
    await waitForElementToBeRemoved(() => screen.queryByRole("dialog"));
    // Matches the whole address up to its end, because `search` is empty for a bare trailing `?`
    // too and would not show one.
    expect(window.location.href).toMatch(/\/en\/home$/);
  });

  it("closes on a back step without pushing a further address", async () => {
    const { user } = setup(<Dialog modalType="cart" />);
    // Counted first, as the history is shared with the tests before and its length cannot be known
    // in advance.
    const before = window.history.length;
    await user.click(screen.getByRole("button", { name: "Open" }));
    await screen.findByRole("dialog");
    expect(window.history.length).toBe(before + 1);
    act(() => {
      // The step back is carried out later, not within this call, so the test has to wait for the
      // dialog to go.
      window.history.back();
    });
    await waitForElementToBeRemoved(() => screen.queryByRole("dialog"));
    expect(window.location.search).toBe("");
    // The entry stepped away from remains as the forward one, so the length does not fall back to
    // `before`.
    expect(window.history.length).toBe(before + 1);
  });

  it("takes the mark off the address when it leaves the screen open, and only then", async () => {
    const store = createAppStore();
    // `shown` mounts or unmounts the dialog, `open` sets its default state; the store stays the
    // same over the rerenders.
    const view = (shown: boolean, open: boolean) => (
      <Provider store={store}>
        <AppRouter>{shown && <ResponsiveDialog openByDefault={open} modalType="cart" aria-label="Cart" />}</AppRouter>
      </Provider>
    );
    const { rerender } = render(view(true, true));
    await screen.findByRole("dialog", { name: "Cart" });
    expect(window.location.search).toBe("?modal=cart");
    const entries = window.history.length;
    // Unmounts the dialog while it is open. No exit plays then, so the address is checked at once,
    // without a wait.
    rerender(view(false, true));
    expect(window.location.search).toBe("");
    // One entry more than with the dialog open: the unmarked address is pushed as a new one and
    // does not replace the marked one.
    expect(window.history.length).toBe(entries + 1);

    // Mounted closed and then removed, the dialog never marked the address, so its leaving must
    // add nothing to the history.
    rerender(view(true, false));
    rerender(view(false, false));
    expect(window.history.length).toBe(entries + 1);
  });

  it("stays open when persistent, showing no close icon, until toggled", async () => {
    const { user } = setup(
      <Dialog persistent>
        <ToggleButton />
      </Dialog>,
    );
    await user.click(screen.getByRole("button", { name: "Open" }));
    const dialog = await screen.findByRole("dialog");
    expect(within(dialog).queryByRole("button", { name: "Close" })).not.toBeInTheDocument();
    await user.keyboard("{Escape}");
    act(() => {
      // Sent by hand, the event reports a back step while the address and the history stay as they
      // are.
      window.dispatchEvent(new PopStateEvent("popstate"));
    });
    expect(screen.getByRole("dialog")).toBeVisible();
    await user.click(within(dialog).getByRole("button", { name: "Done" }));
    await waitForElementToBeRemoved(() => screen.queryByRole("dialog"));
  });

  it("has no title row without a title and close icon", async () => {
    // With no title to name the dialog, `aria-label` has to, or the query by name below would not
    // find it.
    const { user } = setup(<Dialog Title={undefined} showCloseButton={false} aria-label="Basket" />);
    await user.click(screen.getByRole("button", { name: "Open" }));
    const dialog = await screen.findByRole("dialog", { name: "Basket" });
    // Asked without a name, so a button of whatever label inside the dialog would fail this.
    expect(within(dialog).queryByRole("button")).not.toBeInTheDocument();
    expect(dialog).toHaveTextContent("Two items");
  });

  it("follows a change of its default open state", async () => {
    const store = createAppStore();
    const view = (open: boolean) => (
      <Provider store={store}>
        <ResponsiveDialog openByDefault={open} aria-label="Notice">
          Hello
        </ResponsiveDialog>
      </Provider>
    );
    const { rerender } = render(view(false));
    expect(screen.queryByRole("dialog")).not.toBeInTheDocument();
    // The same mounted dialog gets the new value, so this fails if `openByDefault` is read only on
    // the first render.
    rerender(view(true));
    expect(await screen.findByRole("dialog", { name: "Notice" })).toBeVisible();
  });
});

describe("the focus after a dialog closes", () => {
  // Offers the two places `focusPageStart` looks for: the `h1` if it is drawn, else `main`.
  function Page({ drawnHeading, children }: { drawnHeading: boolean; children: ReactNode }) {
    return (
      <main>
        <h1 style={drawnHeading ? undefined : { display: "none" }}>Menu</h1>
        {children}
      </main>
    );
  }

  // The document has no layout here: a heading counts as drawn unless it is hidden.
  beforeEach(() => {
    vi.spyOn(Element.prototype, "getClientRects").mockImplementation(function (this: Element) {
      // Looks at the element's own inline style only, so a heading has to be hidden on itself;
      // hiding a parent would still count as drawn.
      const drawn = !(this instanceof HTMLElement) || this.style.display !== "none";
      // `findPageHeading` asks only whether there is a rectangle at all; the size of this one does
      // not matter.
      return (drawn ? [new DOMRect(0, 0, 10, 10)] : []) as unknown as DOMRectList;
    });
  });

  afterEach(() => {
    // The spy sits on a prototype shared by all elements, so it has to come off before other tests
    // run.
    vi.restoreAllMocks();
  });

  // Each row holds the title's ending, `openByDefault`, `drawnHeading` and the element expected to
  // have the focus. That last one is a function because the element does not exist until the row
  // has been rendered.
  it.each([
    ["opened from its button", false, true, () => screen.getByRole("button", { name: "Open" })],
    ["that came up by itself", true, true, () => screen.getByRole("heading", { name: "Menu" })],
    ["that came up by itself over a page with no heading drawn", true, false, () => screen.getByRole("main")],
  ])("is back on the page after Escape on a dialog %s", async (_case, openByDefault, drawnHeading, expected) => {
    const { user } = setup(
      <Page drawnHeading={drawnHeading}>
        <Dialog openByDefault={openByDefault} />
      </Page>,
    );
    // In the other rows nothing is clicked, so the dialog has no opener to give the focus back to.
    if (!openByDefault) await user.click(screen.getByRole("button", { name: "Open" }));
    const dialog = await screen.findByRole("dialog", { name: "Basket" });
    // A key press goes to the focused element, so Escape sent before the focus has moved inside
    // would not reach the dialog.
    await waitFor(() => {
      expect(dialog).toContainElement(document.activeElement as HTMLElement);
    });
    await user.keyboard("{Escape}");
    await waitForElementToBeRemoved(() => screen.queryByRole("dialog"));
    // The focus comes back from a timer after the close, and `focusPageStart` may try again over
    // several frames, so it can arrive later than the removal.
    await waitFor(() => {
      expect(expected()).toHaveFocus();
    });
  });
});

describe("the bottom sheet", () => {
  // Call it before rendering, so that the first draw already reads the narrow answer. A query
  // containing `max-width` matches whatever its number, others do not; the listeners do nothing,
  // as the width stays the same during a test.
  function narrowScreen() {
    vi.stubGlobal("matchMedia", (query: string) => ({
      matches: query.includes("max-width"),
      media: query,
      addEventListener: () => undefined,
      removeEventListener: () => undefined,
      addListener: () => undefined,
      removeListener: () => undefined,
    }));
  }

  it("replaces the dialog below the breakpoint and closes by its grip on a desktop click", async () => {
    narrowScreen();
    // With the close icon off, the grip is what the button named "Close" below refers to.
    const { user } = setup(<Dialog showPuller showCloseButton={false} />);
    await user.click(screen.getByRole("button", { name: "Open" }));
    const sheet = await screen.findByRole("dialog", { name: "Basket" });
    // Dialog and sheet share the role, so the class is what tells MUI's drawer from its dialog.
    expect(sheet).toHaveClass("MuiDrawer-paper");
    await user.click(within(sheet).getByRole("button", { name: "Close" }));
    await waitFor(() => {
      expect(screen.queryByRole("dialog")).not.toBeInTheDocument();
    });
  });

  // Left alone, a closed sheet has its content in the page from the start. `sheetFromFirstOpening`
  // puts that off until it is first opened, unless `keepMounted` asks for the content anyway.
  it.each([
    [{}, true],
    [{ sheetFromFirstOpening: true }, false],
    [{ sheetFromFirstOpening: true, keepMounted: true }, true],
  ])("with %o draws its content before the first opening: %s; it keeps it after a close", async (props, drawnAtStart) => {
    narrowScreen();
    const { user } = setup(<Dialog {...props} />);
    await act(async () => {
      // Gives content that is mounted shortly after the first render the time to appear, so its
      // absence in the second row means something.
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    // `queryByText` finds hidden elements as well, so this tests whether the content is mounted,
    // not whether it can be seen.
    expect(screen.queryByText("Two items") !== null).toBe(drawnAtStart);
    await user.click(screen.getByRole("button", { name: "Open" }));
    const sheet = await screen.findByRole("dialog", { name: "Basket" });
    await user.click(within(sheet).getByRole("button", { name: "Close" }));
    await waitFor(() => {
      // A query by role skips what is hidden from the accessibility tree, so a closed sheet kept
      // in the page counts as gone.
      expect(screen.queryByRole("dialog")).not.toBeInTheDocument();
    });
    // `getByText` throws when the text is missing, so this line asserts both that the content is
    // still mounted and that it is hidden.
    expect(screen.getByText("Two items")).not.toBeVisible();
  });

  it("keeps the centred dialog when not responsive", async () => {
    narrowScreen();
    const { user } = setup(<Dialog responsive={false} />);
    await user.click(screen.getByRole("button", { name: "Open" }));
    const dialog = await screen.findByRole("dialog", { name: "Basket" });
    // The class belongs to MUI's dialog, not its drawer; on the narrow screen it is the full
    // screen form.
    expect(dialog).toHaveClass("MuiDialog-paperFullScreen");
  });

  it("offers no grip to click on a phone", async () => {
    narrowScreen();
    // Set before the render. The width is the same as in the case with the clickable grip, so the
    // user agent alone makes the difference.
    vi.spyOn(navigator, "userAgent", "get").mockReturnValue("Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X)");
    const { user } = setup(<Dialog showPuller showCloseButton={false} />);
    await user.click(screen.getByRole("button", { name: "Open" }));
    const sheet = await screen.findByRole("dialog", { name: "Basket" });
    expect(within(sheet).queryByRole("button", { name: "Close" })).not.toBeInTheDocument();
  });
});

describe("the confirmation dialog", () => {
  // Draws one button per request, "Ask 1", "Ask 2" and so on, so a case can send a second request
  // while the first is still up. The request type is taken from the hook's own function and
  // follows its signature.
  function Asker({ requests }: { requests: Parameters<ReturnType<typeof useConfirmDialog>["triggerConfirmDialog"]>[0][] }) {
    const { triggerConfirmDialog } = useConfirmDialog();
    return (
      <>
        {requests.map((request, index) => (
          <button
            key={index}
            type="button"
            onClick={() => {
              triggerConfirmDialog(request);
            }}
          >
            Ask {index + 1}
          </button>
        ))}
      </>
    );
  }

  it("runs the confirm action once and goes away", async () => {
    const onConfirm = vi.fn();
    const onCancel = vi.fn();
    const { user } = setup(<Asker requests={[{ message: "Empty the cart?", onConfirm, onCancel }]} />);
    await user.click(screen.getByRole("button", { name: "Ask 1" }));
    const dialog = await screen.findByRole("dialog", { name: "Empty the cart?" });
    await user.click(within(dialog).getByRole("button", { name: "Confirm" }));
    // Checked without a wait, unlike the closes above: once the click on confirm is done, no
    // dialog may be found.
    expect(screen.queryByRole("dialog")).not.toBeInTheDocument();
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(onCancel).not.toHaveBeenCalled();
  });

  it("runs the cancel action on cancel", async () => {
    const onConfirm = vi.fn();
    const onCancel = vi.fn();
    const { user } = setup(<Asker requests={[{ message: "Leave?", onConfirm, onCancel }]} />);
    await user.click(screen.getByRole("button", { name: "Ask 1" }));
    await user.click(await screen.findByRole("button", { name: "Cancel" }));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it("calls neither action when closed otherwise, and asks afresh next time", async () => {
    const first = vi.fn();
    const second = vi.fn();
    // The first request uses one mock for both its actions, so a single check at the end covers
    // confirm and cancel.
    const { user } = setup(<Asker requests={[{ message: "First?", onConfirm: first, onCancel: first }, { message: "Second?", onConfirm: second }]} />);
    await user.click(screen.getByRole("button", { name: "Ask 1" }));
    await user.click(within(await screen.findByRole("dialog", { name: "First?" })).getByRole("button", { name: "Close" }));
    // Asked again while the first one is still on its way out.
    await user.click(screen.getByRole("button", { name: "Ask 2", hidden: true }));
    const dialog = await screen.findByRole("dialog", { name: "Second?" });
    await user.click(within(dialog).getByRole("button", { name: "Confirm" }));
    // Let the first dialog's late close report pass: it must not touch the second request.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it("never runs an earlier request's action for a later request without one", async () => {
    const earlier = vi.fn();
    // The second request has no action at all. A provider that kept the earlier callback, or
    // merged the new request into the old one, would run `earlier` on the second confirm.
    const { user } = setup(<Asker requests={[{ message: "Remove the coupon?", onConfirm: earlier }, { message: "Remove the reward?" }]} />);
    await user.click(screen.getByRole("button", { name: "Ask 1" }));
    await screen.findByRole("dialog", { name: "Remove the coupon?" });
    // The first dialog is still open and hides the page behind it from the accessibility tree, so
    // the button is found only with `hidden: true`.
    await user.click(screen.getByRole("button", { name: "Ask 2", hidden: true }));
    const dialog = await screen.findByRole("dialog", { name: "Remove the reward?" });
    await user.click(within(dialog).getByRole("button", { name: "Confirm" }));
    expect(earlier).not.toHaveBeenCalled();
    expect(screen.queryByRole("dialog")).not.toBeInTheDocument();
  });
});
