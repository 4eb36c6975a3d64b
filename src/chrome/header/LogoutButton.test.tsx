/*
 * Checks that a logout button still on screen after its first click does nothing more once the
 * customer is gone, by following the authentication state through both clicks.
 */
import { act, screen } from "@testing-library/react";
import { loadTranslationTable } from "../../core/i18n/translationTables.ts";
import { authenticationState } from "../../core/state/customer.ts";
import { renderChrome } from "../layout/chromeTestKit.tsx";
import { LogoutButton } from "./LogoutButton.tsx";

beforeAll(async () => {
  await loadTranslationTable("en");
});

describe("the logout button", () => {
  it("logs out once: a second click leaves the guest session that followed alone", async () => {
    const { store, user, stop } = renderChrome(<LogoutButton />, {
      prepare: (held) => {
        held.set(authenticationState, { loggedInAs: "customer", customer: { id: 3, uuid: "c", token: "t" } });
      },
    });
    // Rendered on its own, the button stays mounted after logout; inside HeaderUserActions the
    // login button would take its place.
    const button = screen.getByRole("button", { name: "Logout" });
    await user.click(button);
    expect(store.get(authenticationState).loggedInAs).toBeUndefined();
    const guest = { loggedInAs: "guest" as const, guest: { id: 5, uuid: "g", token: "g", expiresIn: 3600, email: "", firstName: "", lastName: "", phone: "", society: null } };
    act(() => {
      store.set(authenticationState, guest);
    });
    // The whole guest object must survive, not just the fact that somebody is logged in.
    await user.click(button);
    expect(store.get(authenticationState)).toEqual(guest);
    stop();
  });
});
