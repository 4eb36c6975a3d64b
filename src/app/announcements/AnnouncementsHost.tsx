import { useAtomValue } from "jotai";
import { Suspense, lazy, useEffect, useState } from "react";
import { announcements } from "../../core/state/app.ts";
import { preloadResponsiveDialog } from "../../kit/dialogs/ResponsiveDialog.tsx";
import { useUpdateNeeded } from "../pages/useUpdateNeeded.ts";

/** At the latest this long after its code has come, the dialog opens even on a busy page. */
const IDLE_TIMEOUT_MS = 300;

let loading: Promise<{ default: typeof import("./AnnouncementsDialog.tsx").AnnouncementsDialog }> | undefined;
function loadAnnouncementsDialog() {
  // It opens by itself: the dialogs' own code is fetched beside its code, not after it.
  preloadResponsiveDialog().catch(() => undefined);
  loading ??= import("./AnnouncementsDialog.tsx").then((module) => ({ default: module.AnnouncementsDialog }));
  return loading;
}
const AnnouncementsDialog = lazy(loadAnnouncementsDialog);

/**
 * True once the dialog's code is in and the browser has had an idle moment after that. The
 * announcements come with the start page: its first paint, and the parts that draw beside it, come
 * first, and the dialog opens in a task of its own rather than in theirs.
 */
function useOpeningReady(wanted: boolean): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    if (!wanted || ready) return;
    let handle: number | undefined;
    let stopped = false;
    const open = () => {
      setReady(true);
    };
    loadAnnouncementsDialog().then(
      () => {
        if (stopped) return;
        if (typeof requestIdleCallback === "undefined") open();
        else handle = requestIdleCallback(open, { timeout: IDLE_TIMEOUT_MS });
      },
      // The dialog's own boundary meets the failure.
      open,
    );
    return () => {
      stopped = true;
      if (handle !== undefined) cancelIdleCallback(handle);
    };
  }, [wanted, ready]);
  return ready;
}

/**
 * The announcements dialog, fetched only when the shop has unseen announcements. A forced
 * update leaves no way into the app, so nothing is announced beneath its dialog.
 */
export function AnnouncementsHost() {
  const unseen = useAtomValue(announcements);
  const { updateNeeded } = useUpdateNeeded();
  const wanted = unseen.length > 0 && !updateNeeded;
  const ready = useOpeningReady(wanted);
  if (!wanted || !ready) return null;
  return (
    <Suspense fallback={null}>
      <AnnouncementsDialog />
    </Suspense>
  );
}
