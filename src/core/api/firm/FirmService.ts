/*
 * Gives callers one entry point for shop and store data, without state of its own. Each method
 * awaits the FirmRepository method of the same name and returns its result unchanged, so a
 * rejection there reaches the caller as it is. What the service adds is the shape of the
 * arguments: the timeslot methods gather their positional parameters into one object, and getOne
 * drops its id.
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
} from "./Firm.ts";
import { FirmRepository, type TimeslotDate } from "./FirmRepository.ts";

/**
 * Everything the platform knows about a shop and its store. The request is scoped by the
 * "firmId" or "storeId" header that the caller writes just before the call.
 */
export class FirmService {
  /**
   * Needs the "storeId" header; without a scope the platform answers 404.
   */
  static async getAll(): Promise<FirmList> {
    return await FirmRepository.getAll();
  }

  /** The id is not sent: the "firmId" header scopes the request. */
  static async getOne(_firmId: FirmId): Promise<Firm> {
    return await FirmRepository.getOne();
  }

  static async findByHost(host: string): Promise<Firm> {
    return await FirmRepository.findByHost(host);
  }

  static async findByName(siteName: string): Promise<Firm> {
    return await FirmRepository.findByName(siteName);
  }

  /** A reply with `message` means that no shop delivers there. */
  static async findByAddress(address: LocatorAddress): Promise<StoreLocatorReply> {
    return await FirmRepository.findByAddress(address);
  }

  static async getLastModification(): Promise<LastModification> {
    return await FirmRepository.getLastModification();
  }

  /**
   * Without `pickupPointId` the request names no pickup point, which is how the main branch is
   * asked for.
   */
  static async getTimeslots(
    date: TimeslotDate,
    deliveryMethod: string,
    productIds: number[],
    categoryIds: number[],
    pickupPointId?: FirmId | null,
  ): Promise<TimeslotsReply> {
    return await FirmRepository.getTimeslots({ date, deliveryMethod, productIds, categoryIds, pickupPointId });
  }

  /**
   * The slot's id goes into the path, as in "/firm/timeslots/1051"; the other values are the same
   * selection that getTimeslots takes.
   */
  static async getTimeIntervals(
    timeslotId: number,
    date: TimeslotDate,
    deliveryMethod: string,
    productIds: number[],
    categoryIds: number[],
    pickupPointId?: FirmId | null,
  ): Promise<TimeIntervalsReply> {
    return await FirmRepository.getTimeIntervals(timeslotId, { date, deliveryMethod, productIds, categoryIds, pickupPointId });
  }

  /**
   * Unlike getOne, this sends the id, as part of the path.
   */
  static async getCustomLinks(firmId: FirmId): Promise<CustomLink[]> {
    return await FirmRepository.getCustomLinks(firmId);
  }

  /**
   * `method` becomes a path segment and `pickupPointId` a query member, left out when not given.
   */
  static async getGuestFields(method: string, pickupPointId?: FirmId | null): Promise<GuestField[]> {
    return await FirmRepository.getGuestFields(method, pickupPointId);
  }

  static async getAnnouncements(): Promise<Announcement[]> {
    return await FirmRepository.getAnnouncements();
  }

  static async getNewsFeed(limit: number): Promise<NewsItem[]> {
    return await FirmRepository.getNewsFeed(limit);
  }

  static async getCashRegister(): Promise<unknown> {
    return await FirmRepository.getCashRegister();
  }

  static async getReservations(): Promise<unknown> {
    return await FirmRepository.getReservations();
  }

  static async getMobileAppStoreSettings(firmId: FirmId): Promise<unknown> {
    return await FirmRepository.getMobileAppStoreSettings(firmId);
  }

  /**
   * The password travels in the body of a POST, not in the path.
   */
  static async checkPassword(password: string): Promise<unknown> {
    return await FirmRepository.checkPassword(password);
  }

  static async delete(firmId: FirmId): Promise<unknown> {
    return await FirmRepository.delete(firmId);
  }

  /**
   * The path is built with the firm's own id, so the record must have one even before it is
   * created.
   */
  static async create(firm: Firm): Promise<unknown> {
    return await FirmRepository.create(firm);
  }

  /**
   * Sends the whole record it is given, as `update` does; the difference is PATCH instead of PUT.
   */
  static async partialUpdate(firm: Firm): Promise<unknown> {
    return await FirmRepository.partialUpdate(firm);
  }

  static async update(firm: Firm): Promise<unknown> {
    return await FirmRepository.update(firm);
  }
}
