/*
 * Follows the current shop, its catalogue and the selected shop id while the address changes under
 * a mounted router. A test mounts `useGlobalPaths` through `brandSetup`, moves with `go`, waits
 * with `settled` for the replies to reach the store, and compares the three ids read by `shopOf`.
 * The store returned by `brandSetup` is the one the rendered tree uses, so what the hook writes
 * can be read directly.
 */
import { act, render, screen } from "@testing-library/react";
import { Provider } from "jotai";
import { useDemoPlatform } from "../../../test/demoPlatform.ts";
import { startApiSession } from "../../../test/apiSession.ts";
import { IDS } from "../../../demo-platform/seed/ids.ts";
import type { Firm } from "../../core/api/firm/Firm.ts";
import { navigateApp } from "../../core/routes/appLocation.ts";
import { AppRouter } from "../../core/routes/AppRouter.tsx";
import { FirmApi } from "../../core/services/FirmApi.ts";
import { ProductApi } from "../../core/services/ProductApi.ts";
import { createAppStore, type AppStore } from "../../core/state/appStore.ts";
import { productsState } from "../../core/state/catalogue.ts";
import { catalogueFirmIdState } from "../../core/state/catalogueFirmIdState.ts";
import { currentFirmState, firmsState, selectedFirmIdState } from "../../core/state/firm.ts";
import { languageState } from "../../core/state/language.ts";
import { holdReplies } from "../../core/state/replyOrderTesting.ts";
import { useGlobalPaths } from "./useGlobalPaths.ts";

useDemoPlatform();

beforeEach(async () => {
  // The address belongs to the window and outlives a test, so it goes back to the root before the
  // next router is mounted.
  window.history.replaceState(null, "", "/");
  await startApiSession("en");
});

function Paths() {
  return <output>{useGlobalPaths("en").join("/")}</output>;
}

/**
 * An `output` element has the implicit role "status", which is how the rendered path is found.
 */
const shownPath = () => screen.getByRole("status").textContent;

/**
 * Makes a new store for each test, and fills in the language and the brand's shops before
 * rendering, so the first draw already has them.
 */
async function brandSetup(): Promise<AppStore> {
  const store = createAppStore();
  store.set(languageState, "en");
  store.set(firmsState, await FirmApi.getAll(IDS.brandStore));
  render(
    <Provider store={store}>
      <AppRouter>
        <Paths />
      </AppRouter>
    </Provider>,
  );
  return store;
}

async function go(path: string): Promise<void> {
  // Flushes the navigation and one microtask, not the replies it sets off; those need `settled` or
  // an explicit release.
  await act(async () => {
    navigateApp(path);
    await Promise.resolve();
  });
}

/** Waits inside act, so the state updates of the replies are flushed as they come. */
async function settled(check: () => void): Promise<void> {
  await act(async () => {
    await vi.waitFor(check);
  });
}

/**
 * On the brand page the firm is null and the selected id is -1, while the catalogue id may still
 * name the shop loaded last.
 */
const shopOf = (store: AppStore) => ({
  firm: store.get(currentFirmState)?.id ?? null,
  catalogue: store.get(catalogueFirmIdState),
  selected: store.get(selectedFirmIdState),
});

describe("the shop a multi-shop address names", () => {
  it("is entered again after the brand page, and another shop after it", async () => {
    const store = await brandSetup();
    await go("/centre/en/home");
    await settled(() => {
      expect(shopOf(store)).toEqual({ firm: 201, catalogue: 201, selected: 201 });
    });
    expect(shownPath()).toBe("home");

    await go("/en");
    await settled(() => {
      expect(shopOf(store)).toEqual({ firm: null, catalogue: 201, selected: -1 });
    });
    // The catalogue id stays 201 on the brand page though the products are emptied, so that id
    // alone does not prove a catalogue is there. Hence the product count is checked as well once
    // the shop is entered again.
    expect(store.get(productsState)).toEqual({});

    await go("/centre/en/cart");
    await settled(() => {
      expect(shopOf(store)).toEqual({ firm: 201, catalogue: 201, selected: 201 });
    });
    expect(Object.keys(store.get(productsState)).length).toBeGreaterThan(0);
    expect(shownPath()).toBe("cart");

    await go("/north/en/home");
    await settled(() => {
      expect(shopOf(store)).toEqual({ firm: 202, catalogue: 202, selected: 202 });
    });
  });

  it("is tried again after a failed load", async () => {
    const store = await brandSetup();
    // Only the first call fails; later ones reach the real method. Both addresses name the same
    // shop, so 201 can only appear if its load is started a second time.
    const getOne = vi.spyOn(FirmApi, "getOne").mockRejectedValueOnce(new Error("offline"));
    await go("/centre/en/home");
    await settled(() => {
      expect(getOne).toHaveBeenCalledTimes(1);
    });
    expect(shopOf(store).selected).toBe(-1);
    await go("/centre/en/cart");
    await settled(() => {
      expect(shopOf(store)).toEqual({ firm: 201, catalogue: 201, selected: 201 });
    });
  });

  it("keeps the shop asked last when the replies come in reverse order, and none once the brand page is shown", async () => {
    const store = await brandSetup();
    const firms = holdReplies(FirmApi, "getOne");
    const catalogues = holdReplies(ProductApi, "getProductData");
    await go("/centre/en/home");
    await settled(() => {
      expect(firms.count).toBe(1);
    });
    await go("/north/en/home");
    await settled(() => {
      expect(firms.count).toBe(2);
    });
    // Replies are released by the position of their request, from 0: north (1) is answered before
    // centre (0). Centre's late answer must not replace 202.
    await act(async () => {
      await firms.release(1);
      await catalogues.release(1);
      await firms.release(0);
      await catalogues.release(0);
    });
    expect(shopOf(store)).toEqual({ firm: 202, catalogue: 202, selected: 202 });

    await go("/south/en/home");
    await settled(() => {
      expect(firms.count).toBe(3);
    });
    // Leaves before south's replies (2) are released. They must store nothing: the firm stays
    // null, and the catalogue id stays 202, from the last load that was kept.
    await go("/en");
    await act(async () => {
      await firms.release(2);
      await catalogues.release(2);
    });
    expect(shopOf(store)).toEqual({ firm: null, catalogue: 202, selected: -1 });
    firms.restore();
    catalogues.restore();
  });

  it("is no shop on the brand page of another language than the current one", async () => {
    const store = await brandSetup();
    // Selects a shop by hand, with no firm loaded, so that the -1 expected below has to come from
    // the move to "/fr" and not from a value already there.
    store.set(selectedFirmIdState, 201);
    store.set(currentFirmState, null as Firm | null);
    await go("/fr");
    await settled(() => {
      expect(shopOf(store).selected).toBe(-1);
    });
  });
});
