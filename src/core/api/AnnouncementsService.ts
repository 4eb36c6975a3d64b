/*
 * Keeps the ids of seen announcements as one list in the local store and filters the given
 * announcements against it. Reads go straight to the store, while marks wait their turn in
 * `pendingMark`, which all instances share.
 */
import { IndexDBService } from "./IndexDBService.ts";

export const SEEN_ANNOUNCEMENTS_KEY = "seen-announcements";

type AnnouncementId = number | string;

// Marks are chained so that two marks started together cannot drop each other's ids.
let pendingMark: Promise<void> = Promise.resolve();

/** Remembers which of the shop's announcements the customer has seen. */
export class AnnouncementsService<T extends { id: AnnouncementId }> {
  private readonly announcements: readonly T[];
  private readonly store: IndexDBService;

  constructor(announcements: readonly T[], store: IndexDBService = new IndexDBService()) {
    this.announcements = announcements;
    this.store = store;
  }

  async getSeenAnnouncementsId(): Promise<AnnouncementId[]> {
    const seen = await this.store.get(SEEN_ANNOUNCEMENTS_KEY);
    return Array.isArray(seen) ? seen.filter((id): id is AnnouncementId => typeof id === "number" || typeof id === "string") : [];
  }

  async getUnseenAnnouncements(): Promise<T[]> {
    // The Set compares strictly: a stored 1 does not match an announcement whose id is "1".
    const seen = new Set(await this.getSeenAnnouncementsId());
    return this.announcements.filter((announcement) => !seen.has(announcement.id));
  }

  markAllAsSeen(): Promise<void> {
    const mark = pendingMark.then(async () => {
      const seen = await this.getSeenAnnouncementsId();
      await this.store.set(SEEN_ANNOUNCEMENTS_KEY, [...seen, ...this.announcements.map((a) => a.id)]);
    });
    // The queue goes on from a promise that cannot reject, so a failed mark does not block later
    // ones; the caller still sees the failure through `mark`.
    pendingMark = mark.catch(() => undefined);
    return mark;
  }
}
