import { atom } from "jotai";
import { keyedAtom, withKey } from "./appStore.ts";
import { persistAtomEffect } from "./persistAtomEffect.ts";

/** Bumped by the order loaders whenever the customer's order lists change. */
export const ordersVersionState = keyedAtom("ordersVersionState", 0);

export const ordersChangeSelector = withKey("ordersChangeSelector", atom((get) => get(ordersVersionState)));

/** The last order of this device whose thank-you return has cleared the cart; kept without expiry. */
export const completedOrderIdState = keyedAtom<number | string | null>("completedOrderIdState", null);
persistAtomEffect(completedOrderIdState, "completedOrderIdState");
