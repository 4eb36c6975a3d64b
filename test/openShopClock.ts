/**
 * The platform refuses orders outside the shop's hours, as a real one does: tests that place
 * orders run the storefront's and the platform's clocks at a moment the single shop takes them.
 */
import { afterEach, beforeEach, vi } from "vitest";
import type { DemoPlatform } from "./demoPlatform.ts";

/** Noon, local time, on a Wednesday: pickup, delivery and eat-in are all open. */
export const OPEN_NOON = new Date(2030, 4, 8, 12, 0, 0);

/** Only `Date` is faked, so timers and promises run as usual; call after `useDemoPlatform()`. */
export function useOpenShopClock(platform: DemoPlatform, at: Date = OPEN_NOON): void {
  beforeEach(() => {
    vi.useFakeTimers({ now: at, toFake: ["Date"] });
    platform.state.now = () => Math.floor(Date.now() / 1000);
  });
  afterEach(() => {
    vi.useRealTimers();
  });
}
