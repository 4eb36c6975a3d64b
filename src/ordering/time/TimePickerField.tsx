/*
 * Keeps two times apart: the checkout time, and `pending`, the one shown while the user turns the
 * clock. Accepting sends the pending time to `confirmCheckoutTime`; a yes writes it to the
 * checkout, a no puts the earlier time back on the clock. When the checkout time changes,
 * `pending` follows it.
 */
import { TimePicker } from "@mui/x-date-pickers/TimePicker";
import dayjs, { type Dayjs } from "dayjs";
import { useAtomValue, useSetAtom } from "jotai";
import { useState } from "react";
import { DateUtils } from "../../core/api/utils/DateUtils.ts";
import { useTranslator } from "../../core/i18n/useTranslator.ts";
import { checkoutState } from "../../core/state/checkout.ts";
import { orderingFirmSelector } from "../../core/state/firm.ts";
import { createLatestRequest } from "../../core/state/latestRequest.ts";
import { isClockTimeDisabled } from "./fulfilmentTimeRules.ts";
import { PickerLocalization } from "./PickerLocalization.tsx";
import { useTimeConfirmation } from "./useTimeConfirmation.ts";

/** A 24-hour clock on the chosen day; an accepted time is confirmed with the shop before it is kept. */
export function TimePickerField() {
  const choice = useAtomValue(checkoutState).delivery_method;
  const setCheckout = useSetAtom(checkoutState);
  const firm = useAtomValue(orderingFirmSelector);
  const { confirmCheckoutTime } = useTimeConfirmation();
  const { t } = useTranslator();
  const { time, minDate } = choice;
  const [pending, setPending] = useState<string | null>(time);
  // The initializer creates one tracker for the life of the component. A new one on each render
  // would know nothing of the requests already under way.
  const [confirmations] = useState(createLatestRequest);
  const [followed, setFollowed] = useState(time);
  // Copied during rendering and not in an effect, so the old time is not painted first.
  if (followed !== time) {
    setFollowed(time);
    setPending(time);
  }
  // Has to stay below the hooks, because React needs the same hook calls on every render.
  if (!time) return null;

  const accept = async (value: Dayjs | null) => {
    if (!value?.isValid()) return;
    // Seconds are cleared, so 13:30:42 is confirmed and stored as 13:30:00.
    const chosen = DateUtils.formatWithPattern(value.second(0).millisecond(0));
    // Two quick accepts: the later one decides, whichever answer comes last.
    const isCurrent = confirmations.begin();
    const confirmed = await confirmCheckoutTime(chosen);
    // An outdated answer is dropped whether it is a yes or a no: after 13:00 and then 13:30, a
    // late refusal of 13:00 must not reset the clock.
    if (!isCurrent()) return;
    if (confirmed) {
      setCheckout((form) => ({ ...form, delivery_method: { ...form.delivery_method, time: chosen } }));
      setPending(chosen);
    } else {
      setPending(time);
    }
  };

  return (
    <PickerLocalization>
      <TimePicker
        label={t("delivery_methods.time")}
        ampm={false}
        value={pending ? dayjs(pending) : null}
        onChange={(value: Dayjs | null) => {
          // Turning the clock touches the pending time alone, so no confirmation is sent for the
          // steps in between.
          if (value?.isValid()) setPending(DateUtils.formatWithPattern(value));
        }}
        onAccept={(value: Dayjs | null) => {
          void accept(value);
        }}
        {...(minDate ? { minTime: dayjs(minDate) } : {})}
        // The earliest time holds on the first available day only.
        disableIgnoringDatePartForTimeValidation
        shouldDisableTime={(value: Dayjs, view) =>
          isClockTimeDisabled(firm, choice, pending ?? time, view === "hours" ? value.hour() : view === "minutes" ? value.minute() : value.second(), view)
        }
        slotProps={{
          toolbar: { toolbarFormat: "HH:mm", sx: { justifyContent: "center" } },
          textField: { size: "small" },
        }}
      />
    </PickerLocalization>
  );
}
