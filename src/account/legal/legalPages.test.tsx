/*
 * Renders both legal pages inside the app's test setup and checks what a visitor and a screen
 * reader find there. The language's translation table is loaded first, then the page is rendered
 * with that language seeded, and the first query waits for the title because the wording may
 * arrive after the spinner.
 */
import { screen } from "@testing-library/react";
import { renderInApp, seed } from "../../chrome/testing/renderInApp.tsx";
import { languageState } from "../../core/state/language.ts";
import { loadTranslationTable } from "../../core/i18n/translationTables.ts";
import { PrivacyPolicyPage, TermsAndConditionsPage } from "./LegalPage.tsx";
import { texts } from "./texts/en.ts";


describe("the legal pages", () => {
  it("show the privacy statement to a visitor without a shop, its list included", async () => {
    await loadTranslationTable("en");
    renderInApp(<PrivacyPolicyPage />, { path: "/en/legal/privacy-policy", seeds: [seed(languageState, "en")] });
    expect(await screen.findByRole("heading", { level: 1, name: "Privacy statement" })).toBeInTheDocument();
    // The counts mirror the English privacy document: seven sections, and seven items in its
    // single list. Adding or removing one there means changing the number here.
    expect(screen.getAllByRole("heading", { level: 2 })).toHaveLength(7);
    expect(screen.getAllByRole("listitem")).toHaveLength(7);
    expect(screen.getByRole("button", { name: "Go back" })).toBeInTheDocument();
  });

  // Runs once per language, so a failure names the language concerned.
  it.each(["fr", "de", "nl"] as const)("show the one English terms of use in %s too", async (language) => {
    await loadTranslationTable(language);
    renderInApp(<TermsAndConditionsPage />, { path: `/${language}/legal/terms-and-conditions`, seeds: [seed(languageState, language)] });
    const heading = await screen.findByRole("heading", { level: 1, name: texts.terms.title });
    // `closest` climbs from the title to the nearest element with a `lang` attribute, so the check
    // covers the language in force for the text and not just one set further out.
    expect(heading.closest("[lang]")).toHaveAttribute("lang", "en");
    // Compares the headings in order with the source document, so a missing, extra or moved
    // section fails, while a reworded heading passes.
    expect(screen.getAllByRole("heading", { level: 2 }).map((section) => section.textContent)).toEqual(texts.terms.sections.map((section) => section.heading));
  });
});
