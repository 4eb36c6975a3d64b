/*
 * Offers push notifications as one switch that joins two facts: the device's permission and the
 * preference in the customer's profile. Turning it on registers the device, then reads the
 * permission again and records the preference; turning it off drops the registration and takes the
 * same last two steps.
 */
import FormControlLabel, { type FormControlLabelProps } from "@mui/material/FormControlLabel";
import { useAtomValue } from "jotai";
import { useEffect, useState } from "react";
import { AppConfig } from "../../core/configuration/AppConfig.ts";
import { useTranslator } from "../../core/i18n/useTranslator.ts";
import { bridge } from "../../core/platform/bridge.ts";
import { customerState, isLoggerInSelector } from "../../core/state/customer.ts";
import { ThemedSwitch } from "../../kit/display/ThemedSwitch.tsx";
import { usePushRegistration } from "../session/PushRegistrationContext.ts";
import { useUpdatePushNotification } from "./useUpdatePushNotification.ts";

export type PushNotificationsSwitchProps = Omit<FormControlLabelProps, "control" | "label"> & { label?: FormControlLabelProps["label"] };

const readGranted = async () => (await bridge().checkPushPermission()) === "granted";

function PushSwitch({ label, ...rest }: PushNotificationsSwitchProps) {
  const { t } = useTranslator();
  const allowed = useAtomValue(customerState)?.allow_push_notifications === true;
  const { initPushNotifications, stopPushNotifications } = usePushRegistration();
  const { updatePushNotification } = useUpdatePushNotification();
  // Starts as off and stays so if the first read of the permission fails.
  const [granted, setGranted] = useState(false);
  useEffect(() => {
    readGranted().then(setGranted, () => undefined);
  }, []);

  const change = async (on: boolean) => {
    if (on) await initPushNotifications();
    // Only this switch's registration goes: the app's listeners for received notifications stay.
    else stopPushNotifications?.();
    // Read after the registration has been awaited, since that step may change the permission. A
    // failed read counts as not granted.
    const now = await readGranted().catch(() => false);
    setGranted(now);
    await updatePushNotification(on);
  };

  return (
    <FormControlLabel
      {...rest}
      label={label ?? t("global.use_push_notifications")}
      control={
        <ThemedSwitch
          name="allowPushNotifications"
          checked={granted && allowed}
          onChange={(_event, on) => {
            void change(on);
          }}
        />
      }
    />
  );
}

/** In the app and for a signed-in customer only. */
export function PushNotificationsSwitch(props: PushNotificationsSwitchProps) {
  const loggedIn = useAtomValue(isLoggerInSelector);
  // The check sits in this wrapper so that `PushSwitch`, with its bridge call on mount, is not
  // mounted at all on the web or for a visitor.
  if (AppConfig.isDeviceWeb || !loggedIn) return null;
  return <PushSwitch {...props} />;
}
