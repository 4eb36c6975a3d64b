import { useAtomValue } from "jotai";
import type { TrackingFieldId, TrackingType } from "../../core/api/firm/Firm.ts";
import { currentFirmState, firmsState } from "../../core/state/firm.ts";
import { trackingId } from "./trackingId.ts";

/** The id of one tracker for the current shop or its distributor; recomputed as either changes. */
export function useTrackedId(type: TrackingType, fieldId: TrackingFieldId): string | null {
  const firm = useAtomValue(currentFirmState);
  const firms = useAtomValue(firmsState);
  return trackingId(firm, firms, type, fieldId);
}
