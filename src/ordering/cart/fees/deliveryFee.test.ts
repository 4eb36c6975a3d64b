import { describe, expect, it } from "vitest";
import type { CheckoutOption } from "../../../core/api/firm/Firm.ts";
import { toggleCheckoutOption } from "./checkoutOptions.ts";
import { nextDeliveryCost, type DeliveryFeeInputs } from "./deliveryFee.ts";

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
    expect(nextDeliveryCost(delivery, amount)).toBe(expected);
  });
});

describe("checkout options", () => {
  const a: CheckoutOption = { id: 1, name: "a", price: 0, selected: false };
  const b: CheckoutOption = { id: 2, name: "b", price: 0.5, selected: false };

  it("ticks in the order chosen and unticks on a second toggle", () => {
    expect(toggleCheckoutOption(toggleCheckoutOption([], a), b)).toStrictEqual([a, b]);
    expect(toggleCheckoutOption([a, b], { ...a })).toStrictEqual([b]);
  });
});
