/*
 * Fetches the inventory's product categories, leaving the reply untyped as `unknown`.
 */
import { HttpClient } from "../HttpClient.ts";

export class CategoryRepository {
  static getCategories(): Promise<unknown> {
    return HttpClient.get("/inventory/product-categories");
  }
}
