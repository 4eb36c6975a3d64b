import type { Customer } from "../../../core/api/customer/Customer.ts";
import type { GuestField } from "../../../core/api/firm/Firm.ts";
import { RoutesEnum } from "../../../core/routes/RoutesEnum.ts";
import { createGuestFieldRules } from "../../../account/extra-info/guestFieldRules.ts";
import { needsExtraInfo } from "../../../account/session/needsExtraInfo.ts";

export interface CheckoutTargetInput {
  loggedInAs: "customer" | "guest" | undefined;
  /** The customer a login has just returned, ahead of the session showing it. */
  justLoggedIn: Customer | null;
  profile: Customer | null;
  guestFields: readonly GuestField[];
}

/** Where the way to checkout leads: the missing details first, then the checkout itself. */
export function checkoutTarget({ loggedInAs, justLoggedIn, profile, guestFields }: CheckoutTargetInput): { route: string; redirect: boolean } {
  const allGuestFieldsHidden = createGuestFieldRules(guestFields).areAllHidden();
  if (loggedInAs === "guest" && !justLoggedIn && !allGuestFieldsHidden) return { route: RoutesEnum.EXTRA_INFO_GUEST, redirect: true };
  if ((loggedInAs === "customer" || justLoggedIn) && needsExtraInfo(justLoggedIn ?? profile)) return { route: RoutesEnum.EXTRA_INFO_CUSTOMER, redirect: true };
  return { route: RoutesEnum.CHECKOUT, redirect: false };
}
