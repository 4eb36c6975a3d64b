/*
 * Drives `lazyWithRetry` with mocked loaders that fail a set number of times, and counts the calls
 * to tell a retry from a fresh fetch. What stands on screen, the placeholder or the part, shows
 * which state a place has reached. The retry pause runs in real time, so the cases wait for it.
 */
import { render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { lazyWithRetry } from "./lazyWithRetry.tsx";

function Part({ name }: { name: string }) {
  return <p>part {name}</p>;
}

const placeholder = () => <div data-testid="reserved" />;

describe("a part fetched on first render", () => {
  it("holds its place until the chunk arrives, and tries once more when the first fetch fails", async () => {
    const load = vi.fn<() => Promise<typeof Part>>().mockRejectedValueOnce(new TypeError("Failed to fetch dynamically imported module")).mockResolvedValue(Part);
    const Lazy = lazyWithRetry(load, placeholder);
    render(<Lazy name="a" />);
    expect(screen.getByTestId("reserved")).toBeInTheDocument();
    // The second call comes 600 ms after the first failure, within the one second that
    // `findByText` waits by default.
    expect(await screen.findByText("part a")).toBeInTheDocument();
    expect(screen.queryByTestId("reserved")).toBeNull();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it("keeps the placeholder when the chunk fails twice; the rest of the screen stays", async () => {
    // React also reports an error caught by a boundary to the console; the mock keeps that out of
    // the test output.
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    const load = vi.fn<() => Promise<typeof Part>>().mockRejectedValue(new TypeError("Failed to fetch dynamically imported module"));
    const Lazy = lazyWithRetry(load, placeholder);
    render(
      <main>
        <h1>Menu</h1>
        <Lazy name="b" />
      </main>,
    );
    await vi.waitFor(() => {
      expect(load).toHaveBeenCalledTimes(2);
    });
    expect(screen.getByRole("heading", { name: "Menu" })).toBeInTheDocument();
    // The boundary's fallback and the suspense fallback are the same element, so the place looks
    // the same while loading and after failing.
    expect(screen.getByTestId("reserved")).toBeInTheDocument();
  });

  it("draws a preloaded part at once, without its placeholder", async () => {
    const load = vi.fn<() => Promise<typeof Part>>().mockResolvedValue(Part);
    const Lazy = lazyWithRetry(load, placeholder);
    // Awaited before the render, so the place starts with the loaded component itself and the
    // synchronous query below finds it.
    await Lazy.preload();
    render(<Lazy name="c" />);
    expect(screen.getByText("part c")).toBeInTheDocument();
    expect(screen.queryByTestId("reserved")).toBeNull();
    // The preload's promise is kept, so drawing the part causes no second call.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("fetches again for a place drawn after the chunk failed twice", async () => {
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    const failure = new TypeError("Failed to fetch dynamically imported module");
    // Two failures use up the first fetch and its retry; the third call belongs to the next place.
    const load = vi.fn<() => Promise<typeof Part>>().mockRejectedValueOnce(failure).mockRejectedValueOnce(failure).mockResolvedValue(Part);
    const Lazy = lazyWithRetry(load, placeholder);
    const first = render(<Lazy name="d" />);
    await vi.waitFor(() => {
      expect(load).toHaveBeenCalledTimes(2);
    });
    expect(await screen.findByTestId("reserved")).toBeInTheDocument();
    first.unmount();
    render(<Lazy name="e" />);
    expect(await screen.findByText("part e")).toBeInTheDocument();
    // The failed fetch was forgotten and a new lazy component made, so place "e" adds one call to
    // the two of place "d".
    expect(load).toHaveBeenCalledTimes(3);
  });
});
