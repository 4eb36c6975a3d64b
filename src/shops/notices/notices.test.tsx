/*
 * Renders the offline banner and the ordering hours notice together, to show which of them speaks
 * in each situation. Every test starts from a shop fetched from the demo platform and spreads it
 * into a changed copy, then seeds it either as the current shop or as the locator's chosen one.
 * That difference decides whether the notice can open the shop's information.
 */
import { screen } from "@testing-library/react";
import { startApiSession } from "../../../test/apiSession.ts";
import { useDemoPlatform } from "../../../test/demoPlatform.ts";
import type { Firm } from "../../core/api/firm/Firm.ts";
import { DateUtils } from "../../core/api/utils/DateUtils.ts";
import { FirmApi } from "../../core/services/FirmApi.ts";
import { checkoutState, createDefaultCheckoutState } from "../../core/state/checkout.ts";
import { currentFirmState, locatorState } from "../../core/state/firm.ts";
import { seed } from "../../chrome/testing/renderInApp.tsx";
import { loadEnglish, renderOrdering } from "../../ordering/testing/renderOrdering.tsx";
import { FirmOfflineBanner } from "./FirmOfflineBanner.tsx";
import { OrderingHoursNotice } from "./OrderingHoursNotice.tsx";

useDemoPlatform();
let shop: Firm;

beforeAll(async () => {
  await loadEnglish();
});
beforeEach(async () => {
  await startApiSession("en");
  // Needs the session started above, and is fetched again for each test.
  shop = await FirmApi.getOne(201);
});

/**
 * Builds a new form on every call, so setting the method here does not reach another test.
 */
const pickup = () => {
  const form = createDefaultCheckoutState();
  form.delivery_method.method = "pickup";
  return seed(checkoutState, form);
};

function Notices() {
  return (
    <>
      <FirmOfflineBanner />
      <OrderingHoursNotice />
    </>
  );
}

describe("why ordering is not possible now", () => {
  // The missing button shows that the notice withdraws for an offline shop: its button is the
  // dialog's activator and would otherwise be on the page.
  it("an offline shop: its message in its colours, and no notice", () => {
    const offline: Firm = { ...shop, is_offline: true, offline_settings: { message: "Back next week", bg_color: "#5f2120", text_color: "#ffffff" } };
    renderOrdering(<Notices />, { seeds: [seed(currentFirmState, offline), pickup()] });
    expect(screen.getByRole("status")).toHaveTextContent("Back next week");
    expect(screen.getByRole("status")).toHaveStyle({ backgroundColor: "#5f2120", color: "#ffffff" });
    expect(screen.queryByRole("button")).not.toBeInTheDocument();
  });

  it("a shop on holiday today: available after the holidays; the notice opens the shop's information", async () => {
    // The component reads the system clock, so the holiday has to be built around the real date. A
    // period that starts and ends today covers the whole day, and holidays are tested before any
    // hours, so the time of the run does not matter.
    const today = DateUtils.formatWithPattern(new Date(), "YYYY-MM-DD");
    const away: Firm = { ...shop, periods: { ...shop.periods, holiday_period: [{ from_date: today, to_date: today }] } };
    const { user } = renderOrdering(<Notices />, { seeds: [seed(currentFirmState, away), pickup()] });
    expect(screen.queryByRole("status")).not.toBeInTheDocument();
    await user.click(screen.getByRole("button", { name: "Ordering will be available: after our holidays" }));
    // Waits for the heading because the panel is loaded lazily, once the dialog opens.
    expect(await screen.findByRole("heading", { name: "Shop details" })).toBeInTheDocument();
  });

  it("on the store locator (a chosen shop, no current one) the notice opens nothing", async () => {
    const today = DateUtils.formatWithPattern(new Date(), "YYYY-MM-DD");
    const away: Firm = { ...shop, periods: { ...shop.periods, holiday_period: [{ from_date: today, to_date: today }] } };
    // The locator's firmSelected supplies the shop for the notice's text while currentFirmState
    // stays unset. The button therefore appears with the same wording, but its click handler finds
    // no current shop and does not toggle the dialog.
    const { user } = renderOrdering(<Notices />, { seeds: [seed(locatorState, { firmSelected: away, firmAvailableForDelivery: null, isLoading: false }), pickup()] });
    await user.click(screen.getByRole("button", { name: /^Ordering will be available: after our holidays$/ }));
    expect(screen.queryByRole("dialog")).not.toBeInTheDocument();
  });
});
