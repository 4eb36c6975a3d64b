import type { TimeslotsReply } from "../../core/api/firm/Firm.ts";
import { useFulfilmentRequests } from "./useFulfilmentRequests.ts";

/** The slot list of the chosen day, method and pickup point; null when nothing can be asked. */
export function useTimeslotsFetch(): { fetchTimeslots: () => Promise<TimeslotsReply | null> } {
  return { fetchTimeslots: useFulfilmentRequests().fetchTimeslots };
}
