/*
 * Assembles the body of an order post from the checkout form, the cart lines and three catalogue
 * maps keyed by id. Lines are looked up in the catalogue, joined with their product and its price
 * for the given day, cleaned of empty modifier groups and split into ingredients and options.
 * Optional fields are set only when they have a value, so a missing key means that nothing was
 * given. Totals are passed through as the caller worked them out. For an invoice, the company
 * details must be stored before the payload is completed, which is why the whole build is
 * asynchronous.
 */
import type { AuthenticationState } from "../../../core/api/auth/AuthenticationState.ts";
import type { Customer } from "../../../core/api/customer/Customer.ts";
import type { FirmId } from "../../../core/api/firm/Firm.ts";
import type { CartModifierGroup, CartProduct } from "../../../core/api/order/CartProduct.ts";
import type { OrderPayload, OrderPayloadIngredient, OrderPayloadOption, OrderPayloadProduct } from "../../../core/api/order/OrderPayload.ts";
import type { Modifier, ModifierGroup, Product } from "../../../core/api/product/KnownEntities.ts";
import { CustomerApi } from "../../../core/services/CustomerApi.ts";
import { getEffectivePrice } from "../../../core/services/productRules.ts";
import type { CheckoutAddress, CheckoutForm } from "../../../core/state/checkout.ts";

/**
 * The two amounts are sent as given and are not recomputed from the lines, so the caller must take
 * them from the same cart. Only the invoice step reads firmId; undefined skips that step.
 */
export interface OrderPayloadInput {
  firmId: FirmId | undefined;
  cartProducts: readonly CartProduct[];
  subTotal: number;
  total: number;
  addLoyaltyToOrder: boolean;
}

/** A cart line with its product's catalogue fields laid over it. */
interface MergedLine {
  product: Product;
  /**
   * The effective price for the builder's day. It is still the full price here, and becomes 0 for
   * coupon and reward lines in _remapProduct.
   */
  price: number;
  quantity: number;
  comment: string;
  is_loyalty: boolean;
  is_coupon: boolean;
  cartModifierGroups: CartModifierGroup[];
}

type AddressWithCountryId = CheckoutAddress & { country_id?: number | null };

/** The item's own id: the number after the last "-" of a composite id. */
function ownId(compositeId: string): number {
  // For "12-34-56" the last dash is at index 5, so the slice starts at 6 and gives 56. Without a
  // dash, lastIndexOf returns -1 and the whole text is converted.
  return Number(compositeId.slice(compositeId.lastIndexOf("-") + 1));
}

/** The group's own id within its product: the second part of "product-group". */
function groupOwnId(groupId: string): number {
  // "12-34" gives 34. The id must contain a dash, since otherwise there is no second part and the
  // result is NaN.
  return Number(groupId.split("-")[1]);
}

/**
 * A country_id on the address wins over the nested country's id. Null ends up as undefined, so
 * callers need a single comparison, and an id of 0 is kept.
 */
function countryId(address: AddressWithCountryId): number | undefined {
  return address.country_id ?? address.country?.id ?? undefined;
}

/**
 * A type guard as well as a test: callers can use the value as a string afterwards. Text made only
 * of spaces still counts as present.
 */
function isPresent(text: string | null | undefined): text is string {
  return typeof text === "string" && text !== "";
}

/**
 * Turns the checkout, the current shop's cart lines and the catalogue into the body of an order
 * post. It reads only what it is given, except that an invoice request first stores the
 * customer's company details.
 */
export class OrderPayloadBuilder {
  constructor(
    private readonly _checkoutForm: CheckoutForm,
    private readonly _products: Readonly<Record<string, Product | undefined>>,
    private readonly _modifierGroups: Readonly<Record<string, ModifierGroup | undefined>>,
    private readonly _modifiers: Readonly<Record<string, Modifier | undefined>>,
    private readonly _auth: AuthenticationState,
    private readonly _customer: Customer | null | undefined,
    /** The day whose promotions price the lines. */
    private readonly _now: Date,
  ) {}

  /**
   * Rejects if storing the company details fails, in which case the caller gets no payload at all.
   */
  async generate({ firmId, cartProducts, subTotal, total, addLoyaltyToOrder }: OrderPayloadInput): Promise<OrderPayload> {
    const form = this._checkoutForm;
    const delivery = form.delivery_method;
    const products = cartProducts
      .flatMap((line) => {
        // A line whose product is not in the catalogue yields an empty array, which flatMap drops
        // from the order.
        const product = this._products[String(line.id)];
        return product ? [this._merge(line, product)] : [];
      })
      .map((merged) => this._remapProduct(this._flagRemovedIngredients(merged)));

    const payload: OrderPayload = {
      products,
      add_loyalty_to_order: addLoyaltyToOrder,
      cart_contains_all_products: true,
      asap: delivery.asap,
      order_sub_total: subTotal,
      order_total: total,
    };
    if (isPresent(form.moreInformation)) payload.comment = form.moreInformation;
    const method = delivery.method;
    if (isPresent(method)) payload.delivery_method = method;
    // The chosen method decides which details are read, so an address or pickup point left over
    // from another method is not sent.
    if (method === "pickup" && delivery.pickupPoint) payload.firm_pickup_point_id = delivery.pickupPoint.id;
    if (method === "delivery" && delivery.address) {
      const address: AddressWithCountryId = delivery.address;
      payload.delivery_street = address.street;
      // House number "12" with bus "3" is sent as "12 3"; without a bus it stays "12".
      payload.delivery_street_nr = isPresent(address.bus) ? `${address.house_number} ${address.bus}` : address.house_number;
      payload.delivery_zipcode = address.zip_code;
      payload.delivery_locality = address.locality;
      const country = countryId(address);
      if (country !== undefined) payload.delivery_country_id = country;
    }
    if (method === "table") {
      if (isPresent(delivery.table_number)) payload.table_number = delivery.table_number;
      // Compared with null instead of tested for truth, so an id of 0 would still be sent. The
      // timeslot below follows the same rule.
      if (delivery.table_method !== null) payload.custom_table_method_id = delivery.table_method;
    }
    if (isPresent(delivery.time)) payload.process_timestamp = new Date(delivery.time);
    if (delivery.timeslotId !== null && delivery.timeslotId !== "") payload.timeslot_id = delivery.timeslotId;
    const payment = form.payment_method;
    if (payment) {
      // A custom method's own id travels in the firm's field, with payment_method_id fixed at 1.
      // For other methods the id goes straight into payment_method_id.
      if (payment.method === "custom") {
        payload.payment_method_id = 1;
        payload.firm_custom_delivery_pickup_payment_method_id = payment.payment_method_id;
      } else {
        payload.payment_method_id = payment.payment_method_id;
      }
    }
    if (this._auth.loggedInAs === "customer" && this._customer) payload.user = this._customer;
    // Copies only the keys that the guest helper has set, so empty details leave no key behind.
    if (this._auth.loggedInAs === "guest") Object.assign(payload, this._generateCustomerPayload());

    if (form.receiveInvoice && this._customer && firmId !== undefined) {
      const customer = this._customer;
      // Missing company details are stored as empty text. The call is awaited, so the billing
      // fields below are reached only once it has succeeded.
      await CustomerApi.updateBusinessDetails(customer.id, customer.uuid || "", firmId, {
        company: customer.company ?? "",
        invoice_reference: customer.invoice_reference ?? "",
        vat_number: customer.vat_number ?? "",
      });
      payload.customer_is_professional = true;
      const billing: AddressWithCountryId | null = form.invoiceDetails.address;
      if (billing) {
        const country = countryId(billing);
        if (country !== undefined) payload.country_id_billing = country;
        // "Main Street", "12" and "3" give "Main Street 12 3". An empty bus is left out of the
        // list, so no trailing space remains.
        payload.address_billing = [billing.street, billing.house_number, ...(isPresent(billing.bus) ? [billing.bus] : [])].join(" ");
        payload.zipcode_billing = billing.zip_code;
        payload.locality_billing = billing.locality;
      }
    }

    if (form.checkoutOptions.length > 0) payload.checkout_options = form.checkoutOptions;
    if (isPresent(form.coupon?.code)) payload.coupon_code = form.coupon.code;
    return payload;
  }

  /**
   * The cart's modifier groups are passed on by reference; _flagRemovedIngredients copies them
   * before changing anything.
   */
  private _merge(line: CartProduct, product: Product): MergedLine {
    return {
      product,
      price: getEffectivePrice(product, this._now),
      quantity: line.quantity,
      comment: line.comment,
      is_loyalty: line.is_loyalty,
      is_coupon: line.is_coupon,
      cartModifierGroups: line.modifierGroups,
    };
  }

  /** A removed default ingredient is always sent with quantity 1; groups left empty are dropped. */
  _flagRemovedIngredients(line: MergedLine): MergedLine {
    // Groups and modifiers are copied because a quantity is written below; without the copies that
    // write would change the cart itself.
    const groups = line.cartModifierGroups.map((group) => ({ ...group, modifiers: group.modifiers.map((modifier) => ({ ...modifier })) }));
    for (const groupId of line.product.modifierGroups) {
      const catalogueGroup = this._modifierGroups[groupId];
      const chosen = groups.find((group) => group.id === groupId);
      if (!catalogueGroup || !chosen) continue;
      for (const modifierId of catalogueGroup.modifiers) {
        if (this._modifiers[modifierId]?.type !== "ingredient") continue;
        for (const entry of chosen.modifiers) {
          // The cart can hold a removed ingredient with quantity 0, which goes out as 1 with
          // action "rem". Entries with other actions keep their quantity.
          if (entry.id === modifierId && entry.action === "rem") entry.quantity = 1;
        }
      }
    }
    return { ...line, cartModifierGroups: groups.filter((group) => group.modifiers.length > 0) };
  }

  /**
   * Sorts the chosen modifiers by their catalogue type and skips groups or modifiers the catalogue
   * lacks. Quantities are copied as they stand, so removed ingredients must have been flagged
   * first.
   */
  _remapProduct(line: MergedLine): OrderPayloadProduct {
    const ingredients: OrderPayloadIngredient[] = [];
    const options: OrderPayloadOption[] = [];
    for (const group of line.cartModifierGroups) {
      const catalogueGroup = this._modifierGroups[group.id];
      if (!catalogueGroup || catalogueGroup.modifiers.length === 0) continue;
      for (const chosen of group.modifiers) {
        const modifier = this._modifiers[chosen.id];
        if (!modifier) continue;
        if (modifier.type === "ingredient") {
          ingredients.push({
            id: ownId(chosen.id),
            type: modifier.ingredientType,
            price: modifier.price,
            quantity: chosen.quantity,
            action: chosen.action === "rem" ? "rem" : "add",
            selected: modifier.isDefault,
          });
        } else {
          // Options carry their group's id but no quantity, unlike ingredients.
          options.push({ id: ownId(chosen.id), group_id: groupOwnId(group.id), price: modifier.price });
        }
      }
    }
    const { product } = line;
    // Either free flag brings the line's own price to 0, while its ingredients and options keep
    // theirs.
    return {
      id: product.id,
      price: line.is_loyalty || line.is_coupon ? 0 : line.price,
      parent_cat_id: product.categoryId,
      cat_id: product.categoryId || "",
      quantity: line.quantity,
      unit_id: product.unit?.id ?? "",
      weight: product.weight,
      comment: line.comment,
      is_loyalty: line.is_loyalty,
      is_coupon: line.is_coupon,
      ingredients,
      product_options: options,
    };
  }

  /** The guest's details, each left out when empty. */
  _generateCustomerPayload(): Pick<OrderPayload, "customer_company" | "customer_email" | "customer_phone" | "customer_name"> {
    const guest = this._auth.guest;
    const fields: Pick<OrderPayload, "customer_company" | "customer_email" | "customer_phone" | "customer_name"> = {};
    // Without a guest the result is an empty object, so merging it into the payload changes
    // nothing.
    if (!guest) return fields;
    if (isPresent(guest.society)) fields.customer_company = guest.society;
    if (isPresent(guest.email)) fields.customer_email = guest.email;
    if (isPresent(guest.phone)) fields.customer_phone = guest.phone;
    const name = this._formatCustomerName();
    if (name) fields.customer_name = name;
    return fields;
  }

  _formatCustomerName(): string {
    const guest = this._auth.guest;
    // With only a first name, "Ann " is trimmed to "Ann". With neither name the result is empty
    // and the caller leaves the field out.
    return `${guest?.firstName ?? ""} ${guest?.lastName ?? ""}`.trim();
  }
}
