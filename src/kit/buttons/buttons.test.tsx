/*
 * Renders the kit's buttons inside the app's router with a fresh store, clicks them as a user
 * would and checks roles, names and reported page views. `setup` prepares that surrounding and
 * returns the user, the growing list of reported paths and the function got from registering the
 * sink. Tests that check the list call that function before comparing. Translations are loaded
 * once, and the address returns to /en/home before each test, so names and paths stay predictable.
 */
import AddIcon from "@mui/icons-material/Add";
import { fireEvent, render, screen, waitFor, waitForElementToBeRemoved } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { Provider } from "jotai";
import type { ReactNode } from "react";
import { registerPageViewSink } from "../../core/analytics/pageView.ts";
import { loadTranslationTable } from "../../core/i18n/translationTables.ts";
import { lastRouterPathsState } from "../../core/state/app.ts";
import { createAppStore, type AppStore } from "../../core/state/appStore.ts";
import { languageState } from "../../core/state/language.ts";
import { createDefaultLayout, layoutState } from "../../core/state/layout.ts";
import { AppRouter } from "../../core/routes/AppRouter.tsx";
import { ResponsiveDialog } from "../dialogs/ResponsiveDialog.tsx";
import { ActionButton } from "./ActionButton.tsx";
import { BackToShopButton } from "./BackToShopButton.tsx";
import { GoBackButton } from "./GoBackButton.tsx";
import { LinkButton } from "./LinkButton.tsx";
import { PageTitleHeader } from "./PageTitleHeader.tsx";
import { ResponsiveButton } from "./ResponsiveButton.tsx";

/**
 * Language and layout go into the store before rendering, so the first render already sees them.
 * Without `mobile` the layout is the wide one; without `paths` the store keeps its own initial
 * paths.
 */
function setup(ui: ReactNode, options: { mobile?: boolean; paths?: string[] } = {}) {
  const store: AppStore = createAppStore();
  store.set(languageState, "en");
  store.set(layoutState, { ...createDefaultLayout(), isMobile: options.mobile ?? false });
  if (options.paths) store.set(lastRouterPathsState, options.paths);
  const pushed: string[] = [];
  // Registered before rendering, so a page view reported on mounting would be recorded too. The
  // exact lists compared below hold no entry for the starting page.
  const stop = registerPageViewSink((path) => pushed.push(path));
  const user = userEvent.setup();
  render(
    <Provider store={store}>
      <AppRouter>{ui}</AppRouter>
    </Provider>,
  );
  return { store, pushed, stop, user };
}

beforeAll(async () => {
  // Buttons such as "Go back" get their label from the translations and are looked up by the
  // English text, so the table must be there before the first render.
  await loadTranslationTable("en");
});

beforeEach(() => {
  // The window's address outlives a test: following the cart link leaves it at /en/cart, which the
  // next test would otherwise start from.
  window.history.replaceState(null, "", "/en/home");
});

describe("the action button", () => {
  it("takes one click during its delay and runs it once, afterwards", async () => {
    const onClick = vi.fn();
    const { user } = setup(
      <ActionButton preventMultipleClick onClick={onClick}>
        Order
      </ActionButton>,
    );
    const button = screen.getByRole("button", { name: "Order" });
    await user.click(button);
    expect(button).toBeDisabled();
    // A second click sent straight to the element during the delay. The final count of one shows
    // it is neither run nor queued.
    fireEvent.click(button);
    expect(onClick).not.toHaveBeenCalled();
    // The callback runs after a real delay, so the test polls for it instead of expecting it right
    // after the click.
    await waitFor(() => {
      expect(onClick).toHaveBeenCalledTimes(1);
    });
    expect(button).toBeEnabled();
  });

  it("clicks at once without the delay, and takes no click while loading", async () => {
    const onClick = vi.fn();
    const { user } = setup(
      <>
        <ActionButton onClick={onClick}>Now</ActionButton>
        <ActionButton loading onClick={onClick}>
          Busy
        </ActionButton>
      </>,
    );
    await user.click(screen.getByRole("button", { name: "Now" }));
    expect(onClick).toHaveBeenCalledTimes(1);
    // A pattern rather than the exact label, so the loading state may add to the accessible name.
    expect(screen.getByRole("button", { name: /Busy/ })).toBeDisabled();
  });

  it("shows only its icon when small, named by its label", () => {
    setup(
      <ActionButton small startIcon={<AddIcon data-testid="plus" />}>
        Add
      </ActionButton>,
    );
    const button = screen.getByRole("button", { name: "Add" });
    // Found by name yet without visible text: the label has to reach assistive technology some
    // other way than as content.
    expect(button).not.toHaveTextContent("Add");
    expect(screen.getByTestId("plus")).toBeInTheDocument();
  });
});

describe("the responsive and link buttons", () => {
  it("turns into an icon button on the mobile layout", () => {
    // The name comes from the child being a plain string, which becomes the `aria-label`. An
    // element as child would leave the icon button unnamed unless a label is passed.
    setup(<ResponsiveButton startIcon={<AddIcon />}>Add</ResponsiveButton>, { mobile: true });
    const button = screen.getByRole("button", { name: "Add" });
    expect(button).toHaveClass("MuiIconButton-root");
    expect(button).not.toHaveTextContent("Add");
  });

  it("keeps the link button's label on phones", () => {
    setup(<LinkButton linkProps={{ href: "/cart" }}>To the cart</LinkButton>, { mobile: true });
    expect(screen.getByRole("link", { name: "To the cart" })).toHaveTextContent("To the cart");
  });

  it("runs the button's own click, then follows its link", async () => {
    // Both handlers write to one array, so their relative order can be checked and not just that
    // both ran.
    const order: string[] = [];
    const { user, pushed, stop } = setup(
      <LinkButton linkProps={{ href: "/cart", onClick: () => order.push("link") }} onClick={() => order.push("button")}>
        To the cart
      </LinkButton>,
    );
    const link = screen.getByRole("link", { name: "To the cart" });
    // The language is put in front of an inner address: "/cart" becomes "/en/cart", in the
    // attribute as well as in the reported page view.
    expect(link).toHaveAttribute("href", "/en/cart");
    await user.click(link);
    stop();
    expect(order).toEqual(["button", "link"]);
    expect(pushed).toEqual(["/en/cart"]);
  });

  it("opens an outside address in a new window", async () => {
    // Replaces the real window opening and returns null, so the click must also cope with getting
    // no window back. With `resolve: false` the address arrives unchanged, without a language
    // prefix.
    const opened = vi.spyOn(window, "open").mockReturnValue(null);
    const { user } = setup(<LinkButton linkProps={{ href: "https://store.example/app", resolve: false }}>Update App</LinkButton>);
    const link = screen.getByRole("link", { name: "Update App" });
    expect(link).toHaveAttribute("rel", "noopener noreferrer");
    await user.click(link);
    expect(opened).toHaveBeenCalledWith("https://store.example/app", "_blank", "noopener,noreferrer");
  });
});

describe("the way back", () => {
  // The first of the two paths is the one to go back to: from /en/cart and /en/checkout it reports
  // /en/cart. An empty first path reports no page view.
  it.each([
    [["", "/en/home"], []],
    [["/en/cart", "/en/checkout"], ["/en/cart"]],
  ])("goes back from the paths %j to %j", async (paths, expected) => {
    const { user, pushed, stop } = setup(<GoBackButton />, { paths });
    await user.click(screen.getByRole("button", { name: "Go back" }));
    stop();
    expect(pushed).toEqual(expected);
  });

  it("goes to the shop's home, or closes the dialog it stands in", async () => {
    const { user, pushed, stop } = setup(
      <>
        <BackToShopButton />
        <ResponsiveDialog openByDefault Title={<h2>Info</h2>}>
          <BackToShopButton dialog />
        </ResponsiveDialog>
      </>,
    );
    // Both buttons have the same name, but the open modal hides the page behind it from role
    // queries, so the lookup finds the one inside the dialog.
    const dialog = await screen.findByRole("dialog", { name: "Info" });
    await user.click(screen.getByRole("button", { name: "Back to the shop" }));
    // Until the dialog is gone the page's own button stays hidden, so the second lookup has to
    // wait for the removal.
    await waitForElementToBeRemoved(dialog);
    await user.click(screen.getByRole("button", { name: "Back to the shop" }));
    stop();
    // A single entry for two clicks: the one in the dialog closed it without navigating.
    expect(pushed).toEqual(["/en/home"]);
  });

  it("does nothing in dialog mode outside any dialog", async () => {
    const { user, pushed, stop } = setup(<BackToShopButton dialog />);
    await user.click(screen.getByRole("button", { name: "Back to the shop" }));
    stop();
    expect(pushed).toEqual([]);
  });

  it("floats a back button beside the page title on the mobile layout only", () => {
    setup(<PageTitleHeader title="Orders" previousButton />, { mobile: true });
    expect(screen.getByRole("heading", { name: "Orders" })).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "Go back" })).toBeInTheDocument();
  });
});
