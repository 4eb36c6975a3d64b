import { useAtomValue } from "jotai";
import { useEffect, useEffectEvent } from "react";
import { AppConfig } from "../../core/configuration/AppConfig.ts";
import { locatorState } from "../../core/state/firm.ts";
import { WhenSection } from "../../ordering/time/WhenSection.tsx";
import { useLocatorFirmLoad } from "./useLocatorFirmLoad.ts";

/**
 * Loads the shop the platform named for the address (with its menu in the app), and then offers
 * the time, so that Next opens the shop with both chosen.
 */
export function LocatorDeliveryBlock() {
  const { firmAvailableForDelivery, firmSelected } = useAtomValue(locatorState);
  const { load } = useLocatorFirmLoad();

  // A failure keeps the shop chosen before, without a message.
  const loadDeliveringShop = useEffectEvent((firmId: number) => {
    void load(firmId, AppConfig.isDeviceApp);
  });
  useEffect(() => {
    if (firmAvailableForDelivery !== null) loadDeliveringShop(firmAvailableForDelivery);
  }, [firmAvailableForDelivery]);

  if (!firmSelected || firmSelected.id !== firmAvailableForDelivery) return null;
  return <WhenSection />;
}
