/*
 * Renders CartModifiersTree against a small seeded catalogue and checks the text a customer reads.
 * One shared line mixes the cases that matter: a paid extra, an untouched default, a removed
 * default, an id the catalogue lacks, and an option with a nested choice. Further tests cover a
 * group with nothing to show and hidden titles.
 */
import { screen } from "@testing-library/react";
import { renderInApp, seed } from "../../../chrome/testing/renderInApp.tsx";
import type { Firm } from "../../../core/api/firm/Firm.ts";
import type { CartModifier } from "../../../core/api/order/CartProduct.ts";
import { loadTranslationTable } from "../../../core/i18n/translationTables.ts";
import { group, modifier } from "../../../core/rules/modifierFixtures.ts";
import { modifierGroupsState, modifiersState } from "../../../core/state/catalogue.ts";
import { currentFirmState } from "../../../core/state/firm.ts";
import { cartLine } from "../lines/cartLineFixtures.ts";
import { CartModifiersTree } from "./CartModifiersTree.tsx";

/**
 * Extras allows several choices and has limits, Size takes one choice, and Sauce appears only
 * nested under a Size option.
 */
const groups = {
  "1-10": group("1-10", { name: { en: "Extras" }, isMultipleChoice: true, multipleChoiceMin: 1, multipleChoiceMax: 3 }),
  "1-20": group("1-20", { name: { en: "Size" }, isMultipleChoice: false, type: "option" } as never),
  "1-30": group("1-30", { name: { en: "Sauce" } }),
};
/**
 * There is deliberately no 1-10-9 here: the line below names it to stand for a modifier gone from
 * the catalogue.
 */
const modifiers = {
  "1-10-1": modifier("1-10-1", { name: { en: "Cheese" }, price: 1.2 }),
  "1-10-2": modifier("1-10-2", { name: { en: "Tomato" }, price: 0, isDefault: true }),
  "1-10-3": modifier("1-10-3", { name: { en: "Onion" }, price: 0.5, isDefault: true }),
  "1-20-1": modifier("1-20-1", { name: { en: "Large" }, price: 2, type: "option" }),
  "1-30-1": modifier("1-30-1", { name: { en: "Mayo" }, price: 0.3 }),
};

/**
 * Nested modifiers are wrapped in group 1-30; without any, the entry has no groups and the tree's
 * recursion stops there.
 */
const entry = (id: string, quantity: number, action: CartModifier["action"], type: CartModifier["type"] = "ingredient", nested: CartModifier[] = []): CartModifier => ({
  id,
  type,
  quantity,
  action,
  modifierGroups: nested.length > 0 ? [{ id: "1-30", modifiers: nested }] : [],
});

const line = cartLine(1, 1, {
  modifierGroups: [
    { id: "1-10", modifiers: [entry("1-10-1", 2, "add"), entry("1-10-2", 1, "pre"), entry("1-10-3", 0, "rem"), entry("1-10-9", 1, "add")] },
    { id: "1-20", modifiers: [entry("1-20-1", 1, "add", "option", [entry("1-30-1", 1, "add")])] },
  ],
});

/**
 * With no props passed, the component's own defaults apply: titles and prices on, limits off.
 */
function renderTree(props: { displayTitles?: boolean; displayMinMax?: boolean } = {}, shown = line) {
  return renderInApp(<CartModifiersTree cartProduct={shown} {...props} />, {
    seeds: [seed(currentFirmState, { id: 1, currency: { code: "EUR", symbol: "€" } } as unknown as Firm), seed(modifierGroupsState, groups), seed(modifiersState, modifiers)],
  });
}

// The expected texts such as "Min: 1" and "Without" come from the English table, so it must be
// loaded before the first render.
beforeAll(async () => {
  await loadTranslationTable("en");
});

describe("the modifiers of a cart line", () => {
  it("lists what was chosen or taken off, with quantities where several may be chosen and prices where there is one", () => {
    const { container } = renderTree({ displayMinMax: true });
    expect(screen.getByText("Extras")).toBeTruthy();
    expect(screen.getByText("Min: 1")).toBeTruthy();
    expect(screen.getByText("Max: 3")).toBeTruthy();
    // The nearest div is the row itself, so the text compared is that of one modifier alone.
    const cheese = screen.getByText("Cheese").closest("div");
    // Two units at 1.20 make 2.40. The replace swaps the string's only plain space for the
    // no-break space that the price is printed with.
    expect(cheese?.textContent).toBe("2xCheese€ 2.40".replace(" ", "\u00a0"));
    // A default left as it came, and a modifier gone from the catalogue, are not listed.
    expect(screen.queryByText("Tomato")).toBeNull();
    expect(screen.getByTitle("Without")).toBeTruthy();
    // "Without" is the icon's title and counts as text content. No price follows, although Onion
    // costs 0.50 in the catalogue.
    expect(screen.getByText("Onion").closest("div")?.textContent).toBe("WithoutOnion");
    // A single choice shows no quantity; the nested group's modifier follows it.
    expect(screen.getByText("Large").closest("div")?.textContent).toBe("Large€\u00a02.00");
    // Mayo sits in a row of its own beside Large's row, which is why Large's text above doesn't
    // contain it.
    expect(screen.getByText("Mayo")).toBeTruthy();
    expect(container.textContent).not.toContain("1-10-9");
  });

  it("gives no title to a group with nothing to mention", () => {
    // The only entry is a default ingredient at quantity 1, so the whole group is dropped, title
    // included.
    const { container } = renderTree({}, cartLine(1, 1, { modifierGroups: [{ id: "1-10", modifiers: [entry("1-10-2", 1, "pre")] }] }));
    expect(screen.queryByText("Extras")).toBeNull();
    expect(container.textContent).toBe("");
  });

  it("leaves the group titles out when asked", () => {
    renderTree({ displayTitles: false });
    expect(screen.queryByText("Extras")).toBeNull();
    expect(screen.queryByText("Min: 1")).toBeNull();
  });
});
