/*
 * Types into the search bar as a user would and checks the committed text in the store, the
 * results panel and the requests that reach the demo platform. Each test fixes the screen width
 * before rendering, because the bar chooses between panel and search page by a media query. Texts
 * of three and of four or more letters are used on purpose, since the panel opens just above
 * three.
 */
import { screen, waitFor, within } from "@testing-library/react";
import { IDS } from "../../../demo-platform/seed/ids.ts";
import { startApiSession } from "../../../test/apiSession.ts";
import { useDemoPlatform } from "../../../test/demoPlatform.ts";
import type { Brand } from "../../core/api/firm/Firm.ts";
import { brandState } from "../../core/state/firm.ts";
import { searchValueState } from "../../core/state/marketplace.ts";
import { currentPath, renderInApp, seed } from "../../chrome/testing/renderInApp.tsx";
import { loadEnglish } from "../../ordering/testing/renderOrdering.tsx";
import { LocationSearchBar } from "./LocationSearchBar.tsx";

const platform = useDemoPlatform();
// The tests find elements by their English labels, so the texts must be loaded before the first
// render.
beforeAll(async () => {
  await loadEnglish();
});
beforeEach(async () => {
  await startApiSession("en");
  // Emptied in place after the session has started, so what the start itself may have requested
  // does not count in a test.
  platform.requests.length = 0;
});
afterEach(() => {
  vi.unstubAllGlobals();
});

/**
 * Answers media queries by their wording: wide matches "min-width", narrow matches "max-width".
 * The bar's breakpoints.up("md") is a min-width query, so it is true just for wide. The listeners
 * do nothing, which keeps the width fixed for the whole test.
 */
function screenWidth(wide: boolean) {
  vi.stubGlobal("matchMedia", (query: string) => ({
    matches: wide ? query.includes("min-width") : query.includes("max-width"),
    media: query,
    addEventListener: () => undefined,
    removeEventListener: () => undefined,
    addListener: () => undefined,
    removeListener: () => undefined,
  }));
}

const marketplace = seed(brandState, { brand: { id: IDS.marketplaceBrand, is_marketplace: true } as Brand, locations: [] });

describe("the location search bar", () => {
  it("on a wide screen commits on Enter and shows the results under the field once the text is long enough", async () => {
    screenWidth(true);
    const { user, store } = renderInApp(<LocationSearchBar />, { seeds: [marketplace], path: "/en/explorer" });
    const field = screen.getByRole("textbox", { name: "Search" });
    // Three letters are not more than MIN_PANEL_TEXT: no hint appears, and Enter commits the text
    // but leaves the panel closed.
    await user.type(field, "abc");
    expect(screen.queryByText("Press enter to search")).not.toBeInTheDocument();
    await user.type(field, "{Enter}");
    expect(store.get(searchValueState)).toBe("abc");
    expect(screen.queryByTestId("location-search-results")).not.toBeInTheDocument();

    // Emptying the field commits the empty text at once, without Enter or a pause.
    await user.clear(field);
    expect(store.get(searchValueState)).toBe("");
    // Five letters that differ from the committed empty text, which are the two conditions for the
    // hint.
    await user.type(field, "sushi");
    expect(screen.getByText("Press enter to search")).toBeInTheDocument();
    await user.type(field, "{Enter}");
    const results = await screen.findByTestId("location-search-results");
    await within(results).findByRole("button", { name: /Sushi Kaai/ });
    expect(screen.queryByText("Press enter to search")).not.toBeInTheDocument();
    expect(decodeURIComponent(platform.requests.at(-1)?.url ?? "")).toMatch(/\/locations\?name=sushi$/);
  });

  it("searches after a pause in typing, without Enter; the hint keeps its contrast", async () => {
    screenWidth(true);
    const { user, store } = renderInApp(<LocationSearchBar />, { seeds: [marketplace], path: "/en/explorer" });
    await user.type(screen.getByRole("textbox", { name: "Search" }), "sush");
    // Four letters are the shortest text that shows the hint.
    const hint = screen.getByText("Press enter to search");
    expect(getComputedStyle(hint).opacity).not.toBe("0.6");
    // The long timeout covers the typing pause, twice DEBOUNCE_TIME, and the request after it.
    const results = await screen.findByTestId("location-search-results", {}, { timeout: 5000 });
    await within(results).findByRole("button", { name: /Sushi Kaai/ });
    expect(store.get(searchValueState)).toBe("sush");
    // Exactly one request for the whole text: the keystrokes before it must not have searched for
    // "s", "su" or "sus".
    expect(platform.requests.filter((request) => request.url.includes("/locations?")).map((request) => new URL(request.url).searchParams.get("name"))).toEqual(["sush"]);
  });

  it("tells when nothing is found, and the close icon empties both texts and closes the panel", async () => {
    screenWidth(true);
    const { user, store } = renderInApp(<LocationSearchBar />, { seeds: [marketplace], path: "/en/explorer" });
    await user.type(screen.getByRole("textbox", { name: "Search" }), "nothing-like-this{Enter}");
    expect(await screen.findByText("Ooups, we haven't found anything")).toBeInTheDocument();
    await user.click(screen.getByRole("button", { name: "Close" }));
    expect(store.get(searchValueState)).toBe("");
    expect(screen.getByRole("textbox", { name: "Search" })).toHaveValue("");
    await waitFor(() => {
      expect(screen.queryByTestId("location-search-results")).not.toBeInTheDocument();
    });
  });

  it("on a phone, Enter leads to the search page and commits the text", async () => {
    screenWidth(false);
    const { user, store } = renderInApp(<LocationSearchBar size="medium" />, { seeds: [marketplace], path: "/en/explorer" });
    await user.type(screen.getByRole("textbox", { name: "Search" }), "pitta{Enter}");
    // The starting path holds no "/search", so Enter has to navigate as well as commit.
    expect(currentPath()).toBe("/en/search");
    expect(store.get(searchValueState)).toBe("pitta");
    expect(screen.queryByTestId("location-search-results")).not.toBeInTheDocument();
  });
});
