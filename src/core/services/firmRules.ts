import type { FirmDeliveryMethods, FirmInfo } from "../api/firm/Firm.ts";

interface DeliveryMethodsOwner {
  delivery_methods?: FirmDeliveryMethods | undefined;
}

/** Own entries only: a method called "toString" must not find the object's prototype. */
export function isDeliveryMethodActive(firm: DeliveryMethodsOwner | null | undefined, method: string): boolean {
  const methods = firm?.delivery_methods;
  if (!methods || !Object.hasOwn(methods, method)) return false;
  return !methods[method]?.temporary_inactive;
}

/** In the order the shop lists its methods. */
export function getFirstActiveDeliveryMethod(firm: DeliveryMethodsOwner | null | undefined): string | undefined {
  return Object.keys(firm?.delivery_methods ?? {}).find((method) => isDeliveryMethodActive(firm, method));
}

export function getFirmInfo(record: { info?: FirmInfo[] | undefined } | null | undefined, contentType: string): FirmInfo | undefined {
  return record?.info?.find((entry) => entry.content_type === contentType);
}
