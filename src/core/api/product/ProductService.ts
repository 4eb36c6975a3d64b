import { ProductRepository } from "./ProductRepository.ts";
import type { KnownEntities } from "./KnownEntities.ts";
import type { ProductSyncPayload, ServerCategory } from "./ProductSyncPayload.ts";

/** The shop's catalogue; failures of the calls reach the caller unchanged. */
export class ProductService {
  static async getProductData(): Promise<KnownEntities> {
    // The mapper's code is fetched beside the catalogue rather than with the app's first script.
    const mapper = import("./EntityMapper.ts");
    // Read anyway should the request fail first: an unawaited failed fetch would be reported as unhandled.
    void mapper.catch(() => undefined);
    // The reply is read as sent: a body that is no record fails in the mapper like any broken shape.
    const reply = (await ProductRepository.getProductData()) as Partial<ProductSyncPayload> | null;
    const { EntityMapper } = await mapper;
    return EntityMapper.mapToKnownEntities(reply?.data as ServerCategory[], reply?.product_groups);
  }

  static async getCategory(id: number | string): Promise<ServerCategory | undefined> {
    const reply = await ProductRepository.getCategory(id);
    return reply.data;
  }
}
