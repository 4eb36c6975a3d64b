/*
 * Checks that the chrome puts each slot component in the right place and gives it the right props.
 * Probe components stand in for the real features and print their props as JSON; a context
 * provider hands them to the headers, sidebar, drawer, dialogs and layout. The tests then find a
 * probe by its data-slot attribute and compare the printed props. A last test renders with an
 * empty record.
 */
import { act, screen, within } from "@testing-library/react";
import type { ReactNode } from "react";
import { loadTranslationTable } from "../../core/i18n/translationTables.ts";
import type { AppStore } from "../../core/state/appStore.ts";
import { currentFirmState } from "../../core/state/firm.ts";
import { useModalManager } from "../../kit/dialogs/useModalManager.ts";
import { OverlayList } from "../../kit/overlays/OverlayList.tsx";
import { OverlaysProvider } from "../../kit/overlays/OverlaysProvider.tsx";
import { SideDrawerBottom } from "../drawer/SideDrawerBottom.tsx";
import { SideDrawerShopInformation } from "../drawer/SideDrawerShopInformation.tsx";
import { DesktopHeader } from "../header/DesktopHeader.tsx";
import { FirmInfoDialog } from "../header/FirmInfoDialog.tsx";
import { MobileHeader } from "../header/MobileHeader.tsx";
import { renderChrome, stubScreen, testFirm } from "../layout/chromeTestKit.tsx";
import { Layout } from "../layout/Layout.tsx";
import { SHOPPING_CART_DIALOG, ShoppingCartDialog } from "../navigation/ShoppingCartDialog.tsx";
import { MainSidebar } from "../sidebar/MainSidebar.tsx";
import { ChromeSlotsContext, type ChromeSlots } from "./ChromeSlots.ts";
import { preloadChromeParts } from "../layout/chromeStartParts.ts";

beforeAll(async () => {
  await loadTranslationTable("en");
  // The frame's deferred parts are there at once, as once the boot has fetched them.
  await preloadChromeParts();
});

// Globals stubbed through vi are put back after each test, so one test's environment does not
// carry over to the next.
afterEach(() => {
  vi.unstubAllGlobals();
});

/** A stand-in feature component that shows which props the chrome gave it. */
function probe(name: string) {
  return function Probe(props: object) {
    // The firm record and the sx styling are left out, so the comparisons cover only the small set
    // of props that matter here.
    const shown = Object.fromEntries(Object.entries(props).filter(([key]) => key !== "firm" && key !== "sx"));
    // JSON.stringify skips undefined props, so a prop passed as undefined looks the same as one
    // that was not passed.
    return <div data-slot={name}>{JSON.stringify(shown)}</div>;
  };
}

const slots: ChromeSlots = {
  ShoppingCart: probe("ShoppingCart"),
  CheckoutActions: probe("CheckoutActions"),
  CartErrorAlerts: probe("CartErrorAlerts"),
  DeliveryMethodsSummaryDialog: probe("DeliveryMethodsSummaryDialog"),
  DeliveryMethodsDialogTitle: probe("DeliveryMethodsDialogTitle"),
  // Not a probe, because it has to render its activator: the summary card, and the summary slot
  // inside it, reach the page only through this element.
  DeliveryMethodsDialog: ({ activator }: { activator: ReactNode }) => <div data-slot="DeliveryMethodsDialog">{activator}</div>,
  DeliveryMethodsSummary: probe("DeliveryMethodsSummary"),
  FirmInfoPanel: probe("FirmInfoPanel"),
  OpeningHoursPopover: probe("OpeningHoursPopover"),
  LoyaltyPointsBalance: probe("LoyaltyPointsBalance"),
  LoyaltyRewards: probe("LoyaltyRewards"),
  LocationSearchBar: probe("LocationSearchBar"),
  PushNotificationsSwitch: probe("PushNotificationsSwitch"),
};

/**
 * The fixed shop name is what the information dialog test clicks on and expects as the dialog's
 * name.
 */
const withShop = (store: AppStore) => {
  store.set(currentFirmState, testFirm({ name: "Chez Lou" }));
};

/**
 * Fills all the slots listed above by default; passing another record, such as an empty one,
 * replaces them completely.
 */
function inSlots(ui: ReactNode, filled: ChromeSlots = slots) {
  return <ChromeSlotsContext value={filled}>{ui}</ChromeSlotsContext>;
}

/**
 * Returns the first match inside the container, or null when that slot was not drawn.
 */
const slot = (container: HTMLElement, name: string) => container.querySelector(`[data-slot="${name}"]`);

describe("the chrome's slots for feature components", () => {
  it("the headers place the location search, the phone header also the delivery summary", () => {
    const header = { displayLocationSearch: true, displayDeliveryOptions: true };
    const wide = renderChrome(inSlots(<DesktopHeader />), { layout: { header }, prepare: withShop });
    // An empty object means that the wide header passes no size and leaves the search at its
    // default.
    expect(wide.container.querySelector("#header__location_search")?.firstElementChild).toHaveTextContent("{}");
    expect(slot(wide.container, "DeliveryMethodsSummaryDialog")).toBeNull();
    // Removes the wide header before the phone header renders, so the two are not in the document
    // together.
    wide.unmount();
    const narrow = renderChrome(inSlots(<MobileHeader />), { layout: { header }, prepare: withShop });
    expect(slot(narrow.container, "LocationSearchBar")).toHaveTextContent('{"size":"medium"}');
    // The child selector requires the summary to sit directly in the header's delivery place, not
    // deeper inside it.
    expect(narrow.container.querySelector("#header__deliveryOptions > [data-slot]")).toHaveAttribute("data-slot", "DeliveryMethodsSummaryDialog");
  });

  it("the sidebar holds the dialog title, the dialog around the summary card, the cart and the read-only cart", () => {
    const { container } = renderChrome(inSlots(<MainSidebar />), {
      layout: { mainSideBar: { display: true, displayDeliveryOptions: true, displayCart: true, displayOrderSummary: true } },
      prepare: withShop,
    });
    const delivery = container.querySelector("#delivery_methods_container")!;
    expect(slot(delivery as HTMLElement, "DeliveryMethodsDialogTitle")).not.toBeNull();
    // The nested selector proves that the card was handed over as the activator: the summary must
    // lie inside the dialog's element, not beside it.
    expect(delivery.querySelector('[data-slot="DeliveryMethodsDialog"] [data-slot="DeliveryMethodsSummary"]')).not.toBeNull();
    const cart = container.querySelector("#layout_main_sidebar__ShoppingCartContainer [data-slot]");
    // Parsing before comparing makes the order of the props irrelevant, while an additional flag
    // would still fail the test.
    expect(JSON.parse(cart?.textContent ?? "")).toEqual({ showSubTotal: false, showDeliveryMethodsResume: true });
    const summary = container.querySelector("#layout_main_sidebar__OrderSummary [data-slot]");
    // Same ShoppingCart slot as above, told apart by its container and by the read-only flags.
    expect(JSON.parse(summary?.textContent ?? "")).toEqual({ showActions: false, showQuantitySelector: false, showDeleteButton: false, showQuantityAsText: true });
  });

  it("the cart dialog holds the cart and the checkout buttons", () => {
    // useModalManager is a hook, so a small component below OverlaysProvider is needed to call it
    // and present the dialog from a click.
    function Presenter() {
      const { present } = useModalManager();
      return (
        <button
          type="button"
          onClick={() => {
            present(ShoppingCartDialog, SHOPPING_CART_DIALOG);
          }}
        >
          cart
        </button>
      );
    }
    // The presenter and OverlayList share one provider: the first asks for the dialog and the
    // second draws it.
    renderChrome(
      inSlots(
        <OverlaysProvider>
          <Presenter />
          <OverlayList />
        </OverlaysProvider>,
      ),
      { prepare: withShop },
    );
    // The native click does not go through the testing library, so act is needed to apply the
    // state updates before the dialog is looked up.
    act(() => {
      screen.getByRole("button", { name: "cart" }).click();
    });
    const dialog = screen.getByRole("dialog", { name: "Your cart" });
    // The dialog turns the cart's own actions off and holds the CheckoutActions slot, which is
    // checked next.
    expect(JSON.parse(dialog.querySelector('[data-slot="ShoppingCart"]')?.textContent ?? "")).toEqual({ showDeliveryMethodsResume: true, showActions: false });
    expect(slot(dialog, "CheckoutActions")).not.toBeNull();
  });

  it("the shop information dialog, named after the shop, holds the information panel", async () => {
    const { user } = renderChrome(inSlots(<FirmInfoDialog />), { prepare: withShop });
    await user.click(screen.getByText("Chez Lou"));
    // findByRole waits for the dialog, which need not be there as soon as the click resolves.
    const dialog = await screen.findByRole("dialog", { name: "Chez Lou" });
    expect(slot(dialog, "FirmInfoPanel")).not.toBeNull();
  });

  it("the drawer shows the opening hours, one row per day, and the push switch with its label first", () => {
    const { container } = renderChrome(
      inSlots(
        <>
          <SideDrawerShopInformation />
          <SideDrawerBottom />
        </>,
      ),
      { prepare: withShop },
    );
    expect(slot(container, "OpeningHoursPopover")).toHaveTextContent('{"grouped":false}');
    // The label is expected in English, which relies on the translation table loaded at the start.
    expect(JSON.parse(slot(container, "PushNotificationsSwitch")?.textContent ?? "")).toEqual({ label: "Push notifications", labelPlacement: "start" });
  });

  it("the phone's bottom bar carries the cart's alerts above it", () => {
    // The screen is stubbed before rendering, so that the layout already sees it on its first
    // draw.
    stubScreen(true);
    const { container } = renderChrome(inSlots(<Layout />), { layout: { mobileNavigation: { display: true } }, prepare: withShop });
    const bar = container.querySelector("#layout__mobile__navigation_bottom_navigation")!;
    // Being the first child is what places the alerts above the rest of the bar.
    expect(bar.firstElementChild).toHaveAttribute("data-slot", "CartErrorAlerts");
  });

  // Slots are optional, so the chrome has to render without them and without errors.
  it("leaves every place empty while nothing fills it", () => {
    const { container } = renderChrome(
      inSlots(
        <>
          <MobileHeader />
          <MainSidebar />
          <SideDrawerShopInformation />
        </>,
        {},
      ),
      { layout: { header: { displayLocationSearch: true, displayDeliveryOptions: true }, mainSideBar: { display: true, displayDeliveryOptions: true, displayCart: true } }, prepare: withShop },
    );
    // The header's places themselves must still exist; only their content is missing.
    expect(container.querySelector("#header__location_search")).toBeEmptyDOMElement();
    expect(container.querySelector("#header__deliveryOptions")).toBeEmptyDOMElement();
    // The delivery section is not empty here, since it still draws the bare summary card when
    // there is no dialog. For that reason only the missing title is checked.
    expect(within(container.querySelector("#delivery_methods_container")!).queryByRole("heading")).toBeNull();
  });
});
