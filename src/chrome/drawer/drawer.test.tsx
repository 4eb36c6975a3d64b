/*
 * Exercises the drawer as a user meets it: a case seeds atoms, starts at an address, opens the
 * drawer with a button outside it, then reads or clicks inside the dialog. Texts such as "Log in"
 * are looked up in English, so the English table is loaded before the first case. Cases that seed
 * no shop show what remains when none is current. Only the news rule is tested as a plain
 * function, without rendering.
 */
import { act, screen, waitFor, waitForElementToBeRemoved, within } from "@testing-library/react";
import type { AuthenticationState } from "../../core/api/auth/AuthenticationState.ts";
import type { Customer } from "../../core/api/customer/Customer.ts";
import type { Brand, BrandLocations, CustomLink, Firm, FirmList } from "../../core/api/firm/Firm.ts";
import { loadTranslationTable } from "../../core/i18n/translationTables.ts";
import { customerLinksState } from "../../core/state/app.ts";
import { authenticationState, customerState } from "../../core/state/customer.ts";
import { brandState, currentFirmState, firmsState } from "../../core/state/firm.ts";
import { languageState } from "../../core/state/language.ts";
import { navigateApp } from "../../core/routes/appLocation.ts";
import { useSideDrawer } from "../navigation/SideDrawerContext.ts";
import { currentPath, renderInApp, seed, type Seed } from "../testing/renderInApp.tsx";
import { ChromeSlotsContext, type ChromeSlots } from "../slots/ChromeSlots.ts";
import { SideDrawerProvider } from "./SideDrawerProvider.tsx";
import { showsNews } from "./useSideDrawerNavigationItems.ts";
import { useEffect, useState } from "react";

interface ShopOptions {
  loyalty?: boolean;
  news?: boolean;
  languages?: string[];
}

/**
 * Builds just the fields these cases read, hence the cast. The news flag is added only when given,
 * so shop() has no such key at all, which differs from a shop that carries it as false.
 */
function shop({ loyalty = false, news, languages = ["en"] }: ShopOptions = {}): Firm {
  return {
    id: 7,
    name: "Chez Lou",
    address: "Rue Haute 1",
    zipcode: "1000",
    locality: "Brussels",
    website_details: { sitename: "chezlou" },
    languages: languages.map((code) => ({ code })),
    use_loyalty: loyalty,
    loyalty: { active: loyalty },
    theme: { flow: {}, pages: {}, components: {} },
    ...(news !== undefined && { show_newsfeed: news }),
  } as unknown as Firm;
}

const brand = (show_newsfeed: boolean) => ({ show_newsfeed }) as Brand;
const asGuest = seed(authenticationState, { loggedInAs: "guest" } satisfies AuthenticationState);
/**
 * The login state and the customer's record are separate atoms. Seeding this one without the
 * record below gives a customer who is logged in but not yet known by name.
 */
const asCustomer = seed(authenticationState, { loggedInAs: "customer" } satisfies AuthenticationState);
const ann = seed(customerState, { first_name: "Ann" } as Customer);
/**
 * The list holds no shops, yet its presence is enough to turn the shop's name into a field that
 * leads to the store locator.
 */
const shopList = seed(firmsState, { firms: [], distributor: { languages: [] } } as unknown as FirmList);

/**
 * Stands outside the drawer, as the real menu button would, so the focus has somewhere to return
 * to after closing.
 */
function MenuButton() {
  const { onToggle } = useSideDrawer();
  return (
    <button type="button" onClick={onToggle}>
      open drawer
    </button>
  );
}

const widgets: ChromeSlots = {
  LoyaltyPointsBalance: () => <p>120 points</p>,
  LoyaltyRewards: () => <p>A free coffee</p>,
};

/**
 * Opens the drawer before handing it back, so a case starts with it on screen. The default slots
 * bring both loyalty widgets, and a case that needs other ones or none passes its own.
 */
async function renderDrawer(seeds: Seed[] = [], path = "/en/products", slots: ChromeSlots = widgets) {
  const view = renderInApp(
    <SideDrawerProvider>
      <MenuButton />
    </SideDrawerProvider>,
    { path, seeds, around: ({ children }) => <ChromeSlotsContext value={slots}>{children}</ChromeSlotsContext> },
  );
  await view.user.click(screen.getByRole("button", { name: "open drawer" }));
  // The drawer's code is imported on first opening, so the dialog has to be awaited.
  const drawer = await screen.findByRole("dialog", { name: "Menu" });
  return { ...view, drawer };
}

/**
 * Goes by the button class and not by the link role, so an entry that is no link still appears in
 * the labels.
 */
const entryLabels = (drawer: HTMLElement) =>
  Array.from(within(drawer).getByRole("navigation").querySelectorAll(".MuiListItemButton-root"), (entry) => entry.textContent);

beforeAll(async () => {
  await loadTranslationTable("en");
});

describe("opening and closing", () => {
  it("closes by its button and gives the focus back to the control that opened it", async () => {
    const { user, drawer } = await renderDrawer();
    await user.click(within(drawer).getByRole("button", { name: "Close" }));
    // The drawer stays in the document during its closing slide, so its removal is awaited before
    // the focus is checked.
    await waitForElementToBeRemoved(drawer);
    expect(screen.getByRole("button", { name: "open drawer" })).toHaveFocus();
  });

  // Both moves lead to the same page. Only the second address contains "drawer", the word the
  // route hook looks for before it closes anything.
  it.each([
    ["/en/orders", false],
    ["/en/orders?drawer=open", true],
  ])("after the router moves to %s it stays open: %s", async (target, staysOpen) => {
    const { drawer } = await renderDrawer();
    act(() => {
      navigateApp(target);
    });
    if (staysOpen) expect(drawer).toBeInTheDocument();
    else await waitForElementToBeRemoved(drawer);
  });

  // In the second row the address is the same before and after the click. The drawer must still
  // close, so closing cannot depend on a changed path.
  it.each([
    ["another page", "/en/products", "/en/orders"],
    ["the page already shown", "/en/orders", "/en/orders"],
  ])("closes once one of its entries has been followed, to %s", async (_case, start, target) => {
    const { user, drawer } = await renderDrawer([seed(currentFirmState, shop())], start);
    await user.click(within(drawer).getByRole("link", { name: "My orders" }));
    expect(currentPath()).toBe(target);
    await waitForElementToBeRemoved(drawer);
  });

  it("closes after a back step of the browser", async () => {
    const { drawer } = await renderDrawer([], "/en/orders");
    act(() => {
      window.history.pushState(null, "", "/en/products");
      // A pushState call fires no popstate event of its own, so the event that a back step would
      // bring is dispatched by hand.
      window.dispatchEvent(new PopStateEvent("popstate"));
    });
    await waitForElementToBeRemoved(drawer);
  });
});

describe("the greeting", () => {
  // The last row separates the two sources: without a record the greeting still invites to log in,
  // while the logout button already follows the login state. Greeting and name stand in
  // neighbouring elements, so their text joins without a space, as in "HelloAnn!".
  it.each([
    ["nobody logged in", [], "Hello!Log in to order faster", true, false],
    ["a guest", [asGuest], "Hello!Log in to order faster", true, false],
    ["a customer", [asCustomer, ann], "HelloAnn!", false, true],
    ["a customer whose record is not loaded yet", [asCustomer], "Hello!Log in to order faster", true, true],
  ])("for %s", async (_case, seeds, greeting, invited, canLogOut) => {
    const { drawer } = await renderDrawer(seeds);
    expect(drawer.textContent).toContain(greeting);
    // A missing link and a link without an address both end as null here, so one comparison serves
    // the invited and the uninvited rows.
    expect(within(drawer).queryByRole("link", { name: "Log in" })?.getAttribute("href") ?? null).toBe(invited ? "/en/auth/login" : null);
    expect(within(drawer).queryByRole("link", { name: "Create an account" })?.getAttribute("href") ?? null).toBe(invited ? "/en/auth/register" : null);
    expect(within(drawer).queryByRole("button", { name: "Logout" }) !== null).toBe(canLogOut);
  });
});

describe("the navigation list", () => {
  // A shop decides alone and the brand is asked only without one. That is why the fourth row is
  // false although its brand has news, and the fifth is true although its brand has none.
  it.each([
    ["no shop, no brand", null, null, true],
    ["no shop, a brand without news", null, brand(false), false],
    ["no shop, a brand with news", null, brand(true), true],
    ["a shop without the news flag under a brand with news", shop(), brand(true), false],
    ["a shop with news", shop({ news: true }), brand(false), true],
  ])("news with %s: %s", (_case, firm, details, expected) => {
    expect(showsNews(firm, details)).toBe(expected);
  });

  // News is missing from both lists because the seeded shop carries no news flag. The loyalty
  // entry needs no login, only a shop with loyalty switched on.
  it.each([
    ["loyalty off", false, ["Home", "My orders", "Account", "Your addresses"]],
    ["loyalty on", true, ["Home", "My orders", "Account", "Your addresses", "Loyalty Card"]],
  ])("with %s, for visitors too", async (_case, loyalty, expected) => {
    const { drawer } = await renderDrawer([seed(currentFirmState, shop({ loyalty }))]);
    expect(entryLabels(drawer)).toEqual(expected);
    expect(within(drawer).getByRole("link", { name: "Home" })).toHaveAttribute("href", "/en/home");
  });

  // A null stands for an address on which no entry is marked.
  it.each([
    ["/en/home", "Home"],
    ["/en/orders", "My orders"],
    ["/en/profile/address", null],
  ])("on %s marks %j", async (path, expected) => {
    const { drawer } = await renderDrawer([], path);
    const selected = within(drawer).getAllByRole("link").filter((link) => link.classList.contains("Mui-selected"));
    // Comparing the whole list also proves that no second link is marked along with the expected
    // one.
    expect(selected.map((link) => link.textContent)).toEqual(expected === null ? [] : [expected]);
  });

  it("ends with the shop's drawer links, repeated labels included, safe addresses only", async () => {
    // Two links share a label to show that repeated labels both survive. The footer link comes
    // last, so it would show up in the final three labels if positions were not filtered.
    const links: CustomLink[] = [
      { position: "side-drawer", label: "Our story", link: "https://chezlou.example/story" },
      { position: "side-drawer", label: "Our story", link: "/en/news" },
      { position: "side-drawer", label: "Trap", link: "javascript:alert(1)" },
      { position: "footer", label: "Jobs", link: "https://chezlou.example/jobs" },
    ];
    const { drawer } = await renderDrawer([seed(customerLinksState, links)]);
    const labels = entryLabels(drawer);
    expect(labels.slice(-3)).toEqual(["Our story", "Our story", "Trap"]);
    // Matches come in document order, so the first is the outside address and the second the path
    // within the app.
    const [outside, inside] = within(drawer).getAllByRole("link", { name: "Our story" });
    expect(outside).toHaveAttribute("target", "_blank");
    expect(outside).toHaveAttribute("rel", "noopener noreferrer");
    expect(inside).toHaveAttribute("href", "/en/news");
    // Nothing to follow: it is no link at all.
    expect(within(drawer).queryByRole("link", { name: "Trap" })).toBeNull();
  });
});

describe("the loyalty card", () => {
  it("is absent while loyalty is off", async () => {
    const { drawer } = await renderDrawer([seed(currentFirmState, shop())]);
    expect(within(drawer).queryByRole("link", { name: "Loyalty Card" })).toBeNull();
  });

  it.each([
    ["a customer", [asCustomer], "/en/profile/loyalty"],
    ["a visitor", [], "/en/auth/login"],
  ])("leads %s to %s", async (_case, seeds, target) => {
    const { user, drawer } = await renderDrawer([seed(currentFirmState, shop({ loyalty: true })), ...seeds]);
    // With loyalty on, the navigation entry and the card have the same accessible name. The entry
    // is an anchor with an address, while the card is a box with the link role, so the missing
    // href tells them apart.
    const card = within(drawer).getAllByRole("link", { name: "Loyalty Card" }).find((element) => !element.hasAttribute("href"));
    expect(card).toHaveTextContent("120 pointsA free coffee");
    await user.click(card!);
    expect(currentPath()).toBe(target);
  });

  // Loyalty is on and both widgets exist, but neither draws anything at first, so the card is in
  // the document without a link role or a tab stop.
  it("is no stop for the keyboard until its widgets show something", async () => {
    let release = () => {};
    // Keeps the resolver outside the promise, so the case itself decides when the widget gets its
    // content.
    const arrived = new Promise<void>((resolve) => {
      release = resolve;
    });
    function Late() {
      const [shown, setShown] = useState(false);
      useEffect(() => {
        void arrived.then(() => {
          setShown(true);
        });
      }, []);
      return shown ? <p>120 points</p> : null;
    }
    const { drawer } = await renderDrawer([seed(currentFirmState, shop({ loyalty: true }))], "/en/products", { LoyaltyPointsBalance: Late, LoyaltyRewards: () => null });
    // Only the navigation entry is found, recognised by its address.
    expect(within(drawer).getAllByRole("link", { name: "Loyalty Card" }).map((stop) => stop.getAttribute("href"))).toEqual(["/en/profile/loyalty"]);
    release();
    expect(await within(drawer).findByText("120 points")).toBeInTheDocument();
    // The card learns of the new text through a mutation observer, which reports after the change,
    // so the link role may come later than the text.
    await waitFor(() => {
      // The two are the navigation entry and the card.
      expect(within(drawer).getAllByRole("link", { name: "Loyalty Card" })).toHaveLength(2);
    });
  });

  it("is left out while no loyalty widgets are provided: no empty stop for the keyboard", async () => {
    // With empty slots the card returns nothing, although loyalty is on. The navigation entry does
    // not depend on the widgets and stays.
    const { drawer } = await renderDrawer([seed(currentFirmState, shop({ loyalty: true }))], "/en/products", {});
    const stops = within(drawer).getAllByRole("link", { name: "Loyalty Card" });
    expect(stops.map((stop) => stop.getAttribute("href"))).toEqual(["/en/profile/loyalty"]);
  });
});

describe("the shop information", () => {
  it("is absent without a current shop", async () => {
    const { drawer } = await renderDrawer();
    expect(within(drawer).queryByText("Shop information")).toBeNull();
  });

  it("shows a single shop's name as text, its address, and its information dialog", async () => {
    const { user, drawer } = await renderDrawer([seed(currentFirmState, shop())]);
    expect(within(drawer).getByText("Chez Lou")).toBeInTheDocument();
    // No shop list is seeded here, so the name is plain text and not the read-only field.
    expect(within(drawer).queryByRole("textbox")).toBeNull();
    expect(within(drawer).getByText("Rue Haute 1, 1000 Brussels")).toBeInTheDocument();
    await user.click(within(drawer).getByRole("button", { name: "View all information" }));
    // The drawer behind is hidden from assistive technology while the dialog is up.
    const [shown] = await screen.findAllByRole("dialog");
    // Had the dialog not opened, the first match would be the drawer itself.
    expect(shown).not.toBe(drawer);
  });

  it("with a shop list, leads to the store locator and closes the drawer", async () => {
    const { user, drawer } = await renderDrawer([seed(currentFirmState, shop()), shopList], "/chezlou/en/products");
    // The field is a chunk of its own and arrives after the drawer, so it is awaited.
    const field = await within(drawer).findByRole("textbox", { name: "Change shop" });
    expect(field).toHaveValue("Chez Lou");
    await user.click(field);
    // The path loses both the shop's sitename and the language.
    expect(currentPath()).toBe("/");
    await waitForElementToBeRemoved(drawer);
  });
});

describe("the language row", () => {
  it("is absent with a single language", async () => {
    const { drawer } = await renderDrawer([seed(currentFirmState, shop())]);
    expect(within(drawer).queryByText("Language")).toBeNull();
  });

  it("shows the current language's name and switches the language", async () => {
    // Only English is loaded for all cases, so the Dutch table is made ready before the switch.
    await loadTranslationTable("nl");
    const { user, drawer, store } = await renderDrawer([seed(currentFirmState, shop({ languages: ["en", "nl"] }))]);
    expect(within(drawer).getByText("Language")).toBeInTheDocument();
    await user.click(within(drawer).getByRole("button", { name: "English" }));
    // The menu is searched from the whole screen, not within the drawer, and its languages are
    // links named in the current language.
    await user.click(within(await screen.findByRole("menu")).getByRole("link", { name: "Dutch" }));
    // Only the language part of the path changes, from "/en/products" to "/nl/products", and the
    // page stays.
    expect(currentPath()).toBe("/nl/products");
    expect(store.get(languageState)).toBe("nl");
    await waitFor(() => {
      expect(screen.queryByRole("menu")).toBeNull();
    });
  });
});

// The shop list alone does not bring the block, since it hangs on a current shop. With no shop,
// the brand's own flag decides about news, so that entry appears.
it("a brand's marketplace shop list alone leaves the shop block out", async () => {
  const { drawer } = await renderDrawer([seed(brandState, { brand: { is_marketplace: true, show_newsfeed: true }, locations: [] } as unknown as BrandLocations), shopList]);
  expect(within(drawer).queryByText("Shop information")).toBeNull();
  expect(entryLabels(drawer)).toContain("News");
});
