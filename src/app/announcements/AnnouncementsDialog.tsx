import { useAtomValue } from "jotai";
import { announcements } from "../../core/state/app.ts";
import { isMobileLayoutSelector } from "../../core/state/layout.ts";
import { logError } from "../../core/platform/errorLog.ts";
import { ResponsiveDialog } from "../../kit/dialogs/ResponsiveDialog.tsx";
import { AnnouncementsCarousel } from "./AnnouncementsCarousel.tsx";
import { AnnouncementsDialogTitle } from "./AnnouncementsDialogTitle.tsx";
import { useAnnouncementsService } from "./useAnnouncementsService.ts";

/** Shows the shop's unseen announcements once; closing it in any way marks them all as seen. */
export function AnnouncementsDialog() {
  const list = useAtomValue(announcements);
  const isMobile = useAtomValue(isMobileLayoutSelector);
  const service = useAnnouncementsService();
  const onClose = () => {
    service.markAllAsSeen().catch((error: unknown) => {
      logError(error, "announcements");
    });
  };
  return (
    // A new list is a new showing: the dialog starts afresh and opens again when it holds any.
    <ResponsiveDialog
      key={list.map((announcement) => announcement.id).join(",")}
      openByDefault={list.length > 0}
      responsive={false}
      showCloseButton={!isMobile}
      onClose={onClose}
      Title={<AnnouncementsDialogTitle />}
      contentSx={{ p: 0 }}
    >
      <AnnouncementsCarousel />
    </ResponsiveDialog>
  );
}
