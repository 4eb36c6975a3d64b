/** The switches of the one configurable cart; each is on by default unless marked off. */
export interface ShoppingCartFlags {
  /** Off by default. */
  showDeliveryMethodsResume?: boolean;
  showIngredientsAndOptions?: boolean;
  /** Off by default. */
  showQuantityAsText?: boolean;
  showQuantitySelector?: boolean;
  showPrice?: boolean;
  showDeleteButton?: boolean;
  showSubTotal?: boolean;
  showFees?: boolean;
  showCheckoutOptions?: boolean;
  enableEditCheckoutOptions?: boolean;
  showTotal?: boolean;
  showCoupon?: boolean;
  showActions?: boolean;
  /** Off by default. */
  enableCollapse?: boolean;
}
