import { atom } from "jotai";
import { keyedAtom, withKey } from "./appStore.ts";

/** Bumped by the order loaders whenever the customer's order lists change. */
export const ordersVersionState = keyedAtom("ordersVersionState", 0);

export const ordersChangeSelector = withKey("ordersChangeSelector", atom((get) => get(ordersVersionState)));
