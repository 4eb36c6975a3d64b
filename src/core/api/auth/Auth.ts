// Requests and replies of the login endpoints. Member names are the platform's.
import type { Customer, CustomerSession, SocialAccountRecord } from "../customer/Customer.ts";

export interface ClientCredentials {
  client_id: string;
  client_secret: string;
}

export interface ClientLoginReply {
  token_type: string;
  access_token: string;
  /** Seconds. */
  expires_in: number;
}

/** The storefront's own API token, as kept in the state. */
export interface ApiToken {
  tokenType: string;
  token: string;
  expiresIn: number;
}

export function apiTokenFromReply(reply: ClientLoginReply): ApiToken {
  return { tokenType: reply.token_type, token: reply.access_token, expiresIn: reply.expires_in };
}

export interface CustomerCredentials {
  /** The e-mail address. */
  username: string;
  password: string;
}

export interface CustomerLoginBody extends CustomerCredentials {
  clientId: string;
}

/** The members may be missing; a reply without all three is no login. */
export interface CustomerLoginReply {
  data?: Partial<CustomerSession>;
  expires_in?: number;
}

export type GuestLoginReply = CustomerSession;

export type SocialProvider = "apple" | "google" | "facebook";

export interface SocialLoginStart {
  /** The provider's page, opened in the in-app browser or a popup. */
  login_url: string;
  sessionToken: string;
}

/** The poll's answer once the person finished the provider's sign-in. */
export interface SocialLoginReply {
  customer: SocialAccountRecord;
  customerToken: string;
}

/** What the native Apple sign-in yields, as the platform verifies it. */
export interface ApplePayload {
  code: string;
  id_token: string;
  email: string;
  first_name: string;
  last_name: string;
}

export interface AppleSignInReply {
  customer: Customer;
  customerToken: string;
}
