/*
 * Checks how an address is classified, then follows real clicks and key presses through `AppLink`
 * under the app's router. Page views are collected in `pushed`, which shows whether a click
 * navigated; `window.open` is mocked, which shows whether it left the app. The modal and dialog
 * cases also read the address bar, as those links change the address without navigating.
 */
import { act, render, screen, waitFor, waitForElementToBeRemoved } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { Provider } from "jotai";
import type { ReactNode } from "react";
import { registerPageViewSink } from "../../core/analytics/pageView.ts";
import { loadTranslationTable } from "../../core/i18n/translationTables.ts";
import { RoutesEnum } from "../../core/routes/RoutesEnum.ts";
import { createAppStore, type AppStore } from "../../core/state/appStore.ts";
import { languageState } from "../../core/state/language.ts";
import { AppRouter } from "../../core/routes/AppRouter.tsx";
import { AppLink, type AppLinkProps } from "./AppLink.tsx";
import { classifyHref } from "./linkTarget.ts";
import { useLinkModal } from "./LinkModalContext.ts";

/**
 * The language is fixed to English, which is where the "/en" in the expected paths comes from.
 */
function setup() {
  const store: AppStore = createAppStore();
  store.set(languageState, "en");
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <AppRouter>{children}</AppRouter>
    </Provider>
  );
  // Filled by the sink as the test goes on, so the same array can be read again after each click.
  const pushed: string[] = [];
  const stop = registerPageViewSink((path) => pushed.push(path));
  const opened = vi.spyOn(window, "open").mockReturnValue(null);
  return { store, wrapper, pushed, stop, opened, user: userEvent.setup() };
}

/**
 * The link text is "Orders" whatever the target, so the cases find the control by that name and
 * tell its state by the role, link or button.
 */
function renderLink(props: AppLinkProps) {
  const context = setup();
  const view = render(<AppLink {...props}>Orders</AppLink>, { wrapper: context.wrapper });
  return { ...context, ...view };
}

beforeAll(async () => {
  // Loaded once, before the cases that draw texts such as the label of the modal's close button.
  await loadTranslationTable("en");
});

beforeEach(() => {
  // The address bar is shared by the cases and several of them change it, so each starts from the
  // same path.
  window.history.replaceState(null, "", "/en/home");
});

describe("where a link leads", () => {
  it.each([
    ["/en/orders", "internal"],
    ["orders", "internal"],
    ["https://shop.example/menu", "external"],
    ["HTTP://shop.example", "external"],
    ["javascript:alert(1)", "unsafe"],
    ["java\tscript:alert(1)", "unsafe"],
    [" data:text/html,x", "unsafe"],
    ["mailto:shop@example.com", "unsafe"],
    ["//evil.example/x", "unsafe"],
    ["/\\evil.example", "unsafe"],
    ["", "unsafe"],
    ["\u0001javascript:alert(1)", "unsafe"],
    ["\u0000 \u001fjavascript:alert(1)\u0000", "unsafe"],
    ["\u0008data:text/html,x", "unsafe"],
    ["\u0001//evil.example/x", "unsafe"],
    ["\u0001/\\evil.example", "unsafe"],
    ["\u0001https://shop.example/menu\u0002", "external"],
    ["\u0000", "unsafe"],
  ])("%j is %s", (href, expected) => {
    expect(classifyHref(href)).toBe(expected);
  });
});

describe("the app's link", () => {
  it.each([
    [true, "/en/orders"],
    [false, "/orders"],
  ])("with resolve %s pushes %s", async (resolve, expected) => {
    const { user, pushed, stop } = renderLink({ href: RoutesEnum.ORDERS, resolve });
    const link = screen.getByRole("link", { name: "Orders" });
    expect(link).toHaveAttribute("href", expected);
    await user.click(link);
    stop();
    expect(window.location.pathname).toBe(expected);
    // Compares the whole list, so a click that reported its page twice would fail as well.
    expect(pushed).toEqual([expected]);
  });

  it("opens an absolute address in a new window without pushing, even with resolve on", async () => {
    const { user, pushed, stop, opened } = renderLink({ href: "https://shop.example/menu" });
    const link = screen.getByRole("link", { name: "Orders" });
    expect(link).toHaveAttribute("target", "_blank");
    expect(link).toHaveAttribute("rel", "noopener noreferrer");
    await user.click(link);
    stop();
    // "noopener" is passed to `window.open` as well, because the `rel` attribute has no effect on
    // a window opened by script.
    expect(opened).toHaveBeenCalledWith("https://shop.example/menu", "_blank", "noopener,noreferrer");
    expect(pushed).toEqual([]);
  });

  it.each(["javascript:alert(1)", "//evil.example/x"])("never follows %s, and still reports the click", async (href) => {
    const onClick = vi.fn();
    const { user, pushed, stop, opened } = renderLink({ href, resolve: false, onClick });
    // An address that is not followed leaves the anchor without `href`, and `AppLink` then gives
    // it the button role.
    const control = screen.getByRole("button", { name: "Orders" });
    expect(control).not.toHaveAttribute("href");
    await user.click(control);
    stop();
    expect(pushed).toEqual([]);
    expect(opened).not.toHaveBeenCalled();
    // The click handler calls `onClick` after `link.follow`, whether or not that led anywhere.
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it("neither navigates nor opens a window while disabled, but calls its onClick", async () => {
    const onClick = vi.fn();
    const { user, pushed, stop } = renderLink({ href: RoutesEnum.CART, disabled: true, onClick });
    // Still found as a link: disabling leaves the `href` in place and marks the state with
    // `aria-disabled` and a class.
    const link = screen.getByRole("link", { name: "Orders" });
    expect(link).toHaveAttribute("aria-disabled", "true");
    expect(link).toHaveClass("Mui-disabled");
    await user.click(link);
    stop();
    expect(pushed).toEqual([]);
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it("keeps its earlier address when href becomes empty, and has none before the first", async () => {
    const onClick = vi.fn();
    const { user, pushed, stop, rerender } = renderLink({ href: "", onClick });
    await user.click(screen.getByRole("button", { name: "Orders" }));
    expect(pushed).toEqual([]);
    // Checked before the rerenders below, which pass no `onClick`.
    expect(onClick).toHaveBeenCalledTimes(1);
    rerender(<AppLink href={RoutesEnum.CART}>Orders</AppLink>);
    // A rerender keeps the component's state, so the link still holds "/en/cart" from the render
    // before. The first render had no earlier address to hold, which is why it was a button.
    rerender(<AppLink href="">Orders</AppLink>);
    await user.click(screen.getByRole("link", { name: "Orders" }));
    stop();
    expect(pushed).toEqual(["/en/cart"]);
  });

  it("can be followed from the keyboard without an address", async () => {
    const onClick = vi.fn();
    const { user } = renderLink({ onClick });
    screen.getByRole("button", { name: "Orders" }).focus();
    // A browser does not activate an anchor without `href` on Enter. The link's own key handler
    // turns the key into a click, so `onClick` runs once through the usual path.
    await user.keyboard("{Enter}");
    expect(onClick).toHaveBeenCalledTimes(1);
  });
});

describe("a link shown in a modal", () => {
  // Takes the place of real modal content: it gets `toggle` from the surrounding modal, and since
  // that is open, toggling closes it.
  function AddToCart() {
    const { toggle } = useLinkModal();
    return (
      <button type="button" onClick={toggle}>
        Add to cart
      </button>
    );
  }

  it("opens the modal with the target's address, and puts the closing address back", async () => {
    const onClose = vi.fn();
    const { user, pushed, stop } = renderLink({
      href: "/category/12/product/34",
      ModalContent: <AddToCart />,
      ModalProps: { onClose, "aria-labelledby": "product-title" },
      ModalCloseUrl: "/en/products",
    });
    // Counted before the click to show that opening replaces the current history entry instead of
    // adding one.
    const entries = window.history.length;
    await user.click(screen.getByRole("link", { name: "Orders" }));
    // The modal's code is imported at the first opening, so the dialog appears some time after the
    // click.
    expect(await screen.findByRole("dialog")).toBeVisible();
    // The language prefix has been added to the given path, as for a link that navigates.
    expect(window.location.pathname).toBe("/en/category/12/product/34");
    expect(window.history.length).toBe(entries);
    await user.click(screen.getByRole("button", { name: "Add to cart" }));
    await waitForElementToBeRemoved(() => screen.queryByRole("dialog"));
    stop();
    // Closed by a button in the content, yet reported with the modal's fixed arguments.
    expect(onClose).toHaveBeenCalledWith({}, "backdropClick");
    expect(window.location.pathname).toBe("/en/products");
    // The address changed twice by replacing the history entry, and neither change counts as a
    // page view.
    expect(pushed).toEqual([]);
  });

  it("closes on a back step", async () => {
    const { user } = renderLink({ href: "/cart", ModalContent: <p>Cart</p> });
    await user.click(screen.getByRole("link", { name: "Orders" }));
    await screen.findByRole("dialog");
    act(() => {
      // The event alone stands for the back step; the history does not move. It reaches the
      // listener outside a user action, so `act` applies the state change before the test goes on.
      window.dispatchEvent(new PopStateEvent("popstate"));
    });
    await waitFor(() => {
      expect(screen.queryByRole("dialog")).not.toBeInTheDocument();
    });
  });

  it("opens the dialog it is the activator of, and puts the closing address back", async () => {
    const onClose = vi.fn();
    const { user } = renderLink({
      ResponsiveDialogContent: <p>Opening hours</p>,
      ResponsiveDialogProps: { Title: <h2>Shop</h2>, onClose },
      ModalCloseUrl: "/en/firm",
    });
    // Without an `href` the activator is a button. As part of a dialog it calls the dialog's
    // `toggleOpen` where a plain link would call its `onClick`.
    await user.click(screen.getByRole("button", { name: "Orders" }));
    const dialog = await screen.findByRole("dialog", { name: "Shop" });
    expect(dialog).toHaveTextContent("Opening hours");
    await user.keyboard("{Escape}");
    await waitFor(() => {
      expect(onClose).toHaveBeenCalledTimes(1);
    });
    // The address is replaced right after the caller's `onClose` in the same handler, so it needs
    // no wait of its own.
    expect(window.location.pathname).toBe("/en/firm");
  });
});
