/*
 * Turns a snapshot of the cart, the checkout form and the shop into the list of messages for the
 * customer, and decides which of them block the order. It reads no store and no clock: the caller
 * passes in everything, including `now` and the results of the time and method rules. Messages are
 * pushed in a fixed sequence of cart lines, loyalty, time, method and then delivery-only checks,
 * so the order of the code is the order on screen.
 */
import type { Firm } from "../../core/api/firm/Firm.ts";
import { DeliveryMethodNames } from "../../core/api/enums.ts";
import type { CartProduct } from "../../core/api/order/CartProduct.ts";
import type { Category, Product } from "../../core/api/product/KnownEntities.ts";
import type { Translator } from "../../core/i18n/TranslationTable.ts";
import { isCategoryAvailable } from "../../core/rules/isCategoryAvailable.ts";
import { getStockStatus } from "../../core/services/productRules.ts";
import type { CheckoutForm } from "../../core/state/checkout.ts";
import { addMoney, compareMoney } from "../../core/utils/money.ts";
import { NumberUtils } from "../../core/utils/NumberUtils.ts";

/**
 * `variant` and `type` together decide whether a message blocks, see `blocksConfirmation`;
 * `closable` has no part in that.
 */
export interface CheckoutValidationMessage {
  variant: "error" | "warning" | "info";
  text: string;
  closable: boolean;
  /** "address" marks the missing-address warning, which the checkout buttons answer with the address dialog. */
  type?: "address";
}

export interface CheckoutValidationInput {
  firm: Pick<Firm, "currency" | "max_cart_amount"> | null;
  form: Pick<CheckoutForm, "delivery_method" | "loyaltyProductId">;
  lines: readonly CartProduct[];
  products: Readonly<Record<string, Product>>;
  categories: Readonly<Record<string, Category>>;
  language: string;
  now: Date;
  articleCount: number;
  subtotal: number;
  /**
   * Added to the subtotal before it is compared with the delivery minimum and the free-delivery
   * price.
   */
  minAmountExtra: number;
  loyaltyRewardReached: boolean;
  loyaltyRewardIsProduct: boolean;
  loyaltyProductIds: readonly number[];
  methodValid: boolean;
  /** The shop's time rules for the chosen method allow ordering now. */
  orderTimeOk: boolean;
}

const error = (text: string): CheckoutValidationMessage => ({ variant: "error", text, closable: false });

/** What keeps the order from being confirmed, and the hints beside it, in a fixed order. */
export function checkoutValidationMessages(t: Translator, input: CheckoutValidationInput): CheckoutValidationMessage[] {
  const { firm, form, lines, products, categories, language } = input;
  if (!firm) return [];
  const { method, time, asap, address, minAmount, deliveryFreeFromPrice } = form.delivery_method;
  // Products are judged at the moment the order is for, not at the moment of ordering: a dish
  // snoozed now may be orderable for tomorrow. Without a chosen time, or with one that does not
  // parse, `now` is used.
  const reference = time ? new Date(time) : input.now;
  const at = Number.isNaN(reference.getTime()) ? input.now : reference;
  const messages: CheckoutValidationMessage[] = [];

  for (const line of lines) {
    const product = products[String(line.id)];
    // A line whose product is not in the catalogue gives no message, since there is nothing to
    // judge it by.
    if (!product) continue;
    const stock = getStockStatus(product, at);
    // Category 0 is "no category", which never holds a product back.
    const orderable = isCategoryAvailable(product.categoryId || null, categories, at) && stock.inStock && !stock.snoozed;
    // A product without a name in this language is still reported, with an empty name.
    if (!orderable) messages.push(error(`${t("cart.errors.product_cannot_be_ordered")}: ${product.name[language] ?? ""}`));
  }
  // Asks for a choice only when there is something to choose from: with an empty list of reward
  // products the warning could never be met.
  if (input.loyaltyRewardReached && input.loyaltyRewardIsProduct && form.loyaltyProductId === null && input.loyaltyProductIds.length > 0) {
    messages.push({ variant: "warning", text: t("cart.errors.loyalty_product_missing"), closable: false });
  }
  if (!input.orderTimeOk) messages.push(error(t("checkout.orders_only_during_opening_hours")));
  // The two are exclusive: a missing method is reported as missing, never also as not valid.
  if (!method) messages.push(error(t("checkout.errors.no_delivery_method_selected")));
  else if (!input.methodValid) messages.push(error(t("checkout.errors.delivery_method_not_valid")));
  // An order for as soon as possible carries no time, and eating in needs none. With no method
  // chosen the check still applies, so both messages can appear together.
  if (time === null && !asap && method !== DeliveryMethodNames.ON_THE_SPOT) messages.push(error(t("checkout.errors.no_time_selected")));

  if (method === DeliveryMethodNames.DELIVERY) {
    if (!address) messages.push({ variant: "warning", type: "address", text: t("checkout.errors.select_an_address"), closable: false });
    // Added and compared through the money helpers rather than with plain number arithmetic, so
    // that 19.9 plus 0.1 counts as reaching 20.
    const reached = addMoney(input.subtotal, input.minAmountExtra);
    const amount = (value: number) => `${firm.currency.symbol} ${NumberUtils.toFixed(value, 2)}`;
    // The hint comes only once the minimum is met. With 20 reached, a minimum of 20.01 gives the
    // error alone, while a minimum of 20 and a free-delivery price of 25 give the hint. A null or
    // zero amount switches its check off.
    if (minAmount && compareMoney(minAmount, reached) > 0) {
      messages.push(error(t("checkout.errors.min_amount_for_delivery_not_reached", { minimal_order_amount: amount(minAmount) })));
    } else if (deliveryFreeFromPrice && compareMoney(deliveryFreeFromPrice, reached) > 0) {
      messages.push({ variant: "info", text: t("checkout.info.free_delivery_from_price", { free_from_price: amount(deliveryFreeFromPrice) }), closable: true });
    }
    // The limit itself is still allowed: with a limit of 3, three articles pass and four do not.
    // Null or 0 means no limit.
    if (firm.max_cart_amount && firm.max_cart_amount < input.articleCount) {
      messages.push(error(t("checkout.errors.max_cart_amount", { max_cart_amount: firm.max_cart_amount })));
    }
  }
  return messages;
}

/**
 * Whether a message keeps the order from being confirmed: every error, and a delivery without an
 * address, which the cart only warns about because its way to checkout asks for the address.
 */
export function blocksConfirmation(message: Pick<CheckoutValidationMessage, "variant" | "type">): boolean {
  // The loyalty warning is untyped, so it does not block, and neither does the free-delivery hint.
  return message.variant === "error" || message.type === "address";
}
