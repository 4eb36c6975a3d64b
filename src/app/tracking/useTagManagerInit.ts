/*
 * Starts the tag manager for the tracked id, and again when that id changes; without an id nothing
 * happens.
 */
import { useEffect } from "react";
import { initTagManager } from "../../core/analytics/tagManager.ts";
import { useTrackedId } from "./useTrackedId.ts";

export function useTagManagerInit(): void {
  const gtmId = useTrackedId("GOOGLE_TAG_MANAGER", "google_tag_manager_id");
  useEffect(() => {
    if (gtmId) initTagManager({ gtmId });
  }, [gtmId]);
}
