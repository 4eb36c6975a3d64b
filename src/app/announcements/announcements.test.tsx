/*
 * Exercises the announcements dialog and its lazy host through rendered output, with a real jotai
 * store, router and seen list. A start filters the shop's announcements by the stored seen list,
 * puts the rest in the store and renders; closing the dialog writes ids back, which is what the
 * next start reads. That stored list and the page address outlive a render, so both are reset
 * before each test. Buttons and headings are found by their English labels, so the English table
 * has to be loaded first.
 */
import { act, render, screen, waitFor, waitForElementToBeRemoved } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { Provider } from "jotai";
import { AnnouncementsService, SEEN_ANNOUNCEMENTS_KEY } from "../../core/api/AnnouncementsService.ts";
import type { Announcement, Firm } from "../../core/api/firm/Firm.ts";
import { IndexDBService } from "../../core/api/IndexDBService.ts";
import { loadTranslationTable } from "../../core/i18n/translationTables.ts";
import { announcements } from "../../core/state/app.ts";
import { createAppStore, type AppStore } from "../../core/state/appStore.ts";
import { currentFirmState } from "../../core/state/firm.ts";
import { languageState } from "../../core/state/language.ts";
import { layoutState } from "../../core/state/layout.ts";
import { AppRouter } from "../../core/routes/AppRouter.tsx";
import { AnnouncementsDialog } from "./AnnouncementsDialog.tsx";
import { AnnouncementsHost } from "./AnnouncementsHost.tsx";

/**
 * The ids are the ones `closesForGood` expects in the seen list. The second title carries markup
 * and the third image a script address, so that one test can check that neither takes effect.
 */
const shopAnnouncements: Announcement[] = [
  { id: 1, image: "https://cdn.example/one.png", title: "Summer menu" },
  { id: 2, image: "https://cdn.example/two.png", title: "<b>New</b> opening hours" },
  { id: 3, image: "javascript:alert(1)", title: "Loyalty points" },
];

/** What a start of the app shows: the shop's announcements that the local store has not seen. */
async function startApp({ isMobile = false } = {}): Promise<AppStore> {
  const store = createAppStore();
  store.set(languageState, "en");
  store.set(currentFirmState, { id: 1, name: "Frituur", logo_fullsize: "https://cdn.example/logo.png" } as unknown as Firm);
  store.set(layoutState, (layout) => ({ ...layout, isMobile }));
  // The filtering happens here, before the render, so a test that wants ids treated as seen must
  // write them before calling `startApp`. With [1, 3] stored, only announcement 2 reaches the
  // dialog.
  store.set(announcements, await new AnnouncementsService(shopAnnouncements).getUnseenAnnouncements());
  render(
    <Provider store={store}>
      <AppRouter>
        <AnnouncementsDialog />
      </AppRouter>
    </Provider>,
  );
  return store;
}

const seenIds = () => new IndexDBService().get(SEEN_ANNOUNCEMENTS_KEY);
/**
 * Several slides can be in the document at once, so the current one is taken to be the first
 * paragraph with text that has no aria-hidden ancestor. If there is no paragraph with text,
 * `getAllByText` throws instead of giving undefined.
 */
const currentTitle = () => screen.getAllByText(/./, { selector: "p" }).find((text) => !text.closest("[aria-hidden='true']"))?.textContent;

/** Waits for the dialog to go and for its marks: the carousel's own, then the dialog's on closing. */
async function closesForGood(marks: number) {
  // This wait throws when there is no dialog at the moment of the call, so it has to start while
  // the dialog is still on its way out.
  await waitForElementToBeRemoved(() => screen.queryByRole("dialog"));
  await waitFor(async () => {
    // Marks are appended without removing repeats, and the strict comparison checks that: two
    // marks must read [1, 2, 3, 1, 2, 3], one mark [1, 2, 3].
    expect(await seenIds()).toStrictEqual(Array.from({ length: marks }, () => [1, 2, 3]).flat());
  });
}

beforeAll(async () => {
  await loadTranslationTable("en");
});

beforeEach(async () => {
  // The carousel asks whether the user prefers reduced motion; jsdom has no media queries.
  vi.stubGlobal("matchMedia", (query: string) => ({ matches: false, media: query, addEventListener() {}, removeEventListener() {}, addListener() {}, removeListener() {} }));
  await new IndexDBService().delMany([SEEN_ANNOUNCEMENTS_KEY]);
  window.history.replaceState(null, "", "/en/home");
});

afterEach(() => {
  // Restored here and not at the end of the timer test, so a failed assertion there cannot leave a
  // fake clock to the tests that follow.
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe("the announcements dialog", () => {
  it("walks through the slides, closes after the last, and shows none of them at the next start", async () => {
    const user = userEvent.setup();
    await startApp();
    expect(screen.getByRole("dialog")).toHaveTextContent("Announcements");
    expect(currentTitle()).toBe("Summer menu");
    await user.click(screen.getByRole("button", { name: "Next" }));
    await user.click(screen.getByRole("button", { name: "Next" }));
    expect(currentTitle()).toBe("Loyalty points");
    // Two clicks went from slide 1 to slide 3; this third one has no slide left to go to and
    // closes the dialog instead.
    await user.click(screen.getByRole("button", { name: "Next" }));
    await closesForGood(2);

    // The seen list is deliberately not cleared between the two starts: it now covers ids 1 to 3,
    // so nothing is left to announce.
    await startApp();
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it("shows only the announcements not seen before", async () => {
    await new IndexDBService().set(SEEN_ANNOUNCEMENTS_KEY, [1, 3]);
    await startApp();
    // `hidden: true` includes images that are outside the accessibility tree, which the role query
    // would otherwise pass over.
    expect(screen.getAllByRole("img", { hidden: true }).map((image) => image.getAttribute("alt"))).toContain("<b>New</b> opening hours");
    expect(screen.queryByText("Summer menu")).toBeNull();
    expect(screen.queryByText("Loyalty points")).toBeNull();
  });

  it("marks every announcement as seen when skipped on the first slide", async () => {
    const user = userEvent.setup();
    await startApp();
    // Slides 2 and 3 have not been reached yet, but their ids must be stored too.
    await user.click(screen.getByRole("button", { name: "Skip" }));
    await closesForGood(2);
  });

  it("marks them as seen when closed by its close button", async () => {
    const user = userEvent.setup();
    await startApp();
    await user.click(screen.getByRole("button", { name: /close/i }));
    // One mark, against two after Next or Skip: the close button bypasses the carousel, so only
    // the dialog's own mark on closing is written.
    await closesForGood(1);
  });

  it("shows the platform's titles as text and loads no address that is not a web address", async () => {
    await startApp();
    expect(screen.getByText("<b>New</b> opening hours")).toBeInTheDocument();
    expect(document.querySelector("b")).toBeNull();
    expect(document.querySelector("img[src^='javascript']")).toBeNull();
  });

  it("moves on by itself every ten seconds and stays on the last slide", async () => {
    // The clock is faked before the render, so that the carousel's timer runs on it.
    // `shouldAdvanceTime` lets it also move along with real time, so waits that depend on timers
    // can still settle.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    await startApp();
    expect(currentTitle()).toBe("Summer menu");
    act(() => {
      vi.advanceTimersByTime(10_000);
    });
    expect(currentTitle()).toBe("<b>New</b> opening hours");
    act(() => {
      // Three more periods: the first reaches slide 3, and the other two must neither wrap round
      // to slide 1 nor close the dialog.
      vi.advanceTimersByTime(30_000);
    });
    expect(currentTitle()).toBe("Loyalty points");
    expect(screen.getByRole("dialog")).toBeInTheDocument();
  });

  it("on mobile has no close button and shows the shop's logo as its title", async () => {
    await startApp({ isMobile: true });
    expect(screen.queryByRole("button", { name: /close/i })).toBeNull();
    expect(screen.queryByText("Announcements")).toBeNull();
    expect(screen.getByRole("img", { name: "Frituur" })).toBeInTheDocument();
  });
});

describe("the announcements host", () => {
  it.each([
    ["the app is up to date", "8.0.0", true],
    ["an update is forced", "99.0.0", false],
  ])("while %s (published %s), announces: %s", async (_case, published, shown) => {
    const store = createAppStore();
    store.set(languageState, "en");
    // Both platforms' versions get the same value, so the outcome does not depend on which device
    // the test runs as.
    store.set(currentFirmState, { id: 1, name: "Frituur", android_app_version: published, ios_app_version: published } as unknown as Firm);
    store.set(announcements, shopAnnouncements);
    render(
      <Provider store={store}>
        <AppRouter>
          <AnnouncementsHost />
        </AppRouter>
      </Provider>,
    );
    if (shown) expect(await screen.findByRole("dialog")).toBeInTheDocument();
    else {
      // The dialog's chunk would have loaded by now.
      await act(async () => {
        await import("./AnnouncementsDialog.tsx");
      });
      expect(screen.queryByRole("dialog")).toBeNull();
    }
  });
});
