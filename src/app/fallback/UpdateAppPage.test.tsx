/*
 * Checks which store addresses the update page offers as a link, by seeding a shop record and
 * looking for the link in the rendered page.
 */
import { screen } from "@testing-library/react";
import type { Firm } from "../../core/api/firm/Firm.ts";
import { loadTranslationTable } from "../../core/i18n/translationTables.ts";
import { currentFirmState } from "../../core/state/firm.ts";
import { renderInApp, seed } from "../../chrome/testing/renderInApp.tsx";
import UpdateAppPage from "./UpdateAppPage.tsx";

beforeAll(async () => {
  await loadTranslationTable("en");
});

/**
 * The same address goes under both platforms, so the result does not depend on which of the two is
 * read.
 */
const shopWithStore = (url: string) => ({ id: 1, android_app_url: url, ios_app_url: url, android_app_version: "99.0.0", ios_app_version: "99.0.0" }) as unknown as Firm;

describe("the update page's store link", () => {
  it("opens a web address of the store in a new tab", async () => {
    renderInApp(<UpdateAppPage />, { seeds: [seed(currentFirmState, shopWithStore("https://store.example/app"))] });
    const link = await screen.findByRole("link");
    expect(link).toHaveAttribute("href", "https://store.example/app");
    expect(link).toHaveAttribute("rel", expect.stringContaining("noopener"));
  });

  // URL parsing strips leading spaces and control characters, so the second value is still a
  // script address. "//" borrows the page's scheme, and "/en/home" stays inside the app.
  it.each(["javascript:alert(1)", " \u0001javascript:alert(1)", "data:text/html,x", "//evil.example/app", "/en/home"])("is not offered for %j", async (url) => {
    renderInApp(<UpdateAppPage />, { seeds: [seed(currentFirmState, shopWithStore(url))] });
    // Waiting for the heading first proves that the page was drawn; without it, a missing link
    // would also pass on an empty screen.
    expect(await screen.findByRole("heading", { level: 1 })).toBeInTheDocument();
    expect(screen.queryByRole("link")).toBeNull();
  });
});
