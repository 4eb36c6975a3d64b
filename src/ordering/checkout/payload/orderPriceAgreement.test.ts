// Generated carts over the demo shop's menu, priced by the storefront's selectors and sent as the
// checkout would send them; the demo platform, pricing the same order in its own code, must take
// each at the amount every screen showed, or refuse it exactly when the storefront says it cannot
// go (a delivery under its minimum). A failure shrinks to the smallest cart and prints its seed;
// PRICE_SEED=<seed> runs that seed again.
import dayjs from "dayjs";
import fc from "fast-check";
import { issueSessionToken } from "../../../../demo-platform/customerTokens.ts";
import { checkCoupon } from "../../../../demo-platform/couponCheck.ts";
import type { OrderOwner } from "../../../../demo-platform/orderOwner.ts";
import { orderMenu } from "../../../../demo-platform/orderMenu.ts";
import { placeOrder } from "../../../../demo-platform/orderPlacement.ts";
import { parseTimestamp } from "../../../../demo-platform/orderTime.ts";
import { catalogueIds } from "../../../../demo-platform/seed/catalogue.ts";
import { CATEGORIES } from "../../../../demo-platform/seed/catalogueDishes.ts";
import { DEMO_CUSTOMERS } from "../../../../demo-platform/seed/customers.ts";
import { findDeliveryZone, firmRecord, hasPickupPoint } from "../../../../demo-platform/seed/firms.ts";
import type { DemoFirm, DemoLoyalty, DemoServiceFee } from "../../../../demo-platform/seed/firmTypes.ts";
import { IDS } from "../../../../demo-platform/seed/ids.ts";
import { startApiSession } from "../../../../test/apiSession.ts";
import { useDemoPlatform } from "../../../../test/demoPlatform.ts";
import { ApiConfiguration } from "../../../core/api/ApiConfiguration.ts";
import type { Firm } from "../../../core/api/firm/Firm.ts";
import type { CartModifier, CartModifierGroup, CartProduct } from "../../../core/api/order/CartProduct.ts";
import type { Category, Modifier, ModifierGroup, Product } from "../../../core/api/product/KnownEntities.ts";
import { freeUnitSplit } from "../../../core/rules/freeUnitSplit.ts";
import { isCategoryAvailable } from "../../../core/rules/isCategoryAvailable.ts";
import { FirmApi } from "../../../core/services/FirmApi.ts";
import { ProductApi } from "../../../core/services/ProductApi.ts";
import { getEffectivePrice, getQuantityLimits, getStockStatus } from "../../../core/services/productRules.ts";
import { createAppStore, type AppStore } from "../../../core/state/appStore.ts";
import { cartArticleCountSelector, cartState } from "../../../core/state/cart.ts";
import {
  cartAmountsSelector,
  cartGrandTotalSelector,
  cartProductsAmountSelector,
  cartSubtotalSelector,
  cartTotalSelector,
  minAmountExtraSelector,
  serviceFeeAmountsSelector,
} from "../../../core/state/cartTotals.ts";
import { categoriesState, modifierGroupsState, modifiersState, productsState } from "../../../core/state/catalogue.ts";
import { checkoutState, createDefaultCheckoutState, type CheckoutForm } from "../../../core/state/checkout.ts";
import { authenticationState, customerState, loyaltyRewardReachedSelector } from "../../../core/state/customer.ts";
import { currentFirmState } from "../../../core/state/firm.ts";
import type { Customer } from "../../../core/api/customer/Customer.ts";
import { fromCents, toCents } from "../../../core/utils/money.ts";
import { getAddQuantity } from "../../../catalogue/rules/productQuantity.ts";
import { nextDeliveryCost } from "../../cart/fees/deliveryFee.ts";
import { OrderPayloadBuilder } from "./OrderPayloadBuilder.ts";

/**
 * Its catalogue, coupons and clock are shared by everything below: loadMenu prepares them, and the
 * same state later checks coupons and prices the orders.
 */
const platform = useDemoPlatform();
/** The shop the carts of the running test are for: the single shop, then a brand's shop. */
let SHOP: number = IDS.shop;
/**
 * The session token is issued to her, and carts for a logged-in customer use the same id in the
 * storefront's state.
 */
const ANNA: OrderOwner = { kind: "customer", ...DEMO_CUSTOMERS.shop };
/** A Wednesday's lunchtime: the shop is open today and on the later days the carts are for. */
const NOW = new Date("2027-01-06T12:00:00");
/** Carts per shop: the single shop's long menu, and a brand shop's menu with its own zone and fees. */
const SHOPS = [
  { shop: IDS.shop, runs: 1000 },
  { shop: IDS.brandShops[0], runs: 300 },
] as const;
/**
 * The fixed default makes every ordinary run generate the same carts, so a failure can be
 * repeated.
 */
const SEED = Number(process.env.PRICE_SEED ?? 20270106);

/**
 * These are functions because ids depend on SHOP, which loadMenu changes between tests. A constant
 * would keep the id of the first shop.
 */
const FRIES = () => catalogueIds.product(SHOP, "fries");
const TART = () => catalogueIds.product(SHOP, "lemonTart");
const DESSERTS = () => catalogueIds.category(SHOP, CATEGORIES.desserts);

/**
 * Holds both views of one shop: firm as the storefront's API client returns it and platformFirm as
 * the platform's own record. Each plan lays the same changes over both.
 */
interface Menu {
  firm: Firm;
  platformFirm: DemoFirm;
  products: Record<string, Product>;
  groups: Record<string, ModifierGroup>;
  modifiers: Record<string, Modifier>;
  categories: Record<string, Category>;
}

/**
 * Filled by loadMenu and then shared by all carts of a test, so the helpers below copy what they
 * change instead of writing to it.
 */
let menu: Menu;

/**
 * A calendar date counted from NOW: day(-1) is 2027-01-05 and day(4) is 2027-01-10.
 */
const day = (offset: number) => dayjs(NOW).add(offset, "day").format("YYYY-MM-DD");

/** Promotions that start and end around today, laid over the platform's menu before the storefront reads it. */
function promotionsAroundToday(): void {
  // First and last day as offsets from today: ended yesterday, ending today, starting today,
  // starting tomorrow, running across today, and today only. With eight products for six spans,
  // the last two reuse the first two spans.
  const spans: [number, number][] = [[-5, -1], [-3, 0], [0, 4], [1, 6], [-2, 9], [0, 0]];
  const keys = ["margherita", "classicBurger", "fries", "cola", "olives", "lemonTart", "chickenWings", "craftBeer"] as const;
  keys.forEach((key, index) => {
    const product = platform.state.catalogue.findProduct(SHOP, catalogueIds.product(SHOP, key));
    const span = spans[index % spans.length];
    // A shop whose menu lacks one of these products skips it, and the others keep their spans
    // because the index still counts.
    if (!product || !span) return;
    product.has_promotional_price = true;
    // Seventy percent of the price, rounded to the cent: 9.99 * 70 is 699.3, rounded to 699, which
    // gives 6.99.
    product.promotion = { price: Math.round(product.price * 70) / 100, from: `${day(span[0])}T00:00:00`, till: `${day(span[1])}T23:59:59` };
  });
}

/**
 * The order matters: SHOP and the clock come first because ids, token and menu depend on them, and
 * the promotions must be in the catalogue before getProductData reads it.
 */
async function loadMenu(shop: number): Promise<void> {
  SHOP = shop;
  // The platform's clock counts whole seconds and stands still at NOW, so opening times and
  // promotions do not shift while a long run goes on.
  platform.state.now = () => Math.floor(NOW.getTime() / 1000);
  promotionsAroundToday();
  await startApiSession("en");
  ApiConfiguration.addOrReplaceHeader("customerToken", await issueSessionToken(ANNA, platform.state.now(), 3600));
  const data = await ProductApi.getProductData(SHOP);
  const now = platform.state.now();
  const platformFirm = firmRecord(SHOP, { lang: "en", now, themes: {}, appVersions: null });
  if (!platformFirm) throw new Error("no shop");
  menu = { firm: await FirmApi.getOne(SHOP), platformFirm, products: data.products, groups: data.modifierGroups, modifiers: data.modifiers, categories: data.categories };
}

// The plan of one cart: every choice is a number the builder reads in turn, so fast-check can shrink it.
interface LinePlan {
  /**
   * Any natural number; pick wraps it around the products orderable at that time, so each value
   * names some product whatever the menu's length.
   */
  product: number;
  /**
   * How many unit intervals to order, from 1 to 4, before the product's minimum is applied.
   */
  steps: number;
  picks: number[];
  note: boolean;
}

type RewardKind = "none" | "category" | "product" | "couponProduct" | "amount" | "percentage";

interface CartPlan {
  dayOffset: number;
  method: "pickup" | "delivery" | "table";
  lines: LinePlan[];
  coupon: null | "WELCOME5" | "TENOFF" | "FREEFRIES" | "DRINKS";
  /**
   * Chooses the coupon's product, the reward's product with an offset of one, and some of the
   * modifiers of both.
   */
  couponPick: number;
  /**
   * Decides whether a coupon's free unit is taken from a line already in the cart, and also
   * whether the coupon's line may serve as the reward.
   */
  useCartItem: boolean;
  reward: RewardKind;
  rewardValue: number;
  /**
   * Matters only for a logged-in customer, since a guest cart carries no loyalty points.
   */
  wantsReward: boolean;
  customer: boolean;
  fees: "seed" | "none" | "fixed" | "percentage";
  freeFrom: "seed" | "none" | "low";
  /**
   * Matched by position with the shop's checkout options; any option beyond the third stays
   * unchosen.
   */
  options: boolean[];
}

/**
 * Eight picks serve products of any size, because selection starts again at the first once they
 * run out.
 */
const linePlan: fc.Arbitrary<LinePlan> = fc.record({
  product: fc.nat(),
  steps: fc.integer({ min: 1, max: 4 }),
  picks: fc.array(fc.nat(), { minLength: 8, maxLength: 8 }),
  note: fc.boolean(),
});

/**
 * constantFrom shrinks towards its first value, so the order of these lists steers a failing plan
 * towards a pickup for today with no coupon and no reward.
 */
const cartPlan: fc.Arbitrary<CartPlan> = fc.record({
  dayOffset: fc.constantFrom(0, 1, 2, 7),
  method: fc.constantFrom("pickup", "delivery", "table"),
  lines: fc.array(linePlan, { minLength: 1, maxLength: 5 }),
  coupon: fc.constantFrom(null, "WELCOME5", "TENOFF", "FREEFRIES", "DRINKS"),
  couponPick: fc.nat(),
  useCartItem: fc.boolean(),
  reward: fc.constantFrom<RewardKind>("none", "category", "product", "couponProduct", "amount", "percentage"),
  rewardValue: fc.integer({ min: 1, max: 30 }),
  wantsReward: fc.boolean(),
  customer: fc.boolean(),
  fees: fc.constantFrom("seed", "none", "fixed", "percentage"),
  freeFrom: fc.constantFrom("seed", "none", "low"),
  options: fc.array(fc.boolean(), { minLength: 3, maxLength: 3 }),
});

function orderTime(plan: CartPlan): Date {
  // An order for today is set for 13:00, one hour after NOW. An offset of 2 gives 2027-01-08 at
  // 12:30.
  return plan.dayOffset === 0 ? dayjs(NOW).add(1, "hour").toDate() : dayjs(`${day(plan.dayOffset)}T12:30:00`).toDate();
}

function isOrderableAt(item: Pick<Product, "inStock" | "snooze">, at: Date): boolean {
  const { inStock, snoozed } = getStockStatus(item, at);
  return inStock && !snoozed;
}

function pick<T>(list: readonly T[], n: number | undefined): T | undefined {
  // With three entries, 7 picks index 1. A missing number counts as 0, and an empty list gives
  // undefined, which callers must handle.
  return list.length === 0 ? undefined : list[(n ?? 0) % list.length];
}

/** The choices the product's details would let a customer make: one option per option group, ingredients within their group's bounds. */
function selection(product: Product, picks: readonly number[], at: Date): CartModifierGroup[] | null {
  let next = 0;
  // Each draw uses up one pick and wraps at the end, so the same product, picks and time lead to
  // the same selection.
  const draw = () => picks[next++ % picks.length] ?? 0;
  const groups: CartModifierGroup[] = [];
  for (const groupId of product.modifierGroups) {
    const group = menu.groups[groupId];
    // Null means that the product cannot be composed for this time, and callers then leave it out.
    if (!group) return null;
    const available = group.modifiers.map((id) => menu.modifiers[id]).filter((mod): mod is Modifier => !!mod && isOrderableAt(mod, at));
    if (!group.isMultipleChoice) {
      // A single-choice group needs exactly one option, so a group with nothing orderable rules
      // out the whole product.
      const chosen = pick(available, draw());
      if (!chosen) return null;
      groups.push({ id: groupId, modifiers: [{ id: chosen.id, type: chosen.type, quantity: 1, action: chosen.isDefault ? "pre" : "add", modifierGroups: [] }] });
      continue;
    }
    // Main ingredients do not count towards the group's minimum and maximum, here and in the loop
    // over extras below.
    const counts = (mod: Modifier) => mod.ingredientType !== "main";
    const entries: CartModifier[] = [];
    let counted = 0;
    for (const mod of available.filter((candidate) => candidate.isDefault)) {
      // A default that is not the dish's base may be taken off.
      const taken = counts(mod) && draw() % 4 === 0;
      // A removed default stays in the list with quantity 0 and action "rem", because the order
      // must name what was taken off. The payload builder later turns that 0 into 1.
      entries.push({ id: mod.id, type: mod.type, quantity: taken ? 0 : 1, action: taken ? "rem" : "pre", modifierGroups: [] });
      if (!taken && counts(mod)) counted += 1;
    }
    // A maximum of 0 or none at all means no upper bound, hence || here and ?? for the other two
    // limits.
    const max = group.multipleChoiceMax || Infinity;
    const min = group.multipleChoiceMin ?? 0;
    const perItem = group.multipleChoiceMultiselectMax ?? 1;
    const extras = available.filter((candidate) => !candidate.isDefault);
    // At least enough extras to reach the minimum, otherwise up to two. With a minimum of 2, one
    // counted default and a draw of 5, this is the larger of 1 and 2, so 2.
    const wanted = Math.max(min - counted, draw() % 3);
    for (let i = 0; i < wanted && counted < max; i++) {
      const mod = pick(extras, draw());
      if (!mod) break;
      const entry = entries.find((existing) => existing.id === mod.id);
      // The attempt is used up even though nothing was added, so the loop ends when every extra is
      // at its limit. The group may then stay short of its minimum.
      if (entry && entry.quantity >= perItem) continue;
      if (entry) entry.quantity += 1;
      else entries.push({ id: mod.id, type: mod.type, quantity: 1, action: "add", modifierGroups: [] });
      if (counts(mod)) counted += 1;
    }
    // Too few orderable extras, or attempts lost on full ones, leave the group short; such a
    // selection could not be confirmed, so the product is dropped.
    if (counted < min) return null;
    // A group in which nothing was chosen is left out of the line altogether.
    if (entries.length > 0) groups.push({ id: groupId, modifiers: entries });
  }
  return groups;
}

function line(id: number, quantity: number, extra: Partial<CartProduct> = {}): CartProduct {
  // The extra fields come last so that they override the defaults, such as a coupon or loyalty
  // flag.
  return { id, quantity, comment: "", modifierGroups: [], is_coupon: false, is_loyalty: false, ...extra };
}

/** The products the storefront lets a customer order for that time: in stock, not snoozed, their category open. */
function orderableProducts(at: Date): Product[] {
  // Also leaves out products with category 0 and products that have sub-products.
  return Object.values(menu.products).filter(
    (product) => product.categoryId !== 0 && isOrderableAt(product, at) && isCategoryAvailable(product.categoryId, menu.categories, at) && product.subProductsId.length === 0,
  );
}

/** The ordinary lines of the plan, each product within its min and max over all its lines. */
function plainLines(plan: CartPlan, at: Date): CartProduct[] {
  const products = orderableProducts(at);
  const lines: CartProduct[] = [];
  for (const entry of plan.lines) {
    const product = pick(products, entry.product);
    if (!product) continue;
    const groups = selection(product, entry.picks, at);
    if (!groups) continue;
    const limits = getQuantityLimits(product);
    // Adds up the quantity over all lines of this product, whatever their notes or choices,
    // because the limits apply to the product. Summing in cents keeps fractions from drifting.
    const held = lines.filter((existing) => existing.id === product.id).reduce((sum, existing) => sum + toCents(existing.quantity), 0) / 100;
    // Rounds to thousandths because steps of a fraction drift: 3 * 0.1 is 0.30000000000000004 and
    // becomes 0.3.
    let quantity = Math.round(entry.steps * limits.unitInterval * 1000) / 1000;
    // The minimum is applied to the product's first line only; later lines add to a quantity that
    // already meets it.
    if (held === 0 && limits.min !== undefined) quantity = Math.max(quantity, limits.min);
    // A line that would pass the maximum is skipped whole instead of being cut down to fit.
    if (limits.max !== undefined && held + quantity > limits.max) continue;
    // The number is the count of lines so far, which is higher than in any earlier note. A line
    // with a note therefore never matches an existing one, and only lines without notes are merged
    // below.
    const comment = entry.note ? `note ${String(lines.length)}` : "";
    const same = lines.find((existing) => existing.id === product.id && existing.comment === comment && JSON.stringify(existing.modifierGroups) === JSON.stringify(groups));
    if (same) same.quantity = Math.round((same.quantity + quantity) * 1000) / 1000;
    else lines.push(line(product.id, quantity, { comment, modifierGroups: groups }));
  }
  return lines;
}

/**
 * A free unit as the coupon or reward chooser makes it: a unit taken from a plain line of a
 * product without choices, or a new line (composed in the product's dialog when it has groups).
 */
function addFreeUnit(lines: CartProduct[], product: Product, flag: "is_coupon" | "is_loyalty", useCartItem: boolean, picks: readonly number[], at: Date): boolean {
  // Only an unflagged line without choices qualifies, so a unit that is already free is not given
  // away a second time.
  const inCart = lines.find((entry) => entry.id === product.id && !entry.is_coupon && !entry.is_loyalty && entry.modifierGroups.length === 0 && product.modifierGroups.length === 0);
  if (inCart && useCartItem) {
    // Without a split the whole line becomes the free one. Otherwise the line keeps one part and
    // the other moves to a new flagged line, leaving its remaining units at their normal price.
    const split = freeUnitSplit(getQuantityLimits(product), inCart.quantity);
    if (!split) {
      inCart[flag] = true;
      return true;
    }
    inCart.quantity = split.kept;
    lines.push(line(product.id, split.moved, { [flag]: true }));
    return true;
  }
  const quantity = getAddQuantity(product, lines);
  const groups = selection(product, picks, at);
  // False means that nothing was added and the lines are unchanged. The coupon is then not set,
  // and a cart that needs a reward is discarded.
  if (quantity <= 0 || !groups) return false;
  lines.push(line(product.id, quantity, { [flag]: true, modifierGroups: groups }));
  return true;
}

function loyaltyScheme(plan: CartPlan, base: DemoLoyalty): DemoLoyalty {
  const free = (id: number) => ({ id, name: "", images: [] });
  // The last case returns the shop's own scheme untouched; storefrontCart switches loyalty off for
  // it. For the two discount kinds the plan's reward doubles as the discount type.
  switch (plan.reward) {
    case "category":
      return { ...base, loyalty_type: "category", free_product_category: free(DESSERTS()) };
    case "product":
      return { ...base, loyalty_type: "product", free_product: free(TART()) };
    case "couponProduct":
      // The fries take the tart's place here, so a coupon that also gives fries can meet the
      // reward on the same product.
      return { ...base, loyalty_type: "product", free_product: free(FRIES()) };
    case "amount":
    case "percentage":
      return { ...base, loyalty_type: "discount", discount_type: plan.reward, discount_value: plan.rewardValue };
    case "none":
      return base;
  }
}

function serviceFees(plan: CartPlan, seed: readonly DemoServiceFee[]): DemoServiceFee[] {
  if (plan.fees === "seed") return [...seed];
  if (plan.fees === "none") return [];
  if (plan.fees === "fixed") return [{ name: "Packaging", fee_choice: "fee", fee: 0.75, percentage: 0, free_from: true, free_from_amount: 20 }];
  // A rate of 3.5 percent rarely lands on whole cents: on 12.30 it is 0.4305, so rounding comes
  // into play.
  return [{ name: "Service", fee_choice: "percentage", fee: 0, percentage: 3.5, free_from: false, free_from_amount: 0 }];
}

/**
 * Carries the plan's changed firm and zone next to the store, so the platform prices the order
 * with the same fees and limits that the storefront used.
 */
interface PricedCart {
  store: AppStore;
  lines: CartProduct[];
  platformFirm: DemoFirm;
  zone: ReturnType<typeof findDeliveryZone>;
  at: Date;
}

/** The storefront's state for the plan, as the screens would have left it. */
function storefrontCart(plan: CartPlan): PricedCart | null {
  const at = orderTime(plan);
  // A method the shop does not offer is not on its screens: such a cart is for pickup.
  if (!(plan.method in menu.platformFirm.delivery_methods)) plan = { ...plan, method: "pickup" };
  const seedZone = findDeliveryZone(SHOP, "1000");
  if (!seedZone) throw new Error("no zone");
  // A copy with its own free-delivery threshold: the seed's value, none, or 10. The seed zone
  // itself is not changed.
  const zone = { ...seedZone, free_from_price: plan.freeFrom === "seed" ? seedZone.free_from_price : plan.freeFrom === "none" ? null : 10 };
  const scheme = loyaltyScheme(plan, menu.platformFirm.loyalty);
  const useLoyalty = plan.reward !== "none";
  const fees = serviceFees(plan, menu.platformFirm.service_fees);
  // The same loyalty scheme and fees go onto both records. Changing one side alone would make the
  // totals differ through the set-up and not through the pricing.
  const platformFirm: DemoFirm = { ...menu.platformFirm, use_loyalty: useLoyalty, loyalty: scheme, service_fees: fees };
  const firm: Firm = { ...menu.firm, use_loyalty: useLoyalty, loyalty: scheme, service_fees: fees };

  // A new store for each plan, so no coupon, reward or customer carries over from an earlier cart.
  const store = createAppStore();
  store.set(currentFirmState, firm);
  store.set(productsState, menu.products);
  store.set(modifierGroupsState, menu.groups);
  store.set(modifiersState, menu.modifiers);
  store.set(categoriesState, menu.categories);
  if (plan.customer) {
    store.set(authenticationState, { loggedInAs: "customer", customer: { id: ANNA.id, uuid: "anna", token: "t" } });
    // The 120 points must match the points handed to placeOrder, or the two sides could disagree
    // on whether the reward is reached.
    store.set(customerState, { id: ANNA.id, uuid: "anna", loyalty: { current_points: 120, add_loyalty_to_order: plan.wantsReward } } as unknown as Customer);
  } else {
    store.set(authenticationState, { loggedInAs: "guest", guest: { uuid: "g", id: 1, token: "t", expiresIn: 0, email: "g@example.test", firstName: "G", lastName: "Uest", phone: "+32470000000", society: null } });
  }
  const options = (firm.checkout_options ?? []).filter((_option, index) => plan.options[index] === true);
  const checkout: CheckoutForm = createDefaultCheckoutState();
  // The zone's price is only the starting delivery cost; it is worked out again at the end, once
  // the lines are final.
  checkout.delivery_method = {
    ...checkout.delivery_method,
    method: plan.method,
    time: at.toISOString(),
    asap: false,
    ...(plan.method === "delivery"
      ? {
          address: { street: "Rue Neuve", house_number: "1", bus: "", zip_code: "1000", locality: "Brussels", country: { id: 20, name: "Belgium", iso: "be" } } as unknown as CheckoutForm["delivery_method"]["address"],
          initialDeliveryCost: zone.price,
          deliveryCost: zone.price,
          deliveryFreeFromPrice: zone.free_from_price,
          minAmount: zone.min_order_price,
        }
      : {}),
    ...(plan.method === "table" ? { table_number: "7" } : {}),
  };
  checkout.checkoutOptions = options;
  checkout.payment_method = { payment_method_id: 1, method: "cash" } as unknown as CheckoutForm["payment_method"];
  store.set(checkoutState, checkout);

  const lines = plainLines(plan, at);
  // No line of the plan could be ordered; the test discards such a plan.
  if (lines.length === 0) return null;
  // The lines must be in the store before the coupon check below, which reads the subtotal from
  // it.
  store.set(cartState, { [String(SHOP)]: lines });

  // The coupon is typed last, checked by the platform against the subtotal the cart shows then.
  const today = new Date();
  if (plan.coupon) {
    const check = checkCoupon(platform.state.coupons, SHOP, plan.coupon, store.get(cartSubtotalSelector), "en");
    if (check.valid) {
      const { coupon } = check;
      // These two coupon types give away a product, so one must be chosen and flagged in the cart.
      // The other types carry just a value.
      if (coupon.type === "product" || coupon.type === "category") {
        const candidates = orderableProducts(at).filter((product) => (coupon.type === "product" ? product.id === coupon.product_id : product.categoryId === coupon.category_id));
        const product = pick(candidates, plan.couponPick);
        // The coupon is entered only if a free unit could be made, so the form and the lines
        // agree.
        if (product && addFreeUnit(lines, product, "is_coupon", plan.useCartItem, [plan.rewardValue, plan.couponPick], at)) {
          const target = { product: coupon.product_id ? { id: coupon.product_id } : null, category: coupon.category_id ? { id: coupon.category_id } : null };
          // The coupon's value is the product's price today, even when the order is for a later
          // day.
          store.set(checkoutState, (form) => ({ ...form, coupon: { code: plan.coupon ?? "", chosen_product_id: product.id, value: getEffectivePrice(product, today), type: coupon.type, ...target } }));
        }
      } else {
        store.set(checkoutState, (form) => ({ ...form, coupon: { code: plan.coupon ?? "", chosen_product_id: null, value: coupon.value, type: coupon.type, product: null, category: null } }));
      }
    }
  }

  // A free-product reward that applies must be chosen before checkout goes on.
  store.set(cartState, { [String(SHOP)]: [...lines] });
  // Discount rewards need no product. For the others, the reward must have been reached with the
  // coupon already in the cart.
  if (store.get(loyaltyRewardReachedSelector) && scheme.loyalty_type !== "discount") {
    const eligible = orderableProducts(at).filter((product) => (scheme.loyalty_type === "product" ? product.id === scheme.free_product?.id : product.categoryId === scheme.free_product_category?.id));
    // The offset of one makes the reward's product differ from the coupon's when both choose from
    // the same list of two or more.
    const product = pick(eligible, plan.couponPick + 1);
    if (!product) return null;
    const couponLine = lines.find((entry) => entry.is_coupon && entry.id === product.id);
    // Now and then the coupon's own line is the reward too: one line, both flags.
    if (couponLine && plan.useCartItem) couponLine.is_loyalty = true;
    else if (!addFreeUnit(lines, product, "is_loyalty", false, [plan.couponPick, plan.rewardValue], at)) return null;
    store.set(checkoutState, (form) => ({ ...form, loyaltyProductId: product.id, loyaltyDiscount: product.price }));
  }
  // Stored again because the reward may have added a line after the last copy was made.
  store.set(cartState, { [String(SHOP)]: [...lines] });

  const delivery = store.get(checkoutState).delivery_method;
  // Comes last because it depends on the amount of products in the final cart. When the result is
  // undefined, the zone's price stays in place.
  const fee = nextDeliveryCost(delivery, store.get(cartProductsAmountSelector));
  if (fee !== undefined) store.set(checkoutState, (form) => ({ ...form, delivery_method: { ...form.delivery_method, deliveryCost: fee } }));
  return { store, lines, platformFirm, zone, at };
}

/**
 * Used twice for each cart: once with the storefront's own total, and once with a wrong one to
 * obtain the platform's breakdown.
 */
async function placeOnPlatform({ store, lines, platformFirm, zone }: PricedCart, plan: CartPlan, orderTotal?: number) {
  const builder = new OrderPayloadBuilder(store.get(checkoutState), menu.products, menu.groups, menu.modifiers, store.get(authenticationState), store.get(customerState), new Date());
  // The cart total goes out as subTotal and the grand total as total; the test expects the first
  // to be the products less the coupon and reward discounts.
  const payload = await builder.generate({
    firmId: SHOP,
    cartProducts: lines,
    subTotal: store.get(cartTotalSelector),
    total: store.get(cartGrandTotalSelector),
    addLoyaltyToOrder: store.get(loyaltyRewardReachedSelector),
  });
  // The round trip through JSON gives the platform what a request would carry: dates become text
  // and undefined fields disappear.
  const body = JSON.parse(JSON.stringify({ ...payload, ...(orderTotal === undefined ? {} : { order_total: orderTotal }) })) as Record<string, unknown>;
  const now = platform.state.now();
  // The menu is built for the later of now and the requested time, so an order for next week is
  // checked against that day. A time that cannot be parsed falls back to now.
  const placement = placeOrder({
    body,
    firm: platformFirm,
    menu: orderMenu(platform.state.catalogue, SHOP, "en", now, Math.max(now, parseTimestamp(body.process_timestamp) ?? now)),
    // Only the zip code used in the checkout address has a zone, and it is the plan's changed
    // copy, not the seed.
    zoneFor: (zipCode) => (zipCode === "1000" ? zone : undefined),
    hasPickupPoint: (pointId) => hasPickupPoint(SHOP, pointId),
    coupons: platform.state.coupons,
    ...(plan.customer ? { loyalty: { points: 120, wantsReward: plan.wantsReward } } : {}),
    nowSeconds: now,
    lang: "en",
  });
  return { payload, placement };
}

function describePlan(cart: PricedCart, plan: CartPlan): string {
  // Passed as the message of the assertions, so a failure shows the whole cart. Setting
  // delivery_method to undefined makes JSON leave it out, which keeps the text shorter.
  return JSON.stringify({ plan, lines: cart.lines, checkout: { ...cart.store.get(checkoutState), delivery_method: undefined } });
}

describe("the storefront's prices and the platform's", () => {
  // The limit is five minutes per shop, because all of a shop's carts run inside one test.
  it.each(SHOPS)("agree for $runs generated carts of shop $shop", { timeout: 300_000 }, async ({ shop, runs }) => {
    await loadMenu(shop);
    // The storefront's day is the platform's: only the date is pinned, and only while the carts run.
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.setSystemTime(NOW);
    // Restores the real date even when the property fails, so the next shop does not load its menu
    // under a pinned clock.
    onTestFinished(() => {
      vi.useRealTimers();
    });
    // Plans turned away by fc.pre do not count towards numRuns. With endOnFailure off, fast-check
    // goes on after a failure to look for a smaller cart.
    await fc.assert(
      fc.asyncProperty(cartPlan, async (plan) => {
        const cart = storefrontCart(plan);
        // A null cart is discarded and another plan is drawn in its place, so it counts as neither
        // a pass nor a failure.
        fc.pre(cart !== null);
        const { store } = cart;
        const firm = store.get(currentFirmState);
        // The storefront holds back a cart over the shop's article limit; the platform never sees it.
        fc.pre(!firm?.max_cart_amount || store.get(cartArticleCountSelector) <= firm.max_cart_amount);

        // Read before the order is placed, so these are the amounts on the screens at that moment.
        // Fees are added up in cents, since sums such as 0.1 + 0.2 are not exact.
        const shown = {
          header: store.get(cartTotalSelector),
          cartPage: store.get(cartTotalSelector),
          cartTotal: store.get(cartGrandTotalSelector),
          serviceFees: store.get(serviceFeeAmountsSelector).reduce((sum, fee) => sum + toCents(fee.amount), 0),
          delivery: store.get(cartAmountsSelector).deliveryCents,
        };
        const minimum = store.get(checkoutState).delivery_method.minAmount;
        const reached = toCents(store.get(cartSubtotalSelector)) + toCents(store.get(minAmountExtraSelector));
        // Only a delivery with a minimum can be held back. The amount compared is the subtotal
        // plus the extra that the storefront counts towards the minimum.
        const mayGo = plan.method !== "delivery" || !minimum || reached >= toCents(minimum);

        const { payload, placement } = await placeOnPlatform(cart, plan);
        const context = describePlan(cart, plan);
        // Checked before the refusal case, so carts under the minimum must also send the total
        // that was shown.
        expect(payload.order_total, context).toBe(shown.cartTotal);
        if (!mayGo) {
          // An accepted order is replaced by an empty object, which lacks order_total, so wrongly
          // accepting the cart fails here too.
          expect(placement.ok ? {} : placement.refusal.errors, context).toHaveProperty("order_total");
          return;
        }
        // The platform gives its total as text with two decimals, so 12.5 is compared as "12.50".
        // A refusal would be compared with that text and fail, showing its reasons.
        expect(placement.ok ? placement.order.total_price : placement.refusal, context).toBe(fromCents(toCents(shown.cartTotal)).toFixed(2));

        // The platform's own breakdown, named in its answer to a wrong total.
        const probe = await placeOnPlatform(cart, plan, -1);
        // A total of -1 cannot match a real one, so the platform is expected to refuse the order
        // and list its own amounts. If it were accepted there would be no breakdown, and the next
        // line stops the test.
        const totals = probe.placement.ok ? undefined : probe.placement.refusal.totals;
        if (!totals) throw new Error(`no breakdown: ${context}`);
        const cents = (name: string) => toCents(Number(totals[name]));
        // With products at 20.00, a coupon discount of 5.00 and no reward, both sides must come to
        // 1500 cents.
        expect(toCents(shown.header), context).toBe(cents("products") - cents("coupon_discount") - cents("loyalty_discount"));
        expect(shown.cartPage, context).toBe(shown.header);
        // Fees and delivery are compared separately, because two opposite errors could cancel out
        // in the grand total.
        expect([shown.serviceFees, shown.delivery], context).toStrictEqual([cents("service_fees"), cents("delivery")]);
      }),
      { numRuns: runs, seed: SEED, endOnFailure: false },
    );
  });
});
