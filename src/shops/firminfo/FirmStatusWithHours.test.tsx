/*
 * Renders the chip and the opening sentence for a small shop record at a chosen moment, and checks
 * state, wording and the popover's rows. The component reads the clock while it renders, so `at`
 * has to run before `renderInApp`. The expected sentences are English, which is why the
 * translations are loaded once before the first test. The rows are compared through a real click,
 * once on the wide layout and once on the phone layout.
 */
import { screen, within } from "@testing-library/react";
import type { DayPeriod, HolidayPeriod } from "../../core/api/firm/Firm.ts";
import { day, week } from "../../core/rules/firmFixtures.ts";
import { createDefaultLayout, layoutState } from "../../core/state/layout.ts";
import { renderInApp, seed } from "../../chrome/testing/renderInApp.tsx";
import { loadEnglish } from "../../ordering/testing/renderOrdering.tsx";
import { FirmStatusWithHours } from "./FirmStatusWithHours.tsx";

// Monday 3 June 2024.
const LUNCH_DINNER = [...week([1, 2, 3, 4, 5], ["11:30", "14:00"], ["17:30", "22:00"]), day(6, undefined, ["17:30", "22:30"]), day(7)];

/**
 * Without options the shop is online, has no holidays and keeps the lunch and dinner week, so a
 * test names only what differs.
 */
function shop(options: { hours?: DayPeriod[]; holidays?: HolidayPeriod[]; offline?: boolean } = {}) {
  return {
    periods: { opening_hours: options.hours ?? LUNCH_DINNER, pickup_hours: [], delivery_hours: [], holiday_period: options.holidays ?? [] },
    is_offline: options.offline ?? false,
  };
}

/**
 * Months count from 0, so 5 is June. Only `Date` is faked: real timers keep running, and the
 * `find...` queries can go on polling while the popover opens.
 */
function at(hours: number, minutes = 0, date = 3) {
  vi.useFakeTimers({ now: new Date(2024, 5, date, hours, minutes), toFake: ["Date"] });
}

beforeAll(async () => {
  await loadEnglish();
});
// Gives the real `Date` back, so that a frozen day does not leak into the next test.
afterEach(() => {
  vi.useRealTimers();
});

describe("the shop's status", () => {
  // With the 3rd a Monday, the 7th is a Friday and the 9th a Sunday. Friday at 23:00 is past
  // 22:00, and Saturday has no morning period, so the next opening is Saturday 17:30. From the
  // closed Sunday it is Monday 11:30.
  it.each([
    ["before the morning opening", 9, 0, 3, shop(), "closed", "Opens at 11:30"],
    ["in the morning period", 12, 0, 3, shop(), "open", "Open until 14:00"],
    ["a minute before the morning closing", 13, 59, 3, shop(), "open", "Open until 14:00"],
    ["between the periods", 15, 0, 3, shop(), "closed", "Opens at 17:30"],
    ["in the afternoon period", 18, 0, 3, shop(), "open", "Open until 22:00"],
    ["after the last period: the next opening day", 23, 0, 7, shop(), "closed", "Opens on Saturday 17:30"],
    ["on a closed day: the next day that opens", 10, 0, 9, shop(), "closed", "Opens on Monday 11:30"],
    ["a week without hours", 10, 0, 3, shop({ hours: week([1, 2, 3, 4, 5, 6, 7]) }), null, "Opening hours"],
  ] as const)("%s", (_name, hours, minutes, date, record, state, sentence) => {
    at(hours, minutes, date);
    const { container } = renderInApp(<FirmStatusWithHours firm={record} />);
    const chip = container.querySelector("[data-state]");
    // A week without any hours draws no element with `data-state`; the missing chip becomes null
    // to match the table's last row.
    expect(chip?.getAttribute("data-state") ?? null).toBe(state);
    expect(screen.getByRole("button", { name: sentence })).toBeInTheDocument();
  });

  // Both run on Monday at 12:00, inside the lunch period, so only the holiday or the offline flag
  // can account for the result.
  it.each([
    ["on holiday today", shop({ holidays: [{ from_date: "2024-06-01", to_date: "2024-06-10" }] }), "on_holiday", "On holidays"],
    ["offline, whatever the hours", shop({ offline: true }), "offline", "Closed"],
  ])("%s: the chip alone, without the hours", (_name, record, state, label) => {
    at(12);
    const { container } = renderInApp(<FirmStatusWithHours firm={record} />);
    expect(container.querySelector("[data-state]")).toHaveAttribute("data-state", state);
    expect(screen.getByText(label)).toBeInTheDocument();
    expect(screen.queryByRole("button")).not.toBeInTheDocument();
  });

  // The last holiday day is 2 June and today is the 3rd, one day past the range.
  it("a holiday that ended yesterday no longer counts", () => {
    at(12);
    const { container } = renderInApp(<FirmStatusWithHours firm={shop({ holidays: [{ from_date: "2024-05-20", to_date: "2024-06-02" }] })} />);
    expect(container.querySelector("[data-state]")).toHaveAttribute("data-state", "open");
  });
});

describe("the week's hours", () => {
  it("grouped on a wide layout; closed days in words; the click reaches no enclosing element", async () => {
    at(12);
    const outer = vi.fn();
    const { user } = renderInApp(
      <div onClick={outer}>
        <FirmStatusWithHours firm={shop()} grouped />
      </div>,
    );
    await user.click(screen.getByRole("button", { name: "Open until 14:00" }));
    const popover = await screen.findByRole("dialog", { name: "Open until 14:00" });
    // `textContent` joins label and hours without a space, hence "Friday11:30" in the expected
    // rows.
    const rows = within(popover).getAllByRole("listitem").map((row) => row.textContent);
    expect(rows).toEqual(["Monday Tuesday Wednesday Thursday Friday11:30-14:00 & 17:30-22:00", "Saturday17:30-22:30", "SundayClosed"]);
    expect(document.getElementById("timeslot-popover")).not.toBeNull();
    expect(outer).not.toHaveBeenCalled();
  });

  // The same week gives three rows when grouped; seven prove that the phone layout overrides the
  // prop.
  it("one row per day on a phone layout, even when grouped is asked", async () => {
    at(12);
    const { user } = renderInApp(<FirmStatusWithHours firm={shop()} grouped />, { seeds: [seed(layoutState, { ...createDefaultLayout(), isMobile: true })] });
    await user.click(screen.getByRole("button", { name: "Open until 14:00" }));
    expect(within(await screen.findByRole("dialog")).getAllByRole("listitem")).toHaveLength(7);
  });
});
