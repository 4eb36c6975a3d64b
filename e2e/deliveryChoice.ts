import type { Locator, Page } from "@playwright/test";
import { expect } from "./demoPlatform.ts";
import { storedEntry } from "./storedState.ts";

/** Which of the two journey sizes a test runs at. */
interface SizeLabel {
  label: "phone" | "desktop";
}

export function summary(page: Page, viewport: SizeLabel): Locator {
  return page.locator(viewport.label === "phone" ? "#header__deliveryOptions" : "#delivery_methods_container");
}

export async function openDeliveryDialog(page: Page, viewport: SizeLabel): Promise<Locator> {
  const place = summary(page, viewport);
  // The compact bar opens with its main button; the full summary with its edit button.
  await (viewport.label === "phone" ? place.getByRole("button").first() : place.getByRole("button", { name: "Edit" })).click();
  const dialog = page.getByRole("dialog", { name: "Delivery Method" });
  await expect(dialog).toBeVisible();
  return dialog;
}

/** The checkout's delivery choice as the app saved it on the device. */
export async function savedDeliveryChoice(page: Page): Promise<Record<string, unknown>> {
  const checkout = (await storedEntry(page, "checkoutState")) as { delivery_method: Record<string, unknown> } | undefined;
  if (!checkout) throw new Error("no checkout saved on the device");
  return checkout.delivery_method;
}
