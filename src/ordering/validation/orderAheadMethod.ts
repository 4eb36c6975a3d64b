import type { Firm } from "../../core/api/firm/Firm.ts";
import { DeliveryMethodNames } from "../../core/api/enums.ts";
import { OrderTimeChecker } from "../../core/rules/OrderTimeChecker.ts";
import type { Clock } from "../../core/utils/clock.ts";
import { DeliveryMethodAvailability } from "../fulfilment/DeliveryMethodAvailability.ts";

/** The methods a customer may switch to for an order ahead: eating in needs the shop open and a table. */
const AHEAD = [DeliveryMethodNames.PICKUP, DeliveryMethodNames.DELIVERY] as const;

/**
 * While the chosen method takes no orders now, the other method that does, for a later time, if
 * any: the way forward a disabled step offers. Pickup at a shop with pickup points waits for the
 * customer's own choice of point, so only a shop without points offers it here.
 */
export function orderAheadMethod(firm: Pick<Firm, "periods" | "delivery_methods" | "is_offline" | "pickup_points"> | null, chosen: string | null, clock: Clock): string | undefined {
  if (!firm || new OrderTimeChecker(firm, chosen, [], clock).checkAll()) return undefined;
  const availability = new DeliveryMethodAvailability(firm);
  return AHEAD.find(
    (method) =>
      method !== chosen &&
      !availability.isMethodInactive(method) &&
      !(method === DeliveryMethodNames.PICKUP && firm.pickup_points.length > 0) &&
      // A method whose own hours or slots bound it waits for them like the chosen one.
      !firm.delivery_methods[method]?.orders_only_during_operational_hours &&
      new OrderTimeChecker(firm, method, [], clock).checkAll(),
  );
}
