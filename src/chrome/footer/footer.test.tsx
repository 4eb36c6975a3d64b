/*
 * Tests the footer as a whole, by what it shows and where its links lead, plus the terms selector
 * on its own. The helpers build seeds, that is, starting values for state atoms, and renderFooter
 * mounts the footer with them at a given path. Each test combines the seeds it needs and then
 * checks links by role and name, or the current path after a click. Text is matched in English, so
 * the translation table must be loaded before the first test.
 */
import { act, screen, waitFor, waitForElementToBeRemoved, within } from "@testing-library/react";
import type { ReactNode } from "react";
import type { AuthenticationState, GuestAuth } from "../../core/api/auth/AuthenticationState.ts";
import type { Customer } from "../../core/api/customer/Customer.ts";
import type { Brand, BrandLocations, Firm, FirmLink } from "../../core/api/firm/Firm.ts";
import type { CartProduct } from "../../core/api/order/CartProduct.ts";
import { loadTranslationTable } from "../../core/i18n/translationTables.ts";
import { firm as periodsOf, method } from "../../core/rules/firmFixtures.ts";
import { backButtonState, type BackButton } from "../../core/state/app.ts";
import { createAppStore } from "../../core/state/appStore.ts";
import { cartState } from "../../core/state/cart.ts";
import { checkoutState, createDefaultCheckoutState } from "../../core/state/checkout.ts";
import { authenticationState, customerState } from "../../core/state/customer.ts";
import { brandState, currentFirmState } from "../../core/state/firm.ts";
import { languageState } from "../../core/state/language.ts";
import { createDefaultLayout, layoutState, type LayoutState } from "../../core/state/layout.ts";
import { LoyaltyOrderingContext, type LoyaltyOrdering, type ProductListDialogProps } from "../loyalty/LoyaltyOrderingContext.ts";
import { currentPath, renderInApp, seed, type RenderInAppOptions, type Seed } from "../testing/renderInApp.tsx";
import { Footer } from "./Footer.tsx";
import { termsLinkSelector } from "./termsLinkSelector.ts";

type FooterFlags = Partial<LayoutState["footer"]>;

/**
 * Turns the footer on by default; the flags are spread last, so a case can still pass display:
 * false.
 */
function layout(footer: FooterFlags, isMobile = false): Seed {
  const base = createDefaultLayout();
  return seed(layoutState, { ...base, isMobile, footer: { ...base.footer, display: true, ...footer } });
}

/**
 * A shop without opening periods whose pickup takes orders only during opening hours: pickup is
 * therefore closed and delivery open, whenever the tests run. The cast lets the fixture leave out
 * fields the footer does not need.
 */
function shop(overrides: Partial<Firm> = {}): Firm {
  return {
    id: 7,
    currency: { code: "EUR", symbol: "€" },
    theme: { flow: {}, pages: {}, components: {} },
    links: [],
    ...periodsOf({}, { pickup: method({ orders_only_during_opening_hours: true }), delivery: method() }),
    ...overrides,
  } as unknown as Firm;
}

/**
 * The details come after the empty defaults, so a case can replace links or networks.
 */
const brand = (details: Partial<Brand>) => seed(brandState, { brand: { name: "Lou & Co", links: [], social_media: {}, ...details }, locations: [] } as unknown as BrandLocations);
/**
 * Carts are kept by shop id, so the key "7" must equal the id in shop(). A quantity of 0 gives an
 * empty list rather than a line with zero articles.
 */
const cartOf = (quantity: number) => seed(cartState, { "7": quantity ? [{ id: 1, quantity, modifierGroups: [] } as unknown as CartProduct] : [] });
/**
 * Replaces the method alone and keeps the other default delivery settings.
 */
const chosen = (name: string) => seed(checkoutState, { ...createDefaultCheckoutState(), delivery_method: { ...createDefaultCheckoutState().delivery_method, method: name } });
const auth = (state: AuthenticationState) => seed(authenticationState, state);
/**
 * An empty e-mail makes a guest whom the button still treats as unknown.
 */
const guest = (email: string) => auth({ loggedInAs: "guest", guest: { email } as GuestAuth });

/**
 * Starts on the cart page, so a click that was held back shows as an unchanged "/en/cart".
 */
const renderFooter = (seeds: Seed[], path = "/en/cart", around?: RenderInAppOptions["around"]) => renderInApp(<Footer />, { path, seeds, around });

/**
 * Finds the button only while it is enabled: a disabled one gets no anchor props and has the role
 * "button". The pattern is open at the end because the cart's total follows the words.
 */
const checkoutButton = () => screen.getByRole("link", { name: /^Go to checkout/ });

beforeAll(async () => {
  await loadTranslationTable("en");
});

describe("what the footer shows", () => {
  // Every case gets the same shop, empty cart and brand e-mail, so what differs between them comes
  // from the flags alone.
  it.each([
    ["nothing while it is off", { display: false, displayLinks: true, displayGoToCartBtn: true }, []],
    ["the legal links", { displayLinks: true }, ["Privacy Policy", "Terms and Conditions"]],
    ["the go-to-cart button", { displayGoToCartBtn: true }, ["Go to cart€\u00a00.00"]],
    ["the go-to-checkout button, disabled for an empty cart", { displayGoToCheckoutBtn: true }, []],
    ["the brand's information", { displayInformations: true }, ["lou@example.com"]],
  ])("%s", (_case, flags: FooterFlags, links) => {
    renderFooter([layout(flags), seed(currentFirmState, shop()), cartOf(0), brand({ email: "lou@example.com" })]);
    // Compares the full list in document order, so an extra link fails a case too. The label and
    // the total are neighbouring spans, which is why "Go to cart" runs straight into the amount.
    expect(screen.queryAllByRole("link").map((link) => link.textContent)).toEqual(links);
    // The empty link list cannot tell a disabled button from an absent one, so this case looks for
    // the button itself.
    if (flags.displayGoToCheckoutBtn) expect(screen.getByRole("button", { name: /^Go to checkout/ })).toBeDisabled();
  });

  // The switch is on but no brand is seeded, so the heading must be missing along with the rest.
  it("leaves the brand block empty without brand details", () => {
    renderFooter([layout({ displayInformations: true }), seed(currentFirmState, shop())]);
    expect(screen.queryByRole("heading")).toBeNull();
  });
});

describe("the back button", () => {
  // A back target without a label falls back to the "footer.cancel" text. The addresses gain the
  // language prefix: "/categories" becomes "/en/categories".
  it.each([
    ["with no label", { href: "/categories" }, false, "Cancel", "/en/categories"],
    ["with its label", { href: "/cart", label: "footer.cancel_order" }, false, "Back to cart", "/en/cart"],
    ["on a mobile layout", { href: "/categories" }, true, null, null],
  ])("%s", (_case, back: BackButton, mobile, text, href) => {
    renderFooter([layout({ displayLinks: true }, mobile), seed(backButtonState, back)]);
    const button = text === null ? null : screen.getByRole("link", { name: text });
    // The two legal links are always on here; the back button makes three, and the mobile layout
    // leaves two.
    expect(screen.queryAllByRole("link")).toHaveLength(text === null ? 2 : 3);
    if (button) expect(button).toHaveAttribute("href", href);
  });
});

describe("going to checkout", () => {
  // Two articles in the cart, so the delivery method's hours alone decide whether the button is
  // open.
  const footerSeeds = (...more: Seed[]) => [layout({ displayGoToCheckoutBtn: true }), seed(currentFirmState, shop()), cartOf(2), ...more];

  // Starts with closed pickup, then switches to open delivery while the cart stays the same; the
  // button must wake up from the checkout state by itself.
  it("follows the chosen delivery method's hours, with no change to the cart", async () => {
    const { store } = renderFooter(footerSeeds(chosen("pickup")));
    expect(screen.getByRole("button", { name: /^Go to checkout/ })).toBeDisabled();
    act(() => {
      store.set(checkoutState, (checkout) => ({ ...checkout, delivery_method: { ...checkout.delivery_method, method: "delivery" } }));
    });
    await waitFor(() => {
      expect(checkoutButton()).toHaveAttribute("href", "/en/checkout");
    });
  });

  // Both visitors count as identified, so the click is not prevented and the link is followed at
  // once.
  it.each([
    ["a customer", [auth({ loggedInAs: "customer" })]],
    ["a guest who gave an e-mail", [guest("ann@example.com")]],
  ])("takes %s straight to checkout", async (_case, seeds) => {
    const { user } = renderFooter(footerSeeds(...seeds));
    await user.click(checkoutButton());
    expect(currentPath()).toBe("/en/checkout");
  });

  // Neither visitor is identified: the first click opens the sheet, the second follows one of its
  // links. Each case takes a different choice, so both routes are covered.
  it.each([
    ["nobody logged in", [] as Seed[], "Log in to order", "/en/auth/login"],
    ["a guest without e-mail", [guest("")], "Continue as guest", "/en/extra-info/guest"],
  ])("asks %s to log in or go on as a guest, then leads to the choice", async (_case, seeds, choice, target) => {
    const { user } = renderFooter(footerSeeds(...seeds));
    await user.click(checkoutButton());
    // The first click must not navigate; it only toggles the sheet.
    expect(currentPath()).toBe("/en/cart");
    // Waits because the sheet's code is loaded when it first opens. The name comes from the
    // aria-label on the sheet's paper.
    const sheet = await screen.findByRole("dialog", { name: "Go to checkout" });
    const sheetChoice = within(sheet).getByRole("link", { name: choice });
    await user.click(sheetChoice);
    expect(currentPath()).toBe(target);
    // Following a choice also closes the sheet. This helper throws if the link is already gone at
    // the start, so it relies on the sheet still being drawn right after the click.
    await waitForElementToBeRemoved(() => screen.queryByRole("link", { name: choice }));
  });

  // The customer is logged in and the cart is filled, so nothing but the pending reward can hold
  // the click back.
  it("stays put while a loyalty reward still has to be chosen, with the chooser on screen", async () => {
    // A bare dialog stands in for the product list, as the test needs to know just that it opened.
    const ordering = {
      ProductListDialog: ({ title }: ProductListDialogProps) => <div role="dialog" aria-label={title} />,
    } as unknown as LoyaltyOrdering;
    // Wraps the footer so that the loyalty check finds the stub through its context.
    const Ordering = ({ children }: { children: ReactNode }) => <LoyaltyOrderingContext value={ordering}>{children}</LoyaltyOrderingContext>;
    // The shop side of the condition: an active programme whose reward is a product. The customer
    // side is the add_loyalty_to_order flag seeded below.
    const loyalShop = shop({ use_loyalty: true, loyalty: { active: true, loyalty_type: "product", free_product: { id: 3 } } as unknown as Firm["loyalty"] });
    const { user } = renderFooter(
      [layout({ displayGoToCheckoutBtn: true }), seed(currentFirmState, loyalShop), cartOf(1), auth({ loggedInAs: "customer" }), seed(customerState, { loyalty: { add_loyalty_to_order: true } } as unknown as Customer)],
      "/en/cart",
      Ordering,
    );
    await user.click(checkoutButton());
    expect(await screen.findByRole("dialog")).toBeInTheDocument();
    expect(currentPath()).toBe("/en/cart");
  });
});

// The first table reads the selector directly; the second checks how the footer draws its result.
describe("the terms of use", () => {
  const terms = (locale: string, link: string, doc_type = "terms"): FirmLink => ({ locale, link, doc_type });

  // A shop's presence matters more than its documents: with a shop that has no links, the brand's
  // are not consulted. The French entry comes first in one case to prove that the language is
  // compared.
  it.each([
    ["the shop's document in the language", shop({ links: [terms("fr", "/fr-terms"), terms("en", "https://lou.example/terms.pdf")] }), [], "https://lou.example/terms.pdf"],
    ["the app's page when the shop has none, whatever the brand has", shop(), [terms("en", "https://brand.example/terms")], "/legal/terms-and-conditions"],
    ["the brand's document without a shop", null, [terms("en", "https://brand.example/terms")], "https://brand.example/terms"],
    ["the app's page for another kind of document", null, [terms("en", "https://brand.example/faq", "faq")], "/legal/terms-and-conditions"],
    ["the app's page for an empty or unsafe address", shop({ links: [terms("en", "javascript:alert(1)")] }), [], "/legal/terms-and-conditions"],
  ])("%s", (_case, firm, brandLinks, expected) => {
    // No rendering is needed, since the selector depends on store values alone.
    const store = createAppStore();
    store.set(languageState, "en");
    store.set(currentFirmState, firm);
    store.set(brandState, { brand: { links: brandLinks }, locations: [] } as unknown as BrandLocations);
    // The app's page comes back as a plain route; the language prefix is added when the link is
    // drawn.
    expect(store.get(termsLinkSelector)).toBe(expected);
  });

  // The same link covers both kinds of target: a route stays in the window and gets "/en", while
  // an outside address is left untouched and opens apart.
  it.each([
    ["a route, with the language prefix", shop(), "/en/legal/terms-and-conditions", null],
    ["an outside address, in a new window", shop({ links: [terms("en", "https://lou.example/terms.pdf")] }), "https://lou.example/terms.pdf", "_blank"],
  ])("links %s", (_case, firm, href, target) => {
    renderFooter([layout({ displayLinks: true }), seed(currentFirmState, firm)]);
    const link = screen.getByRole("link", { name: "Terms and Conditions" });
    expect(link).toHaveAttribute("href", href);
    // getAttribute gives null for an absent target, which the route case expects.
    expect(link.getAttribute("target")).toBe(target);
  });
});

describe("the brand's information", () => {
  const contact = { address: "Rue Haute 1", zipcode: "1000", locality: "Brussels", email: "lou@example.com", phone: "+3221234567" };

  // Instagram is seeded before Facebook but expected after it, so the fixed display order is
  // checked as well.
  it("shows the brand's name, address, mail and phone links and its networks in a new window", () => {
    renderFooter([layout({ displayInformations: true }), brand({ ...contact, social_media: { instagram: "https://instagram.com/lou", facebook: "https://facebook.com/lou" } })]);
    expect(screen.getByRole("heading", { name: "Lou & Co" })).toBeInTheDocument();
    expect(screen.getByText("Rue Haute 1 1000 Brussels")).toBeInTheDocument();
    expect(screen.getByRole("link", { name: "lou@example.com" })).toHaveAttribute("href", "mailto:lou@example.com");
    expect(screen.getByRole("link", { name: "+3221234567" })).toHaveAttribute("href", "tel:+3221234567");
    // The mail and phone links have no "_blank" target, so this filter leaves the networks.
    const networks = screen.getAllByRole("link").filter((link) => link.getAttribute("target") === "_blank");
    // Names come from aria-label because the links hold icons without text. The networks that were
    // not seeded must not appear.
    expect(networks.map((link) => [link.getAttribute("aria-label"), link.getAttribute("rel")])).toEqual([
      ["Facebook", "noopener noreferrer"],
      ["Instagram", "noopener noreferrer"],
    ]);
  });

  it.each([
    ["no address line without a locality", { ...contact, locality: "" }, () => screen.queryByText(/Rue Haute/)],
    ["no link for a network address that is no web address", { social_media: { twitter: "javascript:alert(1)" } }, () => screen.queryByRole("link", { name: "Twitter" })],
  ])("%s", (_case, details: Partial<Brand>, find) => {
    renderFooter([layout({ displayInformations: true }), brand(details)]);
    // Proves that the brand block was drawn, so the missing part is not just a missing block.
    expect(screen.getByRole("heading", { name: "Lou & Co" })).toBeInTheDocument();
    expect(find()).toBeNull();
  });
});
