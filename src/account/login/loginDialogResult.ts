import type { Customer } from "../../core/api/customer/Customer.ts";

export const LOGIN_DIALOG_NAME = "login-form-dialog";

/** What the login dialog closes with after a sign-in; a plain close gives anything else (an event, {}). */
export interface LoginDialogResult {
  successfullyLoggedIn: true;
  customer: Customer | null;
}

export function isLoginDialogResult(result: unknown): result is LoginDialogResult {
  return typeof result === "object" && result !== null && (result as Partial<LoginDialogResult>).successfullyLoggedIn === true;
}
