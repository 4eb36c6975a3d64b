/*
 * Runs the notice and its order-ahead button against the demo platform, from a seeded cart state
 * to the checkout state a click leaves behind. A guest has pickup chosen on a Monday when the shop
 * is closed, so the button has to find delivery, ask the platform for its first time and write
 * both to the store. The clock is fixed before anything renders, because the expected label and
 * date are counted from it.
 */
import { screen, waitFor } from "@testing-library/react";
import { issueSessionToken } from "../../../demo-platform/customerTokens.ts";
import { IDS } from "../../../demo-platform/seed/ids.ts";
import { startApiSession } from "../../../test/apiSession.ts";
import { useDemoPlatform } from "../../../test/demoPlatform.ts";
import { useOpenShopClock } from "../../../test/openShopClock.ts";
import { ApiConfiguration } from "../../core/api/ApiConfiguration.ts";
import { DateUtils } from "../../core/api/utils/DateUtils.ts";
import { FirmApi } from "../../core/services/FirmApi.ts";
import { checkoutState, createDefaultCheckoutState } from "../../core/state/checkout.ts";
import { authenticationState } from "../../core/state/customer.ts";
import { currentFirmState } from "../../core/state/firm.ts";
import { loadEnglish, renderOrdering } from "../testing/renderOrdering.tsx";
import { OrderingUnavailableNotice } from "./OrderingUnavailableNotice.tsx";

const platform = useDemoPlatform();
// A Monday noon: the single shop is closed all day; its counter and its deliveries start again on Tuesday.
useOpenShopClock(platform, new Date(2030, 4, 6, 12, 0, 0));

beforeAll(loadEnglish);

it("beside when ordering opens again, offers the delivery the shop takes now for Tuesday, and choosing it sets that method and time", async () => {
  await startApiSession("en");
  const firm = await FirmApi.getOne(IDS.shop);
  // The guest is registered with the platform first, so that the token is issued for a customer it
  // knows; the same 3600 seconds go into the seeded state as `expiresIn`.
  const guest = platform.state.customers.addGuest(IDS.shop);
  const token = await issueSessionToken({ kind: "guest", ...guest }, platform.state.now(), 3600);
  ApiConfiguration.addOrReplaceHeader("customerToken", token);
  const base = createDefaultCheckoutState();
  const { user, store } = renderOrdering(<OrderingUnavailableNotice />, {
    path: "/en/cart",
    seeds: [
      [currentFirmState, firm] as never,
      [authenticationState, { loggedInAs: "guest", guest: { ...guest, token, expiresIn: 3600, email: "", firstName: "", lastName: "", phone: "", society: null } }] as never,
      [checkoutState, { ...base, delivery_method: { ...base.delivery_method, method: "pickup", time: null } }] as never,
    ],
  });
  // The notice is there at the first render, while the offer below has to be awaited because it is
  // drawn only once the first time has come back.
  expect(screen.getByRole("button", { name: /Ordering will be available/ })).toBeInTheDocument();
  const offer = await screen.findByRole("button", { name: /^Order now for later: Delivery, Tomorrow at 11:30/i });
  await user.click(offer);
  const chosen = store.get(checkoutState).delivery_method;
  // `time` may be null, and the `&&` then lets the null through to the comparison instead of
  // formatting it.
  expect({ method: chosen.method, asap: chosen.asap, time: chosen.time && DateUtils.formatWithPattern(chosen.time, "YYYY-MM-DD HH:mm") }).toStrictEqual({ method: "delivery", asap: false, time: "2030-05-07 11:30" });
  // The click writes one timestamp to both fields, so the earliest date is the offered time
  // itself.
  expect(chosen.minDate).toBe(chosen.time);
  // Delivery takes orders now: nothing more to offer.
  await waitFor(() => {
    expect(screen.queryByRole("button", { name: /Order now for later/ })).not.toBeInTheDocument();
  });
});
