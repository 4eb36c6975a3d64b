/*
 * Draws the shop's delivery methods as an exclusive button group and writes the choice into the
 * checkout. The shop decides which buttons exist and which are disabled, while the checkout
 * decides which one is selected. A click goes through one handler that updates the checkout atom,
 * and the new value comes back as the group's selection.
 */
import { useAtomValue, useSetAtom } from "jotai";
import type { MouseEvent } from "react";
import { DeliveryMethodNames } from "../../core/api/enums.ts";
import { useTranslator } from "../../core/i18n/useTranslator.ts";
import { checkoutState, deliveryMethodLockedState } from "../../core/state/checkout.ts";
import { currentFirmState } from "../../core/state/firm.ts";
import { ThemedToggleButton } from "../../kit/display/ThemedToggleButton.tsx";
import { ThemedToggleButtonGroup } from "../../kit/display/ThemedToggleButtonGroup.tsx";
import { useDeliveryMethodAvailability } from "./useDeliveryMethodAvailability.ts";
import { useDeliveryMethodLabel } from "./useDeliveryMethodLabel.ts";
import { toggleSelectionSx } from "./toggleSelectionSx.ts";

/** Pickup, delivery, then the shop's other methods in its own order. */
export function DeliveryMethodToggle() {
  const firm = useAtomValue(currentFirmState);
  const method = useAtomValue(checkoutState).delivery_method.method;
  const setCheckout = useSetAtom(checkoutState);
  // The lock does not disable the buttons; it is tested in the click handler, which then leaves
  // the checkout as it is.
  const locked = useAtomValue(deliveryMethodLockedState);
  const { isMethodEnabled, isMethodInactive } = useDeliveryMethodAvailability();
  const { t } = useTranslator();
  const label = useDeliveryMethodLabel();

  const others = Object.keys(firm?.delivery_methods ?? {}).filter((key) => key !== DeliveryMethodNames.PICKUP && key !== DeliveryMethodNames.DELIVERY);
  // Pickup and delivery are put in front unconditionally, so the filter has to drop them for a
  // shop that lacks them: with only delivery and table, the keys are delivery, table.
  const keys = [DeliveryMethodNames.PICKUP, DeliveryMethodNames.DELIVERY, ...others].filter((key) => isMethodEnabled(key));

  const choose = (_event: MouseEvent<HTMLElement>, value: unknown) => {
    // Clicking the chosen method again gives no value; an eat-in link holds the method.
    if (typeof value !== "string" || value === "" || locked) return;
    // ASAP and the slot were chosen for the previous method, so they are reset. The spreads keep
    // the rest, such as the address and the time.
    setCheckout((form) => ({ ...form, delivery_method: { ...form.delivery_method, method: value, asap: false, timeslotId: null } }));
  };

  return (
    <ThemedToggleButtonGroup exclusive size="small" value={method} onChange={choose} aria-label={t("delivery_methods.title")} sx={toggleSelectionSx}>
      {keys.map((key) => (
        <ThemedToggleButton key={key} value={key} color="secondary" disabled={isMethodInactive(key)} sx={{ px: 2 }}>
          {label(key)}
        </ThemedToggleButton>
      ))}
    </ThemedToggleButtonGroup>
  );
}
