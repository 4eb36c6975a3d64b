/*
 * Tests how a registered page gets its code: fetched ahead, fetched while suspended, or fetched
 * again after a failure. It also checks that the registry's list of pages matches the page files
 * on disk.
 */
import { render, screen } from "@testing-library/react";
import { Suspense } from "react";
import { PAGES, pageOf, pageRegistry } from "./pageRegistry.ts";

const fetched = () => Promise.resolve({ default: () => <h1>Menu</h1> });

describe("a registered page", () => {
  it("draws in its place's first pass once fetched ahead", async () => {
    const Page = pageOf(fetched);
    // This stores the component, so the page takes it directly and not its lazy form.
    await Page.preload?.();
    render(
      <Suspense fallback={<p>loading</p>}>
        <Page />
      </Suspense>,
    );
    // No suspended pass: it is there at once, not after the fallback.
    expect(screen.getByRole("heading", { name: "Menu" })).toBeInTheDocument();
    expect(screen.queryByText("loading")).not.toBeInTheDocument();
  });

  it("suspends until its code has come when it was not fetched ahead", async () => {
    const Page = pageOf(fetched);
    render(
      <Suspense fallback={<p>loading</p>}>
        <Page />
      </Suspense>,
    );
    expect(screen.getByText("loading")).toBeInTheDocument();
    expect(await screen.findByRole("heading", { name: "Menu" })).toBeInTheDocument();
  });

  it("fetches its code once more when the first fetch fails, as a dropped chunk request does", async () => {
    // Only the first call is rejected; later ones give the page, so the outcome depends on the
    // retry alone.
    const load = vi.fn<typeof fetched>().mockRejectedValueOnce(new TypeError("Failed to fetch dynamically imported module")).mockImplementation(fetched);
    const Page = pageOf(load);
    render(
      <Suspense fallback={<p>loading</p>}>
        <Page />
      </Suspense>,
    );
    // The second try follows a short pause.
    expect(await screen.findByRole("heading", { name: "Menu" }, { timeout: 2000 })).toBeInTheDocument();
    // One failed call and one that succeeded.
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe("the page registry", () => {
  it("holds every page file, the start pages' and the others' alike", () => {
    const files = Object.keys(import.meta.glob("./**/index.tsx")).map((file) => file.replace(/\.tsx$/, ""));
    // Both lists are sorted, so only their members count; PAGES is copied first because sort works
    // in place. A page file added without its entry in PAGES fails here, and so does an entry
    // without a file.
    expect([...PAGES].sort()).toEqual(files.sort());
    expect(Object.keys(pageRegistry).sort()).toEqual(files.sort());
  });

  it("fetches a page that is not a start page through the other pages' loaders", async () => {
    // This loader first fetches the shared map of loaders, then looks up its own file in it.
    const module = await pageRegistry["./legal/privacy-policy/index"]?.preload?.();
    expect(module).toHaveProperty("default");
  });
});
