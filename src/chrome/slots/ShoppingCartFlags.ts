/** The switches of the configurable cart that the chrome sets. */
export interface ShoppingCartFlags {
  showSubTotal?: boolean;
  showDeliveryMethodsResume?: boolean;
  showActions?: boolean;
  showQuantitySelector?: boolean;
  showDeleteButton?: boolean;
  showQuantityAsText?: boolean;
}
