import { useAtomValue } from "jotai";
import { useEffect, useEffectEvent } from "react";
import { AppConfig } from "../../core/configuration/AppConfig.ts";
import { locatorState } from "../../core/state/firm.ts";
import { useLocatorFirmLoad } from "./useLocatorFirmLoad.ts";

/**
 * Loads the shop the platform named for the address (with its menu in the app), so that Next opens
 * it with the address chosen. It asks no time: the shop starts at its first available one.
 */
export function LocatorDeliveryBlock() {
  const { firmAvailableForDelivery } = useAtomValue(locatorState);
  const { load } = useLocatorFirmLoad();

  // A failure keeps the shop chosen before, without a message.
  const loadDeliveringShop = useEffectEvent((firmId: number) => {
    void load(firmId, AppConfig.isDeviceApp);
  });
  useEffect(() => {
    if (firmAvailableForDelivery !== null) loadDeliveringShop(firmAvailableForDelivery);
  }, [firmAvailableForDelivery]);

  return null;
}
