/*
 * Builds an AppService from the distributor, brand and shop in the store, and asks it whether this
 * build's version is behind the latest one.
 */
import { useAtomValue } from "jotai";
import { useMemo } from "react";
import { AppConfig } from "../../core/configuration/AppConfig.ts";
import { BuildConfig } from "../../core/configuration/BuildConfig.ts";
import { AppService } from "../../core/services/AppService.ts";
import { brandDetailsSelector, currentFirmState, distributorSelector } from "../../core/state/firm.ts";

export function useAppService(): AppService {
  const distributor = useAtomValue(distributorSelector);
  const brand = useAtomValue(brandDetailsSelector);
  const firm = useAtomValue(currentFirmState);
  // BuildConfig.isMultiFirm() is no dependency: it is read again only when the distributor, brand
  // or shop changes.
  return useMemo(() => new AppService(BuildConfig.isMultiFirm(), distributor, brand, firm), [distributor, brand, firm]);
}

/** True while the published app is newer than this build; never in web mode. */
export function useUpdateNeeded(): { updateNeeded: boolean } {
  const service = useAppService();
  // On the web the left side is already false, so the versions are not compared at all.
  return { updateNeeded: !AppConfig.isDeviceWeb && service.isCurrentVersionLowerThanTheLatest(AppConfig.appVersion) };
}
