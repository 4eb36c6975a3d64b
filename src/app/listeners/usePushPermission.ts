import { useCallback, useEffect, useState } from "react";
import { AppConfig } from "../../core/configuration/AppConfig.ts";
import { bridge } from "../../core/platform/bridge.ts";

const readPermission = async () => (await bridge().checkPushPermission()) === "granted";

/**
 * Whether the phone lets the app receive notifications. Checked once when first used and again on
 * every `check`; on the web `check` answers nothing and leaves `isAllowed` as it is.
 */
export function usePushPermission(): { check: () => Promise<boolean | undefined>; isAllowed: boolean } {
  const [isAllowed, setIsAllowed] = useState(false);

  const check = useCallback(async () => {
    if (AppConfig.isDeviceWeb) return undefined;
    const allowed = await readPermission();
    setIsAllowed(allowed);
    return allowed;
  }, []);

  useEffect(() => {
    if (AppConfig.isDeviceWeb) return;
    readPermission().then(setIsAllowed, () => undefined);
  }, []);

  return { check, isAllowed };
}
