import type { Locator, Page } from "@playwright/test";
import { expect } from "./demoPlatform.ts";

/**
 * Waits until a picker's pop-up has finished opening. A click that starts while the pop-up still
 * grows in is retried by Playwright, whose later attempts first scroll the element to the top: the
 * page behind the dialog scrolls, the pop-up (placed on the page) follows its field a frame later,
 * and the press lands beside it, which closes the pop-up with nothing chosen.
 */
export async function settledPopup(popup: Locator): Promise<Locator> {
  await expect(popup).toBeVisible();
  await expect
    .poll(() => popup.evaluate((element) => element.getAnimations({ subtree: true }).filter((animation) => animation.playState === "running").length))
    .toBe(0);
  return popup;
}

/** Clicks a day of the open calendar once it stands still; the calendar closes on the choice. */
export async function clickCalendarDay(page: Page, day: string): Promise<void> {
  const popup = await settledPopup(page.locator(".MuiPickerPopper-root").filter({ has: page.getByRole("grid") }));
  await popup.getByRole("gridcell", { name: day, exact: true }).click();
  await expect(popup).toBeHidden();
}
