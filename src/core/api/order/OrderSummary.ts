import type { ProductId } from "../product/KnownEntities.ts";
import type { DeliveryMethodName } from "./FulfilmentTime.ts";
import type { OrderStatus } from "./OrderStatus.ts";

export interface OrderDetailProduct {
  id?: ProductId;
  name?: string;
}

export interface OrderDetailOption {
  product_option_group: { id: number };
  product_option_group_option: { id: number };
}

export interface OrderDetailIngredient {
  id: number;
  /** Absent for ingredients of the product's group 0. */
  ingredient_group_id?: number | null;
  quantity?: number | null;
  /** "rem" for a default taken off. */
  action?: string | null;
}

/** One product line of a placed order. */
export interface OrderDetail {
  id: number;
  quantity: number;
  comment: string;
  is_coupon: boolean;
  is_loyalty: boolean;
  product: OrderDetailProduct | null;
  product_options?: OrderDetailOption[];
  ingredients?: OrderDetailIngredient[];
}

/** The shop an order was placed with. */
export interface OrderFirm {
  id?: number;
  name: string;
  address: string;
  zipcode: string;
  locality: string;
  email?: string | null;
  hide_email?: boolean;
}

/** Cash and custom methods are recorded with id 1. */
export interface OrderPaymentMethod {
  id: number;
  name: string;
}

/** The platform's order record, as listed and tracked. */
export interface OrderSummary {
  id: number;
  created: string;
  process_timestamp: string;
  status: OrderStatus;
  delivery_method: DeliveryMethodName;
  custom_delivery_pickup_method?: string | null;
  table_number?: string | null;
  delivery_street?: string | null;
  delivery_street_nr?: string | null;
  delivery_zipcode?: string | null;
  delivery_locality?: string | null;
  firm: OrderFirm;
  reference: string;
  number?: number | string | null;
  /** Text or number; read it as a number. */
  total_price: string | number;
  payment_method: OrderPaymentMethod;
  paid: boolean;
  comment?: string | null;
  invoice_url?: string | null;
  reorder_possible: boolean;
  order_details: OrderDetail[];
}

/** The answer to an order post; callers use only the new order's id. */
export interface CreatedOrder {
  id: number;
}
