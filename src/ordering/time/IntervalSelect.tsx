/*
 * Lists the cached intervals of the chosen slot and stores a picked one through
 * `updateCheckoutTimeWithInterval`. An effect moves the checkout time to the first listed interval
 * when the current time matches none, which keeps list and time in step. Fetching is left to the
 * parent, whose `loading` flag swaps the select for a spinner.
 */
import Box from "@mui/material/Box";
import CircularProgress from "@mui/material/CircularProgress";
import { useAtomValue } from "jotai";
import { useEffect, useEffectEvent, useId, useMemo, type ChangeEvent } from "react";
import { DateUtils } from "../../core/api/utils/DateUtils.ts";
import { useTranslator } from "../../core/i18n/useTranslator.ts";
import { checkoutState, intervalsForTimeslotIdSelector } from "../../core/state/checkout.ts";
import { ThemedTextField } from "../../kit/fields/ThemedTextField.tsx";
import { FieldCaption } from "./FieldCaption.tsx";
import { useCheckoutTimeUpdate } from "./useCheckoutTimeUpdate.ts";

/** The intervals of the chosen slot; the time always sits on one of them. */
export function IntervalSelect({ loading }: { loading: boolean }) {
  const { t } = useTranslator();
  const id = useId();
  const cached = useAtomValue(intervalsForTimeslotIdSelector);
  const { time, minDate } = useAtomValue(checkoutState).delivery_method;
  // On the first available day an interval before the first available time cannot be fulfilled.
  const intervals = useMemo(() => {
    // On any other day, or without a time or minimum, the cached list is passed through
    // unfiltered.
    if (!time || !minDate || !DateUtils.isSameDate(time, minDate)) return cached;
    const earliest = DateUtils.formatTime(minDate);
    // This compares text, which follows the clock only if both sides are zero-padded: with an
    // earliest time of "12:20", "12:15" is dropped and "12:30" stays.
    return cached.filter((interval) => interval.time >= earliest);
  }, [cached, time, minDate]);
  const { updateCheckoutTimeWithInterval } = useCheckoutTimeUpdate();
  const hour = time ? DateUtils.formatTime(time) : "";

  // An effect event sees the latest time and update function without making them dependencies, so
  // the effect below runs on a new list or hour alone.
  const snap = useEffectEvent(() => {
    const first = intervals[0];
    // With intervals 12:30 and 12:45 and a time of 12:20, the time moves to 12:30. An empty list
    // leaves the time alone.
    if (time && first && !intervals.some((interval) => interval.time === hour)) updateCheckoutTimeWithInterval(first);
  });
  useEffect(() => {
    snap();
  }, [intervals, hour]);

  const change = (event: ChangeEvent<HTMLInputElement>) => {
    // The option carries just the text of the time, so the whole interval is looked up again.
    const interval = intervals.find((candidate) => candidate.time === event.target.value);
    if (interval) updateCheckoutTimeWithInterval(interval);
  };

  return (
    <Box>
      <FieldCaption htmlFor={id}>{t("delivery_methods.pick_a_time")}</FieldCaption>
      {loading ? (
        <CircularProgress size={20} aria-label={t("delivery_methods.pick_a_time")} />
      ) : (
        <ThemedTextField
          select
          id={id}
          size="small"
          color="container"
          value={intervals.some((interval) => interval.time === hour) ? hour : ""}
          onChange={change}
          slotProps={{ select: { native: true } }}
          sx={{ minWidth: 120, "& option": { bgcolor: "container.main", color: "container.contrastText" } }}
        >
          {!intervals.some((interval) => interval.time === hour) && <option value="" disabled hidden />}
          {intervals.map((interval) => (
            <option key={interval.time} value={interval.time}>
              {interval.time}
            </option>
          ))}
        </ThemedTextField>
      )}
    </Box>
  );
}
