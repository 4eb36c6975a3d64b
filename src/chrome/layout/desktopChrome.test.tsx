/*
 * Follows the wide frame while the chunk with its header and sidebar is on its way, arrives late
 * or fails. Each test passes a mock factory that decides when and whether the chunk's module
 * resolves, and the frame is then rendered from a fresh module registry. The assertions read the
 * container's visibility and which parts are in the document.
 */
import { act, screen } from "@testing-library/react";

type Parts = typeof import("./desktopChromeParts.ts");

/**
 * The frame on a wide screen, from modules loaded afresh (the chunk's state is its module's own),
 * with the chunk of its header and sidebar coming as `chunk` says.
 */
async function renderWideFrame(chunk: (real: () => Promise<Parts>) => Promise<Parts>) {
  // Reset and mock come before the imports, because vi.doMock is not hoisted and affects only
  // modules imported after it.
  vi.resetModules();
  vi.doMock("./desktopChromeParts.ts", chunk);
  const { loadTranslationTable } = await import("../../core/i18n/translationTables.ts");
  // Imported here and not at the top, so the atom set below is the very one the fresh Layout
  // reads; an atom from an older registry would be a different key in the store.
  const { currentFirmState } = await import("../../core/state/firm.ts");
  const { renderChrome, stubScreen, testFirm } = await import("./chromeTestKit.tsx");
  const { Layout } = await import("./Layout.tsx");
  await loadTranslationTable("en");
  stubScreen(false);
  renderChrome(<Layout>page</Layout>, {
    layout: { mainSideBar: { display: true, displayCart: true } },
    prepare: (store) => {
      store.set(currentFirmState, testFirm());
    },
  });
}

const container = () => document.getElementById("layout_container")!;

afterEach(() => {
  vi.doUnmock("./desktopChromeParts.ts");
  vi.unstubAllGlobals();
});

describe("the wide screen's header and sidebar, a chunk of their own", () => {
  it("hold the frame hidden until they have come, then show in it", async () => {
    // Hands the promise's resolver to the test, which thus picks the moment the chunk arrives.
    let arrive: () => void = () => undefined;
    const arrived = new Promise<void>((resolve) => {
      arrive = resolve;
    });
    await renderWideFrame(async (real) => {
      await arrived;
      return real();
    });
    expect(container()).toHaveStyle({ visibility: "hidden" });
    expect(document.getElementById("layout_header")).toBeNull();
    await act(async () => {
      arrive();
      // Waits inside act for the pending imports, so the state updates they cause are flushed
      // before the assertions.
      await vi.dynamicImportSettled();
    });
    expect(await screen.findByRole("complementary")).toHaveAttribute("id", "layout_main_sidebar");
    expect(document.getElementById("layout_header")).not.toBeNull();
    expect(container()).not.toHaveStyle({ visibility: "hidden" });
  });

  it("leave the narrow screen's header in their place when their chunk cannot come, even on the retry", async () => {
    await renderWideFrame(() => Promise.reject(new TypeError("Failed to fetch dynamically imported module")));
    // The retry follows a short pause.
    await act(async () => {
      // Real time passes here; the second has to outlast the pause plus the second failed attempt.
      await new Promise((resolve) => setTimeout(resolve, 1000));
    });
    expect(document.getElementById("layout_header")).not.toBeNull();
    expect(container()).not.toHaveStyle({ visibility: "hidden" });
    expect(document.getElementById("layout_main_sidebar")).toBeNull();
    expect(screen.getByRole("main")).toHaveTextContent("page");
  });
});
