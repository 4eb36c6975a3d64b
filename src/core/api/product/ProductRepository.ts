import { HttpClient } from "../HttpClient.ts";
import type { ProductSyncPayload, ServerCategory } from "./ProductSyncPayload.ts";

/** The category reply carries members beside `data`, so the client hands it over whole. */
export interface CategoryReply {
  data?: ServerCategory;
  [member: string]: unknown;
}

export class ProductRepository {
  static readonly SYNC_PATH = "/sync/products";

  static categoryPath(id: number | string): string {
    return `/category/${encodeURIComponent(String(id))}`;
  }

  /** Scoped by the "firmId" header, which the caller writes. */
  static getProductData(): Promise<ProductSyncPayload> {
    return HttpClient.get<ProductSyncPayload>(ProductRepository.SYNC_PATH);
  }

  static getCategory(id: number | string): Promise<CategoryReply> {
    return HttpClient.get<CategoryReply>(ProductRepository.categoryPath(id));
  }
}
