import type { CustomDay, Firm, FirmDeliveryMethod, PickupPoint } from "../api/firm/Firm.ts";
import { DeliveryMethodNames } from "../api/enums.ts";

/** The part of the checkout's delivery choice these rules read. */
export interface DeliveryChoice {
  delivery_method: {
    method: string | null;
    pickupPoint?: Pick<PickupPoint, "main_branch" | "use_timeslots"> | null;
  };
}

type FirmMethods = Pick<Firm, "delivery_methods">;

function settingsOf(firm: FirmMethods, method: string): FirmDeliveryMethod | undefined {
  return firm.delivery_methods[method];
}

/** Eating at the shop has no settings of its own here: it is always same-day and never uses slots or custom days. */
export class DeliveryMethodRules {
  static usesTimeslots(firm: FirmMethods, checkout: DeliveryChoice): boolean {
    const { method, pickupPoint } = checkout.delivery_method;
    if (!method || method === DeliveryMethodNames.ON_THE_SPOT) return false;
    // A pickup point other than the shop itself keeps its own slot setting.
    if (method === DeliveryMethodNames.PICKUP && pickupPoint && !pickupPoint.main_branch) return pickupPoint.use_timeslots;
    return settingsOf(firm, method)?.order_timeslots.active === true;
  }

  static hasCustomDays(firm: FirmMethods, method: string): boolean {
    if (method === DeliveryMethodNames.ON_THE_SPOT) return false;
    return settingsOf(firm, method)?.has_custom_days === true;
  }

  static getCustomDays(firm: FirmMethods, method: string): CustomDay[] {
    if (method === DeliveryMethodNames.ON_THE_SPOT) return [];
    return settingsOf(firm, method)?.custom_days ?? [];
  }

  static isSameDayOnly(firm: FirmMethods, method: string): boolean {
    if (method === DeliveryMethodNames.ON_THE_SPOT) return true;
    const settings = settingsOf(firm, method);
    return settings?.orders_only_during_opening_hours === true || settings?.orders_only_during_operational_hours === true;
  }

  static isOperationalHoursOnly(firm: FirmMethods, method: string): boolean {
    if (method === DeliveryMethodNames.ON_THE_SPOT) return true;
    return settingsOf(firm, method)?.orders_only_during_operational_hours === true;
  }
}
