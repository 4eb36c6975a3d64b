/*
 * Wraps OrderService so that each request carries the right scoping headers. A scoped method gives
 * scopedCall the headers to clear, the pairs to write and a callback that makes the request.
 * Clearing matters because the header map is shared and keeps the scope of the previous call. The
 * reset list doesn't contain brandId, so a brand written earlier stays until another call replaces
 * it.
 */
import type { Coupon, CouponCheckResult } from "../api/order/Coupon.ts";
import type { DeliveryCost, DeliveryCostAddress } from "../api/order/DeliveryCost.ts";
import type { FulfilmentTime, FulfilmentTimeRequest, TimeConfirmation, TimeConfirmationRequest } from "../api/order/FulfilmentTime.ts";
import type { OrderPayload } from "../api/order/OrderPayload.ts";
import type { OrderId } from "../api/order/OrderRepository.ts";
import { OrderService } from "../api/order/OrderService.ts";
import type { CreatedOrder, OrderSummary } from "../api/order/OrderSummary.ts";
import { FulfilmentTimeApi, ORDER_SCOPE_RESET as RESET } from "./FulfilmentTimeApi.ts";
import { scopedCall, type ScopeValue } from "./scopedCall.ts";

/**
 * Orders, scoped by shop, store, customer and a uuid (a fresh one per order post, the
 * customer's or guest's for reading one). Callers without a store id or uuid pass "".
 */
export class OrderApi {
  /**
   * The uuid identifies this one order post, so the caller supplies it; the method neither creates
   * nor checks it.
   */
  static create(order: OrderPayload, firmId: ScopeValue, storeId: ScopeValue, customerId: ScopeValue, uuid: string): Promise<CreatedOrder> {
    return scopedCall(
      RESET,
      [
        ["firmId", firmId],
        ["storeId", storeId],
        ["customerId", customerId],
        ["uuid", uuid],
      ],
      () => OrderService.create(order),
    );
  }

  /**
   * Writes the same four headers as create, but here the uuid is that of the customer or guest
   * reading the order, not the key used to post it.
   */
  static getDetails(orderId: OrderId, firmId: ScopeValue, storeId: ScopeValue, customerId: ScopeValue, uuid: string): Promise<OrderSummary> {
    return scopedCall(
      RESET,
      [
        ["firmId", firmId],
        ["storeId", storeId],
        ["customerId", customerId],
        ["uuid", uuid],
      ],
      () => OrderService.getDetails(orderId),
    );
  }

  static getPastOrders(firmId: ScopeValue, storeId: ScopeValue, customerId: ScopeValue): Promise<OrderSummary[]> {
    return scopedCall(
      RESET,
      [
        ["firmId", firmId],
        ["storeId", storeId],
        ["customerId", customerId],
      ],
      () => OrderService.getPastOrders(),
    );
  }

  static getPendingOrders(firmId: ScopeValue, storeId: ScopeValue, customerId: ScopeValue): Promise<OrderSummary[]> {
    return scopedCall(
      RESET,
      [
        ["firmId", firmId],
        ["storeId", storeId],
        ["customerId", customerId],
      ],
      () => OrderService.getPendingOrders(),
    );
  }

  /** The brand's history across its shops: the brand alone scopes it. */
  static getStorefrontOrders(brandId: ScopeValue): Promise<OrderSummary[]> {
    // The reset removes shop, store, customer and uuid; brandId isn't in that list, but the pair
    // written here replaces any earlier value, such as "77".
    return scopedCall(RESET, [["brandId", brandId]], () => OrderService.getStorefrontOrders());
  }

  /**
   * Delegates to FulfilmentTimeApi, which applies the same reset list, so both entry points send
   * the same scope.
   */
  static getFirstAvailableFulfilmentTime(firmId: ScopeValue, customerId: ScopeValue, body: FulfilmentTimeRequest): Promise<FulfilmentTime> {
    return FulfilmentTimeApi.getFirstAvailableFulfilmentTime(firmId, customerId, body);
  }

  static confirmTime(firmId: ScopeValue, customerId: ScopeValue, body: TimeConfirmationRequest): Promise<TimeConfirmation> {
    return scopedCall(
      RESET,
      [
        ["firmId", firmId],
        ["customerId", customerId],
      ],
      () => OrderService.confirmTime(body),
    );
  }

  static fetchDeliveryAddressCosts(firmId: ScopeValue, address: DeliveryCostAddress): Promise<DeliveryCost> {
    return scopedCall(RESET, [["firmId", firmId]], () => OrderService.fetchDeliveryAddressCosts(address));
  }

  /** Customer 0 (number or text) means nobody is signed in, so no customer scope is sent at all. */
  static checkCoupon(firmId: ScopeValue, customerId: ScopeValue, code: Coupon["code"], total: number): Promise<CouponCheckResult> {
    // Number() makes 0 and "0" equal, and an empty string also converts to 0. For "0" the pairs
    // are just firmId, and because the reset has already removed customerId, an earlier "99" isn't
    // sent either. For 1 the pairs are firmId and customerId. The "as const" keeps the pair typed
    // as a tuple, which the spread below needs.
    const customer = Number(customerId) === 0 ? [] : ([["customerId", customerId]] as const);
    return scopedCall(RESET, [["firmId", firmId], ...customer], () => OrderService.checkCoupon(code, total));
  }

  /**
   * A check on the status text alone: it sends nothing and leaves the header map untouched.
   */
  static orderIsPickedUp(status: string): boolean {
    return OrderService.orderIsPickedUp(status);
  }
}
