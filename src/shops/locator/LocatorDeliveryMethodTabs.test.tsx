/*
 * Renders the tabs over a seeded shop list and reads the filters back from the store. The main
 * subject is the effect on arrival, which picks the first method some shop offers, and what it
 * must leave alone: other filters, a choice that is already right, and everything when no shop is
 * there.
 */
import { screen } from "@testing-library/react";
import type { FirmList, FirmSummary } from "../../core/api/firm/Firm.ts";
import { firmsState } from "../../core/state/firm.ts";
import { locatorFiltersState } from "../../core/state/locatorFilters.ts";
import { renderInApp, seed } from "../../chrome/testing/renderInApp.tsx";
import { loadEnglish } from "../../ordering/testing/renderOrdering.tsx";
import { LocatorDeliveryMethodTabs } from "./LocatorDeliveryMethodTabs.tsx";

/**
 * Each argument holds the methods of one shop, with ids counting from 1. No arguments give a list
 * that is loaded but empty, which differs from no list at all.
 */
function list(...methods: string[][]): FirmList {
  const firms = methods.map((offered, index) => ({ id: index + 1, has_website: true, delivery_methods: offered }) as unknown as FirmSummary);
  return { firms, distributor: {} as FirmList["distributor"] };
}

beforeAll(async () => {
  await loadEnglish();
});

describe("the locator's method tabs", () => {
  // The filter starts at pickup, as the last test shows, and no shop here offers that. Arrival
  // therefore has to replace it with delivery, the first allowed method.
  it("shops offering only delivery: no pickup tab, and the delivery filter is set on arrival", () => {
    const { store } = renderInApp(<LocatorDeliveryMethodTabs />, { seeds: [seed(firmsState, list(["delivery"], ["delivery", "table"]))] });
    expect(screen.getAllByRole("tab").map((tab) => tab.textContent)).toEqual(["Delivery"]);
    expect(screen.getByRole("tab", { name: "Delivery" })).toHaveAttribute("aria-selected", "true");
    expect(store.get(locatorFiltersState)).toEqual([{ type: "delivery_methods", value: "delivery" }]);
  });

  // The second render is seeded with the filters the first one left. Its mount runs the arrival
  // effect again, and pickup comes before delivery among the methods, so the earlier choice gives
  // way.
  it("coming back after choosing delivery sets the first allowed method again; a geo filter stays", async () => {
    const shops = seed(firmsState, list(["pickup", "delivery"]));
    const geo = { type: "geo" as const, value: { coords: { latitude: 50.8, longitude: 4.3 } } };
    const first = renderInApp(<LocatorDeliveryMethodTabs />, { seeds: [shops, seed(locatorFiltersState, [{ type: "delivery_methods", value: "pickup" }, geo])] });
    await first.user.click(screen.getByRole("tab", { name: "Delivery" }));
    const chosen = first.store.get(locatorFiltersState);
    expect(chosen).toEqual([{ type: "delivery_methods", value: "delivery" }, geo]);
    // Removed first, so that two tab lists never stand in the document together.
    first.unmount();
    const again = renderInApp(<LocatorDeliveryMethodTabs />, { seeds: [shops, seed(locatorFiltersState, chosen)] });
    expect(again.store.get(locatorFiltersState)).toEqual([{ type: "delivery_methods", value: "pickup" }, geo]);
  });

  it("arriving with the first allowed method already chosen leaves the filters as they were, so the cards are not drawn again", () => {
    const chosen = [{ type: "delivery_methods" as const, value: "pickup" }];
    const { store } = renderInApp(<LocatorDeliveryMethodTabs />, { seeds: [seed(firmsState, list(["pickup", "delivery"])), seed(locatorFiltersState, chosen)] });
    expect(screen.getByRole("tab", { name: "Pickup" })).toHaveAttribute("aria-selected", "true");
    // `toBe` asks for the same array, not an equal one: a copy with the same content would already
    // make the readers of the filters render again.
    expect(store.get(locatorFiltersState)).toBe(chosen);
  });

  // With no allowed method the arrival effect finds nothing to choose, so the starting value
  // stays.
  it("no supported shop: no tabs, and the filter keeps its value", () => {
    const { container, store } = renderInApp(<LocatorDeliveryMethodTabs />, { seeds: [seed(firmsState, list())] });
    expect(container.querySelector("[role=tablist]")).toBeNull();
    expect(store.get(locatorFiltersState)).toEqual([{ type: "delivery_methods", value: "pickup" }]);
  });
});
