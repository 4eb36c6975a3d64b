/*
 * Drives the whole product screen as a customer would, with a seeded store in place of a server,
 * and checks both what is shown and what ends up in the cart and selection state. The first group
 * of tests composes a burger through required, preset, fixed and nested groups; the later ones
 * cover heading levels and the reasons why nothing can be added. Prices and ids in the
 * expectations come from the shared screen fixtures, so a change there has to be carried over
 * here.
 */
import { screen, waitFor, within } from "@testing-library/react";
import { SnackbarProvider } from "notistack";
import type { ReactNode } from "react";
import { renderInApp, seed } from "../../chrome/testing/renderInApp.tsx";
import type { Product } from "../../core/api/product/KnownEntities.ts";
import { loadTranslationTable } from "../../core/i18n/translationTables.ts";
import { productsById } from "../../core/rules/productFixtures.ts";
import { cartState } from "../../core/state/cart.ts";
import { modifierGroupsState, modifiersState, productsState } from "../../core/state/catalogue.ts";
import { currentFirmState } from "../../core/state/firm.ts";
import { modifierSelectionState, productCommentState } from "../../ordering/cart/lines/cartLineState.ts";
import { ProductDetails } from "./ProductDetails.tsx";
import { burger, screenGroups, screenModifiers, screenShop } from "./productScreenFixtures.ts";

// Elements are looked up by their English texts, so the table has to be loaded before the first
// render.
beforeAll(async () => {
  await loadTranslationTable("en");
});

/**
 * The confirmation after an add is a snackbar, which needs this provider around the screen.
 */
const Snackbars = ({ children }: { children: ReactNode }) => <SnackbarProvider>{children}</SnackbarProvider>;

/**
 * Each call seeds the burger fixture, an empty cart and a shop with the note field unless a test
 * says otherwise. The cart is loosely typed so that a test can write its lines as plain objects.
 */
function renderDetails(
  product: Product = burger,
  { cart = {}, firm = screenShop(), headingLevel }: { cart?: Record<string, unknown>; firm?: ReturnType<typeof screenShop>; headingLevel?: "h1" | "h2" } = {},
) {
  return renderInApp(<ProductDetails product={product} headingLevel={headingLevel} />, {
    around: Snackbars,
    seeds: [
      seed(currentFirmState, firm),
      seed(productsState, productsById(product)),
      seed(modifierGroupsState, screenGroups),
      seed(modifiersState, screenModifiers),
      seed(cartState, cart as never),
    ],
  });
}

/**
 * Single-choice groups have the radiogroup role and the others the group role. A further
 * single-choice group in the fixtures would have to be named here to be found.
 */
const group = (name: string) => screen.getByRole(name === "Size" || name === "Bacon style" ? "radiogroup" : "group", { name });
/**
 * Matched by a pattern because the button's name also contains the price.
 */
const addButton = () => screen.getByRole("button", { name: /Add to cart/ });
/**
 * Counted modifiers have buttons called "Increase quantity" too, so the product's own ones are
 * looked up inside the actions bar.
 */
const actions = () => within(document.querySelector<HTMLElement>(".product-details__actions") ?? document.body);
/**
 * The query returns null where a "get" would throw, which lets the wait end once the progress bar
 * is gone.
 */
const groupsShown = () =>
  waitFor(() => {
    expect(screen.queryByRole("progressbar")).not.toBeInTheDocument();
  });

describe("composing a product", () => {
  it("keeps the add button off until every required group has its choice, and prices what is composed", async () => {
    const { user, store } = renderDetails();
    const size = await screen.findByRole("radiogroup", { name: "Size" });
    // The default size is out of stock: nothing is chosen and it cannot be.
    expect(within(size).getByRole("radio", { name: "Small" })).toBeDisabled();
    expect(within(size).getByRole("radio", { name: "Small" })).not.toBeChecked();
    expect(screen.getAllByText("Min: 1")).toHaveLength(1);
    // Before the customer has done anything the minimum is a hint, not an error.
    expect(screen.getByText("Min: 1")).toHaveAttribute("data-state", "hint");
    expect(addButton()).toBeDisabled();

    // Large is matched by pattern, as its label holds more than the name.
    await user.click(within(size).getByRole("radio", { name: /Large/ }));
    // An option group keeps its hint after the choice.
    expect(screen.getAllByText("Min: 1")).toHaveLength(1);
    expect(addButton()).toBeEnabled();
    // 8 for the burger plus 1.50 for Large. The increase below doubles the whole composition,
    // modifiers included: 2 * 9.50 = 19.00.
    expect(addButton()).toHaveTextContent("€ 9.50");

    await user.click(actions().getByRole("button", { name: "Increase quantity" }));
    expect(addButton()).toHaveTextContent("€ 19.00");

    await user.click(addButton());
    const line = store.get(cartState)["10"]?.[0];
    expect(line).toMatchObject({ id: 1, quantity: 2, is_coupon: false, is_loyalty: false });
    // Sauces, 1-20, has an entry without a click because of its preset Ketchup. Extras, 1-30, is
    // absent since nothing in it was chosen.
    expect(line?.modifierGroups.map((entry) => entry.id)).toEqual(["1-20", "1-50", "1-10"]);
    expect(await screen.findByText("Product added to cart")).toBeInTheDocument();
    // The button stays busy until the details close.
    expect(addButton()).toBeDisabled();
  });

  it("starts from the available defaults, lets a full group be lowered, and records a default taken off", async () => {
    const { user, store } = renderDetails();
    const sauces = await screen.findByRole("group", { name: "Sauces" });
    // Both sauces are looked at before any click: Ketchup is preset, while Mayo cannot be had.
    expect(within(sauces).getByRole("checkbox", { name: "Ketchup" })).toBeChecked();
    expect(within(sauces).getByRole("checkbox", { name: "Mayo" })).toBeDisabled();

    // Ketchup already counts as one, so this single click fills the group.
    await user.click(within(sauces).getByRole("checkbox", { name: "Mustard" }));
    // Two of two: the unchosen ones cannot be chosen, the chosen ones can be taken off.
    expect(within(sauces).getByRole("checkbox", { name: /BBQ/ })).toBeDisabled();
    expect(within(sauces).getByRole("checkbox", { name: "Ketchup" })).toBeEnabled();

    await user.click(within(sauces).getByRole("checkbox", { name: "Ketchup" }));
    await user.click(within(sauces).getByRole("checkbox", { name: "Mustard" }));
    // Taken below the minimum by the customer: now an error.
    expect(within(sauces).getByText("Min: 1")).toHaveAttribute("data-state", "error");
    const entry = store.get(modifierSelectionState).find((chosen) => chosen.id === "1-20");
    // Mustard was the customer's own choice and leaves no trace when taken off. Ketchup was a
    // default, so it stays as an entry with quantity 0 and the action "rem"; otherwise its removal
    // could not be told from a default never touched.
    expect(entry?.modifiers).toEqual([{ id: "1-20-1", type: "ingredient", quantity: 0, action: "rem", modifierGroups: [] }]);

    // A fixed ingredient is chosen and cannot be changed.
    const bread = group("Bread");
    expect(within(bread).getByRole("button", { name: "Increase quantity" })).toBeDisabled();
    expect(within(bread).getByRole("button", { name: "Decrease quantity" })).toBeDisabled();
  });

  it("asks for a chosen modifier's own groups in a dialog of its own and stores them in its entry", async () => {
    const { user, store } = renderDetails();
    const extras = await screen.findByRole("group", { name: "Extras" });
    const bacon = within(extras).getByRole("group", { name: /Bacon/ });
    // The name turns into a button only once there is some bacon to configure, as the click
    // further down shows.
    expect(within(bacon).queryByRole("button", { name: "Bacon" })).not.toBeInTheDocument();

    await user.click(within(bacon).getByRole("button", { name: "Increase quantity" }));
    // Size is chosen as well, so that the missing bacon style is the only thing left that can hold
    // the add button back.
    await user.click(within(screen.getByRole("radiogroup", { name: "Size" })).getByRole("radio", { name: /Large/ }));
    // Bacon style is required and not chosen yet: the whole product waits for it.
    expect(addButton()).toBeDisabled();
    await user.click(within(bacon).getByRole("button", { name: "Bacon" }));
    const dialog = await screen.findByRole("dialog", { name: "Bacon" });
    await user.click(within(dialog).getByRole("radio", { name: "Crispy" }));
    await user.click(within(dialog).getByRole("button", { name: "Save" }));

    const extrasEntry = store.get(modifierSelectionState).find((chosen) => chosen.id === "1-30");
    // The style sits inside the bacon's own entry, so it belongs to that modifier and not to the
    // burger directly. Other fields are left open by the partial match.
    expect(extrasEntry?.modifiers[0]).toMatchObject({ id: "1-30-2", quantity: 1, action: "add", modifierGroups: [{ id: "1-40", modifiers: [{ id: "1-40-1", quantity: 1 }] }] });
    await waitFor(() => {
      expect(addButton()).toBeEnabled();
    });
    // 8 + 1.50 + 1.00
    expect(addButton()).toHaveTextContent("€ 10.50");
  });

  it("takes the note into the line, and empties the selection and the note when it closes", async () => {
    // Without groups there is nothing to choose, and the button can be clicked as soon as the note
    // is typed.
    const simple = { ...burger, modifierGroups: [] };
    const { user, store, unmount } = renderDetails(simple);
    await user.type(await screen.findByRole("textbox", { name: "Leave us a note here" }), "No onions");
    await user.click(addButton());
    expect(store.get(cartState)["10"]?.[0]).toMatchObject({ comment: "No onions", modifierGroups: [] });
    // Unmounting plays the part of closing the screen. Note and selection live in the store and
    // outlast the component, so without the clean-up they would turn up in the next product
    // opened.
    unmount();
    expect(store.get(productCommentState)).toBe("");
    expect(store.get(modifierSelectionState)).toEqual([]);
  });

  it("shows no note field for a shop that asks for none", async () => {
    renderDetails({ ...burger, modifierGroups: [] }, { firm: screenShop({ show_comments_step_product_basket: false }) });
    // Waits for loading to end first; before that the field could be missing merely because the
    // screen is not drawn yet.
    await groupsShown();
    expect(screen.queryByRole("textbox")).not.toBeInTheDocument();
  });
});

// The columns are the case, the heading passed in, the level expected for the name and the level
// expected for a group. "as const" keeps the second one a literal that the property accepts.
it.each([
  ["a page", "h1", 1, 2],
  ["a dialog", "h2", 2, 3],
] as const)("on %s the option groups are headed one level under the product's name", async (_where, headingLevel, nameLevel, groupLevel) => {
  renderDetails(burger, { headingLevel });
  await groupsShown();
  expect(screen.getByRole("heading", { level: nameLevel })).toHaveTextContent(burger.name.en ?? "");
  expect(await screen.findByRole("heading", { level: groupLevel, name: "Size" })).toBeInTheDocument();
});

describe("what cannot be added", () => {
  // This file does not fake the clock, so the snooze runs from 2000 to 2999 to contain the
  // present. The groups are emptied so that no required choice can be what disables the button.
  it.each([
    ["out of stock", { inStock: false }, "Out of stock"],
    ["snoozed", { snooze: { start: "2000-01-01T00:00:00+00:00", end: "2999-01-01T10:00:00+00:00" } }, /Unavailable until/],
  ])("a product %s says why and cannot be added", async (_case, change, notice) => {
    renderDetails({ ...burger, modifierGroups: [], ...change });
    expect(await screen.findByText(notice)).toBeInTheDocument();
    await groupsShown();
    expect(addButton()).toBeDisabled();
  });

  it("with the max already in the cart: the warning, quantity 0 and no add", async () => {
    const limited = { ...burger, modifierGroups: [], max: 5 };
    // Five held of five allowed leaves 5 - 5 = 0 to add, which is the quantity shown below.
    renderDetails(limited, { cart: { "10": [{ id: 1, quantity: 5, comment: "", modifierGroups: [], is_coupon: false, is_loyalty: false }] } });
    expect(await screen.findByText("Max product quantity reached")).toBeInTheDocument();
    await groupsShown();
    expect(actions().getByText("0")).toBeInTheDocument();
    expect(actions().getByRole("button", { name: "Increase quantity" })).toBeDisabled();
    expect(addButton()).toBeDisabled();
  });

  it("with 3 of max 5 in the cart: one more at a time, up to 2", async () => {
    // The line in the cart leaves 5 - 3 = 2. The quantity starts at 1, so one click reaches the
    // bound and the increase button goes off.
    const { user } = renderDetails({ ...burger, modifierGroups: [], max: 5 }, { cart: { "10": [{ id: 1, quantity: 3, comment: "", modifierGroups: [], is_coupon: false, is_loyalty: false }] } });
    await groupsShown();
    await user.click(actions().getByRole("button", { name: "Increase quantity" }));
    expect(actions().getByText("2")).toBeInTheDocument();
    expect(actions().getByRole("button", { name: "Increase quantity" })).toBeDisabled();
  });
});
