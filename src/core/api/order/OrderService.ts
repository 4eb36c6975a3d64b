/*
 * Gives callers one entry point for orders and hands nearly everything straight to
 * `OrderRepository`, which knows the paths. Two things are decided here: `create` settles the
 * order's time and turns it into text before posting, and the status tests compare a status with
 * the constants the repository returns. No state is kept between calls.
 */
import dayjs from "dayjs";
import type { Coupon, CouponCheckResult } from "./Coupon.ts";
import type { DeliveryCost, DeliveryCostAddress } from "./DeliveryCost.ts";
import type { FulfilmentTime, FulfilmentTimeRequest, TimeConfirmation, TimeConfirmationRequest } from "./FulfilmentTime.ts";
import type { OrderPayload, OrderRequestBody } from "./OrderPayload.ts";
import { OrderRepository, type OrderId } from "./OrderRepository.ts";
import type { CreatedOrder, OrderSummary } from "./OrderSummary.ts";
import type { PaymentStatus } from "../payment/PaymentReturnUrls.ts";

/** Local time with milliseconds and the UTC offset, e.g. 2026-06-01T14:03:00.000+02:00. */
export function toProcessTimestamp(instant: Date | string | number): string {
  // Without an explicit zone dayjs formats in the zone of the running process, and `Z` writes its
  // offset as +02:00. The argument must be a valid time: dayjs does not throw on others but
  // formats them as "Invalid Date".
  return dayjs(instant).format("YYYY-MM-DDTHH:mm:ss.SSSZ");
}

/** Everything about orders; every failure is the client's `HttpError`, passed on unchanged. */
export class OrderService {
  static getFirstAvailableFulfilmentTime(request: FulfilmentTimeRequest): Promise<FulfilmentTime> {
    return OrderRepository.getFirstAvailableFulfilmentTime(request);
  }

  static confirmTime(request: TimeConfirmationRequest): Promise<TimeConfirmation> {
    return OrderRepository.confirmTime(request);
  }

  static calculateTime(request: unknown): Promise<unknown> {
    return OrderRepository.calculateTime(request);
  }

  static calculateOrderDelivery(request: unknown): Promise<unknown> {
    return OrderRepository.calculateOrderDelivery(request);
  }

  static fetchDeliveryAddressCosts(address: DeliveryCostAddress): Promise<DeliveryCost> {
    return OrderRepository.fetchDeliveryAddressCosts(address);
  }

  /** An order without a time is an order for as soon as possible: it is sent with the time of the call. */
  static create(order: OrderPayload): Promise<CreatedOrder> {
    // Takes the time out into a new object, so the caller's order keeps its own value and can be
    // sent again.
    const { process_timestamp: instant, ...rest } = order;
    // Null has to be replaced before formatting, because dayjs reads undefined as now but null as
    // an invalid date.
    const body: OrderRequestBody = {
      ...rest,
      process_timestamp: toProcessTimestamp(instant === undefined || instant === null || instant === "" ? new Date() : instant),
    };
    return OrderRepository.create(body);
  }

  static getDetails(orderId: OrderId): Promise<OrderSummary> {
    return OrderRepository.getDetails(orderId);
  }

  static delete(orderId: OrderId): Promise<unknown> {
    return OrderRepository.delete(orderId);
  }

  static getStatus(orderId: OrderId): Promise<PaymentStatus> {
    return OrderRepository.getStatus(orderId);
  }

  static getPastOrders(): Promise<OrderSummary[]> {
    return OrderRepository.getPastOrders();
  }

  static getPendingOrders(): Promise<OrderSummary[]> {
    return OrderRepository.getPendingOrders();
  }

  static getStorefrontOrders(): Promise<OrderSummary[]> {
    return OrderRepository.getStorefrontOrders();
  }

  static checkCoupon(couponCode: Coupon["code"], total: number): Promise<CouponCheckResult> {
    return OrderRepository.checkCoupon(couponCode, total);
  }

  /**
   * An exact, case-sensitive match with one status: "NEW" passes, while "PLANNED" and "new" do
   * not.
   */
  static orderIsReceived(status: string): boolean {
    return status === OrderRepository.getReceivedStatus();
  }

  static orderIsReady(status: string): boolean {
    return status === OrderRepository.getReadyStatus();
  }

  static orderIsPickedUp(status: string): boolean {
    return status === OrderRepository.getPickedUpStatus();
  }
}
