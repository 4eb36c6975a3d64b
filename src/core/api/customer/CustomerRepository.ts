/*
 * Turns customer operations into HTTP requests and returns the client's promise as it is, so a
 * failure reaches the caller unchanged. Several operations exist twice, on an older path and on a
 * "/storefront/" path, and the caller chooses between them; the older one often takes the number
 * id where the newer one takes the uuid. The two body helpers are not applied by the request
 * methods, so a caller has to shape profiles and addresses before passing them in.
 */
import { HttpClient } from "../HttpClient.ts";
import type {
  BusinessDetails,
  Customer,
  CustomerAddress,
  CustomerAddressBody,
  CustomerAddressInput,
  CustomerCreateBody,
  CustomerId,
  CustomerProfileBody,
  CustomerProfileUpdate,
  CustomerRef,
  CustomerSession,
  EmailProof,
  LoyaltyHistoryEntry,
  ShopMessage,
} from "./Customer.ts";
import type { AppleSignInReply, SocialLoginReply, SocialLoginStart } from "../auth/Auth.ts";

/**
 * Escapes a value so that it stays one path segment: "a/b" becomes "a%2Fb". Number ids are turned
 * into text first.
 */
function segment(value: string | number): string {
  return encodeURIComponent(String(value));
}

/** A profile update never carries the address list or the flat address members. */
export function profileBody(profile: CustomerProfileUpdate): CustomerProfileBody {
  // Removes the named members and copies the rest, leaving the input untouched: { first_name:
  // "Dora", street: "Kerkstraat" } gives { first_name: "Dora" }. Members not listed here go
  // through, so a new flat address member has to be added to this list as well.
  const {
    addresses: _addresses,
    street: _street,
    house_number: _houseNumber,
    zipcode: _zipcode,
    locality: _locality,
    country: _country,
    ...body
  } = profile;
  return body;
}

/** Exactly the members the address endpoints take, the country by its id. */
export function addressBody(address: CustomerAddressInput): CustomerAddressBody {
  // Naming the members one by one drops the id and anything else the record carries. A country
  // with id 21 becomes country_id 21; a null or absent country leaves country_id out entirely.
  return {
    is_default: address.is_default,
    description: address.description,
    street: address.street,
    house_number: address.house_number,
    bus: address.bus,
    zip_code: address.zip_code,
    locality: address.locality,
    ...(address.country ? { country_id: address.country.id } : {}),
  };
}

/** Builds path and body of the customer endpoints; the scoping headers are the caller's. */
export class CustomerRepository {
  static getOneById(customerId: CustomerId): Promise<Customer> {
    return HttpClient.get<Customer>(`/customer/${segment(customerId)}`);
  }

  static getOneByUUID(uuid: string): Promise<Customer> {
    return HttpClient.get<Customer>(`/storefront/customer/${segment(uuid)}`);
  }

  static resetPassword(email: string): Promise<unknown> {
    return HttpClient.post("/customer/resetpassword", { email });
  }

  static resetPasswordV2(email: string): Promise<unknown> {
    return HttpClient.post("/storefront/auth/customer/reset-password", { email });
  }

  static create(body: CustomerCreateBody): Promise<CustomerSession> {
    return HttpClient.post<CustomerSession>("/customer", body);
  }

  static createV2(body: CustomerCreateBody): Promise<CustomerSession> {
    return HttpClient.post<CustomerSession>("/storefront/customer", body);
  }

  /**
   * Sends the body as given, so it must already have been through profileBody.
   */
  static update(customerId: CustomerId, body: CustomerProfileBody): Promise<unknown> {
    return HttpClient.put(`/customer/${segment(customerId)}`, body);
  }

  static updateV2(uuid: string, body: CustomerProfileBody): Promise<unknown> {
    return HttpClient.put(`/storefront/customer/${segment(uuid)}`, body);
  }

  /**
   * Shares path and verb with update and sends a single member; the newer variant has a "/push"
   * path of its own and uses PATCH.
   */
  static updatePushNotificationsState(customerId: CustomerId, allowed: boolean): Promise<unknown> {
    return HttpClient.put(`/customer/${segment(customerId)}`, { allow_push_notifications: allowed });
  }

  static updatePushNotificationsStateV2(uuid: string, allowed: boolean): Promise<unknown> {
    return HttpClient.patch(`/storefront/customer/${segment(uuid)}/push`, { allow_push_notifications: allowed });
  }

  static saveDeviceToken(customerId: CustomerId, deviceToken: string): Promise<unknown> {
    return HttpClient.post(`/customer/${segment(customerId)}/device_token`, { device_token: deviceToken });
  }

  /**
   * Neither path nor body names a shop, so the headers have to be set for the right one before the
   * call.
   */
  static linkFirm(customerId: CustomerId): Promise<unknown> {
    return HttpClient.get(`/customer/${segment(customerId)}/checkfirm`);
  }

  static checkLocation(uuid: string): Promise<unknown> {
    return HttpClient.get(`/storefront/customer/${segment(uuid)}/check-location`);
  }

  /**
   * Spreading an absent proof adds nothing, so id_token is in the body only when a proof was
   * passed.
   */
  static checkEmail(email: string, google: boolean | undefined, proof?: EmailProof): Promise<CustomerSession> {
    return HttpClient.post<CustomerSession>("/customer/checkemail", { email, google, ...proof });
  }

  static checkEmailV2(email: string, google: boolean | undefined, proof?: EmailProof): Promise<CustomerSession> {
    return HttpClient.post<CustomerSession>("/storefront/customer/check-email", { email, google, ...proof });
  }

  /**
   * An account that is not yet activated shows up as a rejection, not as a value in the reply.
   */
  static checkActivation(customerId: CustomerId): Promise<unknown> {
    return HttpClient.get(`/customer/${segment(customerId)}/checkactivation`);
  }

  static getCustomerAddresses(customer: CustomerRef): Promise<CustomerAddress[]> {
    return HttpClient.get<CustomerAddress[]>(`/customers/${segment(customer)}/addresses`);
  }

  /**
   * The body type has no id; the stored address comes back with the one the platform assigned.
   */
  static addCustomerAddress(customer: CustomerRef, body: CustomerAddressBody): Promise<CustomerAddress> {
    return HttpClient.post<CustomerAddress>(`/customers/${segment(customer)}/addresses`, body);
  }

  /**
   * The address id travels in the path, because the body cannot carry it.
   */
  static updateCustomerAddress(customer: CustomerRef, addressId: number, body: CustomerAddressBody): Promise<CustomerAddress> {
    return HttpClient.put<CustomerAddress>(`/customers/${segment(customer)}/addresses/${segment(addressId)}`, body);
  }

  static updateBusinessDetails(customer: CustomerRef, details: BusinessDetails): Promise<unknown> {
    return HttpClient.put(`/customer/${segment(customer)}/vat`, details);
  }

  static deleteCustomer(uuid: string): Promise<unknown> {
    return HttpClient.delete(`/customers/${segment(uuid)}`);
  }

  static deleteCustomerV2(uuid: string): Promise<unknown> {
    return HttpClient.delete(`/storefront/customer/${segment(uuid)}`);
  }

  /**
   * The path names no customer, so the answer depends on the session and headers in force.
   */
  static getLoyaltyHistory(): Promise<LoyaltyHistoryEntry[]> {
    return HttpClient.get<LoyaltyHistoryEntry[]>("/storefront/loyalty/history");
  }

  static getMessages(customerId: CustomerId): Promise<ShopMessage[]> {
    return HttpClient.get<ShopMessage[]>(`/customer/${segment(customerId)}/shop_messages`);
  }

  /**
   * Sent without a body; the two ids in the path say everything.
   */
  static markMessageAsRead(customerId: CustomerId, messageId: number | string): Promise<unknown> {
    return HttpClient.put(`/customer/${segment(customerId)}/shop_messages/${segment(messageId)}`);
  }

  /**
   * Takes no return address and sends no body, unlike the sign-in start of AuthService.
   */
  static initSocialLogin(provider: string): Promise<SocialLoginStart> {
    return HttpClient.post<SocialLoginStart>(`/customer/login/${segment(provider)}`);
  }

  static checkSocialToken(sessionToken: string): Promise<SocialLoginReply> {
    return HttpClient.post<SocialLoginReply>("/customer/check_login_sm", { session_token: sessionToken });
  }

  static checkAccessToken(code: string, idToken: string): Promise<AppleSignInReply> {
    return HttpClient.post<AppleSignInReply>("/customer/app-apple-signin", { code, id_token: idToken });
  }
}
