/** Error codes of the order post that the ordering flow understands. */
export const OrderErrorCode = {
  INVALID_TIMESTAMP: "INVALID_TIMESTAMP",
  INGREDIENT_IS_SNOOZED: "INGREDIENT_IS_SNOOZED",
  OPTION_IS_SNOOZED: "OPTION_IS_SNOOZED",
} as const;
export type OrderErrorCode = (typeof OrderErrorCode)[keyof typeof OrderErrorCode];

export interface SnoozedIngredientError {
  error: typeof OrderErrorCode.INGREDIENT_IS_SNOOZED;
  ingredient_name?: string;
}

export interface SnoozedOptionError {
  error: typeof OrderErrorCode.OPTION_IS_SNOOZED;
  option_name?: string;
}

/** One entry of `errors`: a text, texts, a snoozed item, or another record. */
export type OrderCreateErrorEntry = string | string[] | SnoozedIngredientError | SnoozedOptionError | Record<string, unknown>;

/** The body of a refused order post, as `HttpError.body` carries it. */
export interface OrderCreateError {
  message?: string;
  errors?: Record<string, OrderCreateErrorEntry>;
  code?: string;
}
