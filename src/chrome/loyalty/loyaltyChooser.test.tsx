import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { Provider, useStore } from "jotai";
import { useEffect, useMemo, type ReactNode } from "react";
import type { Customer } from "../../core/api/customer/Customer.ts";
import type { Firm, LoyaltySettings } from "../../core/api/firm/Firm.ts";
import type { CartProduct } from "../../core/api/order/CartProduct.ts";
import type { Coupon } from "../../core/api/order/Coupon.ts";
import { namedCategory, product, productsById } from "../../core/rules/productFixtures.ts";
import { getQuantityLimits } from "../../core/services/productRules.ts";
import { createAppStore, type AppStore } from "../../core/state/appStore.ts";
import { overlays } from "../../core/state/app.ts";
import { cartState } from "../../core/state/cart.ts";
import { categoriesState, productsState } from "../../core/state/catalogue.ts";
import { checkoutState } from "../../core/state/checkout.ts";
import { authenticationState, customerState } from "../../core/state/customer.ts";
import { currentFirmState } from "../../core/state/firm.ts";
import { useModalManager } from "../../kit/dialogs/useModalManager.ts";
import { OverlayList } from "../../kit/overlays/OverlayList.tsx";
import { OverlaysProvider } from "../../kit/overlays/OverlaysProvider.tsx";
import { attachSnackbarSink } from "../../kit/notify/snackbarQueue.ts";
import { LoyaltyOrderingContext, type AlreadyInCartDialogProps, type LoyaltyOrdering, type ProductDialogProps, type ProductListDialogProps } from "./LoyaltyOrderingContext.ts";
import { useLoyaltyProductCheck } from "./useLoyaltyProductCheck.ts";
import { useLoyaltyProductChooser } from "./useLoyaltyProductChooser.ts";

/**
 * Key of the cart's lines in the store; it matches the firm id of 1 that shop() gives.
 */
const SHOP = "1";
const cola = product(7, { name: { en: "Cola" }, price: 2.5, categoryId: 3 });
const water = product(8, { name: { en: "Water" }, price: 1.5, categoryId: 3 });
/**
 * The one fixture with modifier groups, which sends it to the product dialog instead of straight
 * into the cart.
 */
const burger = product(9, { name: { en: "Burger" }, price: 9, categoryId: 3, modifierGroups: ["9-1"] });
const soldOut = product(10, { name: { en: "Lemonade" }, price: 3, categoryId: 3, inStock: false });
/**
 * Sold by weight: the step and minimum are 250, while the cart line in the tests counts kilos,
 * such as 1.75.
 */
const olives = product(12, { name: { en: "Olives" }, price: 16, categoryId: 3, unit: { id: 4, name_short: "kg" }, unitInterval: 250, min: 250 });
// Snoozed from long before to long after any day the suite runs on.
const snoozed = product(11, { name: { en: "Juice" }, price: 3, categoryId: 3, snooze: { start: "2000-01-01T00:00:00Z", end: "2100-01-01T00:00:00Z" } });

/**
 * Every field is filled in because the tests compare lines with toStrictEqual; flags come last, so
 * they override the defaults.
 */
function line(id: number, quantity: number, flags: Partial<CartProduct> = {}): CartProduct {
  return { id, quantity, comment: "", modifierGroups: [], is_coupon: false, is_loyalty: false, ...flags };
}

/**
 * A firm whose reward is a free product from category 3, which holds all the fixtures. The
 * overrides are spread last, so a test can change one setting and keep the rest.
 */
function shop(loyalty: Partial<LoyaltySettings>): Firm {
  return {
    id: 1,
    use_loyalty: true,
    loyalty: {
      active: true,
      points_required: 100,
      point_per_order_price: 1,
      loyalty_type: "category",
      free_product: null,
      free_product_category: { id: 3, name: "Drinks", images: [] },
      discount_type: "amount",
      discount_value: 0,
      ...loyalty,
    },
  } as unknown as Firm;
}

/**
 * By default everything needed for a free product holds: a logged-in customer, 120 points against
 * the 100 required, and the wish to use the reward on this order. A test then switches off a
 * single condition to see its effect.
 */
function loyalStore({ loyalty = {}, lines = [], addToOrder = true }: { loyalty?: Partial<LoyaltySettings>; lines?: CartProduct[]; addToOrder?: boolean } = {}) {
  const store = createAppStore();
  store.set(currentFirmState, shop(loyalty));
  store.set(productsState, productsById(cola, water, burger, soldOut, snoozed, olives));
  store.set(categoriesState, { "3": namedCategory(3, { en: "Drinks" }) });
  store.set(authenticationState, { loggedInAs: "customer" });
  store.set(customerState, { id: 5, loyalty: { current_points: 120, add_loyalty_to_order: addToOrder } } as unknown as Customer);
  store.set(cartState, { [SHOP]: lines });
  return store;
}

/**
 * Quantity is left out since it is what updates change. The flags are in, so a plain line and a
 * reward line of the same product can be changed separately.
 */
const sameLine = (a: CartProduct, b: CartProduct) => a.id === b.id && a.is_coupon === b.is_coupon && a.is_loyalty === b.is_loyalty;

/**
 * Draws a button per product and passes the click event on, because the modal's handler calls
 * preventDefault and stopPropagation on it.
 */
function FakeProductList({ productIds, onProductChoose, title }: ProductListDialogProps) {
  return (
    <ul aria-label={title}>
      {productIds.map((id) => (
        <li key={id}>
          <button type="button" onClick={(event) => onProductChoose?.(event, id)}>
            product {id}
          </button>
        </li>
      ))}
    </ul>
  );
}

/**
 * Replaced with a fresh spy before each test; a link looks it up at click time, so it reports to
 * the current one.
 */
let openedProduct: (id: number) => void;

/** Cards as the catalogue draws them: each a link to its product, which opens it when clicked. */
function LinkedProductList({ productIds, onProductChoose, title }: ProductListDialogProps) {
  // The data-product-id attribute is what the modal looks for from the click's target upwards. Its
  // capture handler stops the event there, so neither the link's handler nor the list item's runs
  // for a card it recognises.
  return (
    <ul aria-label={title}>
      {productIds.map((id) => (
        <li key={id} onClick={(event) => onProductChoose?.(event, id)}>
          <div data-product-id={id}>
            <a
              href={`/product/${String(id)}`}
              onClick={(event) => {
                // Should a click get this far, it is recorded below rather than followed as a
                // navigation.
                event.preventDefault();
                openedProduct(id);
              }}
            >
              card {id}
            </a>
          </div>
        </li>
      ))}
    </ul>
  );
}

/**
 * Read when FakeOrdering builds its context value, so a test that wants another list assigns it
 * before renderCart.
 */
let productList: (props: ProductListDialogProps) => ReactNode;

function FakeAlreadyInCart({ name, onClose }: AlreadyInCartDialogProps) {
  const { dismiss } = useModalManager();
  // The answer is handed over first, and only then does the dialog dismiss itself by the name it
  // was given.
  const answer = (addOneMore: boolean) => {
    onClose(addOneMore);
    dismiss(name);
  };
  return (
    <div role="dialog" aria-label="already in cart">
      <button type="button" onClick={() => { answer(false); }}>
        use item in cart
      </button>
      <button type="button" onClick={() => { answer(true); }}>
        add one more
      </button>
    </div>
  );
}

function FakeProductDialog({ name }: ProductDialogProps) {
  return <div role="dialog" aria-label={name} />;
}

/** A bare-bones cart: new lines are the reward while none is, and adding books it as the cart does. */
function FakeOrdering({ children }: { children: ReactNode }) {
  const store = useStore();
  const { dismiss } = useModalManager();
  // Memoised so that cart changes don't produce new context values; the handlers read the store at
  // call time and so still see the current lines.
  const ordering = useMemo<LoyaltyOrdering>(() => {
    // A shop without an entry counts as an empty cart, and the lines of other shops are kept.
    const setLines = (change: (lines: CartProduct[]) => CartProduct[]) => {
      store.set(cartState, (cart) => ({ ...cart, [SHOP]: change(cart[SHOP] ?? []) }));
    };
    return {
      ProductListDialog: productList,
      AlreadyInCartDialog: FakeAlreadyInCart,
      ProductDialog: FakeProductDialog,
      // One step, as an add of a product already in the cart takes.
      getQuantity: (added) => getQuantityLimits(added).unitInterval,
      addToCart: (added, quantity) => {
        // Decided before the line is added, since the new line would otherwise be found as the
        // reward. A second add while a reward line exists gives a plain line and leaves the
        // booking alone.
        const reward = !(store.get(cartState)[SHOP] ?? []).some((entry) => entry.is_loyalty);
        setLines((lines) => [...lines, line(added.id, quantity, { is_loyalty: reward })]);
        if (reward) {
          dismiss("loyalty-products-modal");
          // Books the full price of the product: cola gives a discount of 2.5 and product id 7.
          store.set(checkoutState, (checkout) => ({ ...checkout, loyaltyDiscount: added.price, loyaltyProductId: added.id }));
        }
      },
      updateQuantity: (target, quantity) => {
        setLines((lines) => lines.map((entry) => (sameLine(entry, target) ? { ...entry, quantity } : entry)));
      },
      // The flag is part of what identifies a line, so after this change the old line object no
      // longer matches it; a quantity update for the same object has to come first.
      updateIsLoyalty: (target, flag) => {
        setLines((lines) => lines.map((entry) => (sameLine(entry, target) ? { ...entry, is_loyalty: flag } : entry)));
      },
    };
  }, [store, dismiss]);
  return <LoyaltyOrderingContext value={ordering}>{children}</LoyaltyOrderingContext>;
}

/**
 * What the check returned, in click order: true means checkout is held back, false that it may go
 * on.
 */
let answers: boolean[];

function CheckoutButton() {
  const { checkLoyaltyProductIsSelected } = useLoyaltyProductCheck();
  return (
    <button type="button" onClick={() => answers.push(checkLoyaltyProductIsSelected())}>
      checkout
    </button>
  );
}

let chooseProduct: (id: number) => void;

/**
 * Hands the chooser's function to the tests, so they can choose a product without opening the
 * list, even one the list would not show. The effect follows the chooser as it changes, so a test
 * calls the latest function instead of one bound to an earlier cart.
 */
function GrabChooser() {
  const chooser = useLoyaltyProductChooser();
  useEffect(() => {
    chooseProduct = chooser.chooseProduct;
  }, [chooser]);
  return null;
}

/**
 * OverlayList sits inside FakeOrdering so that the overlays it draws can read the ordering
 * context. Without the ordering, the context keeps its default of null.
 */
function renderCart(store: AppStore, withOrdering = true) {
  const content = (
    <>
      <CheckoutButton />
      <GrabChooser />
      <OverlayList />
    </>
  );
  render(
    <Provider store={store}>
      <OverlaysProvider>{withOrdering ? <FakeOrdering>{content}</FakeOrdering> : content}</OverlaysProvider>
    </Provider>,
  );
}

/**
 * Names in the order they were presented, so the last one is the overlay opened most recently.
 */
const presented = (store: AppStore) => store.get(overlays).map((entry) => entry.name);
const cartLines = (store: AppStore) => store.get(cartState)[SHOP];
const booking = (store: AppStore) => {
  const { loyaltyDiscount, loyaltyProductId } = store.get(checkoutState);
  return { loyaltyDiscount, loyaltyProductId };
};

// chooseProduct needs no reset here: each renderCart mounts GrabChooser, which sets it again.
beforeEach(() => {
  answers = [];
  productList = FakeProductList;
  openedProduct = vi.fn<(id: number) => void>();
});

describe("useLoyaltyProductCheck", () => {
  it("holds checkout back with the reward products on screen while a free product is due", async () => {
    const user = userEvent.setup();
    const store = loyalStore();
    renderCart(store);
    await user.click(screen.getByRole("button", { name: "checkout" }));
    expect(answers).toStrictEqual([true]);
    expect(presented(store)).toStrictEqual(["loyalty-products-modal"]);
    // Sold-out, snoozed and configurable products are listed too; they are told apart only once
    // chosen.
    expect(screen.getAllByRole("button", { name: /^product / }).map((button) => button.textContent)).toStrictEqual([
      "product 7",
      "product 8",
      "product 9",
      "product 10",
      "product 11",
      "product 12",
    ]);
  });

  // Each row breaks one condition of the default store. Category 99, for example, matches none of
  // the fixtures, so there would be nothing to choose from.
  it.each<[string, Parameters<typeof loyalStore>[0], boolean, Partial<ReturnType<typeof booking>>]>([
    ["the reward is a discount", { loyalty: { loyalty_type: "discount" } }, true, {}],
    ["the customer keeps the reward for later", { addToOrder: false }, true, {}],
    ["a reward product is already chosen", {}, true, { loyaltyProductId: 7 }],
    ["no product is in the reward category", { loyalty: { free_product_category: { id: 99, name: "None", images: [] } } }, true, {}],
    ["the cart's dialogs are not provided", {}, false, {}],
  ])("lets checkout go on when %s", async (_label, setUp, withOrdering, checkout) => {
    const user = userEvent.setup();
    const store = loyalStore(setUp);
    // Set before rendering, so the check sees the booking on its first run.
    store.set(checkoutState, (current) => ({ ...current, ...checkout }));
    renderCart(store, withOrdering);
    await user.click(screen.getByRole("button", { name: "checkout" }));
    expect(answers).toStrictEqual([false]);
    expect(presented(store)).toStrictEqual([]);
  });
});

describe("the reward chooser", () => {
  it("adds a chosen product that is not in the cart as the reward line and closes the list", async () => {
    const user = userEvent.setup();
    // The water line shows that other lines stay as they are and that a plain line doesn't count
    // as the reward.
    const store = loyalStore({ lines: [line(8, 1)] });
    renderCart(store);
    await user.click(screen.getByRole("button", { name: "checkout" }));
    await user.click(screen.getByRole("button", { name: "product 7" }));
    expect(cartLines(store)).toStrictEqual([line(8, 1), line(7, 1, { is_loyalty: true })]);
    expect(presented(store)).toStrictEqual([]);
    expect(booking(store)).toStrictEqual({ loyaltyDiscount: 2.5, loyaltyProductId: 7 });
  });

  // Columns are the case, product id, quantity in the cart, answer given and lines expected. Using
  // one of three cola leaves 3 - 1 = 2 and appends a reward line of 1, while a lone unit is
  // flagged in place with no line added. The olives work alike in kilos: 1.75 - 1 = 0.75. Line
  // order matters to the comparison.
  it.each<[string, number, number, "use item in cart" | "add one more", CartProduct[]]>([
    ["a single unit, used from the cart, becomes the reward itself", 7, 1, "use item in cart", [line(7, 1, { is_loyalty: true })]],
    ["three units, one used from the cart, leave two and a reward line", 7, 3, "use item in cart", [line(7, 2), line(7, 1, { is_loyalty: true })]],
    ["one more unit is added as the reward", 7, 1, "add one more", [line(7, 1), line(7, 1, { is_loyalty: true })]],
    ["1.75 kg, used from the cart, keep 0.75 kg and give a kilo as the reward", 12, 1.75, "use item in cart", [line(12, 0.75), line(12, 1, { is_loyalty: true })]],
  ])("asks when the product is in the cart: %s", async (_label, id, quantity, answer, expected) => {
    const user = userEvent.setup();
    const store = loyalStore({ lines: [line(id, quantity)] });
    renderCart(store);
    await user.click(screen.getByRole("button", { name: "checkout" }));
    await user.click(screen.getByRole("button", { name: `product ${String(id)}` }));
    // The question opens on top of the list, which stays until the answer; then both must go.
    expect(presented(store)).toStrictEqual(["loyalty-products-modal", "already-in-cart"]);
    await user.click(screen.getByRole("button", { name: answer }));
    expect(cartLines(store)).toStrictEqual(expected);
    expect(presented(store)).toStrictEqual([]);
    // Whichever answer is given, the discount is the price of one unit: 2.5 for cola, 16 for a
    // kilo of olives.
    const price = store.get(productsState)[String(id)]?.price;
    expect(booking(store)).toStrictEqual({ loyaltyDiscount: price, loyaltyProductId: id });
  });

  // The burger is already in the cart, yet its options decide first: only its dialog opens and the
  // line is untouched. Choosing directly keeps the list out of the overlays.
  it("opens the product dialog for a product with options, without asking about the cart", () => {
    const store = loyalStore({ lines: [line(9, 1)] });
    renderCart(store);
    act(() => {
      chooseProduct(9);
    });
    expect(presented(store)).toStrictEqual(["product-9"]);
    expect(cartLines(store)).toStrictEqual([line(9, 1)]);
  });

  it.each([
    ["sold out", soldOut.id],
    ["snoozed", snoozed.id],
  ])("keeps a %s product out of the cart and says why, the list staying open", async (_label, id) => {
    const user = userEvent.setup();
    // Stands in for the notifier; the test pins the error variant but not the wording.
    const told = vi.fn(() => "told");
    const detach = attachSnackbarSink({ enqueueSnackbar: told, closeSnackbar: vi.fn() });
    try {
      const store = loyalStore({ lines: [line(8, 1)] });
      renderCart(store);
      await user.click(screen.getByRole("button", { name: "checkout" }));
      await user.click(screen.getByRole("button", { name: `product ${String(id)}` }));
      expect(cartLines(store)).toStrictEqual([line(8, 1)]);
      expect(presented(store)).toStrictEqual(["loyalty-products-modal"]);
      // Zero and null are the checkout's values before any reward is booked.
      expect(booking(store)).toStrictEqual({ loyaltyDiscount: 0, loyaltyProductId: null });
      expect(told).toHaveBeenCalledWith(expect.any(String), { variant: "error" });
    } finally {
      // The sink is attached outside the store, so it is removed even when an expectation fails,
      // lest later tests report to it.
      detach();
    }
  });

  it("chooses a card's product from its link, by keyboard as by mouse, without opening the product", async () => {
    const user = userEvent.setup();
    productList = LinkedProductList;
    const store = loyalStore({ lines: [line(8, 1)] });
    renderCart(store);
    await user.click(screen.getByRole("button", { name: "checkout" }));
    // Enter on a focused link fires a click on the link itself, though the pointer is barred from
    // a card's contents. The capture handler finds "7" on the surrounding card and chooses cola.
    screen.getByRole("link", { name: "card 7" }).focus();
    await user.keyboard("{Enter}");
    expect(cartLines(store)).toStrictEqual([line(8, 1), line(7, 1, { is_loyalty: true })]);
    expect(presented(store)).toStrictEqual([]);
    expect(openedProduct).not.toHaveBeenCalled();
  });

  it("ignores a product that left the catalogue", () => {
    const store = loyalStore();
    renderCart(store);
    act(() => {
      // No fixture has this id, so the lookup in the catalogue finds nothing and the choice has no
      // effect.
      chooseProduct(404);
    });
    expect(presented(store)).toStrictEqual([]);
    expect(cartLines(store)).toStrictEqual([]);
  });
});

describe("the reward chooser and a coupon", () => {
  const couponFor = (id: number): Coupon => ({ code: "FREE", chosen_product_id: id, value: 2.5 });

  // The last column tells whether the customer is asked about the cart. A coupon claims one unit
  // of its product: with one cola nothing is left to offer, with two there is a spare one.
  it.each<[string, CartProduct[], Coupon | null, boolean]>([
    ["the coupon's own line is never offered", [line(7, 1, { is_coupon: true })], couponFor(7), false],
    ["a coupon line is not taken as the reward even without a coupon booked", [line(7, 1, { is_coupon: true })], null, false],
    ["one unit of the coupon's product is not offered", [line(7, 1)], couponFor(7), false],
    ["more units of the coupon's product are offered", [line(7, 2)], couponFor(7), true],
    ["a coupon for another product changes nothing", [line(7, 1)], couponFor(8), true],
  ])("%s", (_label, lines, coupon, asks) => {
    const store = loyalStore({ lines });
    store.set(checkoutState, (checkout) => ({ ...checkout, coupon }));
    renderCart(store);
    act(() => {
      chooseProduct(7);
    });
    if (asks) {
      expect(presented(store)).toStrictEqual(["already-in-cart"]);
      // Asking alone changes nothing; the lines wait for the answer.
      expect(cartLines(store)).toStrictEqual(lines);
    } else {
      expect(presented(store)).toStrictEqual([]);
      // With nothing to offer from the cart, a separate reward line is added at once and the
      // coupon's line keeps its quantity and flags.
      expect(cartLines(store)).toStrictEqual([...lines, line(7, 1, { is_loyalty: true })]);
    }
  });
});
