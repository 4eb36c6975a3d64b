/*
 * Runs the whole locations page against the demo platform: counting and applying filters,
 * searching, switching between list and map, and failing requests. Most tests open the seeded
 * restaurants category through openRestaurants and start from its four locations, so the expected
 * counts of 4, 2, 1 and 0 all refer to that set. They check the shared atoms, the visible controls
 * and the requests sent, because a count in the dialog and the list behind it must be able to
 * differ.
 */
import { act, screen, waitFor, within } from "@testing-library/react";
import { CATEGORY } from "../../../demo-platform/seed/marketplace.ts";
import { IDS } from "../../../demo-platform/seed/ids.ts";
import { startApiSession } from "../../../test/apiSession.ts";
import { useDemoPlatform } from "../../../test/demoPlatform.ts";
import type { Brand } from "../../core/api/firm/Firm.ts";
import { MarketplaceService } from "../../core/api/marketplace/MarketplaceService.ts";
import { brandState } from "../../core/state/firm.ts";
import { locationsState, selectedFiltersState } from "../../core/state/marketplace.ts";
import { holdReplies } from "../../core/state/replyOrderTesting.ts";
import { renderInApp, seed } from "../../chrome/testing/renderInApp.tsx";
import { loadEnglish } from "../../ordering/testing/renderOrdering.tsx";
import { LocationsScreen } from "./LocationsScreen.tsx";
import { toggleFilterOption } from "./LocationFiltersDialog.tsx";

const platform = useDemoPlatform();
// Buttons and messages are looked up by their English text, which has to be loaded first.
beforeAll(async () => {
  await loadEnglish();
});
beforeEach(async () => {
  await startApiSession("en");
  // The array is emptied, not replaced, because the platform object is shared by the tests.
  platform.requests.length = 0;
});

/**
 * The page needs a marketplace brand to ask for; the cast allows a brand with just the two fields
 * given here.
 */
const marketplace = seed(brandState, { brand: { id: IDS.marketplaceBrand, is_marketplace: true } as Brand, locations: [] });
const names = (list: readonly { name?: string }[]) => list.map((location) => location.name);

async function openRestaurants(path = `/en/category/${CATEGORY.restaurants}/locations`) {
  const view = renderInApp(<LocationsScreen />, { seeds: [marketplace], path });
  // Entering the page empties the list before asking, so a length of 4 shows that the entry's
  // reply has been stored. Without this wait a test could act on a list still to be filled.
  await waitFor(() => {
    expect(view.store.get(locationsState)).toHaveLength(4);
  });
  return view;
}

describe("the filters dialog", () => {
  it("counts as options are toggled without changing the list; the display button lists the count", async () => {
    const { user, store } = await openRestaurants();
    // Kept to be compared by identity further down.
    const before = store.get(locationsState);
    await user.click(await screen.findByRole("button", { name: "Filters" }));
    const dialog = await screen.findByRole("dialog");
    expect(within(dialog).getByRole("button", { name: "Display 4 result(s)" })).toBeInTheDocument();
    await user.click(within(dialog).getByRole("button", { name: "Vegetarian" }));
    await within(dialog).findByRole("button", { name: "Display 2 result(s)" });
    // toBe asks for the very same array: counting must not write to the list, not even an equal
    // copy.
    expect(store.get(locationsState)).toBe(before);
    // Options narrow each other: Vegetarian alone leaves 2 of the 4, and adding Thai leaves 0.
    await user.click(within(dialog).getByRole("button", { name: "Thai" }));
    await within(dialog).findByRole("button", { name: "Display 0 result(s)" });
    // The option ids are joined by a comma in the order they were ticked; decoding makes the check
    // independent of how the comma is escaped.
    expect(decodeURIComponent(platform.requests.at(-1)?.url ?? "")).toContain("filters=opt-vegetarian,opt-thai");
    await user.click(within(dialog).getByRole("button", { name: "Thai" }));
    await within(dialog).findByRole("button", { name: "Display 2 result(s)" });
    await user.click(within(dialog).getByRole("button", { name: "Display 2 result(s)" }));
    // The list changes here for the first time, after the display button was pressed.
    expect(names(store.get(locationsState))).toEqual(["Trattoria Lieve", "De Groene Kantine"]);
    // Thai was ticked and unticked again, so it must be gone from the selection that is kept.
    expect(store.get(selectedFiltersState).map((option) => option.uuid)).toEqual(["opt-vegetarian"]);
  });

  it("clear filters recounts every location; closing without displaying keeps the list", async () => {
    const { user, store } = await openRestaurants();
    await user.click(await screen.findByRole("button", { name: "Filters" }));
    const dialog = await screen.findByRole("dialog");
    await user.click(within(dialog).getByRole("button", { name: "Vegetarian" }));
    await within(dialog).findByRole("button", { name: "Display 2 result(s)" });
    await user.click(within(dialog).getByRole("button", { name: "Clear filters" }));
    // The button goes with the selection and does not wait for the new count, so it is checked
    // without waiting.
    expect(within(dialog).queryByRole("button", { name: "Clear filters" })).not.toBeInTheDocument();
    await within(dialog).findByRole("button", { name: "Display 4 result(s)" });
    // Clearing reaches the shared selection straight away, without the display button.
    expect(store.get(selectedFiltersState)).toEqual([]);
  });

  it("reopened while the last one is still closing, it counts again as options change", async () => {
    const { user, store } = await openRestaurants();
    await user.click(await screen.findByRole("button", { name: "Filters" }));
    let dialog = await screen.findByRole("dialog");
    await user.click(within(dialog).getByRole("button", { name: "Vegetarian" }));
    await user.click(await within(dialog).findByRole("button", { name: "Display 2 result(s)" }));
    // Waits for the list and not for the dialog to disappear, so that the next click falls into
    // the time in which the dialog is closing.
    await waitFor(() => {
      expect(store.get(locationsState)).toHaveLength(2);
    });
    // At once, before the closing dialog has reported its close.
    await user.click(screen.getByRole("button", { name: "Filters", hidden: true }));
    // Looked up afresh, because the dialog element found before may not be the one now open.
    dialog = await screen.findByRole("dialog");
    await user.click(within(dialog).getByRole("button", { name: "Clear filters" }));
    await within(dialog).findByRole("button", { name: "Display 4 result(s)" }, { timeout: 2000 });
    // A second change after reopening: going from 4 back to 2 shows that counting goes on and did
    // not work just once.
    await user.click(within(dialog).getByRole("button", { name: "Vegetarian" }));
    await within(dialog).findByRole("button", { name: "Display 2 result(s)" }, { timeout: 2000 });
  });

  it("shows the count of the options ticked last when counts answer in reverse order", async () => {
    const { user } = await openRestaurants();
    // Held back only now, after the page has loaded, so the entry's own requests are answered
    // normally.
    const held = holdReplies(MarketplaceService, "getMarketplaceLocations");
    await user.click(await screen.findByRole("button", { name: "Filters" }));
    const dialog = await screen.findByRole("dialog");
    await user.click(within(dialog).getByRole("button", { name: "Vegetarian" }));
    await user.click(within(dialog).getByRole("button", { name: "Japanese" }));
    // The later count is answered first and the earlier one last. Vegetarian alone counts 2 and
    // together with Japanese 0, so a button showing 2 would mean that the older reply had
    // overwritten the newer.
    await act(() => held.release(1));
    await act(() => held.release(0));
    await within(dialog).findByRole("button", { name: "Display 0 result(s)" });
    // Puts the service method back, so the tests that follow get their replies normally.
    held.restore();
  });

  it("filters that match nothing are cleared from the empty list itself", async () => {
    const { user, store } = await openRestaurants();
    await user.click(await screen.findByRole("button", { name: "Filters" }));
    const dialog = await screen.findByRole("dialog");
    await user.click(within(dialog).getByRole("button", { name: "Vegetarian" }));
    await user.click(within(dialog).getByRole("button", { name: "Thai" }));
    await user.click(await within(dialog).findByRole("button", { name: "Display 0 result(s)" }));
    // The dialog has a "Clear filters" button of its own; until it is gone, the lookup below could
    // find that one instead of the button in the empty message.
    await waitFor(() => {
      expect(screen.queryByRole("dialog")).not.toBeInTheDocument();
    });
    await user.click(screen.getByRole("button", { name: "Clear filters" }));
    // The list goes from 0 back to 4, which takes a new request and not just an emptied selection.
    await waitFor(() => {
      expect(store.get(locationsState)).toHaveLength(4);
    });
    expect(store.get(selectedFiltersState)).toEqual([]);
    expect(await screen.findByTestId("locations-list")).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "Clear filters" })).not.toBeInTheDocument();
  });

  it("toggles an option in and out by its uuid", () => {
    const a = { uuid: "a", name: "A" };
    const b = { uuid: "b", name: "B" };
    // An added option goes to the end, so the order of ticking is kept.
    expect(toggleFilterOption([b], a)).toEqual([b, a]);
    // The label differs but the uuid is the same, and that is enough to remove the option.
    expect(toggleFilterOption([b, a], { uuid: "b", name: "other label" })).toEqual([a]);
  });
});

describe("the locations page", () => {
  it("searches once per typing pause with the whole text; the close icon clears and lists all again", async () => {
    const { user, store } = await openRestaurants();
    // Drops the requests made on opening, so the check below sees those of the search alone.
    platform.requests.length = 0;
    await user.click(screen.getByRole("button", { name: "Search" }));
    await user.type(screen.getByRole("searchbox", { name: "Search" }), "sus");
    await waitFor(() => {
      expect(names(store.get(locationsState))).toEqual(["Sushi Kaai"]);
    });
    const asked = platform.requests.map((request) => decodeURIComponent(new URL(request.url).search));
    // One request for three keystrokes, holding the whole text and still limited to the category.
    // A search per key would also list "s" and "su".
    expect(asked).toEqual([`?category=${CATEGORY.restaurants}&name=sus`]);
    await user.click(screen.getByRole("button", { name: "Close" }));
    // Closing the search lifts the name limit, so the list grows from 1 back to 4.
    await waitFor(() => {
      expect(store.get(locationsState)).toHaveLength(4);
    });
    expect(screen.queryByRole("searchbox")).not.toBeInTheDocument();
  });

  it.each([
    ["", "Map"],
    ["?viewType=map", "List"],
  ])("with %j links to the other view %j", async (query, other) => {
    // Without a viewType the page shows the list, so its link leads to the map; with viewType=map
    // it leads back.
    await openRestaurants(`/en/category/${CATEGORY.restaurants}/locations${query}`);
    expect(screen.getByRole("link", { name: other })).toHaveAttribute("href", expect.stringContaining(`viewType=${other.toLowerCase()}`));
  });

  it("shows the header alone for another view type", async () => {
    // The locations are fetched whatever the view is, so waiting for four works here too, although
    // none of them is shown.
    await openRestaurants(`/en/category/${CATEGORY.restaurants}/locations?viewType=grid`);
    expect(screen.queryByTestId("locations-list")).not.toBeInTheDocument();
    expect(screen.queryByRole("link", { name: /Map|List/ })).not.toBeInTheDocument();
  });

  it("shows the empty message when the list cannot be fetched, and disables filters when they cannot", async () => {
    // Both failures are set before rendering, because the page sends its requests as soon as it
    // mounts. openRestaurants is not used, as it would wait for four locations that do not come.
    platform.state.failures.push({ status: 500, body: { message: "down" }, path: `/storefront/marketplace/${IDS.marketplaceBrand}/locations` });
    platform.state.failures.push({ status: 500, body: { message: "down" }, path: `/storefront/marketplace/${IDS.marketplaceBrand}/filters` });
    renderInApp(<LocationsScreen />, { seeds: [marketplace], path: `/en/category/${CATEGORY.restaurants}/locations` });
    // The message shows that the spinner ends after a failure as well.
    expect(await screen.findByText("No locations found")).toBeInTheDocument();
    // With no filter groups to offer, the button has nothing to open.
    expect(screen.getByRole("button", { name: "Filters" })).toBeDisabled();
  });
});
