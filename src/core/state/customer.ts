import { atom } from "jotai";
import type { ApiToken } from "../api/auth/Auth.ts";
import type { AuthenticationState, LoggedInAs } from "../api/auth/AuthenticationState.ts";
import type { Customer, LoyaltyHistoryEntry } from "../api/customer/Customer.ts";
import type { GuestField } from "../api/firm/Firm.ts";
import { isLoyaltyDiscount, isLoyaltyEnabled, isLoyaltyProductEligible, loyaltyDiscountText } from "../rules/loyaltyScheme.ts";
import { keyedAtom, keyedFamily, withKey } from "./appStore.ts";
import { productsState } from "./catalogue.ts";
import { customerBound } from "./customerBound.ts";
import { brandDetailsSelector, currentFirmState, isMarketplaceSelector } from "./firm.ts";
import { persistAtomEffect } from "./persistAtomEffect.ts";

/** The client token of the API. */
export const apiTokenState = keyedAtom<ApiToken | null>("apiTokenState", null);

export const authenticationState = keyedAtom<AuthenticationState>("authenticationState", {
  loggedInAs: undefined,
  customer: undefined,
  guest: undefined,
});
persistAtomEffect(authenticationState, "authenticationState");

/** Moves on with every logout and change of customer: a reply asked for in an older epoch writes nothing. */
export const sessionEpochState = keyedAtom("sessionEpochState", 0);

export const isLoggerInAsSelectorFamily = keyedFamily("isLoggerInAsSelectorFamily", (kind: LoggedInAs) =>
  atom((get) => get(authenticationState).loggedInAs === kind),
);

/** Logged in as a customer; a guest does not count. */
export const isLoggerInSelector = withKey("isLoggerInSelector", atom((get) => get(isLoggerInAsSelectorFamily("customer"))));

/** Brand-level accounts of a marketplace use the newer "/storefront/" endpoints. */
export const isUsingNewBrandAuthSystemSelector = withKey(
  "isUsingNewBrandAuthSystemSelector",
  atom((get) => get(brandDetailsSelector)?.is_brand === true && get(isMarketplaceSelector)),
);

interface HeldProfile {
  profile: Customer;
  /** The session epoch the profile was written in. */
  epoch: number;
}

const heldProfileState = keyedAtom<HeldProfile | null>("heldProfileState", null);

type ProfileWrite = Customer | null | ((current: Customer | null) => Customer | null);

/**
 * The signed-in customer's loaded profile. It belongs to the session it was written in: once the
 * session moves on (logout, another customer, an ended token) it reads as null, so one person's
 * profile can never show, or go out with an order, in another's session.
 */
export const customerState = withKey(
  "customerState",
  atom(
    (get): Customer | null => {
      const held = get(heldProfileState);
      return held && held.epoch === get(sessionEpochState) ? held.profile : null;
    },
    (get, set, write: ProfileWrite) => {
      const profile = typeof write === "function" ? write(get(customerState)) : write;
      set(heldProfileState, profile ? { profile, epoch: get(sessionEpochState) } : null);
    },
  ),
);

export interface CustomerLoading {
  customer: boolean;
  address: boolean;
  addresses: boolean;
}

export const customerLoadingState = keyedAtom<CustomerLoading>("customerLoadingState", { customer: false, address: false, addresses: false });

export const isFetchingCustomerData = keyedFamily("isFetchingCustomerData", (part: keyof CustomerLoading) =>
  atom((get) => get(customerLoadingState)[part]),
);

export const customerAddressById = keyedFamily("customerAddressById", (id: number) =>
  atom((get) => get(customerState)?.addresses?.find((address) => address.id === id)),
);

/** Sent by the order and payment calls: the customer's id (0 while unknown), or 1 for a guest or nobody. */
export const getCustomerIdSelector = withKey(
  "getCustomerIdSelector",
  atom((get) => {
    const auth = get(authenticationState);
    if (auth.loggedInAs !== "customer") return 1;
    return get(customerState)?.id ?? auth.customer?.id ?? 0;
  }),
);

export const getCustomerUuidSelector = withKey(
  "getCustomerUuidSelector",
  atom((get) => {
    const auth = get(authenticationState);
    if (auth.loggedInAs === "customer") return get(customerState)?.uuid ?? auth.customer?.uuid ?? "";
    return auth.guest?.uuid ?? "";
  }),
);

/** Loyalty is on for the current shop. */
export const loyaltyEnabledSelector = withKey(
  "loyaltyEnabledSelector",
  atom((get) => isLoyaltyEnabled(get(currentFirmState))),
);

export const customerLoyaltyActiveSelector = withKey(
  "customerLoyaltyActiveSelector",
  atom((get) => get(loyaltyEnabledSelector) && get(isLoggerInSelector) && get(customerState)?.loyalty !== undefined),
);

export const customerLoyaltyReachedSelector = withKey(
  "customerLoyaltyReachedSelector",
  atom((get) => get(customerLoyaltyActiveSelector) && get(customerState)?.loyalty?.add_loyalty_to_order === true),
);

export const loyaltyRewardIsProductSelector = withKey(
  "loyaltyRewardIsProductSelector",
  atom((get) => {
    const type = get(currentFirmState)?.loyalty.loyalty_type;
    return type === "product" || type === "category";
  }),
);

export const loyaltyRewardReachedSelector = withKey("loyaltyRewardReachedSelector", atom((get) => get(customerLoyaltyReachedSelector)));

/** The cart's loyalty row prints the discount value: a money or percentage reward that applies. */
export const loyaltyDiscountVisibleSelector = withKey(
  "loyaltyDiscountVisibleSelector",
  atom((get) => get(loyaltyRewardReachedSelector) && isLoyaltyDiscount(get(currentFirmState))),
);

/** The discount as displayed, with the shop's currency symbol for a money reward. */
export const loyaltyDiscountTextSelector = withKey(
  "loyaltyDiscountTextSelector",
  atom((get) => {
    const firm = get(currentFirmState);
    return loyaltyDiscountText(firm, firm?.currency.symbol ?? "");
  }),
);

/** What the order sends as `add_loyalty_to_order`. */
export const addLoyaltyToOrderSelector = withKey("addLoyaltyToOrderSelector", atom((get) => get(customerLoyaltyReachedSelector)));

export const loyaltyHistoryState = customerBound(keyedAtom<LoyaltyHistoryEntry[]>("loyaltyHistoryState", []), () => []);

/** The guest and customer field settings of the chosen delivery method. */
export const guestFieldsState = keyedAtom<GuestField[]>("guestFieldsState", []);

/** Product ids that may be taken as the free loyalty reward of the current order. */
export const loyaltyProductsSelector = withKey(
  "loyaltyProductsSelector",
  atom<number[]>((get) => {
    const firm = get(currentFirmState);
    if (!firm || !get(customerLoyaltyReachedSelector)) return [];
    const { loyalty_type, free_product } = firm.loyalty;
    if (loyalty_type === "product") return free_product ? [free_product.id] : [];
    const customer = get(customerState);
    return Object.values(get(productsState))
      .filter((product) => isLoyaltyProductEligible(firm, customer, product))
      .map((product) => product.id);
  }),
);
