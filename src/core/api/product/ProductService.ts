import { EntityMapper } from "./EntityMapper.ts";
import { ProductRepository } from "./ProductRepository.ts";
import type { KnownEntities } from "./KnownEntities.ts";
import type { ProductSyncPayload, ServerCategory } from "./ProductSyncPayload.ts";

/** The shop's catalogue; failures of the calls reach the caller unchanged. */
export class ProductService {
  static async getProductData(): Promise<KnownEntities> {
    // The reply is read as sent: a body that is no record fails in the mapper like any broken shape.
    const reply = (await ProductRepository.getProductData()) as Partial<ProductSyncPayload> | null;
    return EntityMapper.mapToKnownEntities(reply?.data as ServerCategory[], reply?.product_groups);
  }

  static async getCategory(id: number | string): Promise<ServerCategory | undefined> {
    const reply = await ProductRepository.getCategory(id);
    return reply.data;
  }
}
