import { useTranslator } from "../../core/i18n/useTranslator.ts";
import { useChromeSlots } from "../slots/ChromeSlots.ts";

/** The push-notification switch, label first, spread across the row; the switch decides itself when it shows. */
export function SideDrawerPushSwitch() {
  const { t } = useTranslator();
  const { PushNotificationsSwitch } = useChromeSlots();
  if (!PushNotificationsSwitch) return null;
  return <PushNotificationsSwitch label={t("global.use_push_notifications")} labelPlacement="start" sx={{ justifyContent: "space-between", ml: 0 }} />;
}
