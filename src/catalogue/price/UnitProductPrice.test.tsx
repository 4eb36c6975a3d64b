/*
 * Renders the price block in a store of its own with a euro firm, then checks the drawn text and
 * whether the strike class is present. The clock stands at noon on 3 June 2024, and the promotion
 * dates are picked around that day so that each row falls before, within or after its period.
 */
import { render } from "@testing-library/react";
import { Provider } from "jotai";
import type { Firm } from "../../core/api/firm/Firm.ts";
import type { Product } from "../../core/api/product/KnownEntities.ts";
import { product } from "../../core/rules/productFixtures.ts";
import { createAppStore } from "../../core/state/appStore.ts";
import { currentFirmState } from "../../core/state/firm.ts";
import { UnitProductPrice } from "./UnitProductPrice.tsx";

// Only Date is faked, so timeouts still run in real time. Months count from 0, which makes 5 June.
beforeEach(() => {
  vi.useFakeTimers({ now: new Date(2024, 5, 3, 12, 0), toFake: ["Date"] });
});
afterEach(() => {
  vi.useRealTimers();
});

function show(item: Product, placement?: "inline" | "top") {
  const store = createAppStore();
  store.set(currentFirmState, { id: 1, currency: { code: "EUR", symbol: "€" } } as Firm);
  return render(
    <Provider store={store}>
      <UnitProductPrice product={item} promotionPlacement={placement} />
    </Provider>,
  ).container;
}

/**
 * The last day still counts: a promotion till 2024-06-03 runs at noon that day, while one till
 * 2024-06-02 is over.
 */
const promoted = (from: string, till: string) => product(1, { price: 10, hasPromotionalPrice: true, promotion: { price: 7.5, from, till } });

it.each([
  ["a running promotion: the old price struck, the new one beside it", promoted("2024-06-01", "2024-06-03"), "€\u00A010.00€\u00A07.50", true],
  ["a promotion that ended yesterday: only the price", promoted("2024-05-01", "2024-06-02"), "€\u00A010.00", false],
  ["a promotion yet to come", promoted("2024-06-04", "2024-06-09"), "€\u00A010.00", false],
  ["a promotional price without the flag", { ...promoted("2024-06-01", "2024-06-30"), hasPromotionalPrice: false }, "€\u00A010.00", false],
])("%s", (_name, item, text, struck) => {
  const container = show(item);
  expect(container.textContent).toBe(text);
  expect(container.querySelector(".ks-strike") !== null).toBe(struck);
});

it("follows the price with the unit's short name", () => {
  // The slash belongs to the unit, so a product without a short name shows the bare amount.
  expect(show(product(2, { price: 12, unit: { id: 4, name_short: "kg" } })).textContent).toBe("€\u00A012.00/kg");
});

it("shows a price of 0 as an amount", () => {
  expect(show(product(3, { price: 0 })).textContent).toBe("€\u00A00.00");
});
