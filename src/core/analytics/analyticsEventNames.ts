export type GoogleEventName =
  | "view_item"
  | "view_item_list"
  | "add_to_cart"
  | "remove_from_cart"
  | "view_cart"
  | "select_promotion"
  | "begin_checkout"
  | "purchase";

export type PixelEventName = "ViewContent" | "AddToCart" | "RemoveFromCart" | "ViewCart" | "SelectPromotion" | "InitiateCheckout" | "Purchase";

export interface PixelEventKind {
  name: PixelEventName;
  /** Sent through the pixel's custom-event call rather than as a standard event. */
  isCustom: boolean;
}

/** The pixel counterpart of each Google Analytics 4 event. */
export const PIXEL_EVENTS: Readonly<Record<GoogleEventName, PixelEventKind>> = {
  view_item: { name: "ViewContent", isCustom: false },
  view_item_list: { name: "ViewContent", isCustom: false },
  add_to_cart: { name: "AddToCart", isCustom: false },
  remove_from_cart: { name: "RemoveFromCart", isCustom: true },
  view_cart: { name: "ViewCart", isCustom: false },
  select_promotion: { name: "SelectPromotion", isCustom: true },
  begin_checkout: { name: "InitiateCheckout", isCustom: false },
  purchase: { name: "Purchase", isCustom: false },
};
