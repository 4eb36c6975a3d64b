import { useAtomValue } from "jotai";
import { Suspense, lazy } from "react";
import { announcements } from "../../core/state/app.ts";
import { preloadResponsiveDialog } from "../../kit/dialogs/ResponsiveDialog.tsx";
import { useUpdateNeeded } from "../pages/useUpdateNeeded.ts";

const AnnouncementsDialog = lazy(() => {
  // It opens by itself: the dialogs' own code is fetched beside its code, not after it.
  preloadResponsiveDialog().catch(() => undefined);
  return import("./AnnouncementsDialog.tsx").then((module) => ({ default: module.AnnouncementsDialog }));
});

/**
 * The announcements dialog, fetched only when the shop has unseen announcements. A forced
 * update leaves no way into the app, so nothing is announced beneath its dialog.
 */
export function AnnouncementsHost() {
  const unseen = useAtomValue(announcements);
  const { updateNeeded } = useUpdateNeeded();
  if (unseen.length === 0 || updateNeeded) return null;
  return (
    <Suspense fallback={null}>
      <AnnouncementsDialog />
    </Suspense>
  );
}
