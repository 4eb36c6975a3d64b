/*
 * Drives the tab bar inside a real store and router, and checks which tab is marked selected,
 * which callbacks a click reaches and where the window's address ends up. Both groups render
 * through `renderInApp`, so they share its English store and router setup. The window's address
 * outlives a test and is therefore put back before the next one.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { Provider } from "jotai";
import type { ReactNode } from "react";
import { AppRouter } from "../../core/routes/AppRouter.tsx";
import { createAppStore } from "../../core/state/appStore.ts";
import { languageState } from "../../core/state/language.ts";
import { LinkTab } from "./LinkTab.tsx";
import { ThemedTab } from "./ThemedTab.tsx";
import { ThemedTabs } from "./ThemedTabs.tsx";

function renderInApp(ui: ReactNode) {
  const store = createAppStore();
  // The language ends up in resolved addresses: with "en", the href "/orders" becomes "/en/orders"
  // further down.
  store.set(languageState, "en");
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <AppRouter>{children}</AppRouter>
    </Provider>
  );
  // Passed as `wrapper` rather than drawn around `ui`, so that a later `rerender` keeps the same
  // store and router.
  return render(ui, { wrapper });
}

beforeEach(() => {
  // The navigating tests leave the window at "/en/orders" or "/elsewhere", while the click without
  // an address is expected to stay at "/".
  window.history.replaceState(null, "", "/");
});

describe("ThemedTabs", () => {
  it("selects nothing, without complaint, for a value of none and no null tab label", () => {
    renderInApp(
      <ThemedTabs value={null}>
        <ThemedTab value="pizza" label="Pizza" />
        <ThemedTab value="pasta" label="Pasta" />
      </ThemedTabs>,
    );
    // Two entries also prove that no third, null tab was drawn.
    expect(screen.getAllByRole("tab").map((tab) => tab.getAttribute("aria-selected"))).toEqual(["false", "false"]);
  });

  it("selects the null tab for a value of none when it has a label", async () => {
    const onChange = vi.fn();
    renderInApp(
      <ThemedTabs value={undefined} nullTabLabel="All" onChange={onChange}>
        <ThemedTab value="pizza" label="Pizza" />
      </ThemedTabs>,
    );
    expect(screen.getByRole("tab", { name: "All" })).toHaveAttribute("aria-selected", "true");
    await userEvent.click(screen.getByRole("tab", { name: "Pizza" }));
    expect(onChange).toHaveBeenCalledWith(expect.anything(), "pizza");
  });
});

describe("LinkTab", () => {
  it("navigates to its resolved address instead of calling onClick, and the bar still sees the change", async () => {
    const onClick = vi.fn();
    const onChange = vi.fn();
    renderInApp(
      <ThemedTabs value="home" displayNullTab={false} onChange={onChange}>
        <ThemedTab value="home" label="Home" />
        <LinkTab value="orders" label="Orders" href="/orders" onClick={onClick} />
      </ThemedTabs>,
    );
    const tab = screen.getByRole("tab", { name: "Orders" });
    expect(tab).toHaveAttribute("href", "/en/orders");
    await userEvent.click(tab);
    expect(window.location.pathname).toBe("/en/orders");
    expect(onClick).not.toHaveBeenCalled();
    expect(onChange).toHaveBeenCalledWith(expect.anything(), "orders");
  });

  it("calls onClick without an address, and keeps an address once its href is emptied", async () => {
    const onClick = vi.fn();
    // `resolve={false}` keeps the address as given, so "/elsewhere" gains no language segment.
    const bar = (href?: string) => (
      <ThemedTabs value={false} displayNullTab={false}>
        <LinkTab label="Orders" href={href} resolve={false} onClick={onClick} />
      </ThemedTabs>
    );
    const { rerender } = renderInApp(bar());
    await userEvent.click(screen.getByRole("tab", { name: "Orders" }));
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(window.location.pathname).toBe("/");
    rerender(bar("/elsewhere"));
    rerender(bar(""));
    await userEvent.click(screen.getByRole("tab", { name: "Orders" }));
    expect(window.location.pathname).toBe("/elsewhere");
    // Still the one call from the first click: the second click navigated to the kept address
    // instead.
    expect(onClick).toHaveBeenCalledTimes(1);
  });
});
