/*
 * Offers the days from `DeliveryMethodRules.getCustomDays` in a native select and writes the
 * picked one to the checkout as the delivery time. The selected option is worked out from the
 * stored time on every render, so the component keeps no state of its own. With no days to offer,
 * an error text takes the place of the select.
 */
import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import { useAtomValue, useSetAtom } from "jotai";
import dayjs from "dayjs";
import { useId, type ChangeEvent } from "react";
import { DateUtils } from "../../core/api/utils/DateUtils.ts";
import { useTranslator } from "../../core/i18n/useTranslator.ts";
import { DeliveryMethodRules } from "../../core/rules/DeliveryMethodRules.ts";
import { checkoutState } from "../../core/state/checkout.ts";
import { currentFirmState } from "../../core/state/firm.ts";
import { languageState } from "../../core/state/language.ts";
import { ThemedTextField } from "../../kit/fields/ThemedTextField.tsx";
import { FieldCaption } from "./FieldCaption.tsx";

/** The days the shop offers for this method, written out. */
export function CustomDaySelect() {
  const { t } = useTranslator();
  const id = useId();
  const firm = useAtomValue(currentFirmState);
  const language = useAtomValue(languageState);
  const { method, time } = useAtomValue(checkoutState).delivery_method;
  const setCheckout = useSetAtom(checkoutState);
  // Without a firm or a method the list is empty as well, so the error text shows then too.
  const days = firm && method ? DeliveryMethodRules.getCustomDays(firm, method).map((day) => day.date) : [];
  const change = (event: ChangeEvent<HTMLInputElement>) => {
    const value = event.target.value;
    // A plain date read by `Date` is midnight UTC, the day before west of it: the day is taken at local midnight.
    const time = value === "" ? null : DateUtils.formatWithPattern(dayjs(value).startOf("day"));
    // Built from the latest form, so the other checkout fields survive the change.
    setCheckout((form) => ({ ...form, delivery_method: { ...form.delivery_method, time } }));
  };
  // The stored time is cut down to its day to find the option: 2027-01-19 at any hour selects
  // "2027-01-19". A day that is not on offer selects the empty option, while the stored time stays
  // as it is.
  const chosen = time ? (days.find((day) => day === DateUtils.formatWithPattern(time, "YYYY-MM-DD")) ?? "") : "";
  return (
    <Box sx={{ mt: 1.5 }}>
      <FieldCaption htmlFor={id}>{t("delivery_methods.custom_day_selector")}</FieldCaption>
      {days.length === 0 ? (
        <Typography id={id} color="error">
          {t("delivery_methods.no_more_custom_days_available")}
        </Typography>
      ) : (
        <ThemedTextField select id={id} size="small" color="container" value={chosen} onChange={change} slotProps={{ select: { native: true } }}>
          <option value="">{t("delivery_methods.choose_time")}</option>
          {days.map((day) => (
            <option key={day} value={day}>
              {DateUtils.format(day, language || "en")}
            </option>
          ))}
        </ThemedTextField>
      )}
    </Box>
  );
}
