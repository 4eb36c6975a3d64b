// The storefront and the platform judge "open at this moment" from the same weekly hours: a
// thousand generated weeks (periods into the next day, ending at 00:00, closed half-days) and
// moments (the 2027 clock changes among them) must get the same answer from both. A failure
// shrinks and prints its seed; HOURS_SEED=<seed> runs that seed again.
const previousZone = process.env.TZ;
process.env.TZ = "Europe/Brussels";

import fc from "fast-check";
import { withinHours } from "../../../demo-platform/orderRefusals.ts";
import type { DayPeriod, HalfDayPeriod } from "../api/firm/Firm.ts";
import { OpeningPeriodUtils } from "./OpeningPeriodUtils.ts";

afterAll(() => {
  if (previousZone === undefined) delete process.env.TZ;
  else process.env.TZ = previousZone;
});

const clock = (minute: number) => `${String(Math.floor(minute / 60)).padStart(2, "0")}:${String(minute % 60).padStart(2, "0")}`;

const halfDay: fc.Arbitrary<HalfDayPeriod> = fc.oneof(
  fc.constant<HalfDayPeriod>({ from_time: "00:00", to_time: "00:00", type: "closed" }),
  fc.record({ from: fc.integer({ min: 0, max: 95 }), to: fc.integer({ min: 0, max: 95 }) }).map(({ from, to }): HalfDayPeriod => ({ from_time: clock(from * 15), to_time: clock(to * 15), type: "open" })),
);

const week: fc.Arbitrary<DayPeriod[]> = fc
  .array(fc.record({ am: halfDay, pm: halfDay, kept: fc.boolean() }), { minLength: 7, maxLength: 7 })
  .map((days) => days.flatMap(({ am, pm, kept }, index) => (kept ? [{ day_id: index + 1, day: String(index + 1), am, pm }] : [])));

// Minutes of 2027, the clock changes of 28 March and 31 October among them.
const START = Date.parse("2027-01-01T00:00:00Z") / 60_000;
const moment = fc.oneof(
  fc.integer({ min: 0, max: 365 * 24 * 60 }).map((minute) => (START + minute) * 60),
  fc.integer({ min: 0, max: 6 * 60 }).map((minute) => Date.parse("2027-03-27T23:00:00Z") / 1000 + minute * 60),
  fc.integer({ min: 0, max: 6 * 60 }).map((minute) => Date.parse("2027-10-30T22:00:00Z") / 1000 + minute * 60),
);

/** The platform takes the closing minute itself (an order may be ready as the shop closes); the storefront's "open now" does not. */
function isClosingMinute(hours: readonly DayPeriod[], seconds: number): boolean {
  const shown = new Date(seconds * 1000);
  const minute = clock(shown.getHours() * 60 + shown.getMinutes());
  return hours.some((day) => [day.am, day.pm].some((half) => half.type === "open" && half.to_time === minute));
}

it("the storefront and the platform agree whether a shop is open at a moment", () => {
  const seed = process.env.HOURS_SEED ? Number(process.env.HOURS_SEED) : 20_270_328;
  fc.assert(
    fc.property(week, moment, (hours, seconds) => {
      fc.pre(!isClosingMinute(hours, seconds));
      expect(OpeningPeriodUtils.isOpenNow(hours, new Date(seconds * 1000))).toBe(withinHours(hours, seconds));
    }),
    { seed, numRuns: 1000 },
  );
});
