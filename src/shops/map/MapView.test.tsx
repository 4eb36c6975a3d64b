/*
 * Renders `MapView` with small lists of shops and checks the markers, the zoom and the refitting
 * that follow from them. The zoom is read from the map element's `data-zoom` attribute, so no test
 * reaches into component state. Refits are scheduled on a timer, so a test first looks at the
 * state before the delay, then moves the faked clock on with `afterRefit` and looks again.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { useState } from "react";
import { renderInApp } from "../../chrome/testing/renderInApp.tsx";
import { loadEnglish } from "../../ordering/testing/renderOrdering.tsx";
import { AppConstants } from "../../core/utils/AppConstants.ts";
import { toLatLng } from "./mapGeometry.ts";
import { MapMarker } from "./MapMarker.tsx";
import { MapView } from "./MapView.tsx";

const centre = { lat: "50.8518", long: "4.3560" };
const north = { lat: "50.8660", long: "4.3780" };
const nowhere = { lat: "", long: "" };

function Places({ geocodes, onClick }: { geocodes: { lat: string; long: string }[]; onClick?: (anchor: HTMLElement) => void }) {
  return (
    <MapView id="test-map" geocodes={geocodes}>
      {geocodes.map((geocode, index) => {
        const position = toLatLng(geocode);
        // The title counts positions in the incoming list, so a shop dropped for lack of
        // coordinates does not renumber those after it.
        return position ? <MapMarker key={index} position={position} title={`Shop ${String(index + 1)}`} {...(onClick ? { onClick } : {})} /> : null;
      })}
    </MapView>
  );
}

/**
 * The button stands outside the map, so the list can become empty while the same map stays mounted
 * and keeps its view.
 */
function Emptied() {
  const [geocodes, setGeocodes] = useState([centre, north]);
  return (
    <>
      <button onClick={() => {
        setGeocodes([]);
      }}>empty</button>
      <Places geocodes={geocodes} />
    </>
  );
}

function zoom(): string | null {
  return document.getElementById("test-map")?.getAttribute("data-zoom") ?? null;
}

/**
 * Moves the clock by exactly the refit delay; `act` lets the resulting state updates render before
 * the next expectation reads the DOM.
 */
async function afterRefit() {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(AppConstants.DEBOUNCE_TIME);
  });
}

beforeAll(async () => {
  await loadEnglish();
});
beforeEach(() => {
  // The refit waits on `setTimeout`, so faking it keeps the map at its earlier view until a test
  // advances the clock.
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
});
afterEach(() => {
  vi.useRealTimers();
});

describe("our own map, without a maps key", () => {
  it("draws one marker per placed shop, named, reachable by keyboard and clickable with its element", () => {
    const clicked = vi.fn();
    renderInApp(<Places geocodes={[centre, north]} onClick={clicked} />);
    expect(screen.getByRole("region", { name: "Map" })).toBeInTheDocument();
    const marker = screen.getByRole("button", { name: "Shop 2" });
    act(() => {
      marker.focus();
    });
    expect(marker).toHaveFocus();
    fireEvent.click(marker);
    // The marker hands over the button itself, which is what a popover is to hang from.
    expect(clicked).toHaveBeenCalledWith(marker);
  });

  it("one place: centred on it at zoom 17 once the refit runs; a shop without coordinates changes nothing", async () => {
    renderInApp(<Places geocodes={[centre, nowhere]} />);
    // 13 is the zoom the map starts with; 17 replaces it because the shop without coordinates is
    // filtered out and one place remains.
    expect(zoom()).toBe("13");
    await afterRefit();
    expect(zoom()).toBe("17");
    expect(screen.getAllByRole("button", { name: /^Shop/ })).toHaveLength(1);
  });

  it("two places are fitted; an emptied list leaves the last view; the zoom buttons step", async () => {
    renderInApp(<Emptied />);
    await afterRefit();
    const fitted = zoom();
    expect(fitted).not.toBe("17");
    fireEvent.click(screen.getByRole("button", { name: "empty" }));
    await afterRefit();
    // With no placed shop `useMapRefit` schedules nothing, so the fitted zoom survives the delay.
    expect(zoom()).toBe(fitted);
    fireEvent.click(screen.getByRole("button", { name: "Zoom in" }));
    expect(zoom()).toBe(String(Number(fitted) + 1));
  });

  it("a window resize refits after the short delay", async () => {
    renderInApp(<Places geocodes={[centre]} />);
    await afterRefit();
    fireEvent.click(screen.getByRole("button", { name: "Zoom out" }));
    expect(zoom()).toBe("16");
    act(() => {
      window.dispatchEvent(new Event("resize"));
    });
    // The resize has only scheduled a refit here; once it runs, it overwrites the zoom chosen by
    // hand.
    expect(zoom()).toBe("16");
    await afterRefit();
    expect(zoom()).toBe("17");
  });

  it("a marker outside a map says nothing", () => {
    const { container } = renderInApp(<MapMarker position={{ lat: 1, lng: 2 }} title="Alone" />);
    expect(container).toBeEmptyDOMElement();
  });
});
