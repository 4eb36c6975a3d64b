import type { CartAlertMessage } from "./CartErrorAlertsView.tsx";

export interface CartValidation {
  /** The messages as last computed. */
  errors: readonly CartAlertMessage[];
  /** A fresh list, for a decision taken at a click. */
  getErrors: () => readonly CartAlertMessage[];
}

const NONE: readonly CartAlertMessage[] = [];

/** The checkout validation as the cart reads it. */
export function useCartValidation(): CartValidation {
  return { errors: NONE, getErrors: () => NONE };
}
