/*
 * Checks the marketplace's location views together: cards, dialog, details, order buttons and the
 * sentence about today's hours. The dialog tests click a card and wait for the location to be
 * fetched from the demo platform, whereas the tests of single components seed the shared state and
 * check what is drawn from it. Texts and session are prepared first, since elements are looked up
 * by their English names. The recently viewed list is read back from the store that renderInApp
 * returns.
 */
import { screen, waitFor, within } from "@testing-library/react";
import { IDS } from "../../../demo-platform/seed/ids.ts";
import { startApiSession } from "../../../test/apiSession.ts";
import { useDemoPlatform } from "../../../test/demoPlatform.ts";
import type { Brand } from "../../core/api/firm/Firm.ts";
import type { MarketplaceLocation } from "../../core/api/marketplace/MarketplaceLocation.ts";
import { FirmApi } from "../../core/services/FirmApi.ts";
import { brandState, firmsState } from "../../core/state/firm.ts";
import { locationSelectedState, marketplaceViewedRecentlyState } from "../../core/state/marketplace.ts";
import { renderInApp, seed, currentPath } from "../../chrome/testing/renderInApp.tsx";
import { loadEnglish } from "../../ordering/testing/renderOrdering.tsx";
import { ResponsiveDialogContext } from "../../kit/dialogs/ResponsiveDialogContext.ts";
import { LocationCard } from "./LocationCard.tsx";
import { LocationDetails } from "./LocationDetails.tsx";
import { LocationDialog } from "./LocationDialog.tsx";
import { LocationOrderButtons } from "./LocationOrderButtons.tsx";
import { todayOpeningSentence } from "./todayOpeningSentence.ts";

useDemoPlatform();
// Button names such as "Order" come from the translations, so these must be loaded before the
// first lookup.
beforeAll(async () => {
  await loadEnglish();
});
beforeEach(async () => {
  await startApiSession("en");
});

/**
 * The casts let the seed carry just the fields these tests need instead of a complete brand.
 */
const marketplace = seed(brandState, { brand: { id: IDS.marketplaceBrand, is_marketplace: true } as Brand, locations: [] });
/**
 * A location as a list would give it, with no contacts or order addresses. Whatever the dialog
 * shows beyond name and category must therefore come from the fetch.
 */
const listed = (id: number, name: string): MarketplaceLocation => ({ id, name, categories: [{ name: "Restaurants" }] });

function card(location: MarketplaceLocation) {
  return <LocationDialog id={location.id} activator={<LocationCard location={location} direction="horizontal" />} />;
}

describe("a location card and its dialog", () => {
  it("opens the fetched location with its contacts and order buttons, and records it once at the front; its shop opens in the customer's language", async () => {
    // The store's shops say which languages each location's own shop speaks: Trattoria Lieve's default is Dutch, it offers English.
    const shops = seed(firmsState, await FirmApi.getAll(IDS.marketplaceStore));
    // Two cards are on the page, so the test also shows that opening the first leaves the second
    // out of the recently viewed list.
    const { user, store } = renderInApp(
      <>
        {card(listed(301, "Trattoria Lieve"))}
        {card(listed(305, "Sushi Kaai"))}
      </>,
      { seeds: [marketplace, shops], path: "/en/explorer" },
    );
    await user.click(screen.getByRole("button", { name: /Trattoria Lieve/ }));
    const dialog = await screen.findByRole("dialog");
    // The skeleton has no heading, so finding this one means the fetched details have replaced it.
    // The synchronous lookups below rely on that wait.
    await within(dialog).findByRole("heading", { level: 2, name: "Trattoria Lieve" });
    // The contact links are found by the shape of their text: the web site starts with http or
    // https, the phone number with a digit or a plus sign.
    const site = within(dialog).getByRole("link", { name: /^https?:/ });
    expect(site).toHaveAttribute("target", "_blank");
    expect(site).toHaveAttribute("rel", "noopener noreferrer");
    expect(within(dialog).getByRole("link", { name: /^\+?\d/ }).getAttribute("href")).toMatch(/^tel:/);
    // The page runs in English and the shop offers English, so "en" wins over the shop's Dutch
    // default in the path.
    expect(within(dialog).getByRole("link", { name: "Order" })).toHaveAttribute("href", "/trattoria-lieve/en/home");
    const partner = within(dialog).getByRole("link", { name: "Deliveroo" });
    expect(partner.getAttribute("href")).toMatch(/^https:\/\/deliveroo\.be\//);
    // The partner link stays in the same window, unlike the web site link above.
    expect(partner).not.toHaveAttribute("target");
    await user.click(within(dialog).getByRole("link", { name: "Order" }));
    expect(currentPath()).toBe("/trattoria-lieve/en/home");
    // Read after the visit to the shop: opening the card and following its button together leave
    // one entry, not two.
    expect(store.get(marketplaceViewedRecentlyState).map((location) => location.id)).toEqual([301]);
  });

  it("links a web site given without its scheme as https", () => {
    // The location is seeded, not fetched, so the details are there on the first render and no
    // waiting is needed.
    renderInApp(<LocationDetails />, { seeds: [seed(locationSelectedState, { id: 9, name: "Pizzeria Roma", website: "www.pizzeria-roma.be" })] });
    expect(screen.getByRole("link", { name: "www.pizzeria-roma.be" })).toHaveAttribute("href", "https://www.pizzeria-roma.be/");
  });

  it("each touch opens its dialog and puts the location once at the front of the recently viewed", async () => {
    const toggleOpen = vi.fn();
    const controls = { state: false, toggle: vi.fn(), toggleOpen, toggleClose: vi.fn() };
    const { user, store } = renderInApp(
      <ResponsiveDialogContext.Provider value={controls}>
        <LocationCard location={listed(301, "Trattoria Lieve")} />
        <LocationCard location={listed(305, "Sushi Kaai")} />
      </ResponsiveDialogContext.Provider>,
      { seeds: [marketplace] },
    );
    // The list goes from [301] to [301] again, then [305, 301] and finally [301, 305]: a repeated
    // location moves to the front and is not added twice.
    for (const name of [/Trattoria/, /Trattoria/, /Sushi/, /Trattoria/]) await user.click(screen.getByRole("button", { name }));
    expect(toggleOpen).toHaveBeenCalledTimes(4);
    expect(store.get(marketplaceViewedRecentlyState).map((location) => location.id)).toEqual([301, 305]);
  });
});

describe("the order buttons", () => {
  // Seeds the selected location directly, so the buttons are drawn without a dialog or a fetch.
  function showButtons(location: MarketplaceLocation) {
    return renderInApp(<LocationOrderButtons />, { seeds: [seed(locationSelectedState, location)] });
  }

  it("gives each entry its button; unsafe addresses get none", () => {
    // Six entries give four links, in the order of the entries. The spaces around the first name
    // do not matter, while the address with a leading slash and the script address yield no
    // button. With no shop seeded to tell its languages, the path takes the default "fr". Foodzone
    // has no translation, so its key is shown as the label.
    showButtons({
      id: 9,
      default_language: "fr",
      order_urls: [
        { name: " Kestrio ", url: "pizzeria-roma" },
        { name: "Kestrio", url: "/evil.example" },
        { name: "Uber Eats", url: "https://ubereats.example/x" },
        { name: "Foodzone", url: "https://foodzone.example/x" },
        { name: "Takeaway", url: "javascript:alert(1)" },
        { name: "custom", url: "http://shop.example/order" },
      ],
    });
    const links = screen.getAllByRole("link");
    expect(links.map((link) => [link.textContent, link.getAttribute("href")])).toEqual([
      ["Order", "/pizzeria-roma/fr/home"],
      ["UberEats", "https://ubereats.example/x"],
      ["order.button.foodzone", "https://foodzone.example/x"],
      ["Order", "http://shop.example/order"],
    ]);
  });

  // One entry takes the full width and two share it in equal columns.
  it.each([
    [[{ name: "Deliveroo", url: "https://d.example" }], "1fr"],
    [[{ name: "Deliveroo", url: "https://d.example" }, { name: "Takeaway", url: "https://t.example" }], "1fr 1fr"],
  ])("lays %j out in columns %j", (order_urls, columns) => {
    showButtons({ id: 1, order_urls });
    expect(screen.getByTestId("location-order-buttons")).toHaveStyle({ gridTemplateColumns: columns });
  });

  it("shows nothing without entries and two placeholders without a location", () => {
    // A location without order_urls is a finished answer with nothing to offer, so the output is
    // empty. That differs from having no location at all, which is treated as still loading.
    const { container, unmount } = showButtons({ id: 1 });
    expect(container).toBeEmptyDOMElement();
    // Clears the first render before the second one mounts its own tree.
    unmount();
    const loading = renderInApp(<LocationOrderButtons />);
    expect(loading.container.querySelectorAll(".MuiSkeleton-root")).toHaveLength(2);
  });
});

describe("today's opening sentence", () => {
  // A small translator that returns the key itself when it has no text for it.
  const t = (key: string) => ({ "firm.closed": "Closed", "firm.open_from": "Open from", "global.and": "And" })[key] ?? key;
  // Months count from zero, so 11 is December, and 21 December 2026 is a Monday. That matches
  // day_id 1 in the hours below.
  const monday = new Date(2026, 11, 21, 10, 0);
  const day = (am: [string, string] | null, pm: [string, string] | null) => ({
    day_id: 1,
    am: am ? { from_time: am[0], to_time: am[1], type: "open" } : null,
    pm: pm ? { from_time: pm[0], to_time: pm[1], type: "open" } : null,
  });
  // A day whose two halves are both null reads "Closed", but a list with no entry for today, here
  // only day_id 2, gives undefined, as does a missing list. Unknown hours are thus kept apart from
  // a closed day.
  it.each([
    [[day(["11:30", "14:00"], ["17:30", "22:00"])], "Open from 11:30-14:00 and 17:30-22:00"],
    [[day(null, null)], "Closed"],
    [[{ ...day(["11:30", "14:00"], null), day_id: 2 }], undefined],
    [undefined, undefined],
  ])("%j reads %j", (hours, sentence) => {
    expect(todayOpeningSentence(hours as never, monday, t)).toBe(sentence);
  });
});

describe("waiting", () => {
  it("never shows another location's details while its own are coming", async () => {
    // The state starts with location 301 while the card is for 302, as if another location had
    // been opened before.
    const { user } = renderInApp(card(listed(302, "Frituur")), { seeds: [marketplace, seed(locationSelectedState, { id: 301, name: "Old one" })] });
    await user.click(screen.getByRole("button", { name: /Frituur/ }));
    const dialog = await screen.findByRole("dialog");
    expect(within(dialog).queryByText("Old one")).not.toBeInTheDocument();
    // While the skeleton is up there is no heading and getByRole throws, so waitFor retries until
    // the location's own heading appears.
    await waitFor(() => {
      expect(within(dialog).getByRole("heading", { level: 2 })).not.toHaveTextContent("Old one");
    });
  });
});
