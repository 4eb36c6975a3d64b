import { EntityMapper } from "./EntityMapper.ts";
import { ProductRepository } from "./ProductRepository.ts";
import type { KnownEntities } from "./KnownEntities.ts";
import type { ServerCategory } from "./ProductSyncPayload.ts";

/** The shop's catalogue; failures of the calls reach the caller unchanged. */
export class ProductService {
  static async getProductData(): Promise<KnownEntities> {
    const reply = await ProductRepository.getProductData();
    return EntityMapper.mapToKnownEntities(reply.data, reply.product_groups);
  }

  static async getCategory(id: number | string): Promise<ServerCategory | undefined> {
    const reply = await ProductRepository.getCategory(id);
    return reply.data;
  }
}
