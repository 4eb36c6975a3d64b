/*
 * Sends each customer account request with the scope headers its endpoint expects. A method hands
 * scopedCall the headers to clear, the headers to write and the service call to run, then returns
 * the service's promise. The header map is shared between calls, so what one method writes is
 * still there for the next unless it is cleared or replaced. Callers choose between shop and brand
 * by picking the method, except in update, checkActivation and getLoyaltyHistory, which choose
 * from their arguments.
 */
import { ApiConfiguration } from "../api/ApiConfiguration.ts";
import type { Firm, FirmId } from "../api/firm/Firm.ts";
import type {
  BusinessDetails,
  Customer,
  CustomerAddress,
  CustomerAddressInput,
  CustomerCreateRecord,
  CustomerId,
  CustomerProfileUpdate,
  CustomerSession,
  EmailProof,
  LoyaltyHistoryEntry,
} from "../api/customer/Customer.ts";
import { CustomerService } from "../api/customer/CustomerService.ts";
import { scopedCall, type ScopeHeader, type ScopeValue, type ScopeWrites } from "./scopedCall.ts";

/**
 * "brandId" is not in this list, so a brand written by an earlier call travels along with the shop
 * calls too. From a map with "customerId" 99 and "brandId" 77, getOneById drops the 99, keeps the
 * 77 and adds its "firmId".
 */
const RESET: readonly ScopeHeader[] = ["customerId", "firmId", "storeId"];

type DeviceTokenFirm = Pick<Firm, "id" | "multifirm" | "parent_firm">;

interface IdHolder {
  id?: FirmId | undefined;
}

/**
 * Makes a shallow copy, so the caller's object keeps its addresses. All other fields stay,
 * including an id or uuid that update passes along with the customer.
 */
function withoutAddresses(customer: CustomerProfileUpdate): CustomerProfileUpdate {
  const { addresses: _addresses, ...rest } = customer;
  return rest;
}

/**
 * An undefined value means the header was absent before, so it has to be removed again rather than
 * written. An empty text still counts as a value and is put back.
 */
function restoreHeader(name: ScopeHeader, value: string | undefined): void {
  if (value === undefined) ApiConfiguration.deleteHeader(name);
  else ApiConfiguration.addOrReplaceHeader(name, value);
}

/**
 * The customer account. The shop variants of reset, create and delete share their service call
 * with the brand variants, which picks the brand endpoint whenever "brandId" is in the map.
 */
export class CustomerApi {
  static getOneById(customerId: CustomerId, firmId: ScopeValue): Promise<Customer> {
    return scopedCall(RESET, [["firmId", firmId]], () => CustomerService.getOneById(customerId));
  }

  static getOneByUUID(customerUuid: string, brandId: ScopeValue): Promise<Customer> {
    return scopedCall(RESET, [["brandId", brandId]], () => CustomerService.getOneByUUID(customerUuid));
  }

  /**
   * Differs from the brand variant only in the header it writes. It reaches the shop endpoint as
   * long as no "brandId" is left in the map.
   */
  static resetPasswordByFirm(email: string, firmId: ScopeValue): Promise<unknown> {
    return scopedCall(RESET, [["firmId", firmId]], () => CustomerService.resetPassword(email));
  }

  static resetPasswordByBrand(email: string, brandId: ScopeValue): Promise<unknown> {
    return scopedCall(RESET, [["brandId", brandId]], () => CustomerService.resetPassword(email));
  }

  /**
   * The record is passed on whole, whereas the update methods take the addresses out first.
   */
  static createByFirm(customer: CustomerCreateRecord, firmId: ScopeValue, google = false): Promise<CustomerSession> {
    return scopedCall(RESET, [["firmId", firmId]], () => CustomerService.create(customer, google));
  }

  static createByBrand(customer: CustomerCreateRecord, brandId: ScopeValue, google = false): Promise<CustomerSession> {
    return scopedCall(RESET, [["brandId", brandId]], () => CustomerService.create(customer, google));
  }

  /**
   * The shop's form finds the customer by id, the brand's form below by uuid.
   */
  static updateByFirm(customerId: CustomerId, customer: CustomerProfileUpdate, firmId: ScopeValue): Promise<unknown> {
    return scopedCall(RESET, [["firmId", firmId]], () => CustomerService.update(customerId, withoutAddresses(customer)));
  }

  static updateByBrand(customerUuid: string, customer: CustomerProfileUpdate, brandId: ScopeValue): Promise<unknown> {
    return scopedCall(RESET, [["brandId", brandId]], () => CustomerService.updateV2(customerUuid, withoutAddresses(customer)));
  }

  /** The brand's uuid form when the brand sign-in applies and is possible, else the shop's id form, else nothing. */
  static async update(
    customer: CustomerProfileUpdate,
    useBrandAuth: boolean,
    brand: IdHolder | null | undefined,
    firm: IdHolder | null | undefined,
  ): Promise<unknown> {
    // The ids are compared with undefined, so a brand id of 0 would still count. An empty uuid
    // does not, and falls through to the shop's form.
    if (useBrandAuth && brand?.id !== undefined && customer.uuid) return await CustomerApi.updateByBrand(customer.uuid, customer, brand.id);
    if (firm?.id !== undefined && customer.id !== undefined) return await CustomerApi.updateByFirm(customer.id, customer, firm.id);
    // Resolves without sending a request, so a caller cannot take a fulfilled promise as proof
    // that something was saved.
    return undefined;
  }

  static updatePushNotificationsState(firmId: ScopeValue, customerId: CustomerId, allow: boolean): Promise<unknown> {
    return scopedCall(RESET, [["firmId", firmId]], () => CustomerService.updatePushNotificationsState(customerId, allow));
  }

  /** Callers pass the brand's id: this endpoint reads the brand from "firmId". */
  static updatePushNotificationsStateV2(id: ScopeValue, customerUuid: string, allow: boolean): Promise<unknown> {
    return scopedCall(RESET, [["firmId", id]], () => CustomerService.updatePushNotificationsStateV2(customerUuid, allow));
  }

  /** A shop inside a store also names the store, so the token reaches the store's app. */
  static saveDeviceToken(customerId: CustomerId, firm: DeviceTokenFirm, token: string): Promise<unknown> {
    // A multi-shop firm names no store even when it has a parent. For other firms a missing parent
    // or an empty uuid also gives no "storeId", and since RESET clears that header, none from an
    // earlier call slips in.
    const storeUuid = firm.multifirm ? undefined : firm.parent_firm?.uuid;
    // "as const" keeps each entry a name and value pair; without it the spread would widen to a
    // plain array that does not fit ScopeWrites.
    const writes: ScopeWrites = [["firmId", firm.id], ...(storeUuid ? ([["storeId", storeUuid]] as const) : [])];
    return scopedCall(RESET, writes, () => CustomerService.saveDeviceToken(customerId, token));
  }

  /**
   * Takes the firm before the brand. Both have the same type, so the compiler does not notice when
   * a caller swaps them.
   */
  static checkLocation(customerUuid: string, firmId: ScopeValue, brandId: ScopeValue): Promise<unknown> {
    return scopedCall(
      RESET,
      [
        ["brandId", brandId],
        ["firmId", firmId],
      ],
      () => CustomerService.checkLocation(customerUuid),
    );
  }

  static linkFirm(customerId: CustomerId, firmId: ScopeValue): Promise<unknown> {
    return scopedCall(RESET, [["firmId", firmId]], () => CustomerService.linkFirm(customerId));
  }

  static checkEmailV2(brandId: ScopeValue, email: string, google?: boolean, proof?: EmailProof): Promise<CustomerSession> {
    return scopedCall(RESET, [["brandId", brandId]], () => CustomerService.checkEmailV2(email, google, proof));
  }

  static checkEmail(firmId: ScopeValue, email: string, google?: boolean, proof?: EmailProof): Promise<CustomerSession> {
    return scopedCall(RESET, [["firmId", firmId]], () => CustomerService.checkEmail(email, google, proof));
  }

  /**
   * The request carries the id as "firmId" and "brandId". A shop's id (isBrand false) must not stay
   * behind as "brandId": it would switch later resets, registrations and deletions to the brand endpoints.
   */
  static checkActivation(customerId: CustomerId, id: ScopeValue, isBrand = false): Promise<unknown> {
    // Has to be read before scopedCall writes "brandId", or the id of this very call would be put
    // back.
    const earlierBrand = ApiConfiguration.getHeader("brandId");
    // Not awaited here, so that the map can be restored in the same synchronous run, before other
    // code gets to start a request.
    const pending = scopedCall(
      RESET,
      [
        ["firmId", id],
        ["brandId", id],
      ],
      () => CustomerService.checkActivation(customerId),
    );
    // Works because the request already has its headers when scopedCall returns. With 77 in the
    // map and shop 5, the request carries 5 and the map goes back to 77; with no earlier brand the
    // header is deleted. "firmId" is not restored and stays at 5.
    if (!isBrand) restoreHeader("brandId", earlierBrand);
    return pending;
  }

  /**
   * The customer is named twice: the id travels as a header, the uuid goes to the service. The
   * address methods write no "firmId", and RESET removes an earlier one.
   */
  static updateCustomerAddress(customerId: CustomerId, customerUuid: string, address: CustomerAddress): Promise<CustomerAddress> {
    return scopedCall(RESET, [["customerId", customerId]], () => CustomerService.updateCustomerAddress(customerUuid, address));
  }

  static addCustomerAddress(customerId: CustomerId, customerUuid: string, address: CustomerAddressInput): Promise<CustomerAddress> {
    return scopedCall(RESET, [["customerId", customerId]], () => CustomerService.addCustomerAddress(customerUuid, address));
  }

  static getCustomerAddresses(customerId: CustomerId, customerUuid: string): Promise<CustomerAddress[]> {
    return scopedCall(RESET, [["customerId", customerId]], () => CustomerService.getCustomerAddresses(customerUuid));
  }

  static updateBusinessDetails(customerId: CustomerId, customerUuid: string, firmId: ScopeValue, details: BusinessDetails): Promise<unknown> {
    return scopedCall(
      RESET,
      [
        ["customerId", customerId],
        ["firmId", firmId],
      ],
      () => CustomerService.updateBusinessDetails(customerUuid, details),
    );
  }

  /**
   * Calls the same service method as the brand variant below. With no "brandId" in the map the
   * request is DELETE /customers/{uuid}, with one it is DELETE /storefront/customer/{uuid}.
   */
  static deleteCustomerByFirm(customerId: CustomerId, firmId: ScopeValue, customerUuid: string): Promise<unknown> {
    return scopedCall(
      RESET,
      [
        ["customerId", customerId],
        ["firmId", firmId],
      ],
      () => CustomerService.deleteCustomer(customerUuid),
    );
  }

  static deleteCustomerByBrand(customerId: CustomerId, brandId: ScopeValue, customerUuid: string): Promise<unknown> {
    return scopedCall(
      RESET,
      [
        ["customerId", customerId],
        ["brandId", brandId],
      ],
      () => CustomerService.deleteCustomer(customerUuid),
    );
  }

  /** With neither id the request has no "firmId" and whatever "brandId" the map holds. */
  static getLoyaltyHistory(firmId?: ScopeValue | null, brandId?: ScopeValue | null): Promise<LoyaltyHistoryEntry[]> {
    // The loose comparison skips both null and undefined but lets an id of 0 through. When both
    // ids are given, both headers are written.
    const writes: ScopeWrites = [
      ...(firmId == null ? [] : ([["firmId", firmId]] as const)),
      ...(brandId == null ? [] : ([["brandId", brandId]] as const)),
    ];
    return scopedCall(RESET, writes, () => CustomerService.getLoyaltyHistory());
  }
}
