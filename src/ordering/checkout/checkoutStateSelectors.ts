import { atom } from "jotai";
import type { CheckoutOption } from "../../core/api/firm/Firm.ts";
import { withKey } from "../../core/state/appStore.ts";
import { checkoutState } from "../../core/state/checkout.ts";

/** Ids of the ticked checkout options, in the order they were ticked. */
export const selectedCheckoutOptionIdsSelector = withKey(
  "selectedCheckoutOptionIdsSelector",
  atom<CheckoutOption["id"][]>((get) => get(checkoutState).checkoutOptions.map((option) => option.id)),
);
