import { isHttpError } from "../../../core/api/HttpError.ts";
import { OrderErrorCode, type OrderCreateError } from "../../../core/api/order/OrderCreateError.ts";
import type { Translator } from "../../../core/i18n/TranslationTable.ts";
import { isRecord } from "../../../core/state/restoredShapes.ts";

export interface OrderFailure {
  /** One snackbar each, in the order of the platform's keys. */
  messages: string[];
  /** The platform refused the order's time: the customer must pick another one. */
  invalidTimestamp: boolean;
}

function entryText(value: unknown, t: Translator): string {
  if (typeof value === "string") return value;
  if (Array.isArray(value) && value.every((text) => typeof text === "string")) return value.join(" ");
  if (isRecord(value)) {
    if (value.error === OrderErrorCode.INGREDIENT_IS_SNOOZED && typeof value.ingredient_name === "string") {
      return t("checkout.errors.snoozed_item", { item: value.ingredient_name });
    }
    if (value.error === OrderErrorCode.OPTION_IS_SNOOZED && typeof value.option_name === "string") {
      return t("checkout.errors.snoozed_item", { item: value.option_name });
    }
  }
  return JSON.stringify(value);
}

/** What the customer is told when an order cannot be placed. */
export function orderFailureMessages(error: unknown, t: Translator): OrderFailure {
  const body: OrderCreateError | undefined = isHttpError(error) && isRecord(error.body) ? error.body : undefined;
  const invalidTimestamp = body?.code === OrderErrorCode.INVALID_TIMESTAMP;
  const errors = body?.errors;
  if (isRecord(errors)) {
    return { messages: Object.keys(errors).map((key) => entryText(errors[key], t)), invalidTimestamp };
  }
  // Server texts are shown as they come; a failure without one gets the common message.
  const message = isHttpError(error) && error.message !== "" ? error.message : t("errors.default_error");
  return { messages: [message], invalidTimestamp };
}
