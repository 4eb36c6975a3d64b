/*
 * Checks how closing a product's dialog treats the other overlays. A component inside the app
 * hands the modal manager out to the test, which then stacks a plain overlay and the product's
 * dialog, closes the dialog and opens a third overlay during the exit. The outcome is read from
 * the overlays atom and from the browser's address.
 */
import { act, screen, waitFor } from "@testing-library/react";
import { SnackbarProvider } from "notistack";
import type { ReactNode } from "react";
import { renderInApp, seed } from "../../chrome/testing/renderInApp.tsx";
import { loadTranslationTable } from "../../core/i18n/translationTables.ts";
import { productsById } from "../../core/rules/productFixtures.ts";
import { overlays } from "../../core/state/app.ts";
import { modifierGroupsState, modifiersState, productsState } from "../../core/state/catalogue.ts";
import { currentFirmState } from "../../core/state/firm.ts";
import type { ModalManager, PresentedProps } from "../../kit/dialogs/ModalManagerContext.ts";
import { useModalManager } from "../../kit/dialogs/useModalManager.ts";
import { ProductDialog } from "./ProductDialog.tsx";
import { burger, screenGroups, screenModifiers, screenShop } from "./productScreenFixtures.ts";

// The Close button is looked up by its English label, so the translations must be there before
// anything renders.
beforeAll(async () => {
  await loadTranslationTable("en");
});

const Snackbars = ({ children }: { children: ReactNode }) => <SnackbarProvider>{children}</SnackbarProvider>;

function Marker({ name }: PresentedProps) {
  return <p>{name}</p>;
}

describe("closing a product's dialog", () => {
  it("takes away what it was opened over, and leaves what opened while it was closing", async () => {
    const managers: ModalManager[] = [];
    // Renders nothing and only captures the hook's result, which is available only inside the
    // rendered tree. It adds an entry on every render, hence the last one is used below.
    function Grab() {
      managers.push(useModalManager());
      return null;
    }
    // The path is the product's own address because the dialog's close handler compares the
    // current address with the one it opened at and gives up if they differ.
    const { store, user } = renderInApp(<Grab />, {
      path: "/en/category/3/product/1",
      around: Snackbars,
      seeds: [seed(currentFirmState, screenShop()), seed(productsState, productsById(burger)), seed(modifierGroupsState, screenGroups), seed(modifiersState, screenModifiers)],
    });
    const manager = managers.at(-1);
    // Order matters: "choices" must be open before ProductDialog mounts, since the dialog notes
    // the overlay names once, on its first render.
    act(() => {
      manager?.present(Marker, "choices");
      manager?.present(ProductDialog, "1-dialog", { product: burger });
    });
    await screen.findByRole("dialog", { name: "Burger" });

    await user.click(screen.getByRole("button", { name: "Close" }));
    // The cart, tapped in the bottom bar while the dialog runs its exit.
    act(() => {
      manager?.present(Marker, "cart");
    });
    // The close handler runs after the exit, so the result has to be awaited. "cart" survives
    // because it was not among the names noted at mount.
    await waitFor(() => {
      expect(store.get(overlays).map((entry) => entry.name)).toEqual(["cart"]);
    });
    expect(window.location.pathname).not.toBe("/en/category/3/product/1");
  });
});
