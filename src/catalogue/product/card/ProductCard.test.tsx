/*
 * Renders product cards into the app's test harness with seeded state and checks links, quick add,
 * notices and the product dialog. Most cases go through `renderGrid`, which seeds the firm,
 * categories, products and modifiers before drawing a `ProductGrid`, then read the outcome from
 * the DOM, from the store's cart or from the current path. The redraw case mounts bare cards
 * instead, so that a profiler can wrap them one by one. `card` narrows queries to a single
 * product, since neighbouring cards repeat the same kinds of button and link.
 */
import { act, screen, waitFor, within } from "@testing-library/react";
import { SnackbarProvider } from "notistack";
import { Profiler, type ReactNode } from "react";
import { currentPath, renderInApp, seed } from "../../../chrome/testing/renderInApp.tsx";
import type { Product } from "../../../core/api/product/KnownEntities.ts";
import { loadTranslationTable } from "../../../core/i18n/translationTables.ts";
import { namedCategory, product, productsById } from "../../../core/rules/productFixtures.ts";
import { cartState } from "../../../core/state/cart.ts";
import { categoriesState, modifierGroupsState, modifiersState, productsState, selectedProductIdState } from "../../../core/state/catalogue.ts";
import { currentFirmState } from "../../../core/state/firm.ts";
import { burger, screenGroups, screenModifiers, screenShop } from "../productScreenFixtures.ts";
import { ProductCard } from "./ProductCard.tsx";
import { ProductGrid } from "./ProductGrid.tsx";

// The assertions match English words such as "Add to cart" and "Out of stock", so the table has to
// be in place before the first render.
beforeAll(async () => {
  await loadTranslationTable("en");
});

const Snackbars = ({ children }: { children: ReactNode }) => <SnackbarProvider>{children}</SnackbarProvider>;

/**
 * With `min: 2` a single add puts in two, and its own category 5 differs from the default route's
 * 7, so a link shows which of the two was used.
 */
const water = product(2, { name: { en: "Water" }, price: 2, min: 2, categoryId: 5 });
const noCategory = product(3, { name: { en: "Mystery box" }, price: 4 });
/**
 * The snooze window is wide enough to contain the moment the test runs, so no fake clock is
 * needed.
 */
const snoozed = product(4, { name: { en: "Tiramisu" }, price: 5, snooze: { start: "2000-01-01T00:00:00+00:00", end: "2999-01-01T10:00:00+00:00" } });
const soldOut = product(5, { name: { en: "Panna cotta" }, price: 5, inStock: false });

/**
 * The theme holds just the settings these cases vary, hence the cast: `template` picks the card's
 * look, and `navigation` decides whether a product opens as a page or in a dialog.
 */
const shop = (template: string, navigation: string) =>
  screenShop({ theme: { show_modifier_images: false, flow: { product_navigation: navigation, product_list_navigation: "PRODUCTS" }, components: { products_list: template }, pages: {} } } as never);

/**
 * The seeds must cover whatever ids are passed, because the grid looks products up by id and draws
 * nothing for an unknown one.
 */
function renderGrid(products: Product[], { template = "style2", path = "/en/category/7/products", navigation = "PAGE" } = {}) {
  const firm = shop(template, navigation);
  return renderInApp(<ProductGrid productIds={products.map((entry) => entry.id)} />, {
    path,
    around: Snackbars,
    seeds: [seed(currentFirmState, firm), seed(categoriesState, { "5": namedCategory(5, { en: "Drinks" }), "7": namedCategory(7, { en: "Boxes" }) }), seed(productsState, productsById(...products)), seed(modifierGroupsState, screenGroups), seed(modifiersState, screenModifiers)],
  });
}

/**
 * Climbs from the heading to the card's outermost element, which also holds the notice chips; the
 * inner surface would miss them. Without such an ancestor it searches the whole body.
 */
const card = (name: string) => within(screen.getByRole("heading", { name }).closest<HTMLElement>(".product-card") ?? document.body);

it("links every card to its product, under the route's category for a product without one", () => {
  renderGrid([water, noCategory]);
  expect(screen.getByRole("link", { name: "Water" })).toHaveAttribute("href", "/en/category/5/product/2");
  expect(screen.getByRole("link", { name: "Mystery box" })).toHaveAttribute("href", "/en/category/7/product/3");
});

it("adds a product without options straight from its card, with the quantity one add puts in", async () => {
  const { user, store } = renderGrid([water]);
  await user.click(card("Water").getByRole("button", { name: "Add to cart: Water" }));
  // The quantity is water's `min`, not 1. The unchanged path below shows that the press did not
  // also follow the link stretched over the card.
  expect(store.get(cartState)["10"]).toEqual([{ id: 2, quantity: 2, comment: "", modifierGroups: [], is_coupon: false, is_loyalty: false }]);
  expect(currentPath()).toBe("/en/category/7/products");
});

it("an add draws again only the card it changes, not its neighbours", async () => {
  const limited = product(6, { name: { en: "Lemonade" }, price: 3, max: 1, categoryId: 5 });
  // The profiler's callback closes over this array, so it is emptied in place later rather than
  // replaced. Mounts are left out; what is recorded are redraws anywhere inside a card, its button
  // included.
  const drawn: string[] = [];
  const { user } = renderInApp(
    <>
      {[water, limited].map((shown) => (
        <Profiler key={shown.id} id={shown.name.en ?? ""} onRender={(id, phase) => phase !== "mount" && drawn.push(id)}>
          <ProductCard product={shown} template={"style2"} />
        </Profiler>
      ))}
    </>,
    { around: Snackbars, seeds: [seed(currentFirmState, shop("style2", "PAGE")), seed(categoriesState, { "5": namedCategory(5, { en: "Drinks" }) }), seed(productsState, productsById(water, limited))] },
  );
  // Lets updates queued behind the mount run first; otherwise they would be counted as redraws
  // caused by the click.
  await act(() => new Promise((done) => setTimeout(done, 0)));
  drawn.length = 0;
  await user.click(card("Water").getByRole("button", { name: "Add to cart: Water" }));
  expect(drawn).not.toContain("Lemonade");
  // The card whose max the add reaches is drawn again, and says so.
  await user.click(card("Lemonade").getByRole("button", { name: "Add to cart: Lemonade" }));
  expect(drawn).toContain("Lemonade");
  // `max` is 1, so the first add already reaches it and the button turns disabled.
  expect(card("Lemonade").getByRole("button", { name: "Add to cart: Lemonade" })).toBeDisabled();
});

// The cart is checked as well as the path: opening the product must not leave a line behind.
it("opens a product with options instead of adding it", async () => {
  const { user, store } = renderGrid([burger]);
  await user.click(card("Burger").getByRole("button", { name: "Add to cart: Burger" }));
  expect(store.get(cartState)["10"]).toBeUndefined();
  expect(currentPath()).toBe("/en/category/7/product/1");
});

it.each([
  ["snoozed", snoozed, /^Unavailable until /],
  ["out of stock", soldOut, /^Out of stock$/],
])("a %s product says so on its card and cannot be quick-added", async (_case, shown, chip) => {
  // The chip's code is loaded lazily, hence `findByText`, which waits for it. The link is still
  // expected, since an unavailable product can be opened, just not added.
  renderGrid([shown]);
  const name = shown.name.en ?? "";
  expect(await card(name).findByText(chip)).toBeInTheDocument();
  expect(card(name).getByRole("button", { name: `Add to cart: ${name}` })).toBeDisabled();
  expect(card(name).getByRole("link", { name })).toBeInTheDocument();
});

it.each([
  ["style1", false],
  ["style4", false],
  ["style2", true],
])("the %s card has a quick add: %s", (template, shown) => {
  // The price is asserted for each template, so a missing button can't be mistaken for a card that
  // failed to draw. It reads 2.00 although `min` is 2: the card shows the price of one unit, not
  // of the quantity an add puts in.
  renderGrid([water], { template });
  expect(screen.queryAllByRole("button", { name: "Add to cart: Water" })).toHaveLength(shown ? 1 : 0);
  expect(screen.getByText("€ 2.00")).toBeInTheDocument();
});

it.each([
  ["goes back to the list", false, "/en/products"],
  ["leaves an address followed while it was closing", true, "/en/cart"],
])("under the dialog flow, a product's dialog on closing %s", async (_case, moveOn, landing) => {
  // The path already names product 1, so closing has an address to leave. Water is drawn too,
  // which makes the dialog's name prove that the matching card opened it.
  const { store, user } = renderGrid([water, burger], { navigation: "MODAL", path: "/en/category/7/product/1" });
  act(() => {
    store.set(selectedProductIdState, "1");
  });
  const dialog = await screen.findByRole("dialog", { name: "Burger" });
  await user.click(within(dialog).getByRole("button", { name: /close/i }));
  if (moveOn) {
    act(() => {
      // `pushState` fires no event of its own, so the `popstate` is dispatched by hand for
      // listeners to notice the new address.
      window.history.pushState(null, "", "/en/cart");
      window.dispatchEvent(new PopStateEvent("popstate"));
    });
  }
  await waitFor(() => {
    expect(screen.queryByRole("dialog")).not.toBeInTheDocument();
  });
  // Leaves time for a navigation that closing might still trigger after the dialog has gone.
  // Checked at once, the path could look right and then be overwritten.
  await act(() => new Promise((done) => setTimeout(done, 400)));
  expect(currentPath()).toBe(landing);
});

it("under the dialog flow, the card of the product the route selects opens its dialog", async () => {
  const { store } = renderGrid([water, burger], { navigation: "MODAL" });
  // Establishes that drawing the cards opens nothing, so the dialog found later comes from the
  // selection.
  expect(screen.queryByRole("dialog")).not.toBeInTheDocument();
  act(() => {
    store.set(selectedProductIdState, "1");
  });
  const dialog = await screen.findByRole("dialog", { name: "Burger" });
  expect(within(dialog).getByRole("heading", { name: "Burger" })).toBeInTheDocument();
  // Waits for the dialog's content to finish loading, so that its updates land within this test.
  await waitFor(() => {
    expect(within(dialog).queryByRole("progressbar")).not.toBeInTheDocument();
  });
});
