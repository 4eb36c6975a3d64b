/*
 * Renders the login notice in Dutch under a store and a router, then follows its button to the
 * login address.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { Provider } from "jotai";
import { AppRouter } from "../../core/routes/AppRouter.tsx";
import { loadTranslationTable } from "../../core/i18n/translationTables.ts";
import { createAppStore } from "../../core/state/appStore.ts";
import { languageState } from "../../core/state/language.ts";
import { MustLoginNotice } from "./MustLoginNotice.tsx";

it("tells that a login is needed and leads to the login page of the language", async () => {
  // Awaited before the render, so that the Dutch texts are there when the queries look for them.
  await loadTranslationTable("nl");
  // Starts at a path without a language, so the `/nl` expected at the end cannot come from the
  // starting address.
  window.history.replaceState(null, "", "/");
  const store = createAppStore();
  store.set(languageState, "nl");
  render(
    <Provider store={store}>
      <AppRouter>
        <MustLoginNotice />
      </AppRouter>
    </Provider>,
  );
  expect(await screen.findByText(/ingelogd/i)).toBeInTheDocument();
  await userEvent.click(screen.getByRole("button", { name: "Inloggen" }));
  expect(window.location.pathname).toBe("/nl/auth/login");
});
