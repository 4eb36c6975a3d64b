import { useAtomValue } from "jotai";
import { Suspense, lazy } from "react";
import { announcements } from "../../core/state/app.ts";

const AnnouncementsDialog = lazy(() => import("./AnnouncementsDialog.tsx").then((module) => ({ default: module.AnnouncementsDialog })));

/** The announcements dialog, fetched only when the shop has unseen announcements. */
export function AnnouncementsHost() {
  const unseen = useAtomValue(announcements);
  if (unseen.length === 0) return null;
  return (
    <Suspense fallback={null}>
      <AnnouncementsDialog />
    </Suspense>
  );
}
