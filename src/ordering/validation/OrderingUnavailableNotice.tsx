import { useTranslator } from "../../core/i18n/useTranslator.ts";
import { FlatAlert } from "../../kit/display/FlatAlert.tsx";

/**
 * Shown where the time choice would be while the shop takes no orders for the chosen method.
 * The shop screens' offline banner and ordering-hours notice take this place once they exist.
 */
export function OrderingUnavailableNotice() {
  const { t } = useTranslator();
  return <FlatAlert severity="warning">{t("checkout.orders_only_during_opening_hours")}</FlatAlert>;
}
