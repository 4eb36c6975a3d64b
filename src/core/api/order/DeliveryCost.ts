/** Delivery price of an address; the nulls mean "no threshold". */
export interface DeliveryCost {
  free_from_price: number | null;
  price: number;
  min_order_price: number | null;
}

/** The address fields the delivery-cost check reads; a saved customer address fits. */
export interface DeliveryCostAddress {
  id?: number | null;
  street: string;
  house_number: string;
  bus?: string | null;
  zip_code: string;
  locality: string;
  country?: { id: number; name?: string; iso?: string } | null;
  country_id?: number | null;
}
