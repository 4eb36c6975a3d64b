import { CategoryRepository } from "./CategoryRepository.ts";

/** The inventory's product categories; the storefront reads its catalogue through the product sync instead. */
export class CategoryService {
  static async getCategories(): Promise<unknown> {
    return await CategoryRepository.getCategories();
  }
}
