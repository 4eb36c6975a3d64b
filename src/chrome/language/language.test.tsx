/*
 * Tests the language switch from the address rewriting up to the rendered dropdown. Most cases
 * render `LanguageSelector` in the app with a made-up shop and seeded state, then read the result
 * from the page, the address, the store and the cookie. The address and frame cases call their
 * functions directly, without drawing the selector.
 */
import { renderHook, screen, waitFor, within } from "@testing-library/react";
import { TemplateEnum } from "../../core/api/enums.ts";
import type { Firm } from "../../core/api/firm/Firm.ts";
import { loadTranslationTable } from "../../core/i18n/translationTables.ts";
import { appLoaderState } from "../../core/state/app.ts";
import { currentFirmState } from "../../core/state/firm.ts";
import { languageState } from "../../core/state/language.ts";
import { createDefaultLayout, layoutState } from "../../core/state/layout.ts";
import { useAppTheme } from "../../kit/styles/useAppTheme.ts";
import { renderInApp, seed, type Seed } from "../testing/renderInApp.tsx";
import { FireEmoji } from "./FireEmoji.tsx";
import { LanguageSelector } from "./LanguageSelector.tsx";
import { createLanguageSelectorStyle } from "./LanguageSelectorStyle.ts";
import { replaceLanguageSegment } from "./useLanguagePathBuilder.ts";

/**
 * Builds just enough of a shop for these tests. `pages` and `components` stay empty unless given,
 * so no template is named and the toggle falls back to the language code.
 */
function shop(codes: string[], pages: Record<string, string> = {}, components: Record<string, string> = {}): Firm {
  return { id: 1, languages: codes.map((code) => ({ code })), theme: { flow: {}, pages, components } } as unknown as Firm;
}

/**
 * The default path and the seeded language must agree on `fr`, since the link builder replaces the
 * path segment equal to the stored language and leaves the address alone when none matches.
 */
function renderSelector(firm: Firm | null, { path = "/fr/products", useFlag = false, mobile = false, extra = [] as Seed[] } = {}) {
  const seeds = [seed(currentFirmState, firm), seed(languageState, "fr"), seed(layoutState, { ...createDefaultLayout(), isMobile: mobile }), ...extra];
  return renderInApp(<LanguageSelector useFlag={useFlag} />, { path, seeds });
}

// Both tables are loaded up front so that the tests can look for translated names; with `fr` as
// the interface language, English is listed as "Anglais".
beforeAll(async () => {
  await Promise.all([loadTranslationTable("en"), loadTranslationTable("fr")]);
});

// Choosing a language writes this cookie. The path is given because a cookie is removed only under
// the path it was set with, and the default would depend on the address a test ended on.
afterEach(() => {
  document.cookie = "ks-lang=; max-age=0; path=/";
});

// Only the first matching segment changes: `/shop/fr/fr` splits into "", "shop", "fr", "fr", and
// index 2 becomes "en". "french" is no match, as a segment must equal "fr" or go on with "?" or
// "#". An empty current language returns early; otherwise the empty piece before the leading slash
// would match and give `en/fr/products`.
describe("building the address of another language", () => {
  it.each([
    ["/fr/products", "fr", "/en/products"],
    ["/myshop/fr/home", "fr", "/myshop/en/home"],
    ["/fr/category/3/products?q=pizza#Desserts", "fr", "/en/category/3/products?q=pizza#Desserts"],
    ["/fr?redirectTo=ACCOUNT", "fr", "/en?redirectTo=ACCOUNT"],
    ["/shop/fr/fr", "fr", "/shop/en/fr"],
    ["/french/fr", "fr", "/french/en"],
    ["/products", "fr", "/products"],
    ["/fr/products", "", "/fr/products"],
  ])("%s with the current language %j gives %s", (address, current, expected) => {
    expect(replaceLanguageSegment(address, current, "en")).toBe(expected);
  });
});

describe("LanguageSelector", () => {
  it.each([
    ["a single language", shop(["fr"])],
    ["no shop yet", null],
  ])("is absent with %s", (_case, firm) => {
    renderSelector(firm);
    expect(screen.queryByRole("button")).toBeNull();
  });

  it("lists the offered languages in order, the current one disabled, and switches to the chosen one behind the loader", async () => {
    const { user, store } = renderSelector(shop(["fr", "nl", "en"]));
    // No template is set, so the button is named by the code. The menu is awaited because its code
    // is fetched on the first opening.
    await user.click(screen.getByRole("button", { name: "FR" }));
    const menu = await screen.findByRole("menu");
    expect(within(menu).getAllByRole("menuitem").map((item) => item.textContent)).toEqual(["Français", "Néerlandais", "Anglais"]);
    expect(within(menu).getByRole("menuitem", { name: "Français" })).toHaveAttribute("aria-disabled", "true");
    expect(within(menu).getByRole("link", { name: "Anglais" })).toHaveAttribute("href", "/en/products");

    await user.click(within(menu).getByRole("link", { name: "Anglais" }));
    expect(window.location.pathname).toBe("/en/products");
    expect(store.get(appLoaderState)).toEqual({ state: true, type: "language" });
    expect(store.get(languageState)).toBe("en");
    expect(document.cookie).toContain("ks-lang=en");
    // The menu stays mounted while its closing animation runs, so its absence has to be waited
    // for.
    await waitFor(() => {
      expect(screen.queryByRole("menu")).toBeNull();
    });
  });

  it("is reachable by keyboard: Enter on a focused item follows its link", async () => {
    const { user, store } = renderSelector(shop(["fr", "nl"]), { path: "/myshop/fr/home?x=1" });
    screen.getByRole("button", { name: "FR" }).focus();
    await user.keyboard("{Enter}");
    // The current language is disabled, which leaves Dutch as the one item to choose. The second
    // Enter must wait for this focus, or it would act on another element.
    await waitFor(() => {
      expect(screen.getByRole("menuitem", { name: "Néerlandais" })).toHaveFocus();
    });
    // This Enter lands on the item, which clicks its link. The link then swaps `fr` for `nl` and
    // keeps the shop's segment and the query.
    await user.keyboard("{Enter}");
    expect(`${window.location.pathname}${window.location.search}`).toBe("/myshop/nl/home?x=1");
    expect(store.get(languageState)).toBe("nl");
  });

  it("lists flags when asked to", async () => {
    const { user } = renderSelector(shop(["fr", "en"]), { useFlag: true });
    await user.click(screen.getByRole("button", { name: "FR" }));
    const flag = within(screen.getByRole("menu")).getByRole("img", { name: "Anglais" });
    expect(flag).toHaveAttribute("src", "/icons/flags/en.png");
    // Each choice is named by its language, not by its picture's file.
    expect(within(screen.getByRole("menu")).getByRole("menuitem", { name: "Anglais" })).toBeInTheDocument();
  });

  // The expected name comes from a different source per row: written text, the icon's title on
  // phones, the flag's alternative text, then the code for the third template and for none.
  it.each([
    [TemplateEnum.STYLE_ONE, false, "Français"],
    [TemplateEnum.STYLE_ONE, true, "Français"],
    [TemplateEnum.STYLE_TWO, false, "Français"],
    [TemplateEnum.STYLE_THREE, false, "FR"],
    [undefined, false, "FR"],
  ])("under the page template %s (mobile %s) the toggle is named %j", (template, mobile, name) => {
    renderSelector(shop(["fr", "en"], template ? { locator: template } : {}), { mobile });
    // The text query skips the icon's title, which would otherwise match on phones too, where no
    // written name may be present.
    const toggle = screen.getByRole("button", { name });
    // On phones the first template shows the icon alone.
    if (template === TemplateEnum.STYLE_ONE) expect(within(toggle).queryByText(/Français/, { ignore: "title" }) !== null).toBe(!mobile);
  });
});

describe("the toggle's frame by header template", () => {
  it("has a primary border and no arrow only under the third template", () => {
    // The style classes need a real theme, so one is taken from the app's hook and handed to the
    // factory directly.
    const theme = renderHook(() => useAppTheme()).result.current;
    expect(createLanguageSelectorStyle(TemplateEnum.STYLE_THREE, theme).getDropdownSx()).toMatchObject({
      border: `1px solid ${theme.palette.primary.main}`,
      "& .MuiSvgIcon-root": { display: "none" },
    });
    expect(createLanguageSelectorStyle(TemplateEnum.STYLE_TWO, theme).getDropdownSx()).toEqual({});
  });
});

it("the fire mark is a drawing hidden from screen readers, not a character a font may lack", () => {
  const { container } = renderInApp(
    <p>
      <FireEmoji /> hot
    </p>,
  );
  // The drawing adds no characters of its own, so the paragraph's text is just the space and the
  // word after the icon.
  const paragraph = container.querySelector("p");
  expect(paragraph?.querySelector("svg[aria-hidden='true']")).not.toBeNull();
  expect(paragraph?.textContent).toBe(" hot");
});
