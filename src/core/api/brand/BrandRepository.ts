/*
 * Loads a brand with its locations; encoding keeps a slash in the id from splitting the path.
 */
import { HttpClient } from "../HttpClient.ts";
import type { BrandLocations, FirmId } from "../firm/Firm.ts";

export class BrandRepository {
  static getByStoreId(storeId: FirmId | string): Promise<BrandLocations> {
    return HttpClient.get<BrandLocations>(`/brands/${encodeURIComponent(String(storeId))}/locations`);
  }
}
