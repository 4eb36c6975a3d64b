/*
 * Joins the day buttons with a calendar that is mounted while the choice is "pick". A click runs
 * through `change`, which updates the checkout time at once for today and tomorrow or opens the
 * calendar. In the other direction, a new time or pickup point in the checkout sets the
 * highlighted button during rendering.
 */
import Box from "@mui/material/Box";
import { useAtomValue, useSetAtom } from "jotai";
import { useState } from "react";
import { DateUtils } from "../../core/api/utils/DateUtils.ts";
import { checkoutState } from "../../core/state/checkout.ts";
import { systemClock } from "../../core/utils/clock.ts";
import { lazyWithRetry } from "../../kit/lazy/lazyWithRetry.tsx";
import type { DatePickerFieldProps } from "./DatePickerField.tsx";
import { DayToggle, type DayChoice } from "./DayToggle.tsx";
import { useCanOrderOnDay } from "./useCanOrderOnDay.ts";
import { useCheckoutTimeUpdate } from "./useCheckoutTimeUpdate.ts";

// The pickers library is fetched when a day is first picked; the box keeps the small field's height meanwhile.
const DatePickerField = lazyWithRetry<DatePickerFieldProps>(
  () => import("./DatePickerField.tsx").then((module) => module.DatePickerField),
  () => <Box sx={{ height: 40 }} />,
);

/** The day of the order: today, tomorrow or a picked date; the choice follows the chosen time. */
export function DayChooser() {
  const { time, pickupPoint } = useAtomValue(checkoutState).delivery_method;
  const setCheckout = useSetAtom(checkoutState);
  const { canOrderOnDay } = useCanOrderOnDay();
  const { updateCheckoutTime } = useCheckoutTimeUpdate();
  const [choice, setChoice] = useState<DayChoice>("");
  const [calendarOpen, setCalendarOpen] = useState(false);

  // The choice follows the chosen time whenever the time or the pickup point changes.
  const [followed, setFollowed] = useState<{ time: string | null; point: unknown }>({ time: null, point: null });
  if (followed.time !== time || followed.point !== pickupPoint) {
    // Recorded before anything else: React renders again after a state change made while
    // rendering, and without the new pair the condition would hold forever.
    setFollowed({ time, point: pickupPoint });
    if (time) {
      const now = systemClock();
      const tomorrow = DateUtils.addDays(1, now);
      // The date must match and the day must be orderable. A time of today on a day that cannot be
      // ordered is shown as "pick", so a disabled button is not the highlighted one.
      if (DateUtils.isSameDate(time, now) && canOrderOnDay(DateUtils.addDays(0, now).startOf("day"))) setChoice("today");
      else if (DateUtils.isSameDate(time, tomorrow) && canOrderOnDay(tomorrow.startOf("day"))) setChoice("tomorrow");
      else setChoice("pick");
    }
  }

  const change = (value: DayChoice) => {
    // A repeated click on the chosen button arrives as "" and is ignored, so a day can be swapped
    // but not cleared.
    if (value === "") return;
    setChoice(value);
    // Any day but today rules out an order as soon as possible; today leaves that flag as it was.
    if (value !== "today") setCheckout((form) => ({ ...form, delivery_method: { ...form.delivery_method, asap: false } }));
    const now = systemClock();
    if (value === "today") updateCheckoutTime(now);
    else if (value === "tomorrow") updateCheckoutTime(DateUtils.addDays(1, now));
    else setCalendarOpen(true);
  };

  return (
    <Box sx={{ display: "flex", flexDirection: "column", gap: 1.5, alignItems: "flex-start" }}>
      <DayToggle
        value={choice}
        onChange={(_event, value) => {
          change(value);
        }}
      />
      {choice === "pick" && (
        <DatePickerField
          open={calendarOpen}
          onOpen={() => {
            setCalendarOpen(true);
          }}
          onClose={() => {
            setCalendarOpen(false);
          }}
        />
      )}
    </Box>
  );
}
