/*
 * Gives components a seen-list service bound to the announcements in the store.
 */
import { useAtomValue } from "jotai";
import { useMemo } from "react";
import { AnnouncementsService } from "../../core/api/AnnouncementsService.ts";
import type { Announcement } from "../../core/api/firm/Firm.ts";
import { announcements } from "../../core/state/app.ts";

/** The seen-list keeper over the announcements on screen. */
export function useAnnouncementsService(): AnnouncementsService<Announcement> {
  const list = useAtomValue(announcements);
  // Kept until the atom holds another list, so its identity is stable across renders.
  return useMemo(() => new AnnouncementsService(list), [list]);
}
