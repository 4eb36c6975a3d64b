import { screen } from "@testing-library/react";
import { renderInApp, seed } from "../../chrome/testing/renderInApp.tsx";
import { languageState } from "../../core/state/language.ts";
import { loadTranslationTable } from "../../core/i18n/translationTables.ts";
import type { LegalTexts } from "./LegalDocument.ts";
import { PrivacyPolicyPage, TermsAndConditionsPage } from "./LegalPage.tsx";

const modules = import.meta.glob<{ texts: LegalTexts }>("./texts/*.ts", { eager: true });

describe("the legal pages", () => {
  it("show the privacy statement to a visitor without a shop, its list included", async () => {
    await loadTranslationTable("en");
    renderInApp(<PrivacyPolicyPage />, { path: "/en/legal/privacy-policy", seeds: [seed(languageState, "en")] });
    expect(await screen.findByRole("heading", { level: 1, name: "Privacy statement" })).toBeInTheDocument();
    expect(screen.getAllByRole("heading", { level: 2 })).toHaveLength(7);
    expect(screen.getAllByRole("listitem")).toHaveLength(7);
    expect(screen.getByRole("button", { name: "Go back" })).toBeInTheDocument();
  });

  it("show the terms of use in the chosen language", async () => {
    await loadTranslationTable("en");
    renderInApp(<TermsAndConditionsPage />, { path: "/fr/legal/terms-and-conditions", seeds: [seed(languageState, "fr")] });
    const title = modules["./texts/fr.ts"]?.texts.terms.title ?? "Terms of use";
    expect(await screen.findByRole("heading", { level: 1, name: title })).toBeInTheDocument();
    expect(screen.getAllByRole("heading", { level: 2 })).toHaveLength(13);
  });

  it("every language has the same structure", () => {
    const en = modules["./texts/en.ts"]?.texts;
    const shape = (texts: LegalTexts | undefined) =>
      texts && [texts.privacy, texts.terms].map((doc) => doc.sections.map((section) => [section.paragraphs.length, section.list?.items.length ?? 0, section.list?.after]));
    for (const [path, module] of Object.entries(modules)) expect({ path, shape: shape(module.texts) }).toEqual({ path, shape: shape(en) });
  });
});
