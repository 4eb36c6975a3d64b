/*
 * Renders the eat-in dialog for a table the shop has and for one it lacks, clicks the one way out
 * that each offers, and reads the checkout and the lock from the store.
 */
import { screen } from "@testing-library/react";
import type { Firm } from "../../core/api/firm/Firm.ts";
import { loadTranslationTable } from "../../core/i18n/translationTables.ts";
import { checkoutState, deliveryMethodLockedState } from "../../core/state/checkout.ts";
import { currentFirmState } from "../../core/state/firm.ts";
import { renderInApp, seed } from "../../chrome/testing/renderInApp.tsx";
import EatInDialogView from "./EatInDialogView.tsx";

/**
 * Holds just what this dialog needs of a shop, hence the cast. The table is the number 12 here,
 * while the address and the checkout carry it as the string "12".
 */
const shop = {
  id: 7,
  labels: { at_table: "At the table", table_number: "Table number" },
  periods: { opening_hours: [], holiday_period: [] },
  delivery_methods: { table: { table_numbers: [12], custom_methods: [] } },
} as unknown as Firm;

// The texts are looked up in English, so the table must be loaded before the first render.
beforeAll(() => loadTranslationTable("en"));

describe("an eat-in link", () => {
  it.each<[string, string, boolean]>([
    ["to a table the shop has is offered and taken on accepting", "/en/spot/table/12", true],
    ["to a table the shop does not have is told, and nothing is taken", "/en/spot/table/99", false],
  ])("%s", async (_name, path, known) => {
    // The callback does nothing, so the dialog stays on screen after the click; what counts is
    // what was written to the store.
    const { store, user } = renderInApp(<EatInDialogView location={path} onAccepted={() => undefined} />, { path, seeds: [seed(currentFirmState, shop)] });
    if (known) {
      expect(screen.getByText("Order on the spot on this location: At the table (Table number 12)")).toBeInTheDocument();
      await user.click(screen.getByRole("button", { name: "Accept" }));
      expect(store.get(checkoutState).delivery_method).toMatchObject({ method: "table", table_number: "12" });
      return;
    }
    expect(screen.getByText(/The shop has no such table/)).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "Accept" })).not.toBeInTheDocument();
    await user.click(screen.getByRole("button", { name: "Close" }));
    // Closing must leave the method and the table at null and the lock off, as if the link had
    // never been opened.
    expect(store.get(checkoutState).delivery_method).toMatchObject({ method: null, table_number: null });
    expect(store.get(deliveryMethodLockedState)).toBe(false);
  });
});
