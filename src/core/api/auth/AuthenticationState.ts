import type { CustomerId } from "../customer/Customer.ts";

export type LoggedInAs = "customer" | "guest";

export interface CustomerAuth {
  id: CustomerId;
  uuid: string;
  /** The customer token; empty while a new account awaits activation. */
  token: string;
  /** Written by the e-mail login only. */
  expiresIn?: number;
}

/** What a guest gives before ordering; empty texts and a null company after the automatic guest login. */
export interface GuestDetails {
  email: string;
  firstName: string;
  lastName: string;
  phone: string;
  /** The company name. */
  society: string | null;
}

export interface GuestAuth extends GuestDetails {
  uuid: string;
  id: number;
  token: string;
  expiresIn: number;
}

/** Who uses the app; every member unset for an anonymous visitor. */
export interface AuthenticationState {
  loggedInAs?: LoggedInAs | undefined;
  customer?: CustomerAuth | undefined;
  guest?: GuestAuth | undefined;
}
