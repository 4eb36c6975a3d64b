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
import { AuthRepository } from "./AuthRepository.ts";

/** Every login against the platform. Failures are the client's `HttpError`, passed on unchanged. */
export class AuthService {
  static async loginAsClient(credentials: ClientCredentials): Promise<ClientLoginReply> {
    return await AuthRepository.loginAsClient(credentials);
  }

  /** The new system is the brand's "/storefront/" login. */
  static async loginAsCustomer(credentials: CustomerLoginBody, useNewSystem = false): Promise<CustomerLoginReply> {
    return await AuthRepository.loginAsCustomer(credentials, useNewSystem);
  }

  static async loginAsGuest(): Promise<GuestLoginReply> {
    return await AuthRepository.loginAsGuest();
  }

  /** Starts the platform's browser sign-in; the caller opens `login_url` and polls with `sessionToken`. */
  static async initSocialLogin(provider: SocialProvider, returnUrl: string): Promise<SocialLoginStart> {
    return await AuthRepository.initSocialLogin(provider, returnUrl);
  }

  /** Fails with code "CUSTOMER_NOT_ACTIVATED" while the person has not finished the provider's page. */
  static async checkSocialToken(sessionToken: string): Promise<SocialLoginReply> {
    return await AuthRepository.checkSocialToken(sessionToken);
  }

  static async verifyApplePayload(payload: ApplePayload): Promise<AppleSignInReply> {
    return await AuthRepository.verifyApplePayload(payload);
  }

  static async logout(): Promise<unknown> {
    return await AuthRepository.logout();
  }
}
