/*
 * Tests the method-first tabs with their real child blocks against the demo platform. The pickup
 * cases follow a shop from selection to an enabled Next, and check that a reply arriving after the
 * customer moved on is dropped. The delivery case goes through the address dialog and on into the
 * shop that serves the address. Assertions read the store as well as the screen, because the parts
 * talk to each other through shared atoms.
 */
import { act, screen, waitFor, within } from "@testing-library/react";
import { startApiSession } from "../../../test/apiSession.ts";
import { useDemoPlatform } from "../../../test/demoPlatform.ts";
import { FirmApi } from "../../core/services/FirmApi.ts";
import { checkoutState } from "../../core/state/checkout.ts";
import { firmsState, locatorState } from "../../core/state/firm.ts";
import { holdReplies } from "../../core/state/replyOrderTesting.ts";
import { currentPath, seed } from "../../chrome/testing/renderInApp.tsx";
import { loadEnglish, renderOrdering } from "../../ordering/testing/renderOrdering.tsx";
import { LocatorMethodTabs } from "./LocatorMethodTabs.tsx";

useDemoPlatform();

beforeAll(async () => {
  await loadEnglish();
});

beforeEach(async () => {
  await startApiSession("en");
});

// Undoes vi's spies after each test, including one that failed halfway.
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * The flag is set on the fetched data before it is seeded, so the store holds it from the first
 * render.
 */
async function renderFlow() {
  const shops = await FirmApi.getAll(200);
  // The brand that shows this flow asks the platform, by its store, which shop serves an address.
  shops.distributor.theme.show_delivery_method_first = true;
  return renderOrdering(<LocatorMethodTabs />, { path: "/en", seeds: [seed(firmsState, shops)] });
}

/**
 * The options are looked up with findBy because they appear only after the select has been opened.
 */
async function chooseShop(user: ReturnType<typeof renderOrdering>["user"], name: RegExp) {
  await user.click(screen.getByRole("combobox", { name: /Choose a location/ }));
  await user.click(await screen.findByRole("option", { name }));
}

describe("the method-first tabs and the shop select", () => {
  it("open on pickup with the shops that offer it; a chosen shop loads with its time section, and Next follows", async () => {
    const { user, store } = await renderFlow();
    expect(screen.getByRole("tab", { name: "Pickup" })).toHaveAttribute("aria-selected", "true");
    expect(screen.getAllByRole("tab").map((tab) => tab.textContent)).toEqual(["Pickup", "Delivery"]);
    const next = screen.getByRole("button", { name: "Next" });
    // Pickup is preselected but no shop is, and the method alone is not enough to go on.
    expect(next).toBeDisabled();
    await chooseShop(user, /Copper Pan South/);
    // Both fields are checked in one wait, so a shop that is set while its load is still running
    // does not pass.
    await waitFor(() => {
      expect(store.get(locatorState)).toMatchObject({ isLoading: false, firmSelected: { id: 203 } });
    });
    expect(await screen.findByRole("region", { name: "When" })).toBeInTheDocument();
    await waitFor(() => {
      expect(next).toBeEnabled();
    });
    expect(store.get(checkoutState).delivery_method).toMatchObject({ method: "pickup", asap: true });
  });

  // Two ways of moving on, each resetting by its own route: choosing a tab cancels the load in the
  // click handler, unmounting cancels it in the effect's cleanup.
  it.each([
    [
      "another tab is chosen",
      async (view: Awaited<ReturnType<typeof renderFlow>>) => {
        await view.user.click(screen.getByRole("tab", { name: "Delivery" }));
      },
    ],
    [
      "the flow is left",
      (view: Awaited<ReturnType<typeof renderFlow>>) => {
        view.unmount();
        return Promise.resolve();
      },
    ],
  ])("a shop still loading when %s never comes back as the chosen shop", async (_name, moveOn) => {
    const view = await renderFlow();
    // Put in place after the render, so the reply held back is the one for the shop chosen next.
    const held = holdReplies(FirmApi, "getOne");
    await chooseShop(view.user, /Copper Pan Centre/);
    // The request must be out before moving on, or there would be no load to cancel and the test
    // would prove nothing.
    await waitFor(() => {
      expect(held.count).toBe(1);
    });
    await moveOn(view);
    // The late reply is released inside act, so any state update it causes is applied before the
    // check below.
    await act(async () => {
      await held.release(0);
    });
    // Null is the default after a reset; a shop here would mean that the late reply had written
    // over it.
    expect(view.store.get(locatorState).firmSelected).toBeNull();
    held.restore();
  });
});

describe("the delivery panel and Next", () => {
  it("asks no time: an address the platform assigns to a shop enables Next, which opens that shop with the address and its cost", async () => {
    const { user, store } = await renderFlow();
    await user.click(screen.getByRole("tab", { name: "Delivery" }));
    const next = screen.getByRole("button", { name: "Next" });
    expect(next).toBeDisabled();
    await user.click(screen.getByRole("button", { name: "Add a delivery address" }));
    const form = await screen.findByRole("dialog");
    // Pasted rather than typed key by key: the form is not under test here, and a loaded machine types slowly.
    const fill = async (name: RegExp, text: string) => {
      // Paste goes to the focused element, so each field is clicked first.
      await user.click(await within(form).findByRole("textbox", { name }));
      await user.paste(text);
    };
    await fill(/Street name/, "Chaussée de Haecht");
    await fill(/House number/, "300");
    await fill(/Postal code/, "1030");
    await fill(/City/, "Schaerbeek");
    await user.selectOptions(within(form).getByRole("combobox", { name: "Country" }), "Belgium");
    await user.click(within(form).getByRole("button", { name: "Save" }));
    await waitFor(() => {
      expect(next).toBeEnabled();
    });
    // Next is already enabled at this point, which shows that delivery does not wait for a time.
    expect(screen.queryByRole("region", { name: "When" })).toBeNull();
    await user.click(next);
    await waitFor(() => {
      // The session runs in English, yet the path has fr: Next opens a shop in that shop's default
      // language.
      expect(currentPath()).toBe("/north/fr/home");
    });
    // The cost is in the state once the path has changed, since Next waits for it before
    // navigating.
    expect(store.get(checkoutState).delivery_method).toMatchObject({ method: "delivery", time: null, address: { zip_code: "1030" }, deliveryCost: 3 });
  });
});
