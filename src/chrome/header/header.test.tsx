/*
 * Renders the desktop and phone headers through the shared chrome kit and checks them from the
 * outside: which parts appear, what their links and buttons do, and when the header redraws. State
 * is put into the store by a prepare callback before the first render, navigation is read back
 * from the kit's list of pushed paths, and later changes go through the store inside act. The
 * small helpers at the top set up a shop or a customer and list the header's parts.
 */
import { act, screen, waitForElementToBeRemoved, within } from "@testing-library/react";
import { Profiler, type ReactNode } from "react";
import { TemplateEnum } from "../../core/api/enums.ts";
import type { Customer } from "../../core/api/customer/Customer.ts";
import type { Product } from "../../core/api/product/KnownEntities.ts";
import { loadTranslationTable } from "../../core/i18n/translationTables.ts";
import type { AppStore } from "../../core/state/appStore.ts";
import { cartState } from "../../core/state/cart.ts";
import { productsState } from "../../core/state/catalogue.ts";
import { authenticationState, customerState } from "../../core/state/customer.ts";
import { currentFirmState, firmsState } from "../../core/state/firm.ts";
import { layoutState, type HeaderLayout } from "../../core/state/layout.ts";
import { renderChrome, testFirm, testFirmList } from "../layout/chromeTestKit.tsx";
import { SideDrawerContext } from "../navigation/SideDrawerContext.ts";
import { DesktopHeader } from "./DesktopHeader.tsx";
import { MobileHeader } from "./MobileHeader.tsx";
import { preloadChromeParts } from "../layout/chromeStartParts.ts";

// The tests find buttons and links by their English labels, so the table has to be loaded before
// the first render.
beforeAll(async () => {
  await loadTranslationTable("en");
  // The frame's deferred parts are there at once, as once the boot has fetched them.
  await preloadChromeParts();
});

/**
 * Takes the shop's options first and the store later, so that the result can be passed directly as
 * prepare or called inside a larger one.
 */
const withShop =
  (options: Parameters<typeof testFirm>[0] = {}) =>
  (store: AppStore) => {
    store.set(currentFirmState, testFirm(options));
  };

/**
 * Two atoms are needed: the authentication state makes the visitor a customer, and the customer
 * record supplies the name shown on the account link.
 */
const asCustomer = (store: AppStore) => {
  store.set(authenticationState, { loggedInAs: "customer", customer: { id: 3, token: "t" } as never });
  store.set(customerState, { id: 3, first_name: "Ada", last_name: "Lovelace" } as Customer);
};

/**
 * Takes direct children of the header in document order. Ids deeper down, such as the logo's own
 * inside header__logo, are left out, so the lists compare parts alone.
 */
const partIds = (container: HTMLElement) => [...container.querySelectorAll("header > [id]")].map((element) => element.id);

describe("which parts the header holds", () => {
  const allOff: Partial<HeaderLayout> = {};

  // A row holds a title, the switches turned on, then the ids expected on the desktop and on the
  // phone. The last two rows are those where the headers differ: delivery options appear on the
  // phone alone, the navigation part on the desktop alone.
  it.each<[string, Partial<HeaderLayout>, string[], string[]]>([
    ["no flags", allOff, ["header__logo"], ["header__logo"]],
    ["menu burger", { displayMenuBurger: true }, ["header__logo", "header__menu_burger"], ["header__logo", "header__menu_burger"]],
    ["current shop", { displayCurrentFirm: true }, ["header__logo", "header__current_firm"], ["header__logo", "header__current_firm"]],
    ["languages", { displayLanguagesSelector: true }, ["header__logo", "header__language_selector"], ["header__logo", "header__language_selector"]],
    ["location search", { displayLocationSearch: true }, ["header__logo", "header__location_search"], ["header__logo", "header__location_search"]],
    ["customer action", { displayUserActions: true }, ["header__logo", "header__user_actions"], ["header__logo", "header__user_actions"]],
    ["cart", { displayCart: true }, ["header__logo", "header__cart"], ["header__logo", "header__cart"]],
    ["delivery options (phones only)", { displayDeliveryOptions: true }, ["header__logo"], ["header__logo", "header__deliveryOptions"]],
    ["navigation type (wide screens only)", { type: "navigation" }, ["header__logo", "header__navigation"], ["header__logo"]],
  ])("%s", (_name, header, desktop, mobile) => {
    const wide = renderChrome(<DesktopHeader />, { layout: { header }, prepare: withShop() });
    expect(partIds(wide.container)).toEqual(desktop);
    // Both headers use the same part ids, so the first leaves the document before the second is
    // drawn.
    wide.unmount();
    const narrow = renderChrome(<MobileHeader />, { layout: { header }, prepare: withShop() });
    expect(partIds(narrow.container)).toEqual(mobile);
  });

  it("keeps the desktop order of the parts", () => {
    const header: Partial<HeaderLayout> = {
      type: "navigation",
      displayMenuBurger: true,
      displayCurrentFirm: true,
      displayLanguagesSelector: true,
      displayLocationSearch: true,
      displayUserActions: true,
      displayCart: true,
      displayDeliveryOptions: true,
    };
    // With everything switched on, the exact list fixes the order as well as the presence.
    // Delivery options are on too and must still be missing here.
    const { container } = renderChrome(<DesktopHeader />, { layout: { header }, prepare: withShop() });
    expect(partIds(container)).toEqual([
      "header__logo",
      "header__menu_burger",
      "header__current_firm",
      "header__language_selector",
      "header__location_search",
      "header__user_actions",
      "header__cart",
      "header__navigation",
    ]);
    expect(container.querySelector("header")).toHaveAttribute("id", "layout_header");
    // The shop offers two languages, so the selector draws its toggle.
    expect(within(document.getElementById("header__language_selector")!).getByRole("button")).toBeInTheDocument();
    // The part's box alone would satisfy the list above; this makes sure the navigation inside it
    // is drawn.
    expect(document.querySelector("#header__navigation #header__nav")).toBeInTheDocument();
  });

  it("links the logo to the shop's home unless the preset disables it", async () => {
    const linked = renderChrome(<DesktopHeader />, { layout: { header: { logo: { disableLink: false } } }, prepare: withShop() });
    await linked.user.click(screen.getByRole("img", { name: "Chez Lou" }));
    expect(linked.pushed).toEqual(["/en/home"]);
    // Without this the next lookup would find two images named "Chez Lou", and getByRole throws on
    // more than one match.
    linked.unmount();
    const disabled = renderChrome(<DesktopHeader />, { layout: { header: { logo: { disableLink: true } } }, prepare: withShop() });
    await disabled.user.click(screen.getByRole("img", { name: "Chez Lou" }));
    // The click still lands on the image, but no navigation may follow.
    expect(disabled.pushed).toEqual([]);
  });
});

describe("the customer action", () => {
  // A guest has a session but is not a customer, so the header has to offer Login as it does for
  // nobody.
  const guest = (store: AppStore) => {
    store.set(authenticationState, { loggedInAs: "guest", guest: { uuid: "g" } as never });
  };

  // A row holds the visitor, the login step if there is one, the path, the header template and the
  // accessible name expected. The guest row uses the account path to show that the path alone does
  // not bring up Logout. The last row shows template two keeping the account link where the others
  // switch to Logout.
  it.each<[string, ((store: AppStore) => void) | undefined, string, TemplateEnum | undefined, RegExp]>([
    ["nobody", undefined, "/en/products", undefined, /^Login$/],
    ["a guest", guest, "/en/profile/account", undefined, /^Login$/],
    ["a customer on the products page", asCustomer, "/en/products", undefined, /^Ada Lovelace$/],
    ["a customer on the account page", asCustomer, "/en/profile/account", undefined, /^Logout$/],
    ["a customer on the account page, template three", asCustomer, "/en/profile/account", TemplateEnum.STYLE_THREE, /^Logout$/],
    ["a customer on the account page, template two", asCustomer, "/en/profile/account", TemplateEnum.STYLE_TWO, /^Ada Lovelace$/],
  ])("for %s", (_name, login, path, headerTemplate, name) => {
    renderChrome(<DesktopHeader />, {
      path,
      layout: { header: { displayUserActions: true } },
      // The shop comes first because it carries the template; the login step is left out for
      // nobody.
      prepare: (store) => {
        withShop({ headerTemplate })(store);
        login?.(store);
      },
    });
    // Searching inside the part keeps links elsewhere in the header from matching.
    const part = document.getElementById("header__user_actions")!;
    // Logout is an action; login and account are links.
    expect(within(part).getByRole(name.source.includes("Logout") ? "button" : "link", { name })).toBeInTheDocument();
  });

  it("keeps a customer's account reachable by its icon on phones, named by the customer", () => {
    renderChrome(<MobileHeader />, {
      layout: { header: { displayUserActions: true }, isMobile: true },
      prepare: (store) => {
        withShop()(store);
        asCustomer(store);
      },
    });
    // The name is found although the link's text lacks it, so it must come from a label. Without
    // that label, a link showing an icon alone would be nameless to a screen reader.
    const link = screen.getByRole("link", { name: "Ada Lovelace" });
    expect(link).toHaveAttribute("href", "/en/profile/account");
    expect(link).not.toHaveTextContent("Ada");
  });

  it("logs out and returns to the shop's product list", async () => {
    const { user, store, pushed } = renderChrome(<DesktopHeader />, {
      path: "/en/profile/account",
      layout: { header: { displayUserActions: true } },
      prepare: (store) => {
        withShop()(store);
        asCustomer(store);
      },
    });
    await user.click(screen.getByRole("button", { name: "Logout" }));
    // Both atoms must be emptied: the session, which decides the action shown, and the customer
    // record, which holds personal data.
    expect(store.get(authenticationState).loggedInAs).toBeUndefined();
    expect(store.get(customerState)).toBeNull();
    // Comparing the whole list also proves that logging out navigates a single time.
    expect(pushed).toEqual(["/en/products"]);
  });

  it("opens the login page", async () => {
    const { user, pushed } = renderChrome(<DesktopHeader />, { layout: { header: { displayUserActions: true } }, prepare: withShop() });
    await user.click(screen.getByRole("link", { name: "Login" }));
    expect(pushed).toEqual(["/en/auth/login"]);
  });
});

describe("the cart button", () => {
  const withCart = (store: AppStore) => {
    withShop()(store);
    // The cart line below refers to this product by id 1, and the price is read from here: 2.5
    // times a quantity of 3 gives the 7.50 expected.
    store.set(productsState, { "1": { id: 1, price: 2.5, modifierGroups: [] } as unknown as Product });
    store.set(cartState, { "7": [{ id: 1, quantity: 3, comment: "", modifierGroups: [], is_coupon: false, is_loyalty: false } as never] });
  };

  // The pattern ends at the amount for phones, so a trailing "/3 items" would fail there. The \s
  // also accepts a no-break space after the currency sign.
  it.each([
    [false, /€\s7\.50\/3 items$/],
    [true, /€\s7\.50$/],
  ])("with isMobile %s shows %s and opens the cart", async (isMobile, text) => {
    // The same desktop header is used for both rows; the isMobile flag in the layout is what
    // changes the text.
    const { user, pushed } = renderChrome(<DesktopHeader />, { layout: { header: { displayCart: true }, isMobile }, prepare: withCart });
    const link = screen.getByRole("link", { name: /Cart/ });
    expect(link).toHaveTextContent(text);
    await user.click(link);
    expect(pushed).toEqual(["/en/cart"]);
  });
});

describe("the current shop", () => {
  // Builds a drawer context that reports itself as open, so one call of onToggle stands for
  // closing it. The open and close callbacks do nothing, which leaves the toggle as the sole call
  // to watch.
  const drawerWith = (onToggle: () => void) =>
    function Drawer({ children }: { children: ReactNode }) {
      return <SideDrawerContext value={{ open: true, onToggle, onOpen: () => undefined, onClose: () => undefined }}>{children}</SideDrawerContext>;
    };

  // A row holds a title, whether the shop's name is shown, whether there are several shops, and
  // the texts expected. The two settings are independent, which is why the last row ends up with
  // no button or link at all.
  it.each<[string, boolean, boolean, string[]]>([
    ["single shop", true, false, ["Chez Lou"]],
    ["multi-shop", true, true, ["Chez Lou", "Change shop"]],
    ["multi-shop without the shop's name", false, true, ["Change shop"]],
    ["single shop without the shop's name", false, false, []],
  ])("%s", (_name, showLocationInfoHeader, multiShop, texts) => {
    const { container } = renderChrome(<DesktopHeader />, {
      layout: { header: { displayCurrentFirm: true } },
      prepare: (store) => {
        withShop({ showLocationInfoHeader })(store);
        // The list of shops is what brings up the "Change shop" link; without it the header acts
        // as for a single shop.
        if (multiShop) store.set(firmsState, testFirmList());
      },
    });
    const part = container.querySelector("#header__current_firm")!;
    // Gathers buttons and links in document order, so the comparison also catches an extra control
    // or a swapped pair.
    expect([...part.querySelectorAll("button, a")].map((element) => element.textContent)).toEqual(texts);
  });

  it("changes shop with one navigation to the language's root and closes the open drawer", async () => {
    const onToggle = vi.fn();
    const Drawer = drawerWith(onToggle);
    const { user, pushed } = renderChrome(
      <Drawer>
        <DesktopHeader />
      </Drawer>,
      {
        layout: { header: { displayCurrentFirm: true } },
        prepare: (store) => {
          withShop()(store);
          store.set(firmsState, testFirmList());
        },
      },
    );
    await user.click(screen.getByRole("link", { name: "Change shop" }));
    // A second push, for instance to a page below the root, would make the list longer and fail
    // here.
    expect(pushed).toEqual(["/en"]);
    // Exactly one call matters: a second toggle would open the drawer again.
    expect(onToggle).toHaveBeenCalledTimes(1);
  });

  it("opens the shop's dialog from its name and closes it by the back-to-shop button", async () => {
    const { user } = renderChrome(<DesktopHeader />, { layout: { header: { displayCurrentFirm: true } }, prepare: withShop() });
    await user.click(screen.getByRole("button", { name: "Chez Lou" }));
    // The dialog may appear after the click has settled, so the lookup waits for it.
    const dialog = await screen.findByRole("dialog");
    await user.click(within(dialog).getByRole("button", { name: /back to the shop/i }));
    // The dialog must still be present when this wait starts, or the helper throws; it then asks
    // again until the dialog has gone.
    await waitForElementToBeRemoved(() => screen.queryByRole("dialog"));
  });

  it("toggles the side drawer from the menu button", async () => {
    const onToggle = vi.fn();
    const Drawer = drawerWith(onToggle);
    const { user } = renderChrome(
      <Drawer>
        <MobileHeader />
      </Drawer>,
      { layout: { header: { displayMenuBurger: true } }, prepare: withShop() },
    );
    // MobileHeader is wrapped in the drawer context because its menu button takes the toggle from
    // there.
    await user.click(screen.getByRole("button", { name: "Menu" }));
    expect(onToggle).toHaveBeenCalledTimes(1);
  });
});

describe("the header follows the preset as it changes", () => {
  it("adds a part when the page's preset turns it on", async () => {
    const { store, findByRole } = renderChrome(<DesktopHeader />, { prepare: withShop() });
    // Confirms the starting point, so that the cart found later can be put down to the change of
    // preset.
    expect(document.getElementById("header__cart")).toBeNull();
    act(() => {
      // Layout and header are copied and not mutated, since the store notices a change by the new
      // object.
      store.set(layoutState, (layout) => ({ ...layout, header: { ...layout.header, displayCart: true } }));
    });
    expect(await findByRole("link", { name: /Cart/ })).toBeInTheDocument();
  });

  it.each([
    ["desktop", <DesktopHeader key="desktop" />],
    ["phone", <MobileHeader key="phone" />],
  ])("on a %s, is not drawn again by a page whose preset keeps the header's switches", (_size, header) => {
    // Collects a phase name for every commit inside the Profiler: "mount" for the first and
    // "update" for later ones.
    const drawn: string[] = [];
    const { store } = renderChrome(
      <Profiler id="header" onRender={(_id, phase) => drawn.push(phase)}>
        {header}
      </Profiler>,
      { layout: { header: { displayCart: true } }, prepare: withShop() },
    );
    // Clears the commits of the first render, so that what follows counts the changes of layout
    // alone.
    drawn.length = 0;
    act(() => {
      // Another page: the same header, another footer and sidebar, each section a new object.
      store.set(layoutState, (layout) => ({ ...layout, header: { ...layout.header, logo: { ...layout.header.logo } }, footer: { ...layout.footer, display: !layout.footer.display }, mainSideBar: { ...layout.mainSideBar } }));
    });
    // The header section and its logo were new objects with equal contents. An empty list shows
    // that the header goes by the values and not by the identity of the objects.
    expect(drawn).toEqual([]);
    act(() => {
      store.set(layoutState, (layout) => ({ ...layout, header: { ...layout.header, displayCart: false } }));
    });
    // A switch that really changes gives one update. This also proves that the Profiler was
    // recording, so the empty list before it means something.
    expect(drawn).toEqual(["update"]);
  });
});
