import type { BrandLocations, FirmId } from "../firm/Firm.ts";
import { BrandRepository } from "./BrandRepository.ts";

export class BrandService {
  /** The store id is the build's firm id in app mode, or the host shop's uuid in web mode. */
  static async getByStoreId(storeId: FirmId | string): Promise<BrandLocations> {
    return await BrandRepository.getByStoreId(storeId);
  }
}
