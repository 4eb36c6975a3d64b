/*
 * Runs the list flow against the demo platform, from typing an address to landing in a shop. Each
 * test seeds the shops, picks a suggestion from the search, chooses a card, then checks both the
 * new path and the checkout state. The two cases differ in the active tab, which decides whether
 * the address found travels along with the shop.
 */
import { screen, waitFor, within } from "@testing-library/react";
import { startApiSession } from "../../../test/apiSession.ts";
import { useDemoPlatform } from "../../../test/demoPlatform.ts";
import { scriptBridge } from "../../core/platform/bridge.ts";
import { FirmApi } from "../../core/services/FirmApi.ts";
import { checkoutState } from "../../core/state/checkout.ts";
import { firmsState } from "../../core/state/firm.ts";
import { currentPath, seed } from "../../chrome/testing/renderInApp.tsx";
import { loadEnglish, renderOrdering } from "../../ordering/testing/renderOrdering.tsx";
import { LocatorListFlow } from "./LocatorListFlow.tsx";

useDemoPlatform();
/**
 * Starts as a no-op so that it can be called before a bridge has been scripted.
 */
let restoreBridge: () => void = () => undefined;

beforeAll(async () => {
  await loadEnglish();
});

beforeEach(async () => {
  await startApiSession("en");
  // The position request is refused, so the address has to come from what the test types.
  restoreBridge = scriptBridge({ getCurrentPosition: () => Promise.reject(new Error("User denied Geolocation")) });
});

afterEach(() => {
  restoreBridge();
});

async function renderList() {
  const shops = await FirmApi.getAll(200);
  return renderOrdering(<LocatorListFlow />, { path: "/", seeds: [seed(firmsState, shops)] });
}

/**
 * Climbs from the heading to the enclosing card, so that later queries stay within one shop. The
 * class name ties this helper to the card's markup.
 */
const cardOf = (name: string) => screen.getByRole("heading", { name }).closest(".locator__firm__card_container") as HTMLElement;
const cardNames = () => screen.getAllByRole("heading", { level: 3 }).map((heading) => heading.textContent);

describe("a shop chosen from the list", () => {
  it("takes along delivery and the address found in the search", async () => {
    const { user, store } = await renderList();
    await user.click(screen.getByRole("tab", { name: "Delivery" }));
    await user.type(screen.getByRole("combobox", { name: "Enter your address" }), "Haecht");
    await user.click(await screen.findByRole("option", { name: /Chaussée de Haecht 300/ }));
    // The list narrows only after the address is picked, hence the wait before a card is clicked.
    // toEqual checks the order of the two names as well.
    await waitFor(() => {
      expect(cardNames()).toEqual(["Copper Pan North", "Copper Pan Centre"]);
    });
    await user.click(within(cardOf("Copper Pan North")).getByRole("link", { name: "Choose" }));
    expect(currentPath()).toBe("/north/en/home");
    expect(store.get(checkoutState).delivery_method).toMatchObject({
      method: "delivery",
      address: { street: "Chaussée de Haecht", house_number: "300", zip_code: "1030", locality: "Schaerbeek", country: { iso: "be" } },
    });
  });

  it("on the pickup tab, takes along pickup and no address", async () => {
    const { user, store } = await renderList();
    await user.type(screen.getByRole("combobox", { name: "Enter your address" }), "Neuve");
    await user.click(await screen.findByRole("option", { name: /Rue Neuve 12/ }));
    // The heading is clicked here instead of the Choose link, and the path must change all the
    // same.
    await user.click(within(cardOf("Copper Pan South")).getByRole("heading", { name: "Copper Pan South" }));
    expect(currentPath()).toBe("/south/en/home");
    // toMatchObject ignores keys that are not named, so the null is spelled out: the street picked
    // above must not reach the order.
    expect(store.get(checkoutState).delivery_method).toMatchObject({ method: "pickup", address: null });
  });
});
