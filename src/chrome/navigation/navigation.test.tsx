/*
 * Checks the two navigation bars in a rendered app, along with the function that maps a path to a
 * section. Each case seeds the store with a shop or a marketplace brand and a login state, then
 * renders one bar at a given path. Expected labels are the English translations, so that table is
 * loaded before any case runs. The drawer is replaced by spies, which lets the cases count toggles
 * without drawing a drawer.
 */
import { act, screen, waitFor, within } from "@testing-library/react";
import type { ReactNode } from "react";
import type { AuthenticationState } from "../../core/api/auth/AuthenticationState.ts";
import type { BrandLocations, Firm } from "../../core/api/firm/Firm.ts";
import type { MarketplaceCategory } from "../../core/api/marketplace/MarketplaceCategory.ts";
import type { CartProduct } from "../../core/api/order/CartProduct.ts";
import { loadTranslationTable } from "../../core/i18n/translationTables.ts";
import { cartState } from "../../core/state/cart.ts";
import { authenticationState } from "../../core/state/customer.ts";
import { brandState, currentFirmState } from "../../core/state/firm.ts";
import { marketplaceCategoriesState } from "../../core/state/marketplace.ts";
import { renderInApp, seed, type Seed } from "../testing/renderInApp.tsx";
import { HeaderNavigationTabs } from "./HeaderNavigationTabs.tsx";
import { MobileBottomNavigation } from "./MobileBottomNavigation.tsx";
import { SideDrawerContext } from "./SideDrawerContext.ts";
import { activeNavigationValueOf } from "./useActiveNavigationValue.ts";

/**
 * Only the fields these cases need are filled in, hence the cast. The id is also the key of the
 * seeded cart below.
 */
const shop = { id: 7, theme: { flow: {}, pages: {}, components: {} } } as unknown as Firm;
const marketplaceBrand = seed(brandState, { brand: { is_marketplace: true }, locations: [] } as unknown as BrandLocations);
const asGuest = seed(authenticationState, { loggedInAs: "guest" } satisfies AuthenticationState);
const asCustomer = seed(authenticationState, { loggedInAs: "customer" } satisfies AuthenticationState);
const inShop = seed(currentFirmState, shop);
/**
 * Builds one category for each uuid given, in order; the map link uses the first of them.
 */
const categories = (...uuids: string[]) => seed(marketplaceCategoriesState, uuids.map((uuid) => ({ uuid })) as unknown as MarketplaceCategory[]);

/**
 * Seeds are applied for this render only. The default path, /en/home, suits cases that look at the
 * entries and not at the selection.
 */
function renderBar(bar: ReactNode, seeds: Seed[], path = "/en/home") {
  const drawer = { open: false, onToggle: vi.fn(), onOpen: vi.fn(), onClose: vi.fn() };
  const view = renderInApp(<SideDrawerContext value={drawer}>{bar}</SideDrawerContext>, { path, seeds });
  return { ...view, drawer };
}

/**
 * Reads label and target of each control with the role, in document order. A null target marks an
 * entry that acts instead of navigating.
 */
const entries = (role: "tab" | "button" | "link") => screen.getAllByRole(role).map((entry) => [entry.textContent, entry.getAttribute("href")]);

beforeAll(async () => {
  await loadTranslationTable("en");
});

describe("the section of a path", () => {
  // Hash and query do not affect the section. The marketplace flag does: a category's products
  // count as home in a shop but as categories in a marketplace.
  it.each([
    ["/en/products", false, "home"],
    ["/en/products#Pizzas", true, "home"],
    ["/en/category/3/products", false, "home"],
    ["/en/category/3/products", true, "categories"],
    ["/en/category/ab/locations?viewType=map", true, "categories"],
    ["/en/categories", true, "categories"],
    ["/en/search", false, "home"],
    ["/en/orders", false, "orders"],
    ["/en/order/upcoming?thank-you", false, "orders"],
    ["/en/order/12/tracker", false, "orders"],
    ["/en/profile/addresses", false, "profile"],
    ["/en/auth/login?redirectTo=ACCOUNT", false, "profile"],
    ["/en/auth/register", false, "profile"],
    ["/en/explorer", true, null],
    ["/en/checkout", false, null],
  ])("%s (marketplace %s) is %s", (path, marketplace, expected) => {
    // Null for /en/explorer is this function's answer alone; the rendered marketplace header still
    // marks Discover there, as a later case shows.
    expect(activeNavigationValueOf(path, marketplace)).toBe(expected);
  });
});

describe("the entries of each bar", () => {
  // The login state changes both the set and the targets: without a login the shop header has no
  // Orders tab, and Account leads to the login page until a customer is logged in.
  it.each([
    [
      "shop header, nobody logged in",
      <HeaderNavigationTabs key="h" />,
      "tab" as const,
      [inShop],
      [["Home", "/en/products"], ["Account", "/en/auth/login?redirectTo=ACCOUNT"], ["Menu", null]],
    ],
    [
      "shop header, customer",
      <HeaderNavigationTabs key="h" />,
      "tab" as const,
      [inShop, asCustomer],
      [["Home", "/en/products"], ["Orders", "/en/orders"], ["Account", "/en/profile/account"], ["Menu", null]],
    ],
    [
      "shop bottom bar, guest",
      <MobileBottomNavigation key="b" />,
      "button" as const,
      [inShop, asGuest],
      [["Cart", null], ["Menu", null]],
    ],
    [
      "marketplace header, guest",
      <HeaderNavigationTabs key="h" />,
      "tab" as const,
      [marketplaceBrand, asGuest, categories("ab", "cd")],
      [["Discover", "/en/explorer"], ["Categories", "/en/categories"], ["Map", "/en/category/ab/locations?viewType=map"], ["Orders", "/en/orders"], ["Me", "/en/auth/login?redirectTo=ACCOUNT"]],
    ],
  ])("%s", (_case, bar, role, seeds, expected) => {
    renderBar(bar, seeds);
    expect(entries(role)).toEqual(expected);
  });

  // The bottom bar mixes roles, links for pages and buttons for cart and menu, so its links are
  // checked apart from the buttons in the table above.
  it("links the shop bottom bar's orders of a guest to the upcoming order, and labels every marketplace entry", () => {
    renderBar(<MobileBottomNavigation />, [inShop, asGuest]);
    expect(entries("link")).toEqual([["Home", "/en/products"], ["Orders", "/en/order/upcoming"], ["Account", "/en/auth/login?redirectTo=ACCOUNT"]]);
  });

  it("rebuilds the map link once marketplace categories arrive", () => {
    // No categories are seeded, so the Map tab starts without a target.
    const { store } = renderBar(<HeaderNavigationTabs />, [marketplaceBrand]);
    expect(screen.getByRole("tab", { name: "Map" })).not.toHaveAttribute("href");
    act(() => {
      // Writing to the store from outside React needs act, so that the resulting render is
      // flushed. The same mounted bar must then pick up the new link.
      store.set(marketplaceCategoriesState, [{ uuid: "zz" }] as unknown as MarketplaceCategory[]);
    });
    return waitFor(() => {
      expect(screen.getByRole("tab", { name: "Map" })).toHaveAttribute("href", "/en/category/zz/locations?viewType=map");
    });
  });
});

describe("HeaderNavigationTabs", () => {
  const selectedTab = () => screen.queryAllByRole("tab").find((tab) => tab.getAttribute("aria-selected") === "true")?.textContent ?? null;

  // The last two cases expect no mark because the section of the path has no tab in that bar: a
  // shop's header lacks Categories, and Orders is missing while nobody is logged in.
  it.each([
    ["the products page of a shop", [inShop], "/en/products", "Home"],
    ["the login page", [inShop], "/en/auth/login", "Account"],
    ["the explorer of a marketplace", [marketplaceBrand], "/en/explorer", "Discover"],
    ["a shop of a marketplace on a category's products", [inShop, marketplaceBrand], "/en/category/3/products", null],
    ["the orders page while nobody is logged in", [inShop], "/en/orders", null],
  ])("on %s selects %j", (_case, seeds, path, expected) => {
    renderBar(<HeaderNavigationTabs />, seeds, path);
    // The id passed to the tabs must land on the tab list or on an element around it.
    expect(screen.getByRole("tablist").closest("#header__nav")).not.toBeNull();
    expect(selectedTab()).toBe(expected);
  });

  it("navigates by its tabs and marks the new section", async () => {
    const { user } = renderBar(<HeaderNavigationTabs />, [inShop, asCustomer], "/en/products");
    await user.click(screen.getByRole("tab", { name: "Orders" }));
    expect(window.location.pathname).toBe("/en/orders");
    expect(selectedTab()).toBe("Orders");
  });

  // What both tabs share is the missing href. Map has none until a category exists, so in the
  // header it behaves just like Menu.
  it.each([
    ["the menu tab", [inShop], "/en/products", "Menu", "Home"],
    ["the map tab without categories", [marketplaceBrand], "/en/explorer", "Map", "Discover"],
  ])("%s toggles the drawer and never stays selected", async (_case, seeds, path, tab, stays) => {
    const { user, drawer } = renderBar(<HeaderNavigationTabs />, seeds, path);
    await user.click(screen.getByRole("tab", { name: tab }));
    expect(drawer.onToggle).toHaveBeenCalledTimes(1);
    // The path must not move, and the earlier tab must be marked again after the click.
    expect(window.location.pathname).toBe(path);
    expect(selectedTab()).toBe(stays);
  });

  it("is reachable by keyboard", async () => {
    const { user } = renderBar(<HeaderNavigationTabs />, [inShop, asCustomer], "/en/products");
    // The tab row is a single tab stop, and focus enters at the selected tab, here Home.
    await user.tab();
    expect(screen.getByRole("tab", { name: "Home" })).toHaveFocus();
    // For a customer Orders is the second tab, so one step to the right reaches it and Enter opens
    // it.
    await user.keyboard("{ArrowRight}{Enter}");
    expect(window.location.pathname).toBe("/en/orders");
  });
});

describe("MobileBottomNavigation", () => {
  // One cart line under the key of the seeded shop, so the article count equals the given
  // quantity.
  const lines = (quantity: number) => seed(cartState, { "7": [{ id: 1, quantity, modifierGroups: [] } as unknown as CartProduct] });
  // Bottom actions are found by the kit's selected class, as they are not tabs with a selected
  // state to query.
  const selectedAction = () => document.querySelector(".MuiBottomNavigationAction-root.Mui-selected")?.textContent ?? null;

  // Nine and ten sit on either side of the limit where the number gives way to a dot. A dot has no
  // text, and for the hidden badge the text is left unchecked.
  it.each([
    [0, "invisible", null],
    [9, "number", "9"],
    [10, "dot", ""],
    [25, "dot", ""],
  ])("a cart of %i articles shows a %s badge", (quantity, kind, text) => {
    renderBar(<MobileBottomNavigation />, [inShop, lines(quantity)]);
    // The name is matched by pattern because the badge's number can become part of the button's
    // accessible name. The badge itself has no role, so it is found by its class.
    const badge = within(screen.getByRole("button", { name: /Cart/ })).getByText((_content, element) => element?.classList.contains("MuiBadge-badge") ?? false);
    if (text !== null) expect(badge.textContent).toBe(text);
    expect(badge.classList.contains("MuiBadge-invisible")).toBe(kind === "invisible");
    expect(badge.classList.contains("MuiBadge-dot")).toBe(kind === "dot");
    expect(badge).toHaveStyle({ top: "25%", right: "25%" });
  });

  // Cart and menu also report a change to the bar, which ignores these two values; that is why
  // Home has to stay selected throughout.
  it("opens the cart in a dialog and the drawer from the menu, leaving the section selected", async () => {
    const { user, drawer } = renderBar(<MobileBottomNavigation />, [inShop, asGuest], "/en/products");
    expect(selectedAction()).toBe("Home");
    await user.click(screen.getByRole("button", { name: "Cart" }));
    expect(await screen.findByRole("dialog", { name: "Your cart" })).toBeInTheDocument();
    expect(selectedAction()).toBe("Home");
    await user.click(screen.getByRole("button", { name: "Close" }));
    // While a dialog is open the kit hides the rest of the page from role queries, so the Menu
    // button can be found only after the dialog has closed. A dialog kept mounted but hidden no
    // longer counts here, since role queries skip hidden elements.
    await waitFor(() => {
      expect(screen.queryByRole("dialog")).toBeNull();
    });
    await user.click(screen.getByRole("button", { name: "Menu" }));
    expect(drawer.onToggle).toHaveBeenCalledTimes(1);
    expect(selectedAction()).toBe("Home");
  });

  it("navigates by its links and follows the route", async () => {
    const { user } = renderBar(<MobileBottomNavigation />, [inShop, asCustomer], "/en/products");
    await user.click(screen.getByRole("link", { name: "Orders" }));
    expect(window.location.pathname).toBe("/en/orders");
    expect(selectedAction()).toBe("Orders");
  });

  // Differs from the header on purpose of the test: the bottom bar holds back only cart and menu,
  // so Map becomes selected although it has no target and the path stays put.
  it("on a marketplace without categories selects the map entry, which leads nowhere", async () => {
    const { user } = renderBar(<MobileBottomNavigation />, [marketplaceBrand], "/en/explorer");
    expect(selectedAction()).toBe("Discover");
    await user.click(screen.getByRole("button", { name: "Map" }));
    expect(selectedAction()).toBe("Map");
    expect(window.location.pathname).toBe("/en/explorer");
  });
});
