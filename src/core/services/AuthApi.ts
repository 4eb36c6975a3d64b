import type {
  ApplePayload,
  AppleSignInReply,
  ClientLoginReply,
  CustomerCredentials,
  CustomerLoginReply,
  GuestLoginReply,
  SocialLoginReply,
  SocialLoginStart,
  SocialProvider,
} from "../api/auth/Auth.ts";
import { AuthService } from "../api/auth/AuthService.ts";
import { AppConfig } from "../configuration/AppConfig.ts";
import { BuildConfig } from "../configuration/BuildConfig.ts";
import { scopedCall, type ScopeValue, type ScopeWrites } from "./scopedCall.ts";

/** Logins clear nothing: they only add the scope their endpoint needs. */
const NO_RESET = [] as const;

type OptionalId = ScopeValue | null | undefined;

/** A brand account wins: the brand's id then scopes as shop too. */
function socialScope(firmId: OptionalId, brandId: OptionalId): ScopeWrites {
  if (brandId) {
    return [
      ["brandId", brandId],
      ["firmId", brandId],
    ];
  }
  return firmId ? [["firmId", firmId]] : [];
}

/**
 * The logins. The tokens they yield are the caller's to store ("Authorization" for the
 * client, "customerToken" for a customer or guest).
 */
export class AuthApi {
  static loginAsClient(): Promise<ClientLoginReply> {
    return AuthService.loginAsClient({ client_id: AppConfig.clientId, client_secret: AppConfig.clientSecret });
  }

  /** useV2: the brand's login. A shop's login names its shop, rather than trust a scope left by earlier calls. */
  static loginAsCustomer(credentials: CustomerCredentials, useV2: boolean, brandId?: OptionalId, firmId?: OptionalId): Promise<CustomerLoginReply> {
    const writes: ScopeWrites = [...(brandId == null ? [] : ([["brandId", brandId]] as const)), ...(firmId == null ? [] : ([["firmId", firmId]] as const))];
    return scopedCall(NO_RESET, writes, () => AuthService.loginAsCustomer({ ...credentials, clientId: "app" }, useV2));
  }

  static loginAsGuest(firmId: ScopeValue): Promise<GuestLoginReply> {
    return scopedCall(NO_RESET, [["firmId", firmId]], () => AuthService.loginAsGuest());
  }

  /** With neither id the request keeps whatever "firmId" the map holds. */
  static initSocialLogin(firmId: OptionalId, brandId: OptionalId, provider: SocialProvider, returnUrl: string): Promise<SocialLoginStart> {
    return scopedCall(NO_RESET, socialScope(firmId, brandId), () => AuthService.initSocialLogin(provider, returnUrl));
  }

  static checkSocialToken(firmId: OptionalId, brandId: OptionalId, token: string): Promise<SocialLoginReply> {
    return scopedCall(NO_RESET, socialScope(firmId, brandId), () => AuthService.checkSocialToken(token));
  }

  /** A multi-shop app build also names its store, which the id alone does not. */
  static verifyApplePayload(id: ScopeValue, isBrand: boolean, payload: ApplePayload): Promise<AppleSignInReply> {
    const writes: ScopeWrites = [
      ["firmId", id],
      ...(isBrand ? ([["brandId", id]] as const) : []),
      ...(BuildConfig.isMultiFirm() && AppConfig.isDeviceApp ? ([["storeId", BuildConfig.getFirmId()]] as const) : []),
    ];
    return scopedCall(NO_RESET, writes, () => AuthService.verifyApplePayload(payload));
  }
}
