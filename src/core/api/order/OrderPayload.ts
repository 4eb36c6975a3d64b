import type { CheckoutOption } from "../firm/Firm.ts";
import type { ProductId } from "../product/KnownEntities.ts";
import type { DeliveryMethodName } from "./FulfilmentTime.ts";

/** A chosen ingredient; "pre" goes over the wire as "add". */
export interface OrderPayloadIngredient {
  /** The item's own id: the number after the last "-" of the modifier id. */
  id: number;
  /** The modifier's `ingredientType`. */
  type: string | undefined;
  price: number;
  quantity: number;
  action: "add" | "rem";
  selected: boolean;
}

export interface OrderPayloadOption {
  id: number;
  /** The group's own id within the product. */
  group_id: number;
  price: number;
}

export interface OrderPayloadProduct {
  id: ProductId;
  /** 0 for a loyalty or coupon line, else the effective unit price. */
  price: number;
  parent_cat_id: number;
  cat_id: number | "";
  quantity: number;
  unit_id: number | "";
  weight: number | null | undefined;
  comment: string;
  is_loyalty: boolean;
  is_coupon: boolean;
  ingredients: OrderPayloadIngredient[];
  product_options: OrderPayloadOption[];
}

/** The customer record sent with an order of a signed-in customer; the whole profile travels. */
export interface OrderPayloadUser {
  id: number;
  uuid?: string;
}

/**
 * The body of an order post. Optional members are left out when they do not
 * apply. `process_timestamp` is absent for an order as soon as possible.
 */
export interface OrderPayload {
  products: OrderPayloadProduct[];
  add_loyalty_to_order: boolean;
  cart_contains_all_products: true;
  asap: boolean;
  order_sub_total: number;
  order_total: number;
  comment?: string;
  delivery_method?: DeliveryMethodName;
  firm_pickup_point_id?: number;
  delivery_street?: string;
  delivery_street_nr?: string;
  delivery_zipcode?: string;
  delivery_locality?: string;
  delivery_country_id?: number;
  table_number?: string;
  custom_table_method_id?: number;
  process_timestamp?: Date | string | null;
  timeslot_id?: number | string;
  payment_method_id?: number;
  firm_custom_delivery_pickup_payment_method_id?: number;
  user?: OrderPayloadUser;
  customer_company?: string;
  customer_email?: string;
  customer_phone?: string;
  customer_name?: string;
  customer_is_professional?: true;
  country_id_billing?: number;
  address_billing?: string;
  zipcode_billing?: string;
  locality_billing?: string;
  checkout_options?: CheckoutOption[];
  coupon_code?: string;
}

/** The order body as it goes over the wire: the time is always there, as text. */
export type OrderRequestBody = Omit<OrderPayload, "process_timestamp"> & { process_timestamp: string };
