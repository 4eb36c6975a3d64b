/*
 * Tests the step from cart to checkout at two levels: the pure choice of route, and the rendered
 * buttons that lead there. The buttons run inside the app with seeded state, while the validation
 * hook is replaced by one that returns whatever messages a test puts in a shared object. That
 * object must be filled before the render and is emptied before each button test. The moves are
 * judged by the browser's path.
 */
import { act, screen, waitFor } from "@testing-library/react";
import { vi } from "vitest";
import { currentPath, renderInApp, seed } from "../../../chrome/testing/renderInApp.tsx";
import type { AuthenticationState } from "../../../core/api/auth/AuthenticationState.ts";
import type { Customer } from "../../../core/api/customer/Customer.ts";
import type { Firm, GuestField } from "../../../core/api/firm/Firm.ts";
import { loadTranslationTable } from "../../../core/i18n/translationTables.ts";
import { RoutesEnum } from "../../../core/routes/RoutesEnum.ts";
import { cartState } from "../../../core/state/cart.ts";
import { authenticationState, customerState, guestFieldsState } from "../../../core/state/customer.ts";
import { currentFirmState } from "../../../core/state/firm.ts";
import { AppConstants } from "../../../core/utils/AppConstants.ts";
import type { CheckoutValidationMessage } from "../../validation/checkoutValidation.ts";
import { cartLine } from "../lines/cartLineFixtures.ts";
import { CheckoutActions } from "./CheckoutActions.tsx";
import { checkoutTarget } from "./checkoutTarget.ts";

/**
 * Mocks are lifted above the imports, so the object their factory uses has to be hoisted with
 * them.
 */
const validation = vi.hoisted(() => ({ messages: [] as CheckoutValidationMessage[] }));
vi.mock("../../validation/useCheckoutValidation.ts", () => ({
  // Both members read the shared object when called, so a test can swap the array without mocking
  // again.
  useCheckoutValidation: () => ({ errors: validation.messages, getErrors: () => validation.messages }),
}));

const complete = { id: 5, uuid: "c5", email: "a@b.be", first_name: "Ann", last_name: "Peeters", phone: "+32470123456" } as unknown as Customer;
/**
 * The same profile with a phone number too short to be valid, so that the phone alone decides the
 * route.
 */
const badPhone = { ...complete, phone: "+3212" } as unknown as Customer;
const shown: GuestField[] = [{ key: "email", option: "required" }];
const hidden: GuestField[] = [{ key: "email", option: "hidden" }];

describe("where the way to checkout leads", () => {
  // The two rows with a customer fresh from login show that this record counts before the session
  // does: it sends a guest past the guest form, and it is checked for missing details even when no
  // session is known.
  it.each([
    ["a guest with fields to fill", { loggedInAs: "guest", justLoggedIn: null, profile: null, guestFields: shown }, RoutesEnum.EXTRA_INFO_GUEST, true],
    ["a guest of a shop that hides every guest field", { loggedInAs: "guest", justLoggedIn: null, profile: null, guestFields: hidden }, RoutesEnum.CHECKOUT, false],
    ["a guest who has just logged in with a complete profile", { loggedInAs: "guest", justLoggedIn: complete, profile: null, guestFields: shown }, RoutesEnum.CHECKOUT, false],
    ["a customer with an invalid phone", { loggedInAs: "customer", justLoggedIn: null, profile: badPhone, guestFields: [] }, RoutesEnum.EXTRA_INFO_CUSTOMER, true],
    ["the customer a login returned, before the session shows it", { loggedInAs: undefined, justLoggedIn: badPhone, profile: null, guestFields: [] }, RoutesEnum.EXTRA_INFO_CUSTOMER, true],
    ["nobody at all", { loggedInAs: undefined, justLoggedIn: null, profile: null, guestFields: shown }, RoutesEnum.CHECKOUT, false],
  ] as const)("%s", (_name, input, route, redirect) => {
    expect(checkoutTarget({ ...input, guestFields: [...input.guestFields] })).toStrictEqual({ route, redirect });
  });
});

/**
 * The id 7 is also the key under which the cart is seeded below, which links the cart lines to
 * this shop.
 */
const firm = { id: 7, currency: { code: "EUR", symbol: "€" }, allow_guest_checkout: true, use_loyalty: false, loyalty: { active: false }, delivery_methods: {}, country: { id: 21, name: "Belgium", iso: "BE" }, countries: [] } as unknown as Firm;

function renderActions(overrides: { loggedIn?: boolean; guestCheckout?: boolean; lines?: number } = {}) {
  // By default a guest visits a shop that allows guests. The lines number is passed on to a single
  // cart line, and 0 gives an empty cart.
  const { loggedIn = false, guestCheckout = true, lines = 2 } = overrides;
  return renderInApp(<CheckoutActions />, {
    path: "/en/cart",
    seeds: [
      seed(currentFirmState, { ...firm, allow_guest_checkout: guestCheckout }),
      seed(cartState, { "7": lines > 0 ? [cartLine(1, lines)] : [] }),
      seed(authenticationState, (loggedIn ? { loggedInAs: "customer", customer: { id: 5, uuid: "c5" } } : { loggedInAs: "guest", guest: { id: 9, uuid: "g9" } }) as AuthenticationState),
      seed(customerState, loggedIn ? complete : null),
      seed(guestFieldsState, hidden),
    ],
  });
}

describe("the checkout buttons", () => {
  beforeAll(async () => {
    // The buttons are looked up by their English text, so the table must be loaded before the
    // first render.
    await loadTranslationTable("en");
  });
  beforeEach(() => {
    // The messages outlive a test, and an error left behind would disable the buttons in the next
    // one.
    validation.messages = [];
  });

  it("show nothing for an empty cart", () => {
    renderActions({ lines: 0 });
    expect(screen.queryAllByRole("button")).toStrictEqual([]);
  });

  it("offer login and guest checkout to a visitor, and only login where the shop wants no guests", () => {
    const { unmount } = renderActions();
    expect(screen.getAllByRole("button").map((button) => button.textContent)).toStrictEqual(["Login and go to checkout", "Continue as guest"]);
    // Without this the first render's buttons would still be on screen and be counted with the
    // second's.
    unmount();
    renderActions({ guestCheckout: false });
    expect(screen.getAllByRole("button").map((button) => button.textContent)).toStrictEqual(["Login and go to checkout"]);
  });

  it.each([
    ["error", true],
    ["warning", false],
    ["info", false],
  ] as const)("a message of variant %s disables them: %s", (variant, disabled) => {
    // Set before the render, because the buttons read the messages while rendering.
    validation.messages = [{ variant, text: "m", closable: false }];
    renderActions();
    for (const button of screen.getAllByRole("button")) expect((button as HTMLButtonElement).disabled).toBe(disabled);
  });

  it("sends a guest straight on, and a customer a short moment after the press", async () => {
    const guest = renderActions();
    await guest.user.click(screen.getByRole("button", { name: "Continue as guest" }));
    // The checkout rules arrive with their own chunk.
    await waitFor(() => {
      expect(currentPath()).toBe("/en/checkout");
    });
    guest.unmount();

    // Only setTimeout is faked: the test controls the delay after the press, while promises still
    // settle by themselves.
    vi.useFakeTimers({ toFake: ["setTimeout"] });
    try {
      // The guest's half ended on the checkout path, so the address goes back to the cart first.
      window.history.replaceState(null, "", "/en/cart");
      renderActions({ loggedIn: true });
      // A direct click needs no timer, whereas user-event by default waits on setTimeout between
      // its steps, which stands still here.
      act(() => {
        screen.getByRole("button", { name: "Go to checkout" }).click();
      });
      // The delay has not run out yet, so the press alone must not move the customer.
      expect(currentPath()).toBe("/en/cart");
      // Running the timer starts the import of the route rules. Awaiting the same module inside
      // act gives that promise chain time to reach the navigation.
      await act(async () => {
        vi.advanceTimersByTime(AppConstants.DEBOUNCE_TIME);
        await import("./checkoutTarget.ts");
      });
      expect(currentPath()).toBe("/en/checkout");
    } finally {
      // In a finally block, so a failed expectation does not leave later tests with a stopped
      // clock.
      vi.useRealTimers();
    }
  });

  it("opens the address dialog instead of leaving when the delivery address is missing", async () => {
    // A warning leaves the button enabled, and the address type is what turns the press into a
    // dialog.
    validation.messages = [{ variant: "warning", text: "Please select or fill in an address for delivery", closable: false, type: "address" }];
    const { user } = renderActions();
    await user.click(screen.getByRole("button", { name: "Continue as guest" }));
    expect(currentPath()).toBe("/en/cart");
    expect(await screen.findByRole("dialog")).toBeTruthy();
  });
});
