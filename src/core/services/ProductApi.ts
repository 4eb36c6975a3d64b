/*
 * Offers the catalogue request and the product rules through one class. Only getProductData
 * touches the network and the header map; the other members are the functions from productRules,
 * which work on data the caller already has.
 */
import type { FirmId } from "../api/firm/Firm.ts";
import type { KnownEntities } from "../api/product/KnownEntities.ts";
import { ProductService } from "../api/product/ProductService.ts";
import {
  findFirstProductWithCategory,
  getEffectivePrice,
  getQuantityLimits,
  getStockStatus,
  isPromotionActive,
  searchProducts,
} from "./productRules.ts";
import { scopedCall, type ScopeHeader } from "./scopedCall.ts";

/**
 * Shorter than the order calls' reset list: customerId and uuid are left alone, so loading a
 * catalogue doesn't remove them.
 */
const RESET: readonly ScopeHeader[] = ["storeId", "firmId"];

/** The shop's catalogue, scoped by "firmId". */
export class ProductApi {
  /**
   * These are references to the functions themselves, so they don't depend on "this" and can be
   * passed around detached from the class.
   */
  static readonly findFirstProductWithCategory = findFirstProductWithCategory;
  static readonly getStockStatus = getStockStatus;
  static readonly getQuantityLimits = getQuantityLimits;
  static readonly isPromotionActive = isPromotionActive;
  static readonly getEffectivePrice = getEffectivePrice;
  static readonly searchProducts = searchProducts;

  static getProductData(firmId: FirmId | string): Promise<KnownEntities> {
    return scopedCall(RESET, [["firmId", firmId]], () => ProductService.getProductData());
  }
}
