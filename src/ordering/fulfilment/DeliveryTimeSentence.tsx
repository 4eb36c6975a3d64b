/*
 * Puts the chosen delivery time into words and shows it beside a clock icon. The component takes
 * the choice and the language from their atoms and the present moment from the system clock. The
 * wording itself is a pure function that receives the moment as an argument, so it can be checked
 * with a fixed date.
 */
import AccessTimeIcon from "@mui/icons-material/AccessTime";
import Box from "@mui/material/Box";
import { useAtomValue } from "jotai";
import { DateUtils } from "../../core/api/utils/DateUtils.ts";
import { useTranslator } from "../../core/i18n/useTranslator.ts";
import { checkoutState } from "../../core/state/checkout.ts";
import { languageState } from "../../core/state/language.ts";
import { systemClock } from "../../core/utils/clock.ts";

type Translate = (key: string) => string;

/** "ASAP", "Today, 12:30", "Tomorrow, 11:30", the date written out, or "Pick a time". */
export function deliveryTimeSentence(t: Translate, language: string, asap: boolean, time: string | null, now: Date): string {
  // Tested first, so a time still held in the checkout is ignored while ASAP is set.
  if (asap) return t("delivery_methods.asap");
  if (!time) return t("delivery_methods.pick_a_time");
  const hour = DateUtils.formatTime(time);
  if (DateUtils.isSameDate(time, now)) return `${t("global.today")}, ${hour}`;
  // With now on 3 June, a time of 4 June 11:30 matches here and gives "Tomorrow, 11:30"; 9 June
  // falls through to the written-out date.
  if (DateUtils.isSameDate(time, DateUtils.addDays(1, now))) return `${t("global.tomorrow")}, ${hour}`;
  return `${DateUtils.format(time, language)}, ${hour}`;
}

export function DeliveryTimeSentence() {
  const { asap, time } = useAtomValue(checkoutState).delivery_method;
  const language = useAtomValue(languageState);
  const { t } = useTranslator();
  return (
    <Box component="span" sx={{ display: "inline-flex", alignItems: "center", gap: 0.5, minWidth: 0 }}>
      <AccessTimeIcon fontSize="small" aria-hidden />
      <span className="ks-ellipsis">{deliveryTimeSentence(t, language || "en", asap, time, systemClock())}</span>
    </Box>
  );
}
