import { DeliveryMethodEnum } from "../../core/api/enums.ts";
import type { FirmSummary } from "../../core/api/firm/Firm.ts";

export type LocatorDeliveryMethodKey = keyof typeof DeliveryMethodEnum;

export interface LocatorDeliveryMethod {
  key: LocatorDeliveryMethodKey;
  allowed: boolean;
}

/** Some supported shop offers the method. */
export function isDeliveryMethodAllowed(firms: readonly Pick<FirmSummary, "delivery_methods">[], method: string): boolean {
  return firms.length > 0 && firms.some((firm) => firm.delivery_methods.includes(method));
}

/** The locator's methods in their fixed order (pickup, delivery, on the spot), each with whether a shop offers it. */
export function locatorDeliveryMethods(firms: readonly Pick<FirmSummary, "delivery_methods">[]): LocatorDeliveryMethod[] {
  return (Object.keys(DeliveryMethodEnum) as LocatorDeliveryMethodKey[]).map((key) => ({ key, allowed: isDeliveryMethodAllowed(firms, key) }));
}
