/*
 * Maps each login step to one `HttpClient` call and hands its promise back, so a failed call
 * reaches the caller as an `HttpError`. Nothing is kept here: storing the tokens from a reply is
 * left to the caller, and headers must be set before the call because the request copies them at
 * once.
 */
import { HttpClient } from "../HttpClient.ts";
import type {
  ApplePayload,
  AppleSignInReply,
  ClientCredentials,
  ClientLoginReply,
  CustomerLoginBody,
  CustomerLoginReply,
  GuestLoginReply,
  SocialLoginReply,
  SocialLoginStart,
  SocialProvider,
} from "./Auth.ts";

/** Builds path and body of the login endpoints; the scoping headers are the caller's. */
export class AuthRepository {
  static loginAsClient(credentials: ClientCredentials): Promise<ClientLoginReply> {
    return HttpClient.post<ClientLoginReply>("/client/login", credentials);
  }

  static loginAsCustomer(body: CustomerLoginBody, useNewSystem: boolean): Promise<CustomerLoginReply> {
    // The flag picks only the endpoint; the body and the declared reply are the same for both.
    const path = useNewSystem ? "/storefront/auth/customer/login" : "/customer/login";
    return HttpClient.post<CustomerLoginReply>(path, body);
  }

  static loginAsGuest(): Promise<GuestLoginReply> {
    return HttpClient.get<GuestLoginReply>("/customer_guest");
  }

  static initSocialLogin(provider: SocialProvider, returnUrl: string): Promise<SocialLoginStart> {
    return HttpClient.post<SocialLoginStart>(`/storefront/auth/customer/login/${encodeURIComponent(provider)}`, {
      return: returnUrl,
    });
  }

  /**
   * Expects the `sessionToken` that `initSocialLogin` returned, sent under the platform's own
   * member name.
   */
  static checkSocialToken(sessionToken: string): Promise<SocialLoginReply> {
    return HttpClient.post<SocialLoginReply>("/customer/check_login_sm", { session_token: sessionToken });
  }

  static verifyApplePayload(payload: ApplePayload): Promise<AppleSignInReply> {
    return HttpClient.post<AppleSignInReply>("/app-apple-signin", payload);
  }

  static logout(): Promise<unknown> {
    return HttpClient.post("/logout");
  }
}
