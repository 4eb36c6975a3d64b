/*
 * Tests the scrolling strip through what a user sees and does: its step buttons, its indicator and
 * mouse dragging. Layout is faked on the element prototype, with `overflow` setting how much wider
 * and taller the list is than its box, and visibility is reported by hand through the scripted
 * observer. Scrolling is judged by the recorded `scrollIntoView` and `scrollTo` calls, as nothing
 * really moves. A case must set `overflow` before it renders, because the strip decides from it
 * whether to draw its aids.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { Provider } from "jotai";
import { Profiler } from "react";
import { loadTranslationTable } from "../../core/i18n/translationTables.ts";
import { createAppStore } from "../../core/state/appStore.ts";
import { languageState } from "../../core/state/language.ts";
import { createDefaultLayout, layoutState } from "../../core/state/layout.ts";
import { AppConstants } from "../../core/utils/AppConstants.ts";
import { ScrollableList, type ScrollableListProps } from "./ScrollableList.tsx";
import { ScrollableListItem } from "./ScrollableListItem.tsx";
import { reportIntersection, scriptIntersections } from "../../../test/scriptedIntersectionObserver.ts";

// jsdom neither lays out nor observes: the strip's overflow and the items' visibility are scripted.
scriptIntersections();
const report = reportIntersection;

let overflow = 0;
/**
 * Counts reads of `scrollWidth` on any element, so a case can prove that drawing measured nothing.
 */
let widthReads = 0;
const scrollIntoView = vi.fn<(this: Element, options?: ScrollIntoViewOptions) => void>();
const scrollTo = vi.fn<(options: ScrollToOptions) => void>();

// The cases find buttons by their English labels, so the table must be loaded before the first
// render.
beforeAll(async () => {
  await loadTranslationTable("en");
});

beforeEach(() => {
  overflow = 0;
  widthReads = 0;
  scrollIntoView.mockReset();
  scrollTo.mockReset();
  // Assigned by hand rather than spied on, hence the matching deletes in `afterEach`.
  Object.assign(Element.prototype, { scrollIntoView, scrollTo });
  vi.spyOn(Element.prototype, "scrollWidth", "get").mockImplementation(function (this: Element) {
    widthReads += 1;
    // Only the list overflows: with `overflow` at 100 it reports 400 against a client width of
    // 300, and at 0 both are 300, which means nothing to scroll.
    return this.tagName === "UL" ? 300 + overflow : 0;
  });
  vi.spyOn(Element.prototype, "scrollHeight", "get").mockImplementation(function (this: Element) {
    return this.tagName === "UL" ? 300 + overflow : 0;
  });
  vi.spyOn(Element.prototype, "clientWidth", "get").mockReturnValue(300);
  vi.spyOn(Element.prototype, "clientHeight", "get").mockReturnValue(300);
});

afterEach(() => {
  Reflect.deleteProperty(Element.prototype, "scrollIntoView");
  Reflect.deleteProperty(Element.prototype, "scrollTo");
});

/**
 * Each call gets its own store, so the language and layout of one case cannot leak into the next.
 * `getByRole("list")` throws when two strips are mounted, so a case that renders twice must
 * unmount the first.
 */
function renderStrip(props: ScrollableListProps, { count = 12, isMobile = false, onItemClick = (_index: number): void => undefined } = {}) {
  const store = createAppStore();
  store.set(languageState, "en");
  store.set(layoutState, { ...createDefaultLayout(), isMobile });
  const items = Array.from({ length: count }, (_, index) => (
    <ScrollableListItem key={index} index={index}>
      <button
        type="button"
        onClick={() => {
          onItemClick(index);
        }}
      >
        item {index}
      </button>
    </ScrollableListItem>
  ));
  const view = render(
    <Provider store={store}>
      <ScrollableList {...props}>{items}</ScrollableList>
    </Provider>,
  );
  return { ...view, items: screen.getAllByRole("listitem"), strip: screen.getByRole("list") };
}

/** Which item each scrollIntoView call moved, and how. */
function scrolledItems(items: Element[]) {
  // `contexts` holds the `this` of each call in the same order as `calls`, so one index pairs the
  // element with its options. An element that is not among the items would show up as -1.
  return scrollIntoView.mock.contexts.map((item, call) => ({ item: items.indexOf(item), inline: scrollIntoView.mock.calls[call]?.[0]?.inline }));
}

describe("drawing", () => {
  // The profiler records the phase of each commit. Later "update" entries are fine; only one
  // nested in the mounting commit fails the case.
  it("takes its element without drawing again inside the commit that mounts it", () => {
    const phases: string[] = [];
    const store = createAppStore();
    store.set(languageState, "en");
    render(
      <Provider store={store}>
        <Profiler id="strip" onRender={(_id, phase) => phases.push(phase)}>
          <ScrollableList orientation="horizontal" displayNavButtons>
            <ScrollableListItem index={0}>item</ScrollableListItem>
          </ScrollableList>
        </Profiler>
      </Provider>,
    );
    expect(phases[0]).toBe("mount");
    // A nested update is one set while committing: the browser cannot paint before it is drawn too.
    expect(phases).not.toContain("nested-update");
  });
});

describe("stepping", () => {
  // A step counts from the visible edge it heads for: Next by 3 with 0 to 2 in view expects 2 + 3
  // = 5, and Previous by 1 with 9 to 11 in view expects 9 - 1 = 8. Forward steps align the item at
  // the end and backward ones at the start; wrapping turns that round.
  it.each<{ case: string; inView: number[]; steps: number; step: "Previous" | "Next"; item: number; inline: "start" | "end" }>([
    { case: "next from the end wraps to the first item", inView: [9, 10, 11], steps: 1, step: "Next", item: 0, inline: "start" },
    { case: "prev steps one item back", inView: [9, 10, 11], steps: 1, step: "Previous", item: 8, inline: "start" },
    { case: "prev from the start wraps to the last item", inView: [0, 1, 2], steps: 1, step: "Previous", item: 11, inline: "end" },
    { case: "next moves by the step count", inView: [0, 1, 2], steps: 3, step: "Next", item: 5, inline: "end" },
    { case: "prev without items in view shows the first", inView: [], steps: 1, step: "Previous", item: 0, inline: "start" },
    { case: "next without items in view shows the first", inView: [], steps: 1, step: "Next", item: 0, inline: "start" },
  ])("$case", ({ inView, steps, step, item, inline }) => {
    overflow = 100;
    const { items } = renderStrip({ orientation: "horizontal", displayNavButtons: true, moveNthElement: steps });
    // Every item is first reported out of view, so the rows with an empty `inView` truly have
    // nothing visible.
    report(items, false);
    report(
      inView.map((index) => items[index]!),
      true,
    );
    fireEvent.click(screen.getByRole("button", { name: step }));
    expect(scrolledItems(items)).toEqual([{ item, inline }]);
  });

  it("follows items leaving the view", () => {
    overflow = 100;
    const { items } = renderStrip({ orientation: "horizontal", displayNavButtons: true });
    report(items.slice(3, 7), true);
    // Items 3 to 6 were in view; with 6 gone the last visible one is 5, so Next expects 6. Had the
    // report been ignored, it would be 7.
    report([items[6]!], false);
    fireEvent.click(screen.getByRole("button", { name: "Next" }));
    expect(scrolledItems(items)).toEqual([{ item: 6, inline: "end" }]);
  });

  it("fails at the first report of an item outside any strip", () => {
    render(<ScrollableListItem index={0}>alone</ScrollableListItem>);
    expect(() => {
      report([screen.getByRole("listitem")], true);
    }).toThrow("ScrollableListContext.display is not correctly implemented");
  });
});

describe("buttons and indicator", () => {
  // The indicator's code comes with the first strip that asks for one: once it has, every case below
  // sees the indicator as a shopper would, drawn by the strip itself.
  let indicatorFetched = false;
  beforeEach(async () => {
    if (indicatorFetched) return;
    overflow = 100;
    const { unmount } = renderStrip({ orientation: "horizontal", IndicatorProps: { indicatorButton: true } });
    await screen.findByRole("button", { name: "Show more" });
    unmount();
    // The outer `beforeEach` has already run by now, so the zero must be restored here for the
    // case about to start.
    overflow = 0;
    indicatorFetched = true;
  });

  // The indicator's code is already loaded, so a missing button here means no overflow rather than
  // an import still under way.
  it.each<ScrollableListProps>([
    { orientation: "horizontal", displayNavButtons: true },
    { orientation: "horizontal", IndicatorProps: { indicatorButton: true } },
    { orientation: "vertical", IndicatorProps: { indicatorButton: true } },
  ])("draws no aid when the strip does not overflow: %o", (props) => {
    renderStrip(props);
    expect(screen.queryByRole("button", { name: /Previous|Next|Show more/ })).toBeNull();
  });

  it("reads the strip's overflow only once the browser has laid it out, never while drawing it", () => {
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "requestAnimationFrame", "cancelAnimationFrame"] });
    // Collects the observers' callbacks without calling them, so the case itself decides when the
    // strip counts as laid out. The stub must be in place before the render, as the strip looks
    // for `ResizeObserver` when its effect runs.
    const laidOut: ResizeObserverCallback[] = [];
    vi.stubGlobal(
      "ResizeObserver",
      class {
        constructor(callback: ResizeObserverCallback) {
          laidOut.push(callback);
        }
        observe() {}
        disconnect() {}
      },
    );
    try {
      overflow = 100;
      renderStrip({ orientation: "horizontal", displayNavButtons: true });
      expect(widthReads).toBe(0);
      expect(screen.queryByRole("button", { name: "Next" })).toBeNull();
      act(() => {
        for (const callback of laidOut) callback([], {} as ResizeObserver);
        // The callback only asks for a frame, and that frame sets a zero timeout which does the
        // reading; running all timers covers both.
        vi.runAllTimers();
      });
      expect(screen.getByRole("button", { name: "Next" })).toBeInTheDocument();
    } finally {
      // Restored even when an expectation fails, or later cases would inherit the fake clock and
      // the silent observer.
      vi.useRealTimers();
      vi.unstubAllGlobals();
    }
  });

  it("draws only the next button, inside the end edge, on the mobile layout", () => {
    overflow = 100;
    renderStrip({ orientation: "horizontal", displayNavButtons: true }, { isMobile: true });
    expect(screen.queryByRole("button", { name: "Previous" })).toBeNull();
    expect(screen.getByRole("button", { name: "Next" }).parentElement).toHaveStyle({ right: "5px" });
  });

  it("draws the buttons and no indicator when both are asked for", () => {
    overflow = 100;
    renderStrip({ orientation: "horizontal", displayNavButtons: true, displayIndicator: true, IndicatorProps: { indicatorButton: true } });
    expect(screen.getByRole("button", { name: "Previous" })).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "Show more" })).toBeNull();
  });

  it("hides the indicator once scrolled past 50px and shows it again at 50px", () => {
    overflow = 100;
    const { strip, items } = renderStrip({ orientation: "horizontal", IndicatorProps: { indicatorButton: true } });
    const scrollTo = (left: number) => {
      // `configurable` lets the second call redefine the property; without it that would throw.
      Object.defineProperty(strip, "scrollLeft", { value: left, configurable: true });
      fireEvent.scroll(strip);
    };
    scrollTo(51);
    expect(screen.queryByRole("button", { name: "Show more" })).toBeNull();
    scrollTo(50);
    fireEvent.click(screen.getByRole("button", { name: "Show more" }));
    expect(scrolledItems(items)).toEqual([{ item: 11, inline: "nearest" }]);
  });
});

describe("dragging", () => {
  // A press becomes a drag only after a delay, so these cases move the clock themselves.
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it("lets a quick click through to the item without starting a drag", () => {
    const onItemClick = vi.fn();
    const { strip } = renderStrip({ orientation: "horizontal", draggable: true }, { onItemClick });
    const item = screen.getByRole("button", { name: "item 2" });
    fireEvent.mouseDown(item, { clientX: 100 });
    act(() => {
      // Released one millisecond before the drag would begin. The second advance below goes past
      // that moment, so a timer left running would start the drag and the move to 160 would
      // scroll.
      vi.advanceTimersByTime(AppConstants.SCROLLABLE_LIST_DRAG_DEBOUNCE_TIME - 1);
    });
    fireEvent.mouseUp(item);
    fireEvent.click(item);
    act(() => {
      vi.advanceTimersByTime(AppConstants.SCROLLABLE_LIST_DRAG_DEBOUNCE_TIME);
    });
    fireEvent.mouseMove(strip, { clientX: 160 });
    expect(onItemClick).toHaveBeenCalledWith(2);
    expect(scrollTo).not.toHaveBeenCalled();
    expect(strip).not.toHaveStyle({ cursor: "grabbing" });
  });

  it("scrolls by the distance the pointer has moved since the press", () => {
    const { strip } = renderStrip({ orientation: "horizontal", draggable: true });
    Object.defineProperty(strip, "scrollLeft", { value: 200, configurable: true });
    fireEvent.mouseDown(strip, { clientX: 100 });
    act(() => {
      vi.advanceTimersByTime(AppConstants.SCROLLABLE_LIST_DRAG_DEBOUNCE_TIME);
    });
    expect(strip).toHaveStyle({ cursor: "grabbing" });
    fireEvent.mouseMove(strip, { clientX: 130 });
    fireEvent.mouseMove(strip, { clientX: 160 });
    fireEvent.mouseMove(strip, { clientX: 90 });
    // Each target is 200 - (x - 100): 130 gives 170, 160 gives 140 and 90 gives 210. Measuring
    // from the previous move instead would give 170, 170 and 270, since `scrollLeft` is pinned at
    // 200.
    expect(scrollTo.mock.calls.map(([options]) => options.left)).toEqual([170, 140, 210]);
    // Leaving the strip ends the drag just as a release does, so the move after it adds no fourth
    // call.
    fireEvent.mouseLeave(strip);
    fireEvent.mouseMove(strip, { clientX: 0 });
    expect(scrollTo).toHaveBeenCalledTimes(3);
  });

  it("follows the vertical axis on a column", () => {
    // No orientation is given, so the vertical default applies. The strip starts at 0 and the
    // pointer goes up from 50 to 20, which gives 0 - (20 - 50) = 30.
    const { strip } = renderStrip({ draggable: true });
    fireEvent.mouseDown(strip, { clientY: 50 });
    act(() => {
      vi.advanceTimersByTime(AppConstants.SCROLLABLE_LIST_DRAG_DEBOUNCE_TIME);
    });
    fireEvent.mouseMove(strip, { clientY: 20 });
    expect(scrollTo).toHaveBeenCalledWith({ top: 30, behavior: "smooth" });
  });
});
