/*
 * Fetches shop data by running each service call through scopedCall, which first clears the old
 * shop and store headers and then writes the one the lookup needs. Replies and failures go back to
 * the caller as the service gives them. A few rules from firmRules are offered on the same class,
 * so callers can reach both in one place.
 */
import type {
  Announcement,
  CustomLink,
  Firm,
  FirmId,
  FirmList,
  GuestField,
  LastModification,
  LocatorAddress,
  NewsItem,
  StoreLocatorReply,
  TimeIntervalsReply,
  TimeslotsReply,
} from "../api/firm/Firm.ts";
import type { TimeslotDate } from "../api/firm/FirmRepository.ts";
import { FirmService } from "../api/firm/FirmService.ts";
import { getFirmInfo, getFirstActiveDeliveryMethod, isDeliveryMethodActive } from "./firmRules.ts";
import { scopedCall, type ScopeHeader, type ScopeValue } from "./scopedCall.ts";

/**
 * Customer and brand headers are not listed, so whatever earlier calls left of them goes out with
 * these requests as well.
 */
const RESET: readonly ScopeHeader[] = ["storeId", "firmId"];

/** The shop's data, scoped by "firmId" (or "storeId" for the store's shop list). */
export class FirmApi {
  /**
   * This and the next two are plain references to the functions in firmRules. They do not go
   * through scopedCall and leave the header map alone.
   */
  static readonly isDeliveryMethodActive = isDeliveryMethodActive;
  static readonly getFirstActiveDeliveryMethod = getFirstActiveDeliveryMethod;
  static readonly getFirmInfo = getFirmInfo;

  /**
   * The only lookup here that writes "storeId"; findByAddress sends even a store's id as "firmId".
   */
  static getAll(storeId: ScopeValue): Promise<FirmList> {
    return scopedCall(RESET, [["storeId", storeId]], () => FirmService.getAll());
  }

  /**
   * The id is needed twice, as the scope header and as the service's argument. getCustomLinks does
   * the same.
   */
  static getOne(firmId: FirmId): Promise<Firm> {
    return scopedCall(RESET, [["firmId", firmId]], () => FirmService.getOne(firmId));
  }

  /** Still clears the scope: a lookup by host must not be read as a question about the last shop. */
  static findByHost(host: string): Promise<Firm> {
    return scopedCall(RESET, [], () => FirmService.findByHost(host));
  }

  /**
   * The empty list of writes does not skip the clearing, just as in findByHost.
   */
  static findByName(name: string): Promise<Firm> {
    return scopedCall(RESET, [], () => FirmService.findByName(name));
  }

  static findByAddress(firmId: ScopeValue, address: LocatorAddress): Promise<StoreLocatorReply> {
    return scopedCall(RESET, [["firmId", firmId]], () => FirmService.findByAddress(address));
  }

  static getLastModification(firmId: ScopeValue): Promise<LastModification> {
    return scopedCall(RESET, [["firmId", firmId]], () => FirmService.getLastModification());
  }

  /**
   * Only the shop becomes a header; the date, method, products, categories and pickup point are
   * handed to the service.
   */
  static getTimeslots(
    firmId: ScopeValue,
    date: TimeslotDate,
    method: string,
    productIds: number[],
    categoryIds: number[],
    pickupPointId?: FirmId | null,
  ): Promise<TimeslotsReply> {
    return scopedCall(RESET, [["firmId", firmId]], () => FirmService.getTimeslots(date, method, productIds, categoryIds, pickupPointId));
  }

  /**
   * Product and category ids are both number arrays side by side, so a swapped pair compiles
   * without complaint. Keep their order the same here and in the service call.
   */
  static getTimeIntervals(
    firmId: ScopeValue,
    timeslotId: number,
    date: TimeslotDate,
    method: string,
    productIds: number[],
    categoryIds: number[],
    pickupPointId?: FirmId | null,
  ): Promise<TimeIntervalsReply> {
    return scopedCall(RESET, [["firmId", firmId]], () =>
      FirmService.getTimeIntervals(timeslotId, date, method, productIds, categoryIds, pickupPointId),
    );
  }

  static getCustomLinks(firmId: FirmId): Promise<CustomLink[]> {
    return scopedCall(RESET, [["firmId", firmId]], () => FirmService.getCustomLinks(firmId));
  }

  static getGuestFields(firmId: ScopeValue, method: string, pickupPointId?: FirmId | null): Promise<GuestField[]> {
    return scopedCall(RESET, [["firmId", firmId]], () => FirmService.getGuestFields(method, pickupPointId));
  }

  static getAnnouncements(firmId: ScopeValue): Promise<Announcement[]> {
    return scopedCall(RESET, [["firmId", firmId]], () => FirmService.getAnnouncements());
  }

  /**
   * The limit applies when the caller leaves it out or passes undefined; an explicit 0 is handed
   * on as 0.
   */
  static getNewsFeed(firmId: ScopeValue, limit = 5): Promise<NewsItem[]> {
    return scopedCall(RESET, [["firmId", firmId]], () => FirmService.getNewsFeed(limit));
  }
}
