import { sameOwner, type OrderOwner } from "./orderOwner.ts";

export const DEMO_ORDER_STATUSES = ["NEW", "PLANNED", "PREPARING", "READY", "IN_DELIVERY", "HANDLED", "CANCELLED"] as const;
export type DemoOrderStatus = (typeof DEMO_ORDER_STATUSES)[number];

/** Statuses after which an order no longer moves. */
const FINAL: readonly DemoOrderStatus[] = ["HANDLED", "CANCELLED"];

export interface DemoOrderFirm {
  id: number;
  name: string;
  address: string;
  zipcode: string;
  locality: string;
  email: string;
  hide_email: boolean;
}

export interface DemoOrderLine {
  id: number;
  quantity: number;
  comment: string;
  is_coupon: boolean;
  is_loyalty: boolean;
  product: { id: number; name: string } | null;
  product_options: { product_option_group: { id: number }; product_option_group_option: { id: number } }[];
  ingredients: { id: number; ingredient_group_id: number | null; quantity: number; action: string }[];
}

/** An order as the platform answers it. */
export interface DemoOrder {
  id: number;
  created: string;
  process_timestamp: string;
  status: DemoOrderStatus;
  delivery_method: string;
  custom_delivery_pickup_method: string | null;
  table_number: string | null;
  delivery_street: string | null;
  delivery_street_nr: string | null;
  delivery_zipcode: string | null;
  delivery_locality: string | null;
  firm: DemoOrderFirm;
  reference: string;
  number: number;
  total_price: string;
  payment_method: { id: number; name: string };
  paid: boolean;
  comment: string | null;
  invoice_url: string | null;
  reorder_possible: boolean;
  coupon_code: string | null;
  order_details: DemoOrderLine[];
}

export interface DemoOrderRecord {
  order: DemoOrder;
  owner: OrderOwner;
  /** The gateway number or 1 (cash and custom methods). */
  paymentMethodId: number;
  /** The "uuid" header of the post that created it. */
  idempotencyKey: string;
  /** The loyalty points the order earns (once paid) and those its reward used up. */
  loyalty?: { earned: number; spent: number; awarded: boolean };
}

export interface DemoPaymentUrls {
  acceptUrl?: string;
  declineUrl?: string;
  cancelUrl?: string;
  exceptionUrl?: string;
  returnUrl?: string;
}

export type DemoPaymentOutcome = "accept" | "cancel" | "decline";

/** A payment ends with the customer's outcome, or is closed because another payment of its order went through. */
export type DemoPaymentEnd = DemoPaymentOutcome | "closed";

export interface DemoPayment {
  id: string;
  orderId: number;
  gateway: string;
  urls: DemoPaymentUrls;
  outcome: DemoPaymentEnd | null;
}

/** The platform's orders and payments. */
export class OrderBook {
  readonly records: DemoOrderRecord[] = [];
  readonly payments = new Map<string, DemoPayment>();
  private nextId = 5001;
  private readonly nextNumber = new Map<number, number>();

  newOrderId(): number {
    return this.nextId++;
  }

  /** Orders are numbered per shop, from 1. */
  newOrderNumber(firmId: number): number {
    const number = this.nextNumber.get(firmId) ?? 1;
    this.nextNumber.set(firmId, number + 1);
    return number;
  }

  add(record: DemoOrderRecord): void {
    this.records.push(record);
  }

  find(orderId: number): DemoOrderRecord | undefined {
    return this.records.find((record) => record.order.id === orderId);
  }

  /** Once one payment of the order went through, its other open payments can no longer be used. */
  closeOpenPayments(orderId: number): void {
    for (const payment of this.payments.values()) {
      if (payment.orderId === orderId && payment.outcome === null) payment.outcome = "closed";
    }
  }

  /** Orders that used the coupon code (case aside) and were not withdrawn. */
  couponUses(code: string): number {
    const wanted = code.toUpperCase();
    return this.records.filter((record) => record.order.status !== "CANCELLED" && record.order.coupon_code?.toUpperCase() === wanted).length;
  }

  findByIdempotencyKey(key: string): DemoOrderRecord | undefined {
    return this.records.find((record) => record.idempotencyKey === key);
  }

  /** The owner's orders, newest first. */
  ownedBy(owner: OrderOwner, firmIds?: readonly number[]): DemoOrderRecord[] {
    return this.records
      .filter((record) => sameOwner(record.owner, owner) && (!firmIds || firmIds.includes(record.order.firm.id)))
      .sort((a, b) => b.order.id - a.order.id);
  }

  /**
   * The next status of an order's life: NEW, PREPARING, READY, then IN_DELIVERY
   * for a delivery, then HANDLED. Undefined once the order is handled or cancelled.
   */
  static nextStatus(order: DemoOrder): DemoOrderStatus | undefined {
    switch (order.status) {
      case "NEW":
      case "PLANNED":
        return "PREPARING";
      case "PREPARING":
        return "READY";
      case "READY":
        return order.delivery_method === "delivery" ? "IN_DELIVERY" : "HANDLED";
      case "IN_DELIVERY":
        return "HANDLED";
      case "HANDLED":
      case "CANCELLED":
        return undefined;
    }
  }

  static isFinal(status: DemoOrderStatus): boolean {
    return FINAL.includes(status);
  }
}

export function isDemoOrderStatus(value: unknown): value is DemoOrderStatus {
  return typeof value === "string" && (DEMO_ORDER_STATUSES as readonly string[]).includes(value);
}
