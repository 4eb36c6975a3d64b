/*
 * Shows a date picker on the checkout's delivery time and hands a valid new date to
 * `updateCheckoutTime` instead of writing the state itself. Three limits work together: the stored
 * minimum date, a maximum counted from the current clock, and a check of each day through
 * `useCanOrderOnDay`.
 */
import { DatePicker } from "@mui/x-date-pickers/DatePicker";
import dayjs, { type Dayjs } from "dayjs";
import { useAtomValue } from "jotai";
import { DateUtils } from "../../core/api/utils/DateUtils.ts";
import { useTranslator } from "../../core/i18n/useTranslator.ts";
import { checkoutState } from "../../core/state/checkout.ts";
import { systemClock } from "../../core/utils/clock.ts";
import { PickerLocalization } from "./PickerLocalization.tsx";
import { useCanOrderOnDay } from "./useCanOrderOnDay.ts";
import { useCheckoutTimeUpdate } from "./useCheckoutTimeUpdate.ts";

export interface DatePickerFieldProps {
  /**
   * When left out, the prop is not passed on at all and the picker manages its own opening. When
   * given, the parent has to change it in answer to `onOpen` and `onClose`.
   */
  open?: boolean;
  onOpen?: () => void;
  onClose?: () => void;
}

const MONTHS_AHEAD = 2;

/** The calendar of the orderable days, from the first available day up to two months ahead. */
export function DatePickerField({ open, onOpen, onClose }: DatePickerFieldProps) {
  const { time, minDate } = useAtomValue(checkoutState).delivery_method;
  const { canOrderOnDay } = useCanOrderOnDay();
  const { updateCheckoutTime } = useCheckoutTimeUpdate();
  const { t } = useTranslator();
  return (
    <PickerLocalization>
      <DatePicker
        label={t("delivery_methods.date")}
        value={time ? dayjs(time) : null}
        onChange={(value: Dayjs | null) => {
          // A cleared field or a half-typed date is dropped here, so the checkout keeps its last
          // valid time.
          if (value?.isValid()) updateCheckoutTime(value);
        }}
        {...(minDate ? { minDate: dayjs(minDate) } : {})}
        maxDate={DateUtils.addMonths(MONTHS_AHEAD, systemClock())}
        // The day as a whole is judged at its own local midnight, whatever the zone.
        shouldDisableDate={(day: Dayjs) => !canOrderOnDay(day.startOf("day"))}
        {...(open !== undefined ? { open } : {})}
        {...(onOpen ? { onOpen } : {})}
        {...(onClose ? { onClose } : {})}
        slotProps={{
          toolbar: { toolbarFormat: "DD MMMM", sx: { justifyContent: "center", "& .MuiTypography-h4, & .MuiTypography-h3": { textAlign: "center", width: "100%" } } },
          textField: { size: "small" },
        }}
      />
    </PickerLocalization>
  );
}
