/*
 * Runs the rule that disables Next through a table of locator states and delivery choices. Each
 * row starts from the resting locator state and the default checkout and changes just the fields
 * it is about, so the last column shows the effect of those fields.
 */
import type { Firm } from "../../core/api/firm/Firm.ts";
import { createDefaultCheckoutState, type CheckoutAddress, type CheckoutDeliveryMethod } from "../../core/state/checkout.ts";
import { defaultLocatorState, isLocatorNextDisabled } from "./locatorNext.ts";

/**
 * The casts allow shops with just the two fields the rule reads: the id, compared with the shop
 * found for the address, and the pickup points.
 */
const north = { id: 202, pickup_points: [] } as unknown as Firm;
const withPoints = { id: 201, pickup_points: [{ id: 20101 }] } as unknown as Firm;
const address = { street: "Chaussée de Haecht", house_number: "300", zip_code: "1030", locality: "Schaerbeek" } as CheckoutAddress;

/**
 * A time is filled in by default so that the pickup rows do not fail for lack of one; the changes
 * are spread last, so a row can set it back to null.
 */
function delivery(changes: Partial<CheckoutDeliveryMethod>): CheckoutDeliveryMethod {
  return { ...createDefaultCheckoutState().delivery_method, time: "2027-01-04T12:30:00+01:00", ...changes };
}

describe("when Next leads into a shop", () => {
  it.each([
    ["no shop chosen", defaultLocatorState(), delivery({ method: "pickup" }), true],
    ["the shop still loading", { ...defaultLocatorState(), firmSelected: north, isLoading: true }, delivery({ method: "pickup" }), true],
    ["pickup from a shop without points, a time chosen", { ...defaultLocatorState(), firmSelected: north }, delivery({ method: "pickup" }), false],
    ["pickup without a time", { ...defaultLocatorState(), firmSelected: north }, delivery({ method: "pickup", time: null }), true],
    ["pickup as soon as possible", { ...defaultLocatorState(), firmSelected: north }, delivery({ method: "pickup", time: null, asap: true }), false],
    ["pickup from a shop with points, none chosen", { ...defaultLocatorState(), firmSelected: withPoints }, delivery({ method: "pickup" }), true],
    ["delivery without an address", { ...defaultLocatorState(), firmSelected: north, firmAvailableForDelivery: 202 }, delivery({ method: "delivery" }), true],
    ["delivery to an address that shop serves", { ...defaultLocatorState(), firmSelected: north, firmAvailableForDelivery: 202 }, delivery({ method: "delivery", address }), false],
    ["delivery asks no time", { ...defaultLocatorState(), firmSelected: north, firmAvailableForDelivery: 202 }, delivery({ method: "delivery", address, time: null }), false],
    ["delivery while another shop serves the address", { ...defaultLocatorState(), firmSelected: north, firmAvailableForDelivery: 201 }, delivery({ method: "delivery", address }), true],
    ["an eat-in method from a table link", { ...defaultLocatorState(), firmSelected: north }, delivery({ method: "table" }), true],
  ] as const)("%s", (_name, locator, chosen, disabled) => {
    // The table method matches neither the pickup nor the delivery branch and so ends at the
    // rule's final return, which disables Next.
    expect(isLocatorNextDisabled(locator, chosen)).toBe(disabled);
  });
});
