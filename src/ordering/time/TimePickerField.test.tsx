/*
 * Runs the time picker against the demo platform and checks that two accepted times are settled by
 * the order of choosing, not by the order of the answers. The confirmations are held back and
 * released in reverse. One helper signs in a guest and seeds the state, another works the clock
 * dialog as a user would.
 */
import { act, screen, waitFor, within } from "@testing-library/react";
import type { UserEvent } from "@testing-library/user-event";
import { issueSessionToken } from "../../../demo-platform/customerTokens.ts";
import { IDS } from "../../../demo-platform/seed/ids.ts";
import { startApiSession } from "../../../test/apiSession.ts";
import { useDemoPlatform } from "../../../test/demoPlatform.ts";
import { OPEN_NOON, useOpenShopClock } from "../../../test/openShopClock.ts";
import { ApiConfiguration } from "../../core/api/ApiConfiguration.ts";
import { DateUtils } from "../../core/api/utils/DateUtils.ts";
import { FirmApi } from "../../core/services/FirmApi.ts";
import { checkoutState, createDefaultCheckoutState } from "../../core/state/checkout.ts";
import { authenticationState } from "../../core/state/customer.ts";
import { currentFirmState } from "../../core/state/firm.ts";
import { loadEnglish, renderOrdering } from "../testing/renderOrdering.tsx";
import { TimePickerField } from "./TimePickerField.tsx";

const platform = useDemoPlatform();
useOpenShopClock(platform);

beforeAll(loadEnglish);

/** A guest's pickup on the open Wednesday, first available 20 minutes after noon. */
async function renderPicker() {
  await startApiSession("en");
  const firm = await FirmApi.getOne(IDS.shop);
  const guest = platform.state.customers.addGuest(IDS.shop);
  // Issued at the platform's own time, as the tests run on a set clock.
  const token = await issueSessionToken({ kind: "guest", ...guest }, platform.state.now(), 3600);
  // The token goes into the request header here and into the seeded authentication state below, so
  // the API and the app see the same guest.
  ApiConfiguration.addOrReplaceHeader("customerToken", token);
  // 20 * 60,000 milliseconds are 20 minutes, so time and minimum both start at 12:20 and the
  // accepted 13:00 and 13:30 lie after them.
  const first = DateUtils.formatWithPattern(new Date(OPEN_NOON.getTime() + 20 * 60_000));
  const base = createDefaultCheckoutState();
  return renderOrdering(<TimePickerField />, {
    path: "/en/checkout",
    seeds: [
      [currentFirmState, firm] as never,
      [authenticationState, { loggedInAs: "guest", guest: { ...guest, token, expiresIn: 3600, email: "", firstName: "", lastName: "", phone: "", society: null } }] as never,
      [checkoutState, { ...base, delivery_method: { ...base.delivery_method, method: "pickup", time: first, minDate: first } }] as never,
    ],
  });
}

/** Opens the clock, turns it to an hour and a minute, and accepts the time with OK. */
async function accept(user: UserEvent, hours: number, minutes: number): Promise<void> {
  // Matched loosely, because the button's name also contains the current time and differs on the
  // second call.
  await user.click(screen.getByRole("button", { name: /choose time/i }));
  const clock = await screen.findByRole("dialog");
  await user.click(within(within(clock).getByRole("listbox", { name: "Select hours" })).getByRole("option", { name: `${String(hours)} hours` }));
  await user.click(within(within(clock).getByRole("listbox", { name: "Select minutes" })).getByRole("option", { name: `${String(minutes)} minutes` }));
  // The clicks before this one change just the pending time; OK is what sends the confirmation.
  await user.click(within(clock).getByRole("button", { name: "OK" }));
  // The dialog must be gone before the helper returns, since the next call goes back to the button
  // behind it.
  await waitFor(() => {
    expect(screen.queryByRole("dialog")).not.toBeInTheDocument();
  });
}

const hourOf = (time: string | null) => (time ? DateUtils.formatWithPattern(time, "HH:mm") : null);

describe("the clock", () => {
  it("keeps the later of two quick accepts, whichever confirmation the shop answers last", async () => {
    // Set up before rendering, so that both confirmations are caught.
    const checks = platform.hold("/order/calculate");
    const { user, store } = await renderPicker();
    await accept(user, 13, 0);
    await accept(user, 13, 30);
    await waitFor(() => {
      // Both requests have to be waiting before either is released, as `release` picks them by
      // position: 0 is 13:00 and 1 is 13:30.
      expect(checks.count).toBe(2);
    });
    // The later choice is confirmed first; the earlier one's answer comes last.
    await act(() => checks.release(1));
    await waitFor(() => {
      expect(hourOf(store.get(checkoutState).delivery_method.time)).toBe("13:30");
    });
    await act(() => checks.release(0));
    // The answer has left the platform; reading it takes the client a few more turns.
    await act(() => new Promise((settle) => setTimeout(settle, 50)));
    // Had the late answer been taken, the time would be back at 13:00.
    expect(hourOf(store.get(checkoutState).delivery_method.time)).toBe("13:30");
    // The label shows the picker's own pending time, which is separate state from the checkout
    // time checked above.
    expect(screen.getByRole("button", { name: /choose time/i })).toHaveAccessibleName(/13:30/);
  });
});
