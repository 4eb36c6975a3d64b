/*
 * Turns typed arguments into requests on the shop, store and brand endpoints and returns the
 * promise of `HttpClient` directly, so failures reach the caller unhandled. Values placed in a
 * path or in the news feed's query text pass through `segment` first. Slot and interval requests
 * share `timeslotsBody`, which keeps their bodies identical for the same query. The reply types
 * are declared, not checked at run time.
 */
import dayjs from "dayjs";
import { HttpClient } from "../HttpClient.ts";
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
  TimeslotsRequest,
} from "./Firm.ts";

/** An instant or a date text; time-slot requests send its calendar date in local time. */
export type TimeslotDate = Date | string;

/** What selects the time slots: the arguments shared by the slot and interval requests. */
export interface TimeslotQuery {
  date: TimeslotDate;
  deliveryMethod: string;
  productIds: number[];
  categoryIds: number[];
  /** Only a pickup point other than the main branch. */
  pickupPointId?: FirmId | null;
}

/**
 * Encodes one path part, so a value cannot add a path level or start a query: "a/b" becomes
 * "a%2Fb". Pass single parts only, since a whole path would lose its slashes.
 */
function segment(value: string | number): string {
  return encodeURIComponent(String(value));
}

function timeslotsBody(query: TimeslotQuery): TimeslotsRequest {
  // The format uses the device's time zone: an instant at 23:30 UTC is sent as the next day where
  // the clock is two hours ahead. The loose `== null` covers both null and undefined and leaves
  // the pickup point member out altogether. Leaving out the main branch's id is up to the caller,
  // as nothing here checks it.
  return {
    date: dayjs(query.date).format("YYYY-MM-DD"),
    products: query.productIds,
    categories: query.categoryIds,
    delivery_method: query.deliveryMethod,
    ...(query.pickupPointId == null ? {} : { firm_pickup_point_id: query.pickupPointId }),
  };
}

/** Builds path, query and body of the firm endpoints; the scoping headers are the caller's. */
export class FirmRepository {
  static getAll(): Promise<FirmList> {
    return HttpClient.get<FirmList>("/firms");
  }

  static getOne(): Promise<Firm> {
    return HttpClient.get<Firm>("/firm");
  }

  static findByHost(host: string): Promise<Firm> {
    return HttpClient.post<Firm>("/firm_host", { host });
  }

  static findByName(name: string): Promise<Firm> {
    return HttpClient.post<Firm>("/firm_webshop", { name });
  }

  static findByAddress(address: LocatorAddress): Promise<StoreLocatorReply> {
    // `country` must follow the spread to replace the object with its name: `{ name: "France" }`
    // is sent as "France". A missing or null country is sent as null, so the member is always in
    // the body.
    return HttpClient.post<StoreLocatorReply>("/firms/store-locator", { ...address, country: address.country?.name ?? null });
  }

  static getLastModification(): Promise<LastModification> {
    return HttpClient.get<LastModification>("/firm/lastmodification");
  }

  static getTimeslots(query: TimeslotQuery): Promise<TimeslotsReply> {
    return HttpClient.post<TimeslotsReply>("/firm/timeslots", timeslotsBody(query));
  }

  static getTimeIntervals(timeslotId: number, query: TimeslotQuery): Promise<TimeIntervalsReply> {
    // Takes the id of one slot in the path, but still needs the full query in the body, the same
    // as `getTimeslots`.
    return HttpClient.post<TimeIntervalsReply>(`/firm/timeslots/${segment(timeslotId)}`, timeslotsBody(query));
  }

  static getCustomLinks(firmId: FirmId): Promise<CustomLink[]> {
    return HttpClient.get<CustomLink[]>(`/storefront/firm/${segment(firmId)}/custom-links`);
  }

  static getGuestFields(method: string, pickupPointId?: FirmId | null): Promise<GuestField[]> {
    // Without a pickup point no query is passed at all; with id 12 it is `{ pickupPointId: "12"
    // }`, converted to text here.
    const query = pickupPointId == null ? undefined : { pickupPointId: String(pickupPointId) };
    return HttpClient.get<GuestField[]>(`/storefront/delivery-methods/${segment(method)}/guest-fields`, query);
  }

  static getAnnouncements(): Promise<Announcement[]> {
    return HttpClient.get<Announcement[]>("/firm/announcements");
  }

  /** The limit goes into the path text itself, as the platform expects. */
  static getNewsFeed(limit: number): Promise<NewsItem[]> {
    return HttpClient.get<NewsItem[]>(`/firm/newsfeed?limit=${segment(limit)}`);
  }

  static getCashRegister(): Promise<unknown> {
    return HttpClient.get("/firms_cashregister");
  }

  static getReservations(): Promise<unknown> {
    return HttpClient.get("/firm/reservations");
  }

  static getMobileAppStoreSettings(firmId: FirmId): Promise<unknown> {
    return HttpClient.get(`/firm/${segment(firmId)}/mobile-app-store-settings`);
  }

  static checkPassword(password: string): Promise<unknown> {
    return HttpClient.post("/firm/checkpassword", { password });
  }

  static delete(firmId: FirmId): Promise<unknown> {
    return HttpClient.delete(`/firm/${segment(firmId)}`);
  }

  static create(firm: Firm): Promise<unknown> {
    // The path contains the firm's id, so the record must already carry one before it is created.
    return HttpClient.post(`/firm/${segment(firm.id)}`, firm);
  }

  static partialUpdate(firm: Firm): Promise<unknown> {
    // Sends the whole record just as `update` does; only the HTTP method, PATCH or PUT, tells the
    // two apart.
    return HttpClient.patch(`/firm/${segment(firm.id)}`, firm);
  }

  static update(firm: Firm): Promise<unknown> {
    return HttpClient.put(`/firm/${segment(firm.id)}`, firm);
  }
}
