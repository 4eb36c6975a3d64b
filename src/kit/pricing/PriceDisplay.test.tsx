/*
 * Renders PriceDisplay against a fresh store and compares its exact text, including the no-break
 * space between symbol and amount. Language and shop are set in the store before rendering, since
 * the component reads both from there.
 */
import { render } from "@testing-library/react";
import { Provider } from "jotai";
import type { Firm } from "../../core/api/firm/Firm.ts";
import { loadTranslationTable } from "../../core/i18n/translationTables.ts";
import { createAppStore } from "../../core/state/appStore.ts";
import { currentFirmState } from "../../core/state/firm.ts";
import { languageState } from "../../core/state/language.ts";
import { PriceDisplay, type PriceDisplayProps } from "./PriceDisplay.tsx";

// The "free" case needs the English table loaded before it renders.
beforeAll(async () => {
  await loadTranslationTable("en");
});

function shown(props: PriceDisplayProps, withShop = true): string | null {
  const store = createAppStore();
  store.set(languageState, "en");
  // The cast lets a partial shop stand in; the component reads only its currency symbol.
  if (withShop) store.set(currentFirmState, { id: 1, currency: { code: "EUR", symbol: "€" } } as Firm);
  const { container } = render(
    <Provider store={store}>
      <PriceDisplay {...props} />
    </Provider>,
  );
  return container.textContent;
}

// Where both zero options are set, the check for hidden zero amounts comes first, so the result is
// empty and not "free".
it.each<[string, PriceDisplayProps, string]>([
  ["two decimals after the symbol and a no-break space", { price: 12.5 }, "€\u00A012.50"],
  ["rounded to the cent", { price: 3.999 }, "€\u00A04.00"],
  ["zero as an amount by default", { price: 0 }, "€\u00A00.00"],
  ["zero as free when asked", { price: 0, displayZeroAsFree: true }, "free"],
  ["nothing for zero without zero amounts, free or not", { price: 0, displayZeroAmount: false, displayZeroAsFree: true }, ""],
  ["a price still when zero amounts are off", { price: 2, displayZeroAmount: false }, "€\u00A02.00"],
])("shows %s", (_case, props, text) => {
  expect(shown(props)).toBe(text);
});

// Even a price above zero gives nothing here, because there is no currency to write it in.
it("shows nothing without a current shop", () => {
  expect(shown({ price: 12.5 }, false)).toBe("");
});
