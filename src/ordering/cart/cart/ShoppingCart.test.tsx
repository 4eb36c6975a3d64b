/*
 * Renders the whole cart against seeded state and checks what the customer sees, what ends up in
 * the store and what is reported to analytics. One shop, two products and a checkout form builder
 * supply the data, and each test changes just the part it is about. The expected amounts follow
 * from Soup at 4, Bread at 2.5 and a packaging fee of 0.5 that falls away from 10.
 */
import { screen, within } from "@testing-library/react";
import { renderInApp, seed, type Seed } from "../../../chrome/testing/renderInApp.tsx";
import type { Firm } from "../../../core/api/firm/Firm.ts";
import type { CartProduct } from "../../../core/api/order/CartProduct.ts";
import { loadTranslationTable } from "../../../core/i18n/translationTables.ts";
import { product, productsById } from "../../../core/rules/productFixtures.ts";
import { cartState } from "../../../core/state/cart.ts";
import { productsState } from "../../../core/state/catalogue.ts";
import { checkoutState, createDefaultCheckoutState, type CheckoutForm } from "../../../core/state/checkout.ts";
import { currentFirmState } from "../../../core/state/firm.ts";
import { cartLine } from "../lines/cartLineFixtures.ts";
import { ShoppingCart, type ShoppingCartProps } from "./ShoppingCart.tsx";
import { useRecordedAnalytics } from "../../../../test/recordedAnalytics.ts";

/**
 * Serves as the firm's id and, as a string, as the key of its lines in the cart state; the two
 * have to match for the lines to be found.
 */
const SHOP = 7;
/**
 * The cast lets the fixture hold only some of a firm's fields, so the compiler won't report one
 * that a newly used selector needs. Only pickup and delivery are listed as methods, which the test
 * with "table" relies on.
 */
const firm = {
  id: SHOP,
  currency: { code: "EUR", symbol: "€" },
  uses_coupons: true,
  allow_guest_checkout: true,
  use_loyalty: false,
  loyalty: { active: false },
  delivery_methods: { pickup: { temporary_inactive: false }, delivery: { temporary_inactive: false } },
  periods: { opening_hours: [], pickup_hours: [], delivery_hours: [], holiday_period: [] },
  checkout_options: [
    { id: 1, name: "Cutlery", price: 0, selected: true },
    { id: 2, name: "Bag", price: 0.5, selected: false },
  ],
  service_fees: [{ name: "Packaging", fee_choice: "fee", fee: 0.5, percentage: 0, free_from: true, free_from_amount: 10 }],
  country: { id: 21, name: "Belgium", iso: "BE" },
  countries: [],
} as unknown as Firm;

const products = productsById(product(1, { name: { en: "Soup" }, price: 4 }), product(2, { name: { en: "Bread" }, price: 2.5 }));

const { google, pixel } = useRecordedAnalytics();

beforeAll(async () => {
  await loadTranslationTable("en");
});

/**
 * Builds a new form on each call, so a draft changed in one test doesn't reach another. Pickup is
 * set before the change runs, which lets a test override it.
 */
function form(change: (draft: CheckoutForm) => void = () => undefined): CheckoutForm {
  const draft = createDefaultCheckoutState();
  draft.delivery_method.method = "pickup";
  change(draft);
  return draft;
}

/**
 * The extra seeds come last, so a test can replace a default one: the max test seeds the products
 * a second time with its own product.
 */
function renderCart(lines: CartProduct[], checkout: CheckoutForm = form(), props: ShoppingCartProps = {}, seeds: Seed[] = []) {
  return renderInApp(<ShoppingCart showActions={false} {...props} />, {
    path: "/en/products",
    seeds: [seed(currentFirmState, firm), seed(productsState, products), seed(cartState, { [String(SHOP)]: lines }), seed(checkoutState, checkout), ...seeds],
  });
}

/**
 * Finds the label and returns its parent, the box that PriceRow puts around label and amount.
 * Searching within it ties an amount to its label, as the same amount may appear elsewhere in the
 * cart.
 */
function row(label: string): HTMLElement {
  const element = screen.getByText(label).parentElement;
  if (!element) throw new Error(`no row ${label}`);
  return element;
}

describe("the shopping cart", () => {
  it("reports the cart once when it comes on screen", () => {
    // Two Soup and one Bread make 2 × 4 + 2.5 = 10.5, the value expected in both reports.
    renderCart([cartLine(1, 2), cartLine(2, 1)]);
    expect(google.filter(([name]) => name === "view_cart")).toStrictEqual([
      [
        "view_cart",
        {
          currency: "EUR",
          value: 10.5,
          items: [
            { item_id: "1", item_name: "Soup", price: 4, quantity: 2 },
            { item_id: "2", item_name: "Bread", price: 2.5, quantity: 1 },
          ],
        },
      ],
    ]);
    expect(pixel.filter(([, name]) => name === "ViewCart")).toMatchObject([
      ["track", "ViewCart", { currency: "EUR", value: 10.5, content_type: "product_group", content_name: "Cart", content_category: "Cart", contents: [{ id: 1 }, { id: 2 }] }],
    ]);
  });

  it("shows lines, subtotal, fees, options and the total", () => {
    // With 8.00 of products the packaging fee still applies, and Cutlery costs 0, so the total is
    // 8.00 + 0.50 = 8.50.
    renderCart([cartLine(1, 2)], form((draft) => (draft.checkoutOptions = [firm.checkout_options![0]!])));
    expect(within(row("Subtotal")).getByText("€ 8.00")).toBeTruthy();
    expect(within(row("Packaging")).getByText("€ 0.50")).toBeTruthy();
    // The form defaults to pickup, and the delivery fee row is drawn only for the delivery method.
    expect(screen.queryByText("Delivery fee")).toBeNull();
    expect(screen.getByRole<HTMLInputElement>("checkbox", { name: /Cutlery/ }).checked).toBe(true);
    expect(screen.getByRole<HTMLInputElement>("checkbox", { name: /Bag/ }).checked).toBe(false);
    expect(screen.getByTestId("cart-grand-total")).toHaveTextContent("€ 8.50");
    // Counts units, not lines: the single line has a quantity of 2.
    expect(screen.getByTestId("cart-article-count").textContent).toBe("2");
  });

  it("ticks an option into the total, and shows a fee past its free-from amount as free", async () => {
    // Three Soup make 12, past the free-from amount of 10, so the fee is 0; ticking Bag adds 0.50
    // and gives 12.50.
    const { user, store } = renderCart([cartLine(1, 3)]);
    expect(within(row("Packaging")).getByText("free")).toBeTruthy();
    await user.click(screen.getByRole("checkbox", { name: /Bag/ }));
    // Only Bag is in the form, although the firm marks Cutlery as selected: the ticks come from
    // the checkout form, not from that flag.
    expect(store.get(checkoutState).checkoutOptions.map((option) => option.id)).toStrictEqual([2]);
    expect(screen.getByTestId("cart-grand-total")).toHaveTextContent("€ 12.50");
  });

  it("keeps the options as they are where they may not be changed", () => {
    renderCart([cartLine(1, 1)], form(), { enableEditCheckoutOptions: false });
    expect(screen.getByRole<HTMLInputElement>("checkbox", { name: /Bag/ }).disabled).toBe(true);
  });

  it("shows the delivery fee for a delivery, 0 as an amount", () => {
    renderCart(
      [cartLine(1, 1)],
      form((draft) => {
        draft.delivery_method.method = "delivery";
        draft.delivery_method.deliveryCost = 0;
      }),
    );
    // Unlike a service fee, the delivery fee row doesn't ask for zero to be shown as free.
    expect(within(row("Delivery fee")).getByText("€ 0.00")).toBeTruthy();
  });

  it("shows a free unit as free on its line, with no quantity to change", async () => {
    const { user, store } = renderCart(
      [cartLine(1, 1), cartLine(2, 1, { is_coupon: true })],
      form((draft) => (draft.coupon = { code: "BREAD", chosen_product_id: 2, value: 2.5, type: "product" })),
    );
    expect(screen.getByText("Voucher Discount", { exact: true })).toBeTruthy();
    expect(screen.getAllByText("free").length).toBeGreaterThan(0);
    // The free line's quantity selector is still in the page but hidden from the accessibility
    // tree, so the role query finds only Soup's button.
    expect(screen.getAllByRole("button", { name: "Increase quantity" })).toHaveLength(1);
    // Only Soup counts towards the subtotal; the free Bread adds nothing.
    expect(within(row("Subtotal")).getByText("€ 4.00")).toBeTruthy();
    await user.click(screen.getByRole("button", { name: "Remove from cart: Bread" }));
    expect(store.get(cartState)[String(SHOP)]).toStrictEqual([cartLine(1, 1)]);
    // Removing the free line has to clear the coupon too, not just take the line out of the cart.
    expect(store.get(checkoutState).coupon).toBeNull();
  });

  it.each([
    ["below the max over both lines", 4, false],
    ["at the max over both lines", 5, true],
  ])("lets each line of a product go only as far as the max less its other lines: %s", (_name, first, atMax) => {
    // With a max of 6, quantities 4 and 1 leave the lines limits of 5 and 2, so both can still
    // grow. With 5 and 1 the limits are 5 and 1, and both buttons are disabled. The differing
    // comment is what sets the two lines apart.
    const beer = product(3, { name: { en: "Beer" }, price: 5, max: 6 });
    renderCart([cartLine(3, first), cartLine(3, 1, { comment: "cold" })], form(), {}, [seed(productsState, productsById(beer))]);
    expect(screen.getAllByRole("button", { name: "Increase quantity" }).map((button) => button.hasAttribute("disabled"))).toStrictEqual([atMax, atMax]);
  });

  it("shows the empty-cart message and no amounts for an empty cart", () => {
    renderCart([]);
    expect(screen.getByText(/This cart is empty/)).toBeTruthy();
    expect(screen.queryByText("Subtotal")).toBeNull();
  });

  it("shows neither lines nor amounts without a delivery method the shop offers", () => {
    // The firm fixture has no "table" entry, so the method counts as inactive. The cart then shows
    // no empty-cart message either, since it does hold a line.
    renderCart([cartLine(1, 1)], form((draft) => (draft.delivery_method.method = "table")));
    expect(screen.queryByText("Soup")).toBeNull();
    expect(screen.queryByText("Subtotal")).toBeNull();
    expect(screen.queryByText(/This cart is empty/)).toBeNull();
  });

  it("keeps the lines under a closed summary when asked to collapse", async () => {
    const { user } = renderCart([cartLine(1, 1)], form(), { enableCollapse: true });
    const toggle = screen.getByRole("button", { name: "Order Summary" });
    expect(toggle.getAttribute("aria-expanded")).toBe("false");
    await user.click(toggle);
    expect(toggle.getAttribute("aria-expanded")).toBe("true");
    expect(screen.getByText("Soup")).toBeTruthy();
  });
});
