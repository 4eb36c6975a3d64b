/*
 * Tests the home page against a registry of two fake list pages that count their fetches, which
 * shows whose code was loaded, what was drawn and where the address went.
 */
import { screen, waitFor } from "@testing-library/react";
import type { Firm } from "../../core/api/firm/Firm.ts";
import { currentFirmState } from "../../core/state/firm.ts";
import { currentPath, renderInApp, seed } from "../../chrome/testing/renderInApp.tsx";
import { PageRegistryContext, type PageRegistry } from "../../app/pages/PageRegistry.ts";
import { pageOf } from "../pageRegistry.ts";
import HomeDispatcherPage from "./index.tsx";

const shopShowingCategories = { id: 101, name: "The Copper Pan", theme: { flow: { product_list_navigation: "CATEGORIES" } } } as unknown as Firm;

describe("the home page", () => {
  it("draws the list page the shop is set to, fetched ahead, without the other list page's code, and moves the address to it", async () => {
    const fetched = { categories: 0, products: 0 };
    // The count rises when the loader runs, not when the page is built.
    const page = (name: keyof typeof fetched) =>
      pageOf(() => {
        fetched[name] += 1;
        return Promise.resolve({ default: () => <h1>{name} page</h1> });
      });
    const pages: PageRegistry = { "./categories/index": page("categories"), "./products/index": page("products") };
    // Awaited before the render; otherwise the page would suspend and the heading would be missing
    // right after it.
    await pages["./categories/index"]?.preload?.();
    renderInApp(
      <PageRegistryContext value={pages}>
        <HomeDispatcherPage />
      </PageRegistryContext>,
      { seeds: [seed(currentFirmState, shopShowingCategories)] },
    );
    // Drawn in the first pass: no suspended one while its code is already there.
    expect(screen.getByRole("heading", { name: "categories page" })).toBeInTheDocument();
    // The address moves from a timer, so it has to be waited for.
    await waitFor(() => {
      expect(currentPath()).toBe("/en/categories");
    });
    // Drawing reuses the fetch made ahead.
    expect(fetched).toEqual({ categories: 1, products: 0 });
  });
});
