import Box from "@mui/material/Box";
import { useAtomValue } from "jotai";
import { DeliveryMethodNames } from "../../core/api/enums.ts";
import { useTranslator } from "../../core/i18n/useTranslator.ts";
import { DeliveryMethodRules } from "../../core/rules/DeliveryMethodRules.ts";
import { checkoutState } from "../../core/state/checkout.ts";
import { orderingFirmSelector } from "../../core/state/firm.ts";
import { TitleText } from "../../kit/display/TitleText.tsx";
import { OrderingUnavailableNotice } from "../validation/OrderingUnavailableNotice.tsx";
import { useOrderTimeChecks } from "../validation/useOrderTimeChecks.ts";
import { lazyWithRetry } from "../../kit/lazy/lazyWithRetry.tsx";
import { AsapOrPickChooser } from "./AsapOrPickChooser.tsx";
import { DayChooser } from "./DayChooser.tsx";

// Only shops with custom days or timeslots draw these; their selects come with them. The box keeps a field's height meanwhile.
const FIELD_ROW = () => <Box sx={{ mt: 1.5, minHeight: 40 }} />;
const CustomDaySelect = lazyWithRetry(() => import("./CustomDaySelect.tsx").then((module) => module.CustomDaySelect), FIELD_ROW);
const TimeslotChooser = lazyWithRetry(() => import("./TimeslotChooser.tsx").then((module) => module.TimeslotChooser), FIELD_ROW);

/** Fetches the choosers a shop may need, before they are drawn. */
export function preloadWhenChoosers(): void {
  for (const part of [CustomDaySelect, TimeslotChooser]) part.preload().catch(() => undefined);
}

function WhenChoice() {
  const firm = useAtomValue(orderingFirmSelector);
  const form = useAtomValue(checkoutState);
  const method = form.delivery_method.method;
  if (!firm || !method || method === DeliveryMethodNames.ON_THE_SPOT) return null;
  if (DeliveryMethodRules.hasCustomDays(firm, method)) return <CustomDaySelect />;
  const slots = DeliveryMethodRules.usesTimeslots(firm, form) && !DeliveryMethodRules.isOperationalHoursOnly(firm, method);
  return (
    <>
      <DayChooser />
      {slots ? <TimeslotChooser /> : <AsapOrPickChooser />}
    </>
  );
}

/** When the order is wanted, as the shop's settings for the method allow. */
export function WhenSection() {
  const { t } = useTranslator();
  const { checkAll } = useOrderTimeChecks();
  return (
    <Box component="section" aria-label={t("global.when")}>
      <TitleText variant="h6" component="h3" sx={{ mb: 1 }}>{`${t("global.when")}:`}</TitleText>
      {checkAll() ? <WhenChoice /> : <OrderingUnavailableNotice />}
    </Box>
  );
}
