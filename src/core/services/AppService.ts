/*
 * Picks one source of app-store details when constructed, then answers from it with the store link
 * and whether an update is out. Both answers follow the same platform flag, so link and version
 * belong to the same store. Without a source the link is empty and no update is reported.
 */
import type { AppStoreDetails } from "../api/firm/Firm.ts";
import { PlatformUtils } from "../utils/PlatformUtils.ts";

type StoreSource = Partial<AppStoreDetails> | null | undefined;

function parts(version: string): (number | undefined)[] {
  return version.split(".").map((part) => {
    // Keeps the leading digits of a part: "22-beta" gives 22, while "beta" gives undefined, which
    // the comparison treats as missing.
    const digits = /^\d+/.exec(part);
    return digits ? Number(digits[0]) : undefined;
  });
}

/** Whether the published version is newer, compared as numbers part by part; a missing part compares false. */
export function isPublishedVersionNewer(published: string, current: string): boolean {
  const [pMajor, pMinor, pPatch] = parts(published);
  const [cMajor, cMinor, cPatch] = parts(current);
  if (pMajor === undefined || cMajor === undefined) return false;
  if (pMajor !== cMajor) return pMajor > cMajor;
  if (pMinor === undefined || cMinor === undefined) return false;
  if (pMinor !== cMinor) return pMinor > cMinor;
  if (pPatch === undefined || cPatch === undefined) return false;
  return pPatch > cPatch;
}

/** The app-store details of the build: the brand's or distributor's in a multi-shop build, else the shop's. */
export class AppService {
  private readonly source: StoreSource;
  private readonly isAndroid: boolean;

  constructor(isMultiFirm: boolean, distributor: StoreSource, brand: StoreSource, firm: StoreSource, isAndroid = PlatformUtils().isAndroid) {
    // The brand goes before the distributor; a multi-shop build with neither falls back to the
    // shop.
    this.source = isMultiFirm && (brand || distributor) ? (brand ?? distributor) : firm;
    this.isAndroid = isAndroid;
  }

  getAppHref(): string {
    if (!this.source) return "";
    return (this.isAndroid ? this.source.android_app_url : this.source.ios_app_url) ?? "";
  }

  isCurrentVersionLowerThanTheLatest(currentVersion: string): boolean {
    const published = this.isAndroid ? this.source?.android_app_version : this.source?.ios_app_version;
    // A missing, empty or "0" version means no update is asked for.
    if (!published || published === "0") return false;
    return isPublishedVersionNewer(published, currentVersion);
  }
}
