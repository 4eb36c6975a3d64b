// The platform's vocabulary: member names are used in code, values go over the wire as they stand.

export const DeliveryMethodNames = {
  PICKUP: "pickup",
  DELIVERY: "delivery",
  ON_THE_SPOT: "table",
} as const;
/**
 * The type shares the constant's name and is the union of its values: "pickup" | "delivery" |
 * "table". A new member of the object widens it automatically.
 */
export type DeliveryMethodNames = (typeof DeliveryMethodNames)[keyof typeof DeliveryMethodNames];

/**
 * Shares "pickup" and "delivery" with `DeliveryMethodNames`, so those values compare equal across
 * the two; "custom" exists only here and "table" only there.
 */
export const PaymentMethodMethodEnum = {
  PICKUP: "pickup",
  DELIVERY: "delivery",
  CUSTOM: "custom",
} as const;
export type PaymentMethodMethodEnum = (typeof PaymentMethodMethodEnum)[keyof typeof PaymentMethodMethodEnum];

/**
 * Eating in is "on_the_spot" here but "table" in `DeliveryMethodNames`, so the two are not
 * interchangeable for that method.
 */
export const DeliveryMethodEnum = {
  pickup: "pickup",
  delivery: "delivery",
  on_the_spot: "on_the_spot",
} as const;
export type DeliveryMethodEnum = (typeof DeliveryMethodEnum)[keyof typeof DeliveryMethodEnum];

export const LocatorThemeFlowEnum = {
  DELIVERY_METHODS: "DELIVERY_METHODS",
  LIST: "LIST",
} as const;
export type LocatorThemeFlowEnum = (typeof LocatorThemeFlowEnum)[keyof typeof LocatorThemeFlowEnum];

export const NavigationThemeFlowEnum = {
  CATEGORIES: "CATEGORIES",
  PRODUCTS: "PRODUCTS",
} as const;
export type NavigationThemeFlowEnum = (typeof NavigationThemeFlowEnum)[keyof typeof NavigationThemeFlowEnum];

export const ProductNavigationThemeFlowEnum = {
  MODAL: "MODAL",
  PAGE: "PAGE",
} as const;
export type ProductNavigationThemeFlowEnum =
  (typeof ProductNavigationThemeFlowEnum)[keyof typeof ProductNavigationThemeFlowEnum];

export const TemplateEnum = {
  STYLE_ONE: "style1",
  STYLE_TWO: "style2",
  STYLE_THREE: "style3",
  STYLE_FOUR: "style4",
} as const;
/**
 * Holds the values, not the keys: "style1" fits the type, "STYLE_ONE" does not.
 */
export type TemplateEnum = (typeof TemplateEnum)[keyof typeof TemplateEnum];
