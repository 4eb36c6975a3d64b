import type { Firm } from "../../core/api/firm/Firm.ts";

/** Which delivery methods a shop offers and which of them take orders at present. */
export class DeliveryMethodAvailability {
  private readonly firm: Pick<Firm, "delivery_methods"> | null;

  constructor(firm: Pick<Firm, "delivery_methods"> | null | undefined) {
    this.firm = firm ?? null;
  }

  isMethodEnabled(method: string): boolean {
    return this.firm !== null && Object.hasOwn(this.firm.delivery_methods, method);
  }

  /** A method the shop does not offer counts as inactive too. */
  isMethodInactive(method: string): boolean {
    return !this.isMethodEnabled(method) || this.firm?.delivery_methods[method]?.temporary_inactive === true;
  }
}
