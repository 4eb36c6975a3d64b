import type { TimeIntervalsReply } from "../../core/api/firm/Firm.ts";
import { useFulfilmentRequests } from "./useFulfilmentRequests.ts";

/** The intervals of the chosen slot; empty lists when nothing can be asked. */
export function useTimeslotIntervalsFetch(): { fetchTimeslotsIntervals: () => Promise<TimeIntervalsReply> } {
  return { fetchTimeslotsIntervals: useFulfilmentRequests().fetchTimeslotsIntervals };
}
