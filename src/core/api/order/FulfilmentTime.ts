import type { DeliveryMethodNames } from "../enums.ts";
import type { ProductId } from "../product/KnownEntities.ts";

/** The earliest time at which an order can be fulfilled, as date-time text. */
export interface FulfilmentTime {
  timestamp: string;
}

/** The platform's check of a chosen time; `timestamp` is the time it proposes instead. */
export interface TimeConfirmation {
  valid: boolean;
  timestamp?: string;
}

/** A shop-defined custom method is any other key of the shop's delivery methods. */
export type DeliveryMethodName = DeliveryMethodNames | (string & {});

export interface FulfilmentTimeRequest {
  /** Ids of the cart's categories. */
  categories: number[];
  delivery_method: DeliveryMethodName;
  /** Ids of the cart's products. */
  products: ProductId[];
  firm_pickup_point_id?: number | null;
}

export interface TimeConfirmationRequest extends FulfilmentTimeRequest {
  /** The chosen time as date-time text. */
  timestamp: string;
}
