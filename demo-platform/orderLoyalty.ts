import type { CustomerBook } from "./CustomerBook.ts";
import type { DemoOrder, DemoOrderRecord } from "./OrderBook.ts";
import type { DemoFirm } from "./seed/firmTypes.ts";

/**
 * A customer's points move with the order's fate: a reward uses its points up when the order is
 * placed; points are earned once the order is paid (at once when paid on site), and a withdrawn
 * order gives back what it used and takes back what it earned.
 */

const PAID_ON_SITE = 1;

/** Points an order's total earns in the shop's scheme. */
function pointsFor(firm: Pick<DemoFirm, "use_loyalty" | "loyalty">, order: Pick<DemoOrder, "total_price">): number {
  const scheme = firm.loyalty;
  if (!firm.use_loyalty || !scheme.active || scheme.point_per_order_price <= 0) return 0;
  const total = Number(order.total_price);
  if (!Number.isFinite(total)) return 0;
  return Math.floor(Math.round(total * 100) / Math.round(scheme.point_per_order_price * 100));
}

function entry(record: DemoOrderRecord, points: number, reward: string | null, created: string) {
  return { id: 9000 + record.order.id * 10 + (points < 0 ? 1 : 0), reward, order_reference: record.order.reference, points, created };
}

/** A customer's new order: its reward's points are used up, and an order paid on site earns at once. */
export function placedOrderPoints(customers: CustomerBook, record: DemoOrderRecord, firm: DemoFirm, rewardUsed: boolean): void {
  if (record.owner.kind !== "customer") return;
  const customer = customers.byId(record.owner.id);
  if (!customer) return;
  const spent = rewardUsed ? firm.loyalty.points_required : 0;
  record.loyalty = { earned: pointsFor(firm, record.order), spent, awarded: false };
  if (spent > 0) {
    customer.loyalty.current_points = Math.max(0, customer.loyalty.current_points - spent);
    customer.loyaltyHistory.unshift(entry(record, -spent, firm.loyalty.free_product?.name ?? "reward", record.order.created));
  }
  if (record.paymentMethodId === PAID_ON_SITE) paidOrderPoints(customers, record);
}

/** The order is paid: what it earns is the customer's. */
export function paidOrderPoints(customers: CustomerBook, record: DemoOrderRecord): void {
  const ledger = record.loyalty;
  const customer = record.owner.kind === "customer" ? customers.byId(record.owner.id) : undefined;
  if (!ledger || ledger.awarded || !customer || ledger.earned <= 0) return;
  ledger.awarded = true;
  customer.loyalty.current_points += ledger.earned;
  customer.loyaltyHistory.unshift(entry(record, ledger.earned, null, record.order.created));
}

/** The order is withdrawn: the points it earned go, the points its reward used come back. */
export function withdrawnOrderPoints(customers: CustomerBook, record: DemoOrderRecord): void {
  const ledger = record.loyalty;
  const customer = record.owner.kind === "customer" ? customers.byId(record.owner.id) : undefined;
  if (!ledger || !customer) return;
  const back = ledger.spent - (ledger.awarded ? ledger.earned : 0);
  customer.loyalty.current_points = Math.max(0, customer.loyalty.current_points + back);
  customer.loyaltyHistory = customer.loyaltyHistory.filter((line) => line.order_reference !== record.order.reference);
  record.loyalty = { earned: 0, spent: 0, awarded: true };
}
