/*
 * Checks that the hook holds content back until the shop's styles are known and one further commit
 * has passed. A probe component records what the hook returns on each render, so the tests can
 * look at the order of values and not just the last one.
 */
import { act, render, screen } from "@testing-library/react";
import { Provider } from "jotai";
import type { Firm } from "../../core/api/firm/Firm.ts";
import { createAppStore } from "../../core/state/appStore.ts";
import { currentFirmState } from "../../core/state/firm.ts";
import { useFrameSettled } from "./useFrameSettled.ts";

/**
 * Pushes during render on purpose: a value that is replaced at once would never be seen on the
 * screen.
 */
function Probe({ commits }: { commits: boolean[] }) {
  const settled = useFrameSettled();
  commits.push(settled);
  return <p>{settled ? "content" : "waiting"}</p>;
}

const themed = { id: 1, theme: { pages: { locator: "style2" }, components: {} } } as unknown as Firm;

describe("useFrameSettled", () => {
  it("waits for the shop's template styles, then for one more commit", async () => {
    const store = createAppStore();
    const commits: boolean[] = [];
    render(
      <Provider store={store}>
        <Probe commits={commits} />
      </Provider>,
    );
    expect(screen.getByText("waiting")).toBeInTheDocument();
    act(() => {
      store.set(currentFirmState, themed);
    });
    // Render 0 has no styles and render 1 is the first to see them, both giving false, so the
    // first true may come at index 2 at the earliest.
    expect(await screen.findByText("content")).toBeInTheDocument();
    // The render that first sees the styles still waits: the page's preset is merged by that commit's effects.
    expect(commits.indexOf(true)).toBeGreaterThan(1);
  });

  it("is not settled on the first commit even when the styles are known", async () => {
    const store = createAppStore();
    // Set before rendering, so the first false can come only from the hook's own state.
    store.set(currentFirmState, themed);
    const commits: boolean[] = [];
    render(
      <Provider store={store}>
        <Probe commits={commits} />
      </Provider>,
    );
    expect(await screen.findByText("content")).toBeInTheDocument();
    expect(commits[0]).toBe(false);
  });
});
