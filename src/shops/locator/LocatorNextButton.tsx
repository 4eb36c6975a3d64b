/*
 * Finishes the method-first flow by taking the customer into the chosen shop. A click shows the
 * app loader, fetches the delivery cost where one applies, then navigates; the loader is hidden
 * again whatever the outcome. Whether the button is enabled comes from a shared selector, while
 * the click handler reads the shop and the order from the store at that moment.
 */
import ArrowForwardIcon from "@mui/icons-material/ArrowForward";
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import { useAtomValue, useStore } from "jotai";
import { useState } from "react";
import { DeliveryMethodNames } from "../../core/api/enums.ts";
import { AppConfig } from "../../core/configuration/AppConfig.ts";
import { useTranslator } from "../../core/i18n/useTranslator.ts";
import { useNavigation } from "../../core/routes/useNavigation.ts";
import { appLoaderState } from "../../core/state/app.ts";
import { checkoutState } from "../../core/state/checkout.ts";
import { currentFirmState, locatorState } from "../../core/state/firm.ts";
import { AppConstants } from "../../core/utils/AppConstants.ts";
import { useDeliveryCost } from "../../ordering/fulfilment/useDeliveryCost.ts";
import { firmHomePathIn } from "./firmHomePath.ts";
import { locatorNextDisabledSelector } from "./locatorNext.ts";

/** Into the chosen shop's menu, with the method, the address or pickup point and the time already set. */
export function LocatorNextButton() {
  const { t } = useTranslator();
  const store = useStore();
  const { push } = useNavigation();
  const { fetchDeliveryCost } = useDeliveryCost();
  const disabled = useAtomValue(locatorNextDisabledSelector);
  const { isLoading } = useAtomValue(locatorState);
  // Stays true once set, so the button keeps its loading look until it is unmounted. MUI disables
  // a loading button, which stops a second click from starting another run.
  const [pressed, setPressed] = useState(false);

  const next = async () => {
    const firm = store.get(locatorState).firmSelected;
    // Leaves before the loader is shown, so there is nothing to undo when no shop is chosen.
    if (!firm) return;
    setPressed(true);
    store.set(appLoaderState, { type: "standard", state: true });
    try {
      // Done before the cost request and the navigation, so in the device app both already find
      // the shop as the current one.
      if (AppConfig.isDeviceApp) store.set(currentFirmState, firm);
      // Read after the click rather than at render, so the latest address is the one that gets
      // priced.
      const { method, address } = store.get(checkoutState).delivery_method;
      // The cost reports its own failure and clears the address; the shop opens all the same.
      if (method === DeliveryMethodNames.DELIVERY && address) await fetchDeliveryCost(address).catch(() => undefined);
      // Uses the shop's own default language, so the path may differ from the language shown so
      // far.
      push(firmHomePathIn(firm, firm.default_language), false);
    } finally {
      // In finally, so a failed step cannot leave the loader on. The timer writes to the store and
      // not to component state, so it still works after navigation has unmounted the button.
      window.setTimeout(() => {
        // Spreading the old value keeps the loader's type and switches off only its state.
        store.set(appLoaderState, (loader) => ({ ...loader, state: false }));
      }, AppConstants.DEBOUNCE_TIME);
    }
  };

  return (
    <Box sx={{ display: "flex", justifyContent: "flex-end" }}>
      <Button
        variant="contained"
        color="primary"
        disabled={disabled}
        loading={isLoading || pressed}
        endIcon={<ArrowForwardIcon />}
        sx={{ boxShadow: 2 }}
        onClick={() => {
          void next();
        }}
      >
        {t("locator.next")}
      </Button>
    </Box>
  );
}
