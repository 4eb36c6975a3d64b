import { DeliveryMethodNames } from "../../core/api/enums.ts";
import type { Firm } from "../../core/api/firm/Firm.ts";
import { getFirstActiveDeliveryMethod, isDeliveryMethodActive } from "../../core/services/firmRules.ts";

/** Pickup when the shop offers it now, else delivery, else the shop's first active method. */
export function defaultDeliveryMethod(firm: Pick<Firm, "delivery_methods">): string | undefined {
  for (const preferred of [DeliveryMethodNames.PICKUP, DeliveryMethodNames.DELIVERY]) {
    if (isDeliveryMethodActive(firm, preferred)) return preferred;
  }
  return getFirstActiveDeliveryMethod(firm);
}
