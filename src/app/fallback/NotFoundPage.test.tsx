/*
 * Checks the not-found page in two ways: rendered inside the app for its address, texts and
 * buttons, and without rendering for the style a template selects. The rendered cases seed Dutch
 * and start on a different address from the page's own, so the path they end on shows that the
 * replacement took place. The style cases call the factory directly with a theme built from the
 * default palette.
 */
import { screen } from "@testing-library/react";
import { TemplateEnum } from "../../core/api/enums.ts";
import { loadTranslationTable } from "../../core/i18n/translationTables.ts";
import { languageState } from "../../core/state/language.ts";
import { createDefaultThemePalette } from "../../core/state/theme.ts";
import { currentPath, renderInApp, seed } from "../../chrome/testing/renderInApp.tsx";
import { buildMuiTheme } from "../../kit/theme/buildMuiTheme.ts";
import { NotFoundPage } from "./NotFoundPage.tsx";
import { createNotFoundPageStyle, NotFoundPageStyleOne, NotFoundPageStyleTwo } from "./NotFoundPageStyle.ts";

// The Dutch table has to be there before the first render, because the `getBy` queries below look
// for translated texts at once and do not wait.
beforeAll(async () => {
  await loadTranslationTable("nl");
});

describe("the not-found page", () => {
  it("takes the address /<language>/not-found and shows its title and text", () => {
    renderInApp(<NotFoundPage />, { path: "/nl/no-such-page", seeds: [seed(languageState, "nl")] });
    expect(currentPath()).toBe("/nl/not-found");
    expect(screen.getByRole("heading", { level: 1 })).toHaveTextContent("404: Pagina niet gevonden");
    expect(screen.getByText("De pagina die je zoekt bestaat niet of is verplaatst.")).toBeInTheDocument();
  });

  it.each([0, 1])("leads back to the shop's home by either button (%i)", async (index) => {
    const { user } = renderInApp(<NotFoundPage />, { path: "/nl/no-such-page", seeds: [seed(languageState, "nl")] });
    const buttons = screen.getAllByRole("button", { name: "Terug naar de winkel" });
    // Both buttons carry the same name, so only document order tells them apart: index 0 is the
    // plain one above the content, index 1 the contained one inside it.
    expect(buttons).toHaveLength(2);
    expect(buttons[1]).toHaveClass("MuiButton-contained", "MuiButton-colorPrimary");
    await user.click(buttons[index]!);
    expect(currentPath()).toBe("/nl/home");
  });
});

describe("its look by the landing page's template", () => {
  const theme = buildMuiTheme(createDefaultThemePalette());
  const { breakpoints } = theme;

  // Three shares the look of Two, while the fourth template and an undefined one fall back to One.
  it.each([
    [TemplateEnum.STYLE_ONE, NotFoundPageStyleOne],
    [TemplateEnum.STYLE_FOUR, NotFoundPageStyleOne],
    [undefined, NotFoundPageStyleOne],
    [TemplateEnum.STYLE_TWO, NotFoundPageStyleTwo],
    [TemplateEnum.STYLE_THREE, NotFoundPageStyleTwo],
  ])("%s gives %o", (template, expected) => {
    expect(createNotFoundPageStyle(template, theme).constructor).toBe(expected);
  });

  it.each([
    [TemplateEnum.STYLE_ONE, { base: "40%", xs: "90%", sm: "80%", md: "50%", wide: { width: "20%" } }],
    [TemplateEnum.STYLE_TWO, { base: "40%", xs: "90%", sm: "60%", md: "70%", wide: { width: "auto", maxWidth: "35%" } }],
  ])("the content column under %s", (template, widths) => {
    // The breakpoint queries are themselves the keys of the record, so they must come from the
    // same theme that the style was created with.
    const sx = createNotFoundPageStyle(template, theme).getContainerSx() as Record<string, { width?: string }>;
    expect(sx.width).toBe(widths.base);
    expect(sx[breakpoints.only("xs")]?.width).toBe(widths.xs);
    expect(sx[breakpoints.only("sm")]?.width).toBe(widths.sm);
    expect(sx[breakpoints.only("md")]?.width).toBe(widths.md);
    // The whole record is compared here, so under style two a lost `maxWidth` fails the case as
    // well as a changed width.
    expect(sx[breakpoints.up("2k")]).toEqual(widths.wide);
  });
});
