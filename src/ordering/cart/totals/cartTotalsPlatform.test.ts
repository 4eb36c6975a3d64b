// The cart's grand total for a table of carts, posted to the demo platform as the order's total:
// the platform prices every order itself and refuses one whose total differs.
import { issueSessionToken } from "../../../../demo-platform/customerTokens.ts";
import type { OrderOwner } from "../../../../demo-platform/orderOwner.ts";
import { SHOP_CATALOGUE, catalogueIds } from "../../../../demo-platform/seed/catalogue.ts";
import { SHOP_LOYALTY } from "../../../../demo-platform/seed/firms.ts";
import { DEMO_CUSTOMERS } from "../../../../demo-platform/seed/customers.ts";
import { IDS } from "../../../../demo-platform/seed/ids.ts";
import { startApiSession } from "../../../../test/apiSession.ts";
import { useDemoPlatform } from "../../../../test/demoPlatform.ts";
import { useOpenShopClock } from "../../../../test/openShopClock.ts";
import { ApiConfiguration } from "../../../core/api/ApiConfiguration.ts";
import type { CheckoutOption, Firm } from "../../../core/api/firm/Firm.ts";
import type { CartModifierGroup, CartProduct } from "../../../core/api/order/CartProduct.ts";
import type { Coupon } from "../../../core/api/order/Coupon.ts";
import type { OrderPayload } from "../../../core/api/order/OrderPayload.ts";
import type { Modifier, ModifierGroup, Product } from "../../../core/api/product/KnownEntities.ts";
import { FirmApi } from "../../../core/services/FirmApi.ts";
import { OrderApi } from "../../../core/services/OrderApi.ts";
import { ProductApi } from "../../../core/services/ProductApi.ts";
import { fromCents } from "../../../core/utils/money.ts";
import { computeCartAmounts, totalCents, type LoyaltyDiscountReward } from "../../../core/rules/cartAmounts.ts";

/**
 * One platform handle serves the whole table. Its clock dates the session token, decides which
 * promotions run and sets the order's time, so the cart and the platform agree on the present
 * moment.
 */
const platform = useDemoPlatform();
useOpenShopClock(platform);
/**
 * The token is issued to this owner, the loyalty flag is set on the same customer's record, and
 * the order is created under the same id.
 */
const ANNA: OrderOwner = { kind: "customer", ...DEMO_CUSTOMERS.shop };
const SHOP = IDS.shop;

interface Menu {
  firm: Firm;
  products: Record<string, Product>;
  groups: Record<string, ModifierGroup>;
  modifiers: Record<string, Modifier>;
}

/**
 * Filled by the first `beforeEach` that finds it undefined and then shared by the later cases, so
 * a case must not change what it holds.
 */
let menu: Menu | undefined;

// The session and the customer token are set up anew for each case; only the menu is fetched once.
beforeEach(async () => {
  await startApiSession("en");
  ApiConfiguration.addOrReplaceHeader("customerToken", await issueSessionToken(ANNA, platform.state.now(), 3600));
  if (!menu) {
    const data = await ProductApi.getProductData(SHOP);
    menu = { firm: await FirmApi.getOne(SHOP), products: data.products, groups: data.modifierGroups, modifiers: data.modifiers };
  }
});

/**
 * `extra` is spread last, so it wins over the defaults: `{ is_coupon: true }` turns a plain line
 * into a coupon's line. The quantity may be a fraction, as in the 0.75 of the weight case.
 */
function line(id: number, quantity: number, extra: Partial<CartProduct> = {}): CartProduct {
  return { id, quantity, comment: "", modifierGroups: [], is_coupon: false, is_loyalty: false, ...extra };
}

/** The product with its first option of every option group and one priced extra ingredient. */
function composed(m: Menu, productId: number, quantity: number): CartProduct {
  const product = m.products[String(productId)];
  if (!product) throw new Error(`no product ${String(productId)}`);
  const groups: CartModifierGroup[] = [];
  for (const groupId of product.modifierGroups) {
    const group = m.groups[groupId];
    if (!group) continue;
    // Ids the menu doesn't know, items out of stock and items with a snooze start are dropped. The
    // rest keep the group's order, which settles what "first" means in the choice below.
    const choices = group.modifiers.map((id) => m.modifiers[id]).filter((mod): mod is Modifier => !!mod && mod.inStock && !mod.snooze.start);
    // A group with a minimum needs its choice even when nothing in it costs extra.
    const chosen = group.isMultipleChoice ? (choices.find((mod) => mod.price > 0 && !mod.isDefault) ?? (group.multipleChoiceMin ? choices[0] : undefined)) : choices[0];
    // Nothing is chosen when no item is left, or when a multiple-choice group has neither a priced
    // non-default item nor a minimum. Such a group stays off the line.
    if (!chosen) continue;
    // The menu's full modifier id is kept, because `payload` takes the group's and the item's
    // numbers out of it.
    groups.push({ id: groupId, modifiers: [{ id: chosen.id, type: chosen.type, quantity: 1, action: "add", modifierGroups: [] }] });
  }
  return line(productId, quantity, { modifierGroups: groups });
}

/** The order as the platform reads it: product, chosen items by their platform ids, and the cart's total. */
function payload(lines: CartProduct[], extra: { method?: string; coupon?: string; options?: CheckoutOption[]; loyalty?: boolean; total: number }): OrderPayload {
  const products = lines.map((entry) => {
    const ingredients: Record<string, unknown>[] = [];
    const options: Record<string, unknown>[] = [];
    for (const group of entry.modifierGroups) {
      for (const chosen of group.modifiers) {
        // The id is cut at its dashes and the first part is ignored: "7-12-345" gives group 12 and
        // item 345.
        const [, groupId, itemId] = chosen.id.split("-").map(Number);
        // An option is sent with its group but without a quantity; other types go out as
        // ingredients with their action and quantity.
        if (chosen.type === "option") options.push({ id: itemId, group_id: groupId });
        else ingredients.push({ id: itemId, action: chosen.action, quantity: chosen.quantity });
      }
    }
    // Each line is sent with price 0, so the cart's own amount travels only in the order's two
    // total fields.
    return { id: entry.id, price: 0, quantity: entry.quantity, comment: "", is_coupon: entry.is_coupon, is_loyalty: entry.is_loyalty, ingredients, product_options: options };
  });
  // This is the address the zone's quote is asked for in the test; change both together, or the
  // quoted cost may belong to another place.
  const delivery = extra.method === "delivery" ? { delivery_street: "Rue Neuve", delivery_street_nr: "1", delivery_zipcode: "1000", delivery_locality: "Brussels" } : {};
  // The cast at the end switches off the compiler's check of these fields, so a misnamed one shows
  // only when the test runs. The platform's clock counts seconds: adding 3600 puts the order an
  // hour ahead, and times 1000 gives the milliseconds `Date` takes.
  return {
    products,
    add_loyalty_to_order: extra.loyalty === true,
    cart_contains_all_products: true,
    asap: false,
    order_sub_total: extra.total,
    order_total: extra.total,
    delivery_method: extra.method ?? "pickup",
    payment_method_id: 1,
    process_timestamp: new Date((platform.state.now() + 3600) * 1000),
    ...(extra.coupon ? { coupon_code: extra.coupon } : {}),
    ...(extra.options ? { checkout_options: extra.options } : {}),
    ...delivery,
  } as unknown as OrderPayload;
}

/**
 * Gives the free line and the case's `loyaltyProductId` the same id, so the two can't drift apart.
 */
const tart = () => SHOP_LOYALTY.freeProductId;

/**
 * `lines` and `options` are functions because the table is built before the menu is loaded; they
 * run inside the test, with the menu passed in.
 */
interface Case {
  name: string;
  lines: (m: Menu) => CartProduct[];
  /**
   * Left out, the order counts as a pickup, both in the computed amounts and in the payload.
   */
  method?: string;
  /** The delivery zone's quote for the address in the payload (Brussels centre). */
  delivery?: boolean;
  /**
   * The cart's computation gets the whole coupon, the platform only its code, so the value and
   * type here must agree with what the platform holds for that code.
   */
  coupon?: Coupon;
  options?: (m: Menu) => CheckoutOption[];
  /**
   * Setting it also switches the reward on in the customer's record and in the payload.
   */
  loyaltyProductId?: number;
  loyaltyDiscount?: LoyaltyDiscountReward;
}

/**
 * Several cases vary only this product's quantity to land on one side of a threshold, such as 5
 * and 8 for free delivery. A new seeded price can therefore leave a case testing something other
 * than its name says.
 */
const fries = catalogueIds.product(SHOP, "fries");
const cases: Case[] = [
  { name: "a running promotion with its options", lines: (m) => [composed(m, SHOP_CATALOGUE.promotionProduct, 2)] },
  { name: "a promotion that has ended", lines: (m) => [composed(m, SHOP_CATALOGUE.endedPromotionProduct, 1)] },
  { name: "a product sold by weight", lines: () => [line(SHOP_CATALOGUE.weightProduct, 0.75)] },
  { name: "a delivery below its free-from price", lines: () => [line(fries, 5)], method: "delivery", delivery: true },
  { name: "a delivery reaching its free-from price", lines: () => [line(fries, 8)], method: "delivery", delivery: true },
  { name: "service fees past the packaging's free-from amount", lines: () => [line(fries, 9)] },
  { name: "a ticked checkout option", lines: () => [line(fries, 2)], options: (m) => (m.firm.checkout_options ?? []).slice(0, 2) },
  { name: "a coupon for the whole order", lines: () => [line(fries, 5)], coupon: { code: "WELCOME5", chosen_product_id: null, value: 5, type: "amount" } },
  { name: "a product coupon's free unit", lines: () => [line(fries, 2), line(fries, 1, { is_coupon: true })], coupon: { code: "FREEFRIES", chosen_product_id: fries, value: 3.5, type: "product" } },
  {
    name: "a category coupon's free drink",
    // The free drink is a line of its own with `is_coupon` set, and its id equals the coupon's
    // `chosen_product_id`.
    lines: () => [line(fries, 1), line(SHOP_CATALOGUE.maxQuantityProduct, 1, { is_coupon: true })],
    coupon: { code: "DRINKS", chosen_product_id: SHOP_CATALOGUE.maxQuantityProduct, value: 5, type: "category" },
  },
  { name: "a loyalty reward's free dessert", lines: () => [line(fries, 2), line(tart(), 1, { is_loyalty: true })], loyaltyProductId: tart() },
];

describe("the cart's total is the platform's", () => {
  // Each case becomes a pair whose first item fills the `%s` of the test's title.
  it.each(cases.map((entry) => [entry.name, entry] as const))("%s", async (_name, entry) => {
    const m = menu;
    if (!m) throw new Error("no menu");
    if (entry.loyaltyProductId) {
      const customer = platform.state.customers.byId(ANNA.id);
      if (customer) customer.loyalty.add_loyalty_to_order = true;
    }
    const lines = entry.lines(m);
    const options = entry.options?.(m) ?? [];
    const zone = entry.delivery ? await OrderApi.fetchDeliveryAddressCosts(SHOP, { street: "Rue Neuve", house_number: "1", zip_code: "1000", locality: "Brussels", country: { id: 21, name: "Belgium", iso: "BE" } }) : null;
    // A first pass over the products alone, without coupon, reward, fees or delivery. Its gross
    // decides whether delivery is free, which has to be known before the full computation can be
    // given a delivery cost.
    const productsOnly = computeCartAmounts({
      lines, products: m.products, modifiers: m.modifiers, today: new Date(platform.state.now() * 1000),
      coupon: null, loyaltyProductId: null, loyaltyDiscountReward: null, method: null, deliveryCost: null, checkoutOptions: [], serviceFees: [],
    });
    // Rounding matters because 19.99 * 100 is slightly below 1999 in floating point. Reaching the
    // limit exactly is enough, and a null limit means delivery is never free.
    const free = zone && zone.free_from_price !== null && productsOnly.grossCents >= Math.round(zone.free_from_price * 100);
    // A delivery cost of null means there is no delivery to charge, while 0 is a delivery that has
    // become free.
    const amounts = computeCartAmounts({
      lines,
      products: m.products,
      modifiers: m.modifiers,
      today: new Date(platform.state.now() * 1000),
      coupon: entry.coupon ?? null,
      loyaltyProductId: entry.loyaltyProductId ?? null,
      loyaltyDiscountReward: entry.loyaltyDiscount ?? null,
      method: entry.method ?? "pickup",
      deliveryCost: zone ? (free ? 0 : zone.price) : null,
      checkoutOptions: options,
      serviceFees: m.firm.service_fees ?? [],
    });
    const total = fromCents(totalCents(amounts));
    const order = payload(lines, { ...(entry.method ? { method: entry.method } : {}), ...(entry.coupon ? { coupon: entry.coupon.code } : {}), options, loyalty: entry.loyaltyProductId !== undefined, total });
    // A refused total rejects the promise and fails the case; an accepted order needs only an id
    // that is neither null nor undefined. The new UUID keeps each case's request distinct.
    await expect(OrderApi.create(order, SHOP, "", ANNA.id, crypto.randomUUID())).resolves.toMatchObject({ id: expect.anything() as unknown });
  });
});
