/*
 * Turns a shop's list of statuses into the steps of one order. Statuses that do not apply to the
 * order are filtered out first, then the order's own status is located in what remains, and each
 * step is marked and labelled from that position. A separate check tells whether steps should be
 * shown or a payment is still awaited.
 */
import { OrderStatus } from "../../../core/api/order/OrderStatus.ts";
import type { OrderSummary } from "../../../core/api/order/OrderSummary.ts";
import { isAwaitingPayment } from "../orderSettlement.ts";

/** One step of the status stepper. */
export interface OrderStatusStep {
  /**
   * A translation key, as is subLabel; the component drawing the step translates both.
   */
  label: string;
  subLabel: string;
  /** Reached: drawn as completed. */
  isActive: boolean;
  type: OrderStatus;
}

/** The shop's statuses (lower case, in its order) as the steps of one order. */
export class OrderStatusSteps {
  private readonly _order: Pick<OrderSummary, "status" | "delivery_method">;

  constructor(order: Pick<OrderSummary, "status" | "delivery_method">) {
    this._order = order;
  }

  convertStatusesToSteps(statuses: readonly string[], withMethodTexts: readonly string[] = []): OrderStatusStep[] {
    const shown = this._getStatusToConvert(statuses);
    // Searched in the filtered list, so positions agree with the steps drawn. With all seven
    // statuses, a READY pickup order finds index 3: steps 0 to 3 are reached and HANDLED at 4 is
    // open.
    const index = shown.findIndex((status) => status.toUpperCase() === this._order.status);
    const current = index < 0 ? null : index;
    return shown.map((status, position) => this._createStep(status, position, current, withMethodTexts));
  }

  private _getStatusToConvert(statuses: readonly string[]): string[] {
    return statuses.filter((status) => {
      if (status === "cancelled") return this._order.status === OrderStatus.CANCELLED;
      // Compared in lower case as the shop sends it; a differently cased entry would fall through
      // and be kept.
      if (status === "in_delivery") return this._order.delivery_method === "delivery";
      return true;
    });
  }

  private _createStep(status: string, position: number, current: number | null, withMethodTexts: readonly string[]): OrderStatusStep {
    const type = status.toUpperCase() as OrderStatus;
    return { ...this._getStepLabelAndSubLabel(status, type, withMethodTexts), isActive: this._isStatusActive(type, position, current), type };
  }

  private _isStatusActive(type: OrderStatus, position: number, current: number | null): boolean {
    if (current === null) return false;
    // Must come before the position test, which would mark every step ahead of the cancelled one
    // as reached.
    if (this._order.status === OrderStatus.CANCELLED) return type === OrderStatus.CANCELLED;
    return position <= current;
  }

  private _getStepLabelAndSubLabel(status: string, type: OrderStatus, withMethodTexts: readonly string[]): { label: string; subLabel: string } {
    const name = status.toLowerCase();
    // An empty list means every step gets the suffix, not none. With ["HANDLED"] and pickup,
    // handled gives "order_status.handled.pickup" while new stays "order_status.new".
    const suffix = withMethodTexts.length === 0 || withMethodTexts.includes(type) ? `.${this._order.delivery_method}` : "";
    return { label: `order_status.${name}${suffix}`, subLabel: `order_status.${name}_subLabel${suffix}` };
  }
}

/** Steps once the order is paid, paid on site (cash and custom methods are recorded as 1) or cancelled; else the payment is awaited. */
export function showsStatusSteps(order: Pick<OrderSummary, "status" | "paid" | "payment_method">): boolean {
  return !isAwaitingPayment(order);
}
