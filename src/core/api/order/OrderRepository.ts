/*
 * Maps order operations to HTTP calls: a method picks the verb and path, hands its argument on as
 * the body and returns the client's promise as it is. Nothing here checks input or catches a
 * failure. Calls about one existing order take their path from `orderPath`, which the payment
 * calls import as well. The first fulfilment time goes through its own repository, and the status
 * getters answer from constants without a request.
 */
import { HttpClient } from "../HttpClient.ts";
import type { Coupon, CouponCheckResult } from "./Coupon.ts";
import type { DeliveryCost, DeliveryCostAddress } from "./DeliveryCost.ts";
import type { FulfilmentTime, FulfilmentTimeRequest, TimeConfirmation, TimeConfirmationRequest } from "./FulfilmentTime.ts";
import { FulfilmentTimeRepository } from "./FulfilmentTimeRepository.ts";
import type { OrderRequestBody } from "./OrderPayload.ts";
import { OrderStatus } from "./OrderStatus.ts";
import type { CreatedOrder, OrderSummary } from "./OrderSummary.ts";
import type { PaymentStatus } from "../payment/PaymentReturnUrls.ts";

export type OrderId = number | string;

/** The order's segment of a path; encoded so that an id cannot change the path. */
export function orderPath(orderId: OrderId): string {
  // Id 77 gives "/orders/77"; an id such as "a/b" gives "/orders/a%2Fb" and stays one segment.
  return `/orders/${encodeURIComponent(String(orderId))}`;
}

/** Builds the order endpoints' paths and bodies. */
export class OrderRepository {
  static getFirstAvailableFulfilmentTime(request: FulfilmentTimeRequest): Promise<FulfilmentTime> {
    return FulfilmentTimeRepository.getFirstAvailableFulfilmentTime(request);
  }

  static confirmTime(request: TimeConfirmationRequest): Promise<TimeConfirmation> {
    // The third argument goes into the query, so this posts to "/order/calculate?confirm=1". That
    // flag alone separates the path from the one `calculateTime` uses.
    return HttpClient.post("/order/calculate", request, { confirm: 1 });
  }

  static calculateTime(request: unknown): Promise<unknown> {
    return HttpClient.post("/order/calculate", request);
  }

  static calculateOrderDelivery(request: unknown): Promise<unknown> {
    return HttpClient.post("/order/calculate_delivery", request);
  }

  static fetchDeliveryAddressCosts(address: DeliveryCostAddress): Promise<DeliveryCost> {
    return HttpClient.post("/storefront/fulfilment/calculate-delivery", address);
  }

  static create(body: OrderRequestBody): Promise<CreatedOrder> {
    return HttpClient.post("/order", body);
  }

  static getDetails(orderId: OrderId): Promise<OrderSummary> {
    return HttpClient.get(orderPath(orderId));
  }

  static delete(orderId: OrderId): Promise<unknown> {
    return HttpClient.delete(orderPath(orderId));
  }

  static getStatus(orderId: OrderId): Promise<PaymentStatus> {
    return HttpClient.get(`${orderPath(orderId)}/payment_status`);
  }

  static getPastOrders(): Promise<OrderSummary[]> {
    return HttpClient.get("/orders/past");
  }

  static getPendingOrders(): Promise<OrderSummary[]> {
    return HttpClient.get("/orders/pending");
  }

  static getStorefrontOrders(): Promise<OrderSummary[]> {
    return HttpClient.get("/storefront/order/history");
  }

  static checkCoupon(couponCode: Coupon["code"], total: number): Promise<CouponCheckResult> {
    return HttpClient.post("/coupon", { coupon_code: couponCode, total });
  }

  /**
   * These three getters tie a stage to its platform status; `OrderService` compares against them,
   * so changing a constant here changes its status tests too.
   */
  static getReceivedStatus(): OrderStatus {
    return OrderStatus.NEW;
  }

  static getReadyStatus(): OrderStatus {
    return OrderStatus.READY;
  }

  static getPickedUpStatus(): OrderStatus {
    return OrderStatus.HANDLED;
  }
}
