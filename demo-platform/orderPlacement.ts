/*
 * Turns a posted order body into either a finished order, still without its ids, or a refusal.
 * `placeOrder` returns at once for a bad time, a table or payment refusal and a wrong total, while
 * other problems gather in one `errors` record that the helpers share and write to. Each product
 * entry is checked and priced from the menu, then the lines are judged together. Only when
 * `errors` is empty are the totals worked out and compared with the amount the customer sent.
 * Nothing is stored here: lookups, coupons and the clock all come in through the input.
 */
import { checkCoupon } from "./couponCheck.ts";
import { pick, type Lang } from "./i18n.ts";
import type { DemoOrder, DemoOrderFirm, DemoOrderLine } from "./OrderBook.ts";
import { isValidQuantity, lineRuleErrors, readQuantity } from "./orderLineRules.ts";
import type { OrderMenu } from "./orderMenu.ts";
import { centsText, fromCents, toCents } from "./orderMoney.ts";
import { orderTotals, totalsText, type LoyaltyStanding, type PricedLine, type PricingInput } from "./orderPricing.ts";
import { eatInRefusal, effectiveOrderTime, isShopMethod, paymentRefusal, timeRefusal } from "./orderRefusals.ts";
import { formatTimestamp, parseTimestamp } from "./orderTime.ts";
import type { DemoCoupon } from "./seed/coupons.ts";
import type { DemoCheckoutOption, DemoDeliveryZone, DemoFirm } from "./seed/firmTypes.ts";
import { ORDER_TEXTS } from "./seed/orderTexts.ts";
import { gatewayTitle } from "./gateways.ts";

/** A time this far behind the platform's clock still counts as "now" (the request's own travel time). */
const PAST_TOLERANCE_SECONDS = 120;

/**
 * The one id accepted without a gateway title. Loyalty points are awarded at placement for this
 * same id, so the two constants must stay equal.
 */
const CASH = 1;

/**
 * A list holds readable messages, an object holds a code with the item's name. `snoozeCode` tells
 * them apart by `Array.isArray`, so a new shape must keep that difference.
 */
export type ErrorEntry = string[] | { error: string; ingredient_name?: string; option_name?: string };

/**
 * Keys in `errors` are paths into the request, such as `products.0.ingredients.1`.
 * `lineRuleErrors` matches on their `products.N` beginning, so their form matters beyond display.
 */
export interface PlacementRefusal {
  message: string;
  errors?: Record<string, ErrorEntry>;
  code?: string;
  /** The platform's own amounts, when the sent total differs from them. */
  totals?: Record<string, string>;
}

/**
 * `body` is unchecked JSON, which is why its fields are read through `num`, `str`, `rows` or a
 * strict comparison.
 */
export interface PlacementInput {
  body: Record<string, unknown>;
  firm: DemoFirm;
  menu: OrderMenu;
  zoneFor: (zipCode: string) => DemoDeliveryZone | undefined;
  hasPickupPoint: (pointId: number) => boolean;
  coupons: readonly DemoCoupon[];
  /** How many orders already carry a coupon code. */
  couponUses?: (code: string) => number;
  /** The signed-in customer's loyalty standing; none for a guest. */
  loyalty?: LoyaltyStanding;
  nowSeconds: number;
  lang: Lang;
}

/** What the order will be, minus the ids the order book hands out. */
export type PlacedOrder = Omit<DemoOrder, "id" | "reference" | "number">;

export type Placement = { ok: true; order: PlacedOrder; paymentMethodId: number; rewardUsed: boolean } | { ok: false; refusal: PlacementRefusal };

type Row = Record<string, unknown>;

/**
 * Anything but an array becomes an empty list, and entries that are not plain objects are dropped.
 * Indexes in error keys therefore count the kept entries.
 */
function rows(value: unknown): Row[] {
  return Array.isArray(value) ? value.filter((v): v is Row => typeof v === "object" && v !== null && !Array.isArray(v)) : [];
}

/**
 * Numeric text is accepted here, unlike in `readQuantity`. Blank text is kept away from `Number`,
 * which would turn it into 0.
 */
function num(value: unknown): number | undefined {
  const n = typeof value === "string" && value.trim() !== "" ? Number(value) : value;
  return typeof n === "number" && Number.isFinite(n) ? n : undefined;
}

/**
 * Numbers become text, so a zip code sent as 1000 reads as "1000"; empty text counts as absent.
 */
function str(value: unknown): string | null {
  return typeof value === "string" && value !== "" ? value : typeof value === "number" ? String(value) : null;
}

/**
 * The order's line and its pricing travel together, so dropping a refused entry drops both.
 */
interface LineCheck {
  line: DemoOrderLine;
  priced: PricedLine;
}

function unavailable(name: string, lang: Lang): string[] {
  return [`${name} ${pick(ORDER_TEXTS.productUnavailable, lang)}`];
}

/** Checks one product entry against the menu and prices it from the menu; problems go into `errors`. */
function checkLine(entry: Row, index: number, menu: OrderMenu, lang: Lang, errors: Record<string, ErrorEntry>): LineCheck | undefined {
  const key = `products.${index}`;
  const id = num(entry.id);
  const quantity = readQuantity(entry.quantity);
  const product = id === undefined ? undefined : menu.product(id);
  if (id === undefined || !product) {
    errors[key] = [`The product ${str(entry.id) ?? "without id"} does not exist`];
    return undefined;
  }
  // Covers the number itself and the product's step. The minimum and maximum wait for
  // `lineRuleErrors`, since they count over all lines of the product.
  if (quantity === undefined || !isValidQuantity(quantity, product)) {
    errors[key] = [`The quantity of ${product.name} is not valid`];
    return undefined;
  }
  if (product.unavailable) {
    errors[key] = unavailable(product.name, lang);
    return undefined;
  }

  // Prices come from the menu alone; the prices the request names are not read.
  let modifiersCents = 0;
  // The id stays 0 until `placeOrder` numbers the accepted lines.
  const line: DemoOrderLine = {
    id: 0,
    quantity,
    comment: str(entry.comment) ?? "",
    is_coupon: entry.is_coupon === true,
    is_loyalty: entry.is_loyalty === true,
    product: { id, name: product.name },
    product_options: [],
    ingredients: [],
  };

  // A bad ingredient is left out but the line is still returned. Its error key keeps
  // `lineRuleErrors` from judging the line's groups, which would otherwise miss the ingredient and
  // add a second complaint.
  rows(entry.ingredients).forEach((ingredient, j) => {
    const ingredientId = num(ingredient.id);
    const known = ingredientId === undefined ? undefined : menu.ingredient(id, ingredientId);
    const action = ingredient.action === "rem" ? "rem" : "add";
    if (ingredientId === undefined || !known) {
      errors[`${key}.ingredients.${j}`] = [`The ingredient ${str(ingredient.id) ?? "without id"} does not exist`];
      return;
    }
    // A missing quantity means one, and zero is allowed.
    const count = ingredient.quantity === undefined ? 1 : num(ingredient.quantity);
    if (count === undefined || !Number.isInteger(count) || count < 0) {
      errors[`${key}.ingredients.${j}`] = [`The quantity of ${known.name} is not valid`];
      return;
    }
    // A removed ingredient is not served, so it may well be unavailable.
    if (known.unavailable && action !== "rem") {
      errors[`${key}.ingredients.${j}`] = { error: "INGREDIENT_IS_SNOOZED", ingredient_name: known.name };
      return;
    }
    // Removing an ingredient takes nothing off the price; adding two at 50 cents puts 100 on each
    // unit.
    if (action === "add") modifiersCents += known.priceCents * count;
    line.ingredients.push({ id: ingredientId, ingredient_group_id: known.groupId, quantity: count, action });
  });

  // An option is looked up within its group, so an entry without a usable `group_id` is refused
  // even when its id exists.
  rows(entry.product_options).forEach((option, j) => {
    const optionId = num(option.id);
    const groupId = num(option.group_id);
    const known = optionId === undefined || groupId === undefined ? undefined : menu.option(id, groupId, optionId);
    if (optionId === undefined || groupId === undefined || !known) {
      errors[`${key}.product_options.${j}`] = [`The option ${str(option.id) ?? "without id"} does not exist`];
      return;
    }
    if (known.unavailable) {
      errors[`${key}.product_options.${j}`] = { error: "OPTION_IS_SNOOZED", option_name: known.name };
      return;
    }
    modifiersCents += known.priceCents;
    line.product_options.push({ product_option_group: { id: groupId }, product_option_group_option: { id: optionId } });
  });

  // Rounding happens once, after multiplying: 850 cents plus 120 of extras, times 2, is 1940, and
  // 0.25 of an 850 cent product is 212.5, rounded to 213. `unitProductCents` leaves the extras
  // out.
  return {
    line,
    priced: {
      productId: id,
      categoryId: product.categoryId,
      unitProductCents: product.priceCents,
      quantity,
      lineCents: Math.round((product.priceCents + modifiersCents) * quantity),
      isCoupon: line.is_coupon,
      isLoyalty: line.is_loyalty,
    },
  };
}

/** The shop's checkout options the order ticked, each once, at the shop's prices. */
function chosenOptions(value: unknown, firm: DemoFirm, errors: Record<string, ErrorEntry>): DemoCheckoutOption[] {
  // `includes` compares by identity, which works because `find` returns the firm's own option
  // objects.
  const chosen: DemoCheckoutOption[] = [];
  rows(value).forEach((entry, index) => {
    const id = num(entry.id);
    const option = firm.checkout_options.find((candidate) => candidate.id === id);
    if (!option) errors[`checkout_options.${index}`] = [`The checkout option ${str(entry.id) ?? "without id"} does not exist`];
    else if (!chosen.includes(option)) chosen.push(option);
  });
  return chosen;
}

/**
 * Entries come in the order they were added, so the first unavailable ingredient or option names
 * the code of the whole refusal.
 */
function snoozeCode(errors: Record<string, ErrorEntry>): string | undefined {
  for (const entry of Object.values(errors)) {
    if (!Array.isArray(entry)) return entry.error;
  }
  return undefined;
}

/** The name the order shows for its payment method: the shop's own where it lists the method. */
function paymentName(firm: DemoFirm, id: number, customId: number | undefined, lang: Lang): string {
  // A custom method id wins over the general one, and an id the shop does not list gets the
  // generic text.
  if (customId !== undefined) {
    const custom = [...firm.custom_delivery_payment_methods, ...firm.custom_pickup_payment_methods].find((m) => m.id === customId);
    return custom?.name ?? pick(ORDER_TEXTS.customPayment, lang);
  }
  const listed = firm.payment_methods.find((m) => m.payment_method_id === id);
  return listed?.payment_method ?? (id === CASH ? pick(ORDER_TEXTS.cash, lang) : (gatewayTitle(id) ?? ""));
}

function orderFirm(firm: DemoFirm): DemoOrderFirm {
  return { id: firm.id, name: firm.name, address: firm.address, zipcode: firm.zipcode, locality: firm.locality, email: firm.email, hide_email: firm.hide_email };
}

/** Checks a posted order as the platform does and works out what it becomes. */
export function placeOrder(input: PlacementInput): Placement {
  const { body, firm, menu, lang, nowSeconds } = input;
  const errors: Record<string, ErrorEntry> = {};

  const timestamp = parseTimestamp(body.process_timestamp);
  if (timestamp === undefined) {
    return { ok: false, refusal: { message: "The order has no valid time", errors: { process_timestamp: ["A date-time text is required"] } } };
  }
  // With the clock at 10000, a time of 9880 still passes and 9879 is refused.
  if (timestamp < nowSeconds - PAST_TOLERANCE_SECONDS) {
    return { ok: false, refusal: { message: pick(ORDER_TEXTS.invalidTimestamp, lang), code: "INVALID_TIMESTAMP" } };
  }

  const method = str(body.delivery_method);
  if (!method || !isShopMethod(firm, method)) errors.delivery_method = ["The shop does not offer this delivery method"];
  // The shop, the time, the payment method and the table, each refused on its own.
  const facts = method && !errors.delivery_method ? { body, firm, method, timestamp: effectiveOrderTime(firm, body, method, timestamp, nowSeconds), nowSeconds, lang } : undefined;
  // Without a valid delivery method there are no facts, so these checks are skipped and the
  // method's own error is reported at the end.
  const refused = facts && (timeRefusal(facts) ?? eatInRefusal(facts));
  if (refused) return { ok: false, refusal: refused };
  const pointId = num(body.firm_pickup_point_id);
  if (method === "pickup" && pointId !== undefined && !input.hasPickupPoint(pointId)) errors.firm_pickup_point_id = ["Unknown pickup point"];

  const entries = rows(body.products);
  if (entries.length === 0) errors.products = ["The order has no products"];
  const lines = entries.map((entry, index) => checkLine(entry, index, menu, lang, errors));
  // Must follow `checkLine`, whose errors tell it which lines to skip. Refused entries stay in the
  // list as undefined so that indexes still match the request.
  Object.assign(errors, lineRuleErrors(lines.map((checked) => checked?.line), menu, errors));

  const paymentMethodId = num(body.payment_method_id);
  const customId = num(body.firm_custom_delivery_pickup_payment_method_id);
  if (paymentMethodId === undefined || (paymentMethodId !== CASH && gatewayTitle(paymentMethodId) === undefined)) {
    errors.payment_method_id = ["The payment method is not valid"];
  } else if (facts) {
    // Returns alone, leaving out whatever `errors` has gathered so far.
    const notOffered = paymentRefusal(facts, paymentMethodId);
    if (notOffered) return { ok: false, refusal: notOffered };
  }

  const checkedLines = lines.filter((checked): checked is LineCheck => checked !== undefined);
  const priced = checkedLines.map((checked) => checked.priced);
  // The sum before fees and discounts; the zone's minimum and the coupon check both use it.
  const productsCents = priced.reduce((sum, line) => sum + line.lineCents, 0);

  let delivery: PricingInput["delivery"];
  if (method === "delivery") {
    const zone = input.zoneFor(str(body.delivery_zipcode) ?? "");
    if (!zone) {
      errors.delivery_zipcode = [pick(ORDER_TEXTS.outsideZone, lang)];
    } else {
      if (zone.min_order_price !== null && productsCents < toCents(zone.min_order_price)) {
        errors.order_total = [pick(ORDER_TEXTS.belowMinimum, lang)];
      }
      delivery = { priceCents: toCents(zone.price), freeFromCents: zone.free_from_price === null ? null : toCents(zone.free_from_price) };
    }
  }

  const couponCode = str(body.coupon_code);
  let coupon: DemoCoupon | undefined;
  if (couponCode) {
    const check = checkCoupon(input.coupons, firm.id, couponCode, fromCents(productsCents), lang, input.couponUses);
    if (!check.valid) errors.coupon_code = [check.error];
    else coupon = check.coupon;
  }

  const checkoutOptions = chosenOptions(body.checkout_options, firm, errors);

  const sentTotal = num(body.order_total);
  // Keeps the below-minimum message if the delivery zone has already set one.
  if (sentTotal === undefined && !errors.order_total) errors.order_total = ["The order total is required"];

  // A missing method or payment id has already left an error; testing both again lets the compiler
  // treat them as present below.
  if (Object.keys(errors).length > 0 || paymentMethodId === undefined || !method) {
    const code = snoozeCode(errors);
    return { ok: false, refusal: { message: "The order cannot be placed", errors, ...(code ? { code } : {}) } };
  }

  const totals = orderTotals({
    lines: priced,
    ...(delivery ? { delivery } : {}),
    serviceFees: firm.service_fees,
    checkoutOptions,
    ...(coupon ? { coupon } : {}),
    loyalty: { scheme: firm.loyalty, enabled: firm.use_loyalty && firm.loyalty.active, standing: input.loyalty, asked: body.add_loyalty_to_order === true },
  });
  // Compared in whole cents: 7.64 sent against 7.14 worked out gives a difference of 50, reported
  // as "0.50 too much".
  if (sentTotal !== undefined && toCents(sentTotal) !== totals.total) {
    const difference = toCents(sentTotal) - totals.total;
    const message = `The order total ${centsText(toCents(sentTotal))} is not the platform's ${centsText(totals.total)} (${centsText(Math.abs(difference))} too ${difference > 0 ? "much" : "little"})`;
    return { ok: false, refusal: { message, errors: { order_total: [message] }, code: "ORDER_TOTAL_MISMATCH", totals: totalsText(totals) } };
  }

  // No entry was refused if this point is reached, so ids run from 1 in request order.
  const orderLines = checkedLines.map((checked, index) => ({ ...checked.line, id: index + 1 }));
  // `rewardUsed` follows the discount really given, not the wish in `add_loyalty_to_order`, so a
  // reward that did not apply costs no points.
  return {
    ok: true,
    paymentMethodId,
    rewardUsed: totals.loyaltyDiscount > 0,
    order: {
      created: formatTimestamp(nowSeconds),
      process_timestamp: formatTimestamp(facts?.timestamp ?? timestamp),
      status: "NEW",
      delivery_method: method,
      custom_delivery_pickup_method: null,
      table_number: method === "table" ? str(body.table_number) : null,
      delivery_street: method === "delivery" ? str(body.delivery_street) : null,
      delivery_street_nr: method === "delivery" ? str(body.delivery_street_nr) : null,
      delivery_zipcode: method === "delivery" ? str(body.delivery_zipcode) : null,
      delivery_locality: method === "delivery" ? str(body.delivery_locality) : null,
      firm: orderFirm(firm),
      total_price: centsText(totals.total),
      payment_method: { id: paymentMethodId, name: paymentName(firm, paymentMethodId, customId, lang) },
      paid: false,
      comment: str(body.comment),
      invoice_url: null,
      reorder_possible: true,
      coupon_code: couponCode,
      order_details: orderLines,
    },
  };
}
