import type { Firm, FirmList, TrackingFieldId, TrackingType } from "../../core/api/firm/Firm.ts";

/**
 * The identifier of one tracker. A distributor's list wins over the shop's,
 * even when it lacks the tracker: the shop's list is then not consulted.
 */
export function trackingId(firm: Firm | null, firms: FirmList | null, type: TrackingType, fieldId: TrackingFieldId): string | null {
  const source = firms?.distributor ?? firm;
  if (!source) return null;
  const entry = source.tracking.find((tracking) => tracking.type === type);
  const value = entry?.fields.find((field) => field.id === fieldId)?.value;
  return value ? value : null;
}
