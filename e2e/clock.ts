import type { Page } from "@playwright/test";
import { expect, type DemoPlatform } from "./demoPlatform.ts";

/** A Wednesday during lunch: the demo shop takes pickup and delivery orders. */
export const LUNCHTIME = new Date("2027-01-06T12:00:00Z");

/**
 * Sets the browser's and the platform's clocks to the same moment, so that opening hours and
 * order times never depend on the hour the suite runs at. Call before the first page load;
 * the browser's clock then runs on from there.
 */
export async function pinClock(page: Page, platform: DemoPlatform, at: Date = LUNCHTIME): Promise<void> {
  expect((await platform.control("/__control/clock", { at: at.toISOString() })).ok()).toBe(true);
  await page.clock.install({ time: at });
}

export function pinLunchtime(page: Page, platform: DemoPlatform): Promise<void> {
  return pinClock(page, platform, LUNCHTIME);
}
