/*
 * Drives the page loader with a small registry of its own and seeded shops, and reads the outcome
 * from the text drawn, the page state and the state that holds the frame. The early tests give one
 * path and look at the page it resolves to. The later ones use `slowPage`, whose code arrives on
 * demand, and `Steps`, which moves on by a click, to watch the moments between loading and
 * drawing. The shop is fetched before each test, and the themes tested are patches laid over its
 * own.
 */
import { act, screen, waitFor } from "@testing-library/react";
import { lazy, useEffect, useState, type ComponentType, type ReactNode } from "react";
import { useDemoPlatform } from "../../../test/demoPlatform.ts";
import { startApiSession } from "../../../test/apiSession.ts";
import { takeConsoleMessages } from "../../../test/failOnConsole.ts";
import { IDS } from "../../../demo-platform/seed/ids.ts";
import type { BrandLocations, Firm } from "../../core/api/firm/Firm.ts";
import { FirmApi } from "../../core/services/FirmApi.ts";
import { brandState, currentFirmState } from "../../core/state/firm.ts";
import { frameHeldState } from "../../core/state/layout.ts";
import { currentPath, renderInApp, seed, type Seed } from "../../chrome/testing/renderInApp.tsx";
import { currentPageState } from "./currentPageState.ts";
import { PageLoader, PageLoading } from "./PageLoader.tsx";
import { PageRegistryContext, type PageRegistry } from "./PageRegistry.ts";

useDemoPlatform();

let shop: Firm;
beforeEach(async () => {
  await startApiSession("en");
  shop = await FirmApi.getOne(IDS.shop);
});

function page(name: string) {
  return lazy(() => Promise.resolve({ default: () => <p>{name} page</p> }));
}

const registry: PageRegistry = {
  "./home/index": page("home"),
  "./products/index": page("products"),
  "./categories/index": page("categories"),
  "./category/[slug]/products/index": page("category"),
  "./explorer/index": page("explorer"),
  "./locator/index": page("locator"),
  // A chunk that cannot be fetched any more, as after a release while the app was open.
  "./cart/index": lazy(() => Promise.reject(new TypeError("Failed to fetch dynamically imported module"))),
};

async function show(path: string, seeds: readonly Seed[]) {
  const view = renderInApp(
    <PageRegistryContext value={registry}>
      <PageLoader path={path} />
    </PageRegistryContext>,
    { seeds },
  );
  // Lets the lazy page's promise settle, so the view is past its first loading state when a test
  // gets it.
  await act(() => Promise.resolve());
  return view;
}

/**
 * A function, because `shop` is filled only by `beforeEach`, after the tests have been declared.
 */
const withShop = (patch: Partial<Firm> = {}) => [seed(currentFirmState, { ...shop, ...patch })];
/**
 * Changes the two navigation settings and keeps the rest of the shop's theme; a product opens as a
 * page unless the second argument says otherwise.
 */
const flow = (product_list_navigation: string, product_navigation = "PAGE") => ({
  theme: { ...shop.theme, flow: { ...shop.theme.flow, product_list_navigation, product_navigation } } as Firm["theme"],
});

describe("the page a path shows", () => {
  it("is not drawn again when only the loader draws again", async () => {
    const draws: string[] = [];
    function CountedHome() {
      draws.push("drawn");
      return <p>home page</p>;
    }
    const view = renderInApp(
      <PageRegistryContext value={{ ...registry, "./home/index": CountedHome }}>
        <PageLoader path="" />
      </PageRegistryContext>,
      { seeds: withShop() },
    );
    expect(await screen.findByText("home page")).toBeInTheDocument();
    // Taken as the starting count rather than assuming one, since only draws after this point
    // matter.
    const drawn = draws.length;
    // The same shop again, as a refresh writes it: the loader draws again, the page has nothing new.
    act(() => {
      // The content is equal but the object is new, and the store compares by identity, so the
      // loader is notified as after a real refresh.
      view.store.set(currentFirmState, { ...shop });
    });
    expect(draws).toHaveLength(drawn);
  });

  // The seeds are given as functions because this table is built before `beforeEach` has fetched
  // the shop; reading its theme here directly would fail.
  it.each([
    ["the shop's home for the empty path", "", () => withShop(), "home page", "home"],
    ["the theme's list page for a one-character path", "x", () => withShop(flow("CATEGORIES")), "categories page", "categories"],
    ["the home page for a one-character path when the theme names no list", "x", () => withShop(flow("")), "home page", "home"],
    ["the home page for a one-character path of a shop without a theme", "x", () => withShop({ theme: undefined as unknown as Firm["theme"] }), "home page", "home"],
    ["the list page behind a product shown as a dialog", "category/[slug]/product/[slug]", () => withShop(flow("PRODUCTS", "MODAL")), "products page", "products"],
    ["the store locator without a shop", "", () => [], "locator page", "locator"],
  ])("%s", async (_name, path, seeds, text, resolved) => {
    const { store } = await show(path, seeds());
    expect(await screen.findByText(text)).toBeInTheDocument();
    expect(store.get(currentPageState)).toBe(resolved);
  });

  it.each([
    ["a page outside the shop's whitelist", "explorer"],
    ["a whitelisted path without a page", "firm/infos"],
    ["a path the registry does not know", "nowhere/at/all"],
  ])("is the not-found page for %s", async (_name, path) => {
    const { store } = await show(path, withShop());
    expect(await screen.findByRole("heading", { level: 1, name: /404/ })).toBeInTheDocument();
    // The page state holds the page actually shown, not the path that was asked for.
    expect(store.get(currentPageState)).toBe("not-found");
  });

  it("shows the explorer of a marketplace", async () => {
    // No shop is seeded, only a brand marked as a marketplace. The same empty path without that
    // brand gives the locator in the table above.
    await show("", [seed(brandState, { brand: { id: 1, is_marketplace: true }, locations: [] } as unknown as BrandLocations)]);
    expect(await screen.findByText("explorer page")).toBeInTheDocument();
  });

  it("shows the not-found page inside the frame when the page's code cannot be loaded", async () => {
    const { store } = await show("cart", withShop());
    expect(await screen.findByRole("heading", { level: 1, name: /404/ })).toBeInTheDocument();
    // The address moves to the not-found page, yet the page state below still says "cart": the
    // path did resolve to a page, and only its code failed to come.
    expect(currentPath()).toBe("/en/not-found");
    expect(store.get(currentPageState)).toBe("cart");
    // The first page failed, but the frame must show around the error.
    expect(store.get(frameHeldState)).toBe(false);
    // The error boundary logs what it caught, so the message proves that the lost chunk, and not
    // an unknown path, led to the 404.
    expect(takeConsoleMessages().join("\n")).toContain("Failed to fetch dynamically imported module");
  });

  it("shows the update page instead of any page while the published app is newer", async () => {
    // Both phone versions are raised, so the outcome does not hang on which of them the loader
    // compares.
    await show("", withShop({ android_app_version: "99.0.0", ios_app_version: "99.0.0" }));
    // Both the update page and the not-found page have a main heading, so the text has to rule out
    // the 404.
    expect(await screen.findByRole("heading", { level: 1 })).not.toHaveTextContent(/404/);
    expect(screen.queryByText("home page")).toBeNull();
    // Its animation comes in a chunk of its own; let it land inside this test.
    await waitFor(() => {
      expect(document.querySelector("[data-lottie]")).not.toBeNull();
    });
  });
});

/** A page whose code arrives when the test says so. */
function slowPage(name: string) {
  // Does nothing until React first draws the page and so runs the loader below, which puts the
  // real resolver here. Calling `arrive` before that would leave the page waiting for good.
  let come = () => {};
  const Page = lazy(
    () =>
      new Promise<{ default: ComponentType }>((resolve) => {
        come = () => {
          resolve({ default: () => <p>{name} page</p> });
        };
      }),
  );
  const arrive = () =>
    act(async () => {
      come();
      await Promise.resolve();
    });
  return { Page, arrive };
}

/** Shows the first step, and the next one at each click on "next". */
function Steps({ steps }: { steps: ReactNode[] }) {
  // Steps of the same type and key are one component to React, which keeps its state and gets new
  // props; a different key replaces it. The tests choose their keys for that difference.
  const [index, setIndex] = useState(0);
  return (
    <>
      <button
        type="button"
        onClick={() => {
          setIndex((current) => current + 1);
        }}
      >
        next
      </button>
      {steps[index]}
    </>
  );
}

function showSteps(pages: PageRegistry, steps: ReactNode[], seeds: readonly Seed[]) {
  return renderInApp(
    <PageRegistryContext value={pages}>
      <Steps steps={steps} />
    </PageRegistryContext>,
    { seeds },
  );
}

describe("the frame around the first page", () => {
  it("is held hidden until the first page draws, and not while a later page loads", async () => {
    const first = slowPage("products");
    const second = slowPage("categories");
    // Both steps share the key "page", so one loader stays mounted and just changes its path, as
    // it does when the customer moves on in the app.
    const { store, user } = showSteps({ "./products/index": first.Page, "./categories/index": second.Page }, [<PageLoader key="page" path="products" />, <PageLoader key="page" path="categories" />], withShop());
    await act(() => Promise.resolve());
    // The code of the first page is still on its way, so the frame must not show yet.
    expect(store.get(frameHeldState)).toBe(true);
    await first.arrive();
    expect(await screen.findByText("products page")).toBeInTheDocument();
    expect(store.get(frameHeldState)).toBe(false);

    await user.click(screen.getByRole("button", { name: "next" }));
    // The spinner proves that the second page is really still loading when the frame is checked.
    expect(screen.getByRole("status")).toBeInTheDocument();
    expect(store.get(frameHeldState)).toBe(false);
    await second.arrive();
    expect(await screen.findByText("categories page")).toBeInTheDocument();
  });

  it("shown around the held spinner while the shop's catalogue comes, leaves that spinner where it stood", async () => {
    // The registry is empty because neither step draws a page. The shared key keeps one spinner
    // mounted while only `holdFrame` changes.
    const { user } = showSteps({}, [<PageLoading key="start" />, <PageLoading key="start" holdFrame={false} />], withShop());
    // Finds the spinner afresh at each call and reads the computed style, so it gives the position
    // in force after the click too.
    const placement = () => getComputedStyle(screen.getByRole("status")).position;
    expect(placement()).toBe("fixed");
    await user.click(screen.getByRole("button", { name: "next" }));
    // The mark of the hold is gone, so the second step has taken effect, and the unchanged
    // position then means that the spinner did not jump.
    expect(screen.getByRole("status")).not.toHaveAttribute("data-frame-hold");
    expect(placement()).toBe("fixed");
  });

  it("once shown while the shop's catalogue comes, is not hidden again while the first page's code comes", async () => {
    const first = slowPage("products");
    // The keys differ here, so the loading view is removed and the loader starts new. That the
    // frame was already shown therefore cannot come from the component state of either.
    const { store, user } = showSteps({ "./products/index": first.Page }, [<PageLoading key="catalogue" holdFrame={false} />, <PageLoader key="page" path="products" />], withShop());
    await user.click(screen.getByRole("button", { name: "next" }));
    expect(screen.getByRole("status")).toBeInTheDocument();
    expect(store.get(frameHeldState)).toBe(false);
    await first.arrive();
    expect(await screen.findByText("products page")).toBeInTheDocument();
  });
});

describe("home, which moves the address to the set-up's fallback page", () => {
  it("keeps the page it drew when the address arrives there, and draws the next page anew", async () => {
    let mounts = 0;
    function Home() {
      // With no dependencies the effect runs once per mount, so this counts mounts and not draws.
      useEffect(() => {
        mounts += 1;
      }, []);
      return <p>home page</p>;
    }
    const homeRegistry: PageRegistry = { ...registry, "./home/index": lazy(() => Promise.resolve({ default: Home })) };
    // For this shop home falls back to the categories. The second step is thus the address
    // arriving where home had sent it, and the third is a true change of page.
    const { user } = showSteps(
      homeRegistry,
      ["home", "categories", "products"].map((path) => <PageLoader key="page" path={path} />),
      withShop(flow("CATEGORIES")),
    );
    expect(await screen.findByText("home page")).toBeInTheDocument();
    await user.click(screen.getByRole("button", { name: "next" }));
    // The registry's own categories page would read "categories page", so this text shows that the
    // page already drawn was kept.
    expect(screen.getByText("home page")).toBeInTheDocument();
    // Had home been removed and drawn again, the text would look the same but the count would be
    // 2.
    expect(mounts).toBe(1);
    await user.click(screen.getByRole("button", { name: "next" }));
    expect(await screen.findByText("products page")).toBeInTheDocument();
  });
});
