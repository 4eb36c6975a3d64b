/*
 * Renders the address search inside the app against the demo platform and checks what the user
 * sees, what lands in the store, and which place searches went out. Every test scripts the
 * device's position before rendering, because the position button asks for it on mount. Typing
 * then passes the field's debounce, a request and an answer before options appear, so the tests
 * wait for elements or poll the store. The scripted bridge is put back after each test.
 */
import { screen, waitFor } from "@testing-library/react";
import { useDemoPlatform } from "../../../test/demoPlatform.ts";
import { scriptBridge } from "../../core/platform/bridge.ts";
import { locatorSearchAddressState } from "../../core/state/locator.ts";
import { locatorFiltersState } from "../../core/state/locatorFilters.ts";
import { renderInApp } from "../../chrome/testing/renderInApp.tsx";
import { loadEnglish } from "../../ordering/testing/renderOrdering.tsx";
import { LocatorAddressSearch } from "./LocatorAddressSearch.tsx";

const platform = useDemoPlatform();
/**
 * Starts as a function that does nothing, so the clean-up after a test can call it even when no
 * bridge was scripted.
 */
let restoreBridge: () => void = () => undefined;

/**
 * The texts searched for, in the order the platform lists its requests, read back from the "input"
 * query parameter. Comparing the whole list shows extra searches as well as missing ones.
 */
const placeSearches = () => platform.requests.filter((request) => request.url.includes("/__places/autocomplete")).map((request) => new URL(request.url).searchParams.get("input"));

beforeAll(async () => {
  await loadEnglish();
});
afterEach(() => {
  restoreBridge();
});

/**
 * Call this before rendering: the button asks for the position in its mount effect, so a bridge
 * scripted later would not be the one it asks.
 */
function refusePosition() {
  restoreBridge = scriptBridge({ getCurrentPosition: () => Promise.reject(new Error("User denied Geolocation")) });
}

describe("the locator's address search", () => {
  it("asks only for texts of three letters or more; a shorter text keeps the last options", async () => {
    refusePosition();
    const { user } = renderInApp(<LocatorAddressSearch />);
    const field = screen.getByRole("combobox", { name: "Enter your address" });
    await user.type(field, "av");
    // The field passes its input on only after a pause in typing. Without this wait the empty list
    // would prove nothing, since no search could have started yet.
    await new Promise((done) => setTimeout(done, 800));
    expect(placeSearches()).toEqual([]);
    await user.type(field, "e");
    expect(await screen.findByRole("option", { name: /Avenue Louise 300/ })).toBeInTheDocument();
    // Two backspaces turn "ave" into "a", which is below the minimum of three. The accepted text
    // therefore stays "ave", no second search starts, and the options remain.
    await user.type(field, "{Backspace}{Backspace}");
    await new Promise((done) => setTimeout(done, 800));
    expect(placeSearches()).toEqual(["ave"]);
    expect(screen.getByRole("option", { name: /Avenue Louise 300/ })).toBeInTheDocument();
  });

  it("a chosen address orders the shops by its distance: the geo filter holds its position", async () => {
    refusePosition();
    const { user, store } = renderInApp(<LocatorAddressSearch />);
    await user.type(screen.getByRole("combobox", { name: "Enter your address" }), "Louise");
    await user.click(await screen.findByRole("option", { name: /Avenue Louise 300/ }));
    // The geocoder is asked only 400 ms after the choice and answers asynchronously, so the store
    // is polled. The pickup entry is not set by this test; the choice adds the geo entry beside
    // it.
    await waitFor(() => {
      expect(store.get(locatorFiltersState)).toEqual([
        { type: "delivery_methods", value: "pickup" },
        { type: "geo", value: { coords: { latitude: 50.827, longitude: 4.364 } } },
      ]);
    });
  });

  it("a refused position says nothing, and the typed search still works", async () => {
    refusePosition();
    const { user } = renderInApp(<LocatorAddressSearch />);
    await user.type(screen.getByRole("combobox", { name: "Enter your address" }), "1030");
    expect(await screen.findAllByRole("option")).toHaveLength(3);
    expect(screen.queryByRole("button", { name: "Use my location" })).not.toBeInTheDocument();
    // The options above have already arrived, so the refusal has long settled and these absences
    // are not merely early.
    expect(screen.queryByText("No results")).not.toBeInTheDocument();
    expect(screen.queryByText(/location is not available/)).not.toBeInTheDocument();
  });

  it("an address nobody knows is told; a known one afterwards takes the word away", async () => {
    refusePosition();
    const { user } = renderInApp(<LocatorAddressSearch />);
    const field = screen.getByRole("combobox", { name: "Enter your address" });
    await user.type(field, "Nowhere Lane");
    expect(await screen.findByText("No results")).toHaveAttribute("role", "status");
    // Clearing starts no search of its own, since an empty text is below the minimum; the next
    // request is for "Louise".
    await user.clear(field);
    await user.type(field, "Louise");
    expect(await screen.findByRole("option", { name: /Avenue Louise 300/ })).toBeInTheDocument();
    expect(screen.queryByText("No results")).not.toBeInTheDocument();
  });

  it("a chosen street address is kept in its parts, for a shop chosen for delivery", async () => {
    refusePosition();
    const { user, store } = renderInApp(<LocatorAddressSearch />);
    await user.type(screen.getByRole("combobox", { name: "Enter your address" }), "Neuve");
    await user.click(await screen.findByRole("option", { name: /Rue Neuve 12/ }));
    await waitFor(() => {
      // Street, postal code and locality must all be found for an address to be stored; otherwise
      // the state would be null. The country keeps its long name as the name and its short one as
      // the iso code.
      expect(store.get(locatorSearchAddressState)).toEqual({ street: "Rue Neuve", house_number: "12", zip_code: "1000", locality: "Brussels", country: { name: "Belgium", iso: "BE" } });
    });
  });

  it("the device's position: pressing the button twice leaves a single geo filter", async () => {
    restoreBridge = scriptBridge({ getCurrentPosition: () => Promise.resolve({ coords: { latitude: 50.87, longitude: 4.38 } }) });
    const { user, store } = renderInApp(<LocatorAddressSearch />);
    // The button is not rendered until the position has arrived, so it has to be awaited.
    const button = await screen.findByRole("button", { name: "Use my location" });
    await user.click(button);
    await user.click(button);
    // Comparing the full list of geo entries makes a second one fail the test. No polling is
    // needed, as a click writes the filter directly, without the geocoder.
    expect(store.get(locatorFiltersState).filter((filter) => filter.type === "geo")).toEqual([{ type: "geo", value: { coords: { latitude: 50.87, longitude: 4.38 } } }]);
    expect(screen.queryByText(/location is not available/)).not.toBeInTheDocument();
  });
});
