/*
 * Offers the customer account calls as static methods that hold no state and hand their work to
 * `CustomerRepository`. Three operations, password reset, account creation and deletion, pick
 * between two endpoints by asking `ApiConfiguration` for the "brandId" header at the moment of the
 * call. Where a plain and a V2 method stand side by side, the caller makes that choice and the
 * header is not consulted. Profile and address input goes through `profileBody` or `addressBody`
 * before it reaches the repository.
 */
import { ApiConfiguration } from "../ApiConfiguration.ts";
import type { AppleSignInReply, SocialLoginReply, SocialLoginStart } from "../auth/Auth.ts";
import type {
  BusinessDetails,
  Customer,
  CustomerAddress,
  CustomerAddressInput,
  CustomerCreateRecord,
  CustomerId,
  CustomerProfileUpdate,
  CustomerRef,
  CustomerSession,
  EmailProof,
  LoyaltyHistoryEntry,
  ShopMessage,
} from "./Customer.ts";
import { addressBody, CustomerRepository, profileBody } from "./CustomerRepository.ts";

/** Any "brandId" in the header map, whatever its value, sends the operation to the brand's endpoint. */
function brandHeaderPresent(): boolean {
  // Read afresh on every call, so setting or removing the header changes the endpoint of the next
  // operation without any reset here. The test is against `undefined` alone: an empty text still
  // counts as present.
  return ApiConfiguration.getHeader("brandId") !== undefined;
}

/** Customer accounts. Failures are the client's `HttpError`, passed on unchanged. */
export class CustomerService {
  static async getOneById(customerId: CustomerId): Promise<Customer> {
    return await CustomerRepository.getOneById(customerId);
  }

  static async getOneByUUID(uuid: string): Promise<Customer> {
    return await CustomerRepository.getOneByUUID(uuid);
  }

  static async resetPassword(email: string): Promise<unknown> {
    // Both endpoints take the same email, so the caller need not know which one answered. The
    // header must be in place before this call, since the choice is made here.
    return brandHeaderPresent() ? await CustomerRepository.resetPasswordV2(email) : await CustomerRepository.resetPassword(email);
  }

  /** A social account is created with `google` = true, for every provider. */
  static async create(record: CustomerCreateRecord, google = false): Promise<CustomerSession> {
    // The spread makes a new object, so the caller's record is not changed, and `google` comes
    // last so that it wins over a member of that name. `as const` keeps the type at the literal
    // `true` instead of widening it to `boolean`. Without the flag the record is passed on as it
    // is, with no `google: false` added.
    const body = google ? { ...record, google: true as const } : record;
    return brandHeaderPresent() ? await CustomerRepository.createV2(body) : await CustomerRepository.create(body);
  }

  static async update(customerId: CustomerId, profile: CustomerProfileUpdate): Promise<unknown> {
    // Addresses the customer by `CustomerId`, where `updateV2` takes the uuid. Both send the same
    // `profileBody` result, so a change to that function affects both.
    return await CustomerRepository.update(customerId, profileBody(profile));
  }

  static async updateV2(uuid: string, profile: CustomerProfileUpdate): Promise<unknown> {
    // A "brandId" header does not lead here by itself, unlike in `create`; the caller has to
    // choose this method.
    return await CustomerRepository.updateV2(uuid, profileBody(profile));
  }

  static async updatePushNotificationsState(customerId: CustomerId, allowed: boolean): Promise<unknown> {
    return await CustomerRepository.updatePushNotificationsState(customerId, allowed);
  }

  static async updatePushNotificationsStateV2(uuid: string, allowed: boolean): Promise<unknown> {
    // The uuid counterpart of `updatePushNotificationsState`; `allowed` is the new state itself,
    // not a toggle, so false has to be passed explicitly.
    return await CustomerRepository.updatePushNotificationsStateV2(uuid, allowed);
  }

  static async saveDeviceToken(customerId: CustomerId, deviceToken: string): Promise<unknown> {
    return await CustomerRepository.saveDeviceToken(customerId, deviceToken);
  }

  static async linkFirm(customerId: CustomerId): Promise<unknown> {
    return await CustomerRepository.linkFirm(customerId);
  }

  static async checkLocation(uuid: string): Promise<unknown> {
    return await CustomerRepository.checkLocation(uuid);
  }

  /** The platform answers only a caller that proves owning the address (its session, or `proof`). */
  static async checkEmail(email: string, google?: boolean, proof?: EmailProof): Promise<CustomerSession> {
    // `google` and `proof` stay `undefined` when left out; unlike in `create`, no default of false
    // is filled in here.
    return await CustomerRepository.checkEmail(email, google, proof);
  }

  static async checkEmailV2(email: string, google?: boolean, proof?: EmailProof): Promise<CustomerSession> {
    return await CustomerRepository.checkEmailV2(email, google, proof);
  }

  /** Succeeds once the account is active; a failure means not (yet) activated. */
  static async checkActivation(customerId: CustomerId): Promise<unknown> {
    return await CustomerRepository.checkActivation(customerId);
  }

  /** The storefront addresses its customer here by uuid. */
  static async getCustomerAddresses(customer: CustomerRef): Promise<CustomerAddress[]> {
    return await CustomerRepository.getCustomerAddresses(customer);
  }

  static async addCustomerAddress(customer: CustomerRef, address: CustomerAddressInput): Promise<CustomerAddress> {
    // `addressBody` builds what is sent, so a new address field has to be handled there as well as
    // in the input type.
    return await CustomerRepository.addCustomerAddress(customer, addressBody(address));
  }

  static async updateCustomerAddress(customer: CustomerRef, address: CustomerAddress): Promise<CustomerAddress> {
    // The id is passed as an argument of its own to say which address changes, while `addressBody`
    // shapes the content. The address must therefore be one that already has its id.
    return await CustomerRepository.updateCustomerAddress(customer, address.id, addressBody(address));
  }

  static async updateBusinessDetails(customer: CustomerRef, details: BusinessDetails): Promise<unknown> {
    return await CustomerRepository.updateBusinessDetails(customer, details);
  }

  static async deleteCustomer(uuid: string): Promise<unknown> {
    // One uuid serves both endpoints, and the header present at this moment decides between them,
    // as in `create` and `resetPassword`.
    return brandHeaderPresent() ? await CustomerRepository.deleteCustomerV2(uuid) : await CustomerRepository.deleteCustomer(uuid);
  }

  static async getLoyaltyHistory(): Promise<LoyaltyHistoryEntry[]> {
    return await CustomerRepository.getLoyaltyHistory();
  }

  static async getMessages(customerId: CustomerId): Promise<ShopMessage[]> {
    return await CustomerRepository.getMessages(customerId);
  }

  static async markMessageAsRead(customerId: CustomerId, messageId: number | string): Promise<unknown> {
    return await CustomerRepository.markMessageAsRead(customerId, messageId);
  }

  static async initSocialLogin(provider: string): Promise<SocialLoginStart> {
    return await CustomerRepository.initSocialLogin(provider);
  }

  static async checkSocialToken(sessionToken: string): Promise<SocialLoginReply> {
    return await CustomerRepository.checkSocialToken(sessionToken);
  }

  static async checkAccessToken(code: string, idToken: string): Promise<AppleSignInReply> {
    return await CustomerRepository.checkAccessToken(code, idToken);
  }
}
