/*
 * Renders the confirm button against the demo platform and checks when it is enabled and how it
 * explains itself when it is not. Each test starts from a fresh API session, the demo shop with
 * its menu, and a newly added guest. A form builder supplies a complete delivery order, and each
 * case removes what it wants to see reported. The reasons are checked both as visible text and as
 * the button's accessible description.
 */
import { screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { issueSessionToken } from "../../../../demo-platform/customerTokens.ts";
import { catalogueIds } from "../../../../demo-platform/seed/catalogue.ts";
import { IDS } from "../../../../demo-platform/seed/ids.ts";
import { startApiSession } from "../../../../test/apiSession.ts";
import { useDemoPlatform } from "../../../../test/demoPlatform.ts";
import { OPEN_NOON, useOpenShopClock } from "../../../../test/openShopClock.ts";
import { ApiConfiguration } from "../../../core/api/ApiConfiguration.ts";
import type { AuthenticationState } from "../../../core/api/auth/AuthenticationState.ts";
import type { Firm, PaymentMethod } from "../../../core/api/firm/Firm.ts";
import type { KnownEntities } from "../../../core/api/product/KnownEntities.ts";
import { FirmApi } from "../../../core/services/FirmApi.ts";
import { ProductApi } from "../../../core/services/ProductApi.ts";
import { cartState } from "../../../core/state/cart.ts";
import { categoriesState, modifierGroupsState, modifiersState, productsState } from "../../../core/state/catalogue.ts";
import { checkoutState, createDefaultCheckoutState, type CheckoutForm } from "../../../core/state/checkout.ts";
import { authenticationState } from "../../../core/state/customer.ts";
import { currentFirmState } from "../../../core/state/firm.ts";
import { loadEnglish, renderOrdering } from "../../testing/renderOrdering.tsx";
import { ConfirmOrderButton } from "./ConfirmOrderButton.tsx";

const platform = useDemoPlatform();
// Sets the clock the tests run against; the delivery time built below is counted from the same
// OPEN_NOON.
useOpenShopClock(platform);

const FRIES = catalogueIds.product(IDS.shop, "fries");
const CASH: PaymentMethod = { payment_method_id: 1, payment_method: "Cash", method: "delivery" };
const ADDRESS = { street: "Rue Neuve", house_number: "1", bus: "", zip_code: "1000", locality: "Brussels", description: "", is_default: false };

/**
 * Filled again before each test and read by renderButton, so renderButton can only be called from
 * inside a test.
 */
let firm: Firm;
let menu: KnownEntities;
let auth: AuthenticationState;

beforeAll(loadEnglish);
beforeEach(async () => {
  // Comes first because the shop and menu requests below go through the API.
  await startApiSession("en");
  firm = await FirmApi.getOne(IDS.shop);
  menu = await ProductApi.getProductData(IDS.shop);
  const guest = platform.state.customers.addGuest(IDS.shop);
  // Issued against the platform's own clock rather than the real one, so the token's lifetime fits
  // the time the tests pretend it is.
  const token = await issueSessionToken({ kind: "guest", ...guest }, platform.state.now(), 3600);
  // The same token goes into the request header and into the authentication state below, so both
  // speak for the same guest.
  ApiConfiguration.addOrReplaceHeader("customerToken", token);
  auth = { loggedInAs: "guest", guest: { ...guest, token, expiresIn: 3600, email: "", firstName: "", lastName: "", phone: "", society: null } };
});

/**
 * Builds a delivery order that can be confirmed as it stands. The changes are spread last, so {
 * address: null } overrides the default address and leaves the time and method alone.
 */
function delivery(changes: Partial<CheckoutForm["delivery_method"]>, payment: PaymentMethod | null = CASH): CheckoutForm {
  const base = createDefaultCheckoutState();
  // One hour after OPEN_NOON, as 60 * 60_000 milliseconds. With asap off, the order needs a time
  // of its own.
  const time = new Date(OPEN_NOON.getTime() + 60 * 60_000).toISOString();
  return { ...base, payment_method: payment, delivery_method: { ...base.delivery_method, method: "delivery", asap: false, time, address: ADDRESS, ...changes } };
}

describe("confirming the order", () => {
  // The forms are given as functions, so each is built when its test runs, not when the table is
  // read.
  it.each<[string, () => CheckoutForm, string[]]>([
    ["a delivery without an address", () => delivery({ address: null }), ["Please select or fill in an address for delivery"]],
    ["no payment method", () => delivery({}, null), ["Please select a payment method"]],
    ["a delivery with its address and a payment method", () => delivery({}), []],
  ])("%s", async (_name, form, reasons) => {
    renderButton(form());
    // Waits for the button, since it may not be there right after the render.
    const button = await screen.findByRole("button", { name: "Confirm my order" });
    if (reasons.length === 0) {
      expect(button).toBeEnabled();
      // Uses the query form because the element should be missing; a get would throw before the
      // expectation is reached.
      expect(screen.queryByTestId("confirm-order-reasons")).not.toBeInTheDocument();
      return;
    }
    // Disabled, and it says why, next to it and to a screen reader.
    expect(button).toBeDisabled();
    // The visible text is joined without a separator, as textContent runs neighbouring elements
    // together, while the accessible description below puts a space between them.
    expect(screen.getByTestId("confirm-order-reasons").textContent).toBe(reasons.join(""));
    expect(button).toHaveAccessibleDescription(reasons.join(" "));
  });

  it("tells its reasons as a hint until the customer presses the disabled button, then as errors", async () => {
    // Lacks both the address and the payment method, so two reasons show at once and their order
    // can be checked.
    renderButton(delivery({ address: null }, null));
    const button = await screen.findByRole("button", { name: "Confirm my order" });
    const reasons = screen.getByTestId("confirm-order-reasons");
    expect(reasons).toHaveAttribute("data-state", "hint");
    // Taken as a string before the press, because the same element changes colour later and there
    // would be nothing left to compare with.
    const hintColour = getComputedStyle(reasons).color;
    // A disabled button takes no pointer: the press lands on what holds it.
    const holder = button.parentElement;
    if (!holder) throw new Error("the button stands alone");
    // Pressing the parent stands for a customer pressing the disabled button, and it is what turns
    // the hint into an error.
    await userEvent.click(holder);
    expect(reasons).toHaveAttribute("data-state", "error");
    expect(getComputedStyle(reasons).color).not.toBe(hintColour);
    // The press changes how the reasons look, not what they say: both are still there, address
    // first.
    expect(button).toHaveAccessibleDescription("Please select or fill in an address for delivery Please select a payment method");
  });
});

/**
 * Seeds the shop, its catalogue, the guest, a cart and the given form. The cart is keyed by the
 * shop's id as a string and holds one line of fries, so an empty cart is not what disables the
 * button. The casts let atoms of different types share one list.
 */
function renderButton(form: CheckoutForm): void {
  renderOrdering(<ConfirmOrderButton />, {
      path: "/en/checkout",
      seeds: [
        [currentFirmState, firm] as never,
        [productsState, menu.products] as never,
        [categoriesState, menu.categories] as never,
        [modifierGroupsState, menu.modifierGroups] as never,
        [modifiersState, menu.modifiers] as never,
        [authenticationState, auth] as never,
        [cartState, { [String(IDS.shop)]: [{ id: FRIES, quantity: 6, comment: "", modifierGroups: [], is_coupon: false, is_loyalty: false }] }] as never,
        [checkoutState, form] as never,
      ],
    });
}
