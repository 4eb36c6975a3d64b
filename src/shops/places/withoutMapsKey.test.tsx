import { screen } from "@testing-library/react";
import { useDemoPlatform } from "../../../test/demoPlatform.ts";
import { scriptBridge } from "../../core/platform/bridge.ts";
import { renderInApp } from "../../chrome/testing/renderInApp.tsx";
import { loadEnglish } from "../../ordering/testing/renderOrdering.tsx";
import { MapView } from "../map/MapView.tsx";
import { LocatorAddressSearch } from "./LocatorAddressSearch.tsx";

const platform = useDemoPlatform();
let restoreBridge: () => void = () => undefined;

beforeAll(async () => {
  // The combobox is looked up by its English label, so the texts must be loaded before the first
  // render.
  await loadEnglish();
});
beforeEach(() => {
  restoreBridge = scriptBridge({ getCurrentPosition: () => Promise.reject(new Error("User denied Geolocation")) });
});
afterEach(() => {
  restoreBridge();
  vi.unstubAllEnvs();
});

describe("a build without a maps key", () => {
  it.each([
    ["a real build shows no address field and no map, and never asks the demo's place search", "", false],
    ["the demo and test builds use their own map and the demo's place search", "true", true],
  ])("%s", async (_name, standIn, shown) => {
    vi.stubEnv("VITE_GOOGLE_MAP_KEY", "");
    vi.stubEnv("VITE_MAPS_STAND_IN", standIn);
    renderInApp(
      <>
        <LocatorAddressSearch />
        <MapView id="test-map" geocodes={[{ lat: "50.85", long: "4.35" }]} />
      </>,
    );
    // Absence cannot be awaited, so a fixed pause gives late rendering and requests time to happen
    // before the checks.
    await new Promise((done) => setTimeout(done, 100));
    expect(screen.queryByRole("combobox", { name: "Enter your address" }) !== null).toBe(shown);
    expect(document.getElementById("test-map") !== null).toBe(shown);
    // Holds for both rows: rendering alone, with nothing typed, sends no place search.
    expect(platform.requests.some((request) => request.url.includes("/__places/"))).toBe(false);
  });
});
