import { useFulfilmentRequests } from "./useFulfilmentRequests.ts";

/** `setFirstAvailableTime(force = true)`: asks the first available time again and writes it. */
export function useFirstAvailableTime(): { setFirstAvailableTime: (force?: boolean) => Promise<void> } {
  return { setFirstAvailableTime: useFulfilmentRequests().setFirstAvailableTime };
}
