/*
 * Renders the payment list over a seeded store, then checks both the radios on screen and the
 * payment method left in the checkout form. The stored form matters as much as the display,
 * because the list writes to it by itself when the offer changes. The tests therefore move the
 * form between delivery methods and pickup points and read the choice back after each move.
 */
import { act, screen } from "@testing-library/react";
import type { Firm, PaymentMethod } from "../../../core/api/firm/Firm.ts";
import { checkoutState, createDefaultCheckoutState, withDeliveryMethod, type CheckoutForm } from "../../../core/state/checkout.ts";
import { currentFirmState } from "../../../core/state/firm.ts";
import { shop } from "../../cart/lines/cartLineFixtures.ts";
import { loadEnglish, renderOrdering } from "../../testing/renderOrdering.tsx";
import { PaymentMethodList } from "./PaymentMethodList.tsx";

/**
 * Platform entries can leave the name empty: their text comes from the shop's labels or the
 * translator. A custom entry shows its own name.
 */
const pm = (id: number, method: string, name = ""): PaymentMethod => ({ payment_method_id: id, payment_method: name, method });

/**
 * Number 6 is used on purpose both by a platform method and by the custom "House card", so the two
 * can be told apart by their keys alone, platform:6 and custom:6.
 */
const FIRM: Firm = {
  ...shop(101),
  labels: { ...shop(101).labels, cash_pickup: "Cash at pickup", cash_delivery: "Cash on delivery" },
  payment_methods: [pm(1, "pickup"), pm(6, "pickup"), pm(6, "delivery")],
  pickup_points: [{ id: 2, main_branch: false, payment_methods: [pm(6, "pickup")] } as Firm["pickup_points"][number]],
  custom_pickup_payment_methods: [{ id: 6, name: "House card" }],
  custom_delivery_payment_methods: [{ id: 501, name: "Meal vouchers" }],
};

beforeAll(async () => {
  await loadEnglish();
});

function renderList(form: CheckoutForm, firm: Firm = FIRM) {
  return renderOrdering(<PaymentMethodList />, { seeds: [[currentFirmState, firm] as never, [checkoutState, form] as never] });
}

/**
 * No pickup point is given, so the shop's own pickup methods are offered as they are at the main
 * branch.
 */
const pickup = (payment: PaymentMethod | null = null) => withDeliveryMethod({ ...createDefaultCheckoutState(), payment_method: payment }, { method: "pickup" });

describe("the payment methods of the checkout", () => {
  it("offers each way to pay once, a shop's own apart from a gateway of the same number", async () => {
    const { user, store } = renderList(pickup());
    const radios = screen.getAllByRole("radio");
    expect(radios.map((radio) => radio.closest("label")?.textContent)).toStrictEqual(["Cash at pickup", "Online Payment", "House card"]);
    await user.click(screen.getByRole("radio", { name: "House card" }));
    // Choosing a custom entry stores it with method "custom", not "pickup"; that value is what
    // keeps it apart from platform number 6.
    expect(store.get(checkoutState).payment_method).toStrictEqual(pm(6, "custom", "House card"));
    expect(screen.getByRole("radio", { name: "Online Payment" })).not.toBeChecked();
  });

  it("chooses a single method by itself, and drops a choice no longer offered", () => {
    const { store } = renderList(pickup(pm(1, "pickup")));
    expect(store.get(checkoutState).payment_method).toStrictEqual(pm(1, "pickup"));
    // Delivery takes no cash here: the choice goes.
    act(() => {
      // Delivery offers platform:6 and custom:501. Two entries mean that nothing is chosen in
      // place of the dropped cash.
      store.set(checkoutState, (form) => withDeliveryMethod(form, { method: "delivery" }));
    });
    expect(store.get(checkoutState).payment_method).toBeNull();
    // At the other pickup point only the gateway is offered: it is chosen.
    act(() => {
      store.set(checkoutState, (form) => withDeliveryMethod(form, { method: "pickup", pickupPoint: FIRM.pickup_points[0]! }));
    });
    expect(store.get(checkoutState).payment_method).toStrictEqual(pm(6, "pickup"));
  });

  it("tells the customer when there is no way to pay", () => {
    // The custom "House card" is still in this shop, yet it is not offered: an empty
    // payment_methods list empties the whole offer.
    const { store } = renderList(pickup(pm(1, "pickup")), { ...FIRM, payment_methods: [] });
    expect(screen.getByText("There is no payment method available")).toBeVisible();
    expect(store.get(checkoutState).payment_method).toBeNull();
  });
});
