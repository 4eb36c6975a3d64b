import ScheduleIcon from "@mui/icons-material/Schedule";
import { useAtomValue } from "jotai";
import { useMemo } from "react";
import { OpeningPeriodUtils } from "../../core/rules/OpeningPeriodUtils.ts";
import { OrderTimeChecker } from "../../core/rules/OrderTimeChecker.ts";
import { useTranslator } from "../../core/i18n/useTranslator.ts";
import { checkoutState, timeslotForSelectedDateSelector } from "../../core/state/checkout.ts";
import { currentFirmState, orderingFirmSelector } from "../../core/state/firm.ts";
import { languageState } from "../../core/state/language.ts";
import { systemClock } from "../../core/utils/clock.ts";
import { ActionButton } from "../../kit/buttons/ActionButton.tsx";
import { BackToShopButton } from "../../kit/buttons/BackToShopButton.tsx";
import { ResponsiveDialog } from "../../kit/dialogs/ResponsiveDialog.tsx";
import { useResponsiveDialog } from "../../kit/dialogs/ResponsiveDialogContext.ts";
import { lazyWithRetry } from "../../kit/lazy/lazyWithRetry.tsx";
import { nextOrderingTimeText } from "./nextOrderingTimeText.ts";

function NoticeButton({ text }: { text: string }) {
  const { t } = useTranslator();
  const current = useAtomValue(currentFirmState);
  const { toggle } = useResponsiveDialog();
  return (
    <ActionButton
      variant="outlined"
      color="error"
      startIcon={<ScheduleIcon />}
      sx={{ textTransform: "none" }}
      onClick={() => {
        // Without a current shop (the store locator) there is no information to show.
        if (current) toggle();
      }}
    >
      {`${t("checkout.orders_only_during_operational_hours")}: ${text}`}
    </ActionButton>
  );
}

// Inside a dialog opened by hand: fetched then, not with the notice.
const FirmInfoPanel = lazyWithRetry(() => import("../firminfo/FirmInfoPanel.tsx").then((module) => module.FirmInfoPanel));

/** When ordering will be possible again; opens the shop's information. */
export function OrderingHoursNotice() {
  const firm = useAtomValue(orderingFirmSelector);
  const method = useAtomValue(checkoutState).delivery_method.method;
  const timeslots = useAtomValue(timeslotForSelectedDateSelector);
  const language = useAtomValue(languageState);
  const { t } = useTranslator();
  // Worked out again when its inputs change, not with the clock.
  const text = useMemo(
    () => nextOrderingTimeText(firm, new OrderTimeChecker(firm, method, timeslots), systemClock(), t("checkout.after_holidays")),
    // The language is an input of the calendar sentence.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [firm, method, timeslots, language, t],
  );
  if (firm && OpeningPeriodUtils.isFirmOffline(firm)) return null;
  return (
    <ResponsiveDialog maxWidth="lg" Title={<BackToShopButton dialog />} activator={<NoticeButton text={text} />} {...(firm?.name ? { "aria-label": firm.name } : {})}>
      <FirmInfoPanel />
    </ResponsiveDialog>
  );
}
