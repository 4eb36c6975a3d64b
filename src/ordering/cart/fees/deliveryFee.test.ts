/*
 * Checks the delivery fee rule on plain inputs, then the toggling of checkout options, then the
 * fee effect running against a real store. The table hands its inputs straight to
 * nextDeliveryCost, where undefined means that nothing needs writing. The last test fills firm,
 * catalogue, cart and quote before the hook is rendered and then changes the quote and the cart in
 * turn, so its expectations build on the state left by the step before.
 */
import { act, renderHook } from "@testing-library/react";
import { Provider } from "jotai";
import { createElement, type ReactNode } from "react";
import { describe, expect, it } from "vitest";
import type { Firm } from "../../../core/api/firm/Firm.ts";
import { product, productsById } from "../../../core/rules/productFixtures.ts";
import { createAppStore } from "../../../core/state/appStore.ts";
import { cartState } from "../../../core/state/cart.ts";
import { productsState } from "../../../core/state/catalogue.ts";
import { checkoutState, withDeliveryMethod } from "../../../core/state/checkout.ts";
import { currentFirmState } from "../../../core/state/firm.ts";
import { useDeliveryFeeEffect } from "./useDeliveryFeeEffect.ts";
import type { CheckoutOption } from "../../../core/api/firm/Firm.ts";
import { toggleCheckoutOption } from "./checkoutOptions.ts";
import { nextDeliveryCost, type DeliveryFeeInputs } from "./deliveryFee.ts";

/**
 * The base case is a fee of 3 that is still charged, with free delivery from 20. A row overrides
 * only what it varies; deliveryCost 0 is a fee already waived.
 */
const quoted: DeliveryFeeInputs = { method: "delivery", initialDeliveryCost: 3, deliveryFreeFromPrice: 20, deliveryCost: 3 };

describe("delivery fee", () => {
  it.each([
    ["below the threshold keeps the quoted fee", quoted, 19.99, undefined],
    ["exactly the threshold is free", quoted, 20, 0],
    ["above the threshold is free", quoted, 35, 0],
    ["falling below again brings the fee back", { ...quoted, deliveryCost: 0 }, 19.99, 3],
    ["no threshold leaves the quoted fee", { ...quoted, deliveryFreeFromPrice: null }, 500, undefined],
    ["a new quote at full price with a threshold already reached", { ...quoted, deliveryCost: 3 }, 25, 0],
    ["a new quote for the same address while free stays free", { ...quoted, deliveryCost: 0 }, 25, undefined],
    ["a new quoted fee while below", { ...quoted, initialDeliveryCost: 4.5, deliveryCost: 3 }, 10, 4.5],
    ["pickup never writes", { ...quoted, method: "pickup", deliveryCost: 3 }, 25, undefined],
    ["nothing quoted yet", { ...quoted, initialDeliveryCost: null, deliveryCost: null }, 25, undefined],
    ["a float total at the threshold", { ...quoted, deliveryFreeFromPrice: 0.3 }, 0.1 + 0.2, 0],
  ] as const)("%s", (_name, delivery, amount, expected) => {
    // toBe keeps 0 and undefined apart: 0 asks for a free delivery to be written, undefined leaves
    // the stored fee alone.
    expect(nextDeliveryCost(delivery, amount)).toBe(expected);
  });
});

describe("checkout options", () => {
  const a: CheckoutOption = { id: 1, name: "a", price: 0, selected: false };
  const b: CheckoutOption = { id: 2, name: "b", price: 0.5, selected: false };

  it("ticks in the order chosen and unticks on a second toggle", () => {
    expect(toggleCheckoutOption(toggleCheckoutOption([], a), b)).toStrictEqual([a, b]);
    // A copy of the option is passed, so the match has to be by id and not by object.
    expect(toggleCheckoutOption([a, b], { ...a })).toStrictEqual([b]);
  });
});

describe("the delivery fee on screen", () => {
  it("judges a new quote with the same free-from price again", () => {
    const store = createAppStore();
    store.set(currentFirmState, { id: 3, service_fees: [], loyalty: { active: false }, use_loyalty: false } as unknown as Firm);
    store.set(productsState, productsById(product(1, { price: 10 })));
    // The key "3" is the firm's id. Three units at 10 make 30, above the free-from price of 25.
    store.set(cartState, { "3": [{ id: 1, quantity: 3, comment: "", modifierGroups: [], is_coupon: false, is_loyalty: false }] });
    // Sets the quoted and the charged fee together, so a fee waived earlier counts as charged
    // again until the effect has run.
    const quote = (price: number) => {
      store.set(checkoutState, (form) => withDeliveryMethod(form, { method: "delivery", initialDeliveryCost: price, deliveryCost: price, deliveryFreeFromPrice: 25 }));
    };
    quote(3);
    const wrapper = ({ children }: { children: ReactNode }) => createElement(Provider, { store }, children);
    renderHook(() => {
      useDeliveryFeeEffect();
    }, { wrapper });
    expect(store.get(checkoutState).delivery_method.deliveryCost).toBe(0);
    // Another address of the same zone: the quote comes back at full price, the threshold unchanged.
    act(() => {
      // Only deliveryCost changes here, from 0 back to 3. It is one of the effect's dependencies,
      // and without it the effect would not run again.
      quote(3);
    });
    expect(store.get(checkoutState).delivery_method.deliveryCost).toBe(0);
    act(() => {
      store.set(cartState, { "3": [{ id: 1, quantity: 2, comment: "", modifierGroups: [], is_coupon: false, is_loyalty: false }] });
    });
    // Two units make 20, below 25, so the fee comes back from initialDeliveryCost, which the
    // waiver left at 3.
    expect(store.get(checkoutState).delivery_method.deliveryCost).toBe(3);
  });
});
