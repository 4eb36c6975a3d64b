/*
 * Tests the selector through its two buttons: what quantity a click reports, and when each button
 * is disabled. A last table checks how QuantityText writes a quantity with its unit. Buttons are
 * found by their English labels, so the translation table must be loaded and the language set
 * first.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { Provider } from "jotai";
import { loadTranslationTable } from "../../core/i18n/translationTables.ts";
import { createAppStore } from "../../core/state/appStore.ts";
import { languageState } from "../../core/state/language.ts";
import { QuantitySelector, type QuantitySelectorProps } from "./QuantitySelector.tsx";
import { QuantityText } from "./QuantityText.tsx";

beforeAll(async () => {
  await loadTranslationTable("en");
});

/**
 * The mock stores nothing and the selector is not drawn again, so a click is always computed from
 * the quantity passed in.
 */
function renderSelector(props: Omit<QuantitySelectorProps, "onUpdate">) {
  const onUpdate = vi.fn<(quantity: number) => void>();
  const store = createAppStore();
  store.set(languageState, "en");
  render(
    <Provider store={store}>
      <QuantitySelector {...props} onUpdate={onUpdate} />
    </Provider>,
  );
  return { onUpdate, minus: screen.getByRole("button", { name: "Decrease quantity" }), plus: screen.getByRole("button", { name: "Increase quantity" }) };
}

// Rows without a unitInterval step by 1: 0.5 - 1 = -0.5 is raised to 0, 1.5 - 1 = 0.5 is raised to
// 1, and 4.5 + 1 = 5.5 is lowered to 5.
it.each<[string, Omit<QuantitySelectorProps, "onUpdate">, "minus" | "plus", number]>([
  ["plus by a tenth without a floating-point remainder", { quantity: 0.3, unitInterval: 0.1, min: 0.1 }, "plus", 0.4],
  ["minus down to a minimum of zero", { quantity: 0.5, min: 0, disableMinus: false }, "minus", 0],
  ["minus raised to the minimum", { quantity: 1.5, min: 1 }, "minus", 1],
  ["plus lowered to the maximum", { quantity: 4.5, max: 5 }, "plus", 5],
  ["plus without a limit when the maximum is 0", { quantity: 10, max: 0 }, "plus", 11],
  ["minus while increases are blocked", { quantity: 3, disabled: true }, "minus", 2],
  ["thousandths for goods sold by weight", { quantity: 0.25, unitInterval: 0.05, min: 0.05, unit: { id: 4, name_short: "kg" } }, "plus", 0.3],
])("gives %s", (_case, props, button, expected) => {
  const buttons = renderSelector(props);
  fireEvent.click(buttons[button]);
  expect(buttons.onUpdate).toHaveBeenCalledWith(expected);
});

// In the second row the minimum of 0.5 would still allow a decrease; minus is off because
// disableMinus defaults to true at a quantity of exactly 1.
it.each<[string, Omit<QuantitySelectorProps, "onUpdate">, { minus: boolean; plus: boolean }]>([
  ["at the minimum of 1", { quantity: 1, min: 1 }, { minus: true, plus: false }],
  ["at 1 by default even under a lower minimum", { quantity: 1, min: 0.5 }, { minus: true, plus: false }],
  ["at the maximum", { quantity: 5, max: 5 }, { minus: false, plus: true }],
  ["while increases are blocked", { quantity: 3, disabled: true }, { minus: false, plus: true }],
])("disables the right buttons %s", (_case, props, disabled) => {
  const { minus, plus } = renderSelector(props);
  expect({ minus: minus.hasAttribute("disabled"), plus: plus.hasAttribute("disabled") }).toEqual(disabled);
});

// The kilogram row is padded to three decimals, while an empty short name or a null unit leaves
// the bare number with no trailing space.
it.each([
  [0.25, { id: 4, name_short: "kg" }, "0.250 kg"],
  [2, { id: 1, name_short: "pc" }, "2 pc"],
  [2, { id: 1, name_short: "" }, "2"],
  [1.5, null, "1.5"],
])("writes %s with unit %o as %s", (quantity, unit, text) => {
  const { container } = render(<QuantityText quantity={quantity} unit={unit} />);
  expect(container.textContent).toBe(text);
});
