/*
 * Offers pickup and delivery as tabs and shows the matching panel, with the checkout state as the
 * one record of which is chosen. On arrival a method is filled in if none is set; choosing another
 * tab starts the order afresh. Both panels end in the same Next button, and their blocks share the
 * chosen shop through the locator state. Shop loads still running are cancelled on a tab change
 * and on leaving, so that a late reply cannot bring back a shop from an abandoned choice.
 */
import Box from "@mui/material/Box";
import Tab from "@mui/material/Tab";
import Tabs from "@mui/material/Tabs";
import Typography from "@mui/material/Typography";
import { useAtomValue, useSetAtom, useStore } from "jotai";
import { useEffect, useEffectEvent, useId, type ReactNode } from "react";
import { DeliveryMethodNames } from "../../core/api/enums.ts";
import { useTranslator } from "../../core/i18n/useTranslator.ts";
import { checkoutState, createDefaultCheckoutState } from "../../core/state/checkout.ts";
import { firmsWithDeliveryMethods, locatorState } from "../../core/state/firm.ts";
import { DeliveryAddressDialog } from "../../ordering/address/DeliveryAddressDialog.tsx";
import { LocatorDeliveryBlock } from "./LocatorDeliveryBlock.tsx";
import { LocatorFirmSelect } from "./LocatorFirmSelect.tsx";
import { useLocatorMethodFirstStyle } from "./LocatorMethodFirstStyle.ts";
import { LocatorNextButton } from "./LocatorNextButton.tsx";
import { defaultLocatorState } from "./locatorNext.ts";
import { LocatorPickupBlock } from "./LocatorPickupBlock.tsx";
import { cancelLocatorFirmLoads } from "./useLocatorFirmLoad.ts";

type FlowMethod = typeof DeliveryMethodNames.PICKUP | typeof DeliveryMethodNames.DELIVERY;

/**
 * The panel is named by its tab, and the tab points back with aria-controls, so both ids must come
 * from the same ids call.
 */
function Panel({ id, tabId, children }: { id: string; tabId: string; children: ReactNode }) {
  const style = useLocatorMethodFirstStyle();
  return (
    <Box role="tabpanel" id={id} aria-labelledby={tabId} sx={style.getPanelSx()}>
      {children}
    </Box>
  );
}

function PickupPanel() {
  const { t } = useTranslator();
  // Ties the visible text to the shop select, which receives the id as its label.
  const labelId = useId();
  return (
    <>
      <div>
        <Typography id={labelId} sx={{ mb: 1 }}>
          {t("locator.pickup.firm_selector_label")}
        </Typography>
        <LocatorFirmSelect labelId={labelId} />
      </div>
      <LocatorPickupBlock />
      <LocatorNextButton />
    </>
  );
}

function DeliveryPanel() {
  const { t } = useTranslator();
  return (
    <>
      <div>
        <Typography sx={{ mb: 1 }}>{t("locator.delivery.delivery_address_label")}</Typography>
        <DeliveryAddressDialog />
      </div>
      <LocatorDeliveryBlock />
      <LocatorNextButton />
    </>
  );
}

/** Pickup or delivery first; each tab holds its own way to a shop. */
export function LocatorMethodTabs() {
  const { t } = useTranslator();
  const style = useLocatorMethodFirstStyle();
  // The store is used directly where a value is needed at the moment of an event, and to tell the
  // cancel function whose loads to drop.
  const store = useStore();
  const method = useAtomValue(checkoutState).delivery_method.method;
  const setCheckout = useSetAtom(checkoutState);
  const setLocator = useSetAtom(locatorState);
  const pickupShops = useAtomValue(firmsWithDeliveryMethods(DeliveryMethodNames.PICKUP));
  const deliveryShops = useAtomValue(firmsWithDeliveryMethods(DeliveryMethodNames.DELIVERY));
  const baseId = useId();
  // For a base id of b and a tab t this gives b-t-tab and b-t-panel. The useId prefix keeps them
  // unique if the tabs are mounted twice.
  const ids = (tab: FlowMethod) => ({ tab: `${baseId}-${tab}-tab`, panel: `${baseId}-${tab}-panel` });

  const choose = (chosen: FlowMethod) => {
    // Another method is another order: nothing chosen before is kept.
    const fresh = createDefaultCheckoutState();
    // Set on the new object before it enters the store, so readers never see a fresh order without
    // its method.
    fresh.delivery_method.method = chosen;
    // Cancelled before the two resets, so a load from the previous tab cannot put its shop into
    // the new state.
    cancelLocatorFirmLoads(store);
    setCheckout(fresh);
    setLocator(defaultLocatorState());
  };

  // An effect event, so the effect below can call it without listing what it uses as dependencies.
  const arrive = useEffectEvent(() => {
    // A method already in the checkout state is kept, along with everything else chosen there.
    if (store.get(checkoutState).delivery_method.method) return;
    // Pickup wins if at least one shop offers it. Delivery is the fallback even when no shop
    // delivers: there are then no tabs, selected is undefined and no panel is shown.
    const first = store.get(firmsWithDeliveryMethods(DeliveryMethodNames.PICKUP)).length > 0 ? DeliveryMethodNames.PICKUP : DeliveryMethodNames.DELIVERY;
    // Unlike choose, this only fills in the method and keeps the rest of the form.
    setCheckout((form) => ({ ...form, delivery_method: { ...form.delivery_method, method: first } }));
  });
  // Depends on the store alone, so it runs on arrival and cleans up on leaving, not at each tab
  // change.
  useEffect(() => {
    arrive();
    // A shop still loading when the customer leaves the flow belongs to the flow left.
    return () => {
      cancelLocatorFirmLoads(store);
    };
  }, [store]);

  // A method that no shop offers gets no tab. Pickup comes first when both exist.
  const tabs = [
    ...(pickupShops.length > 0 ? [{ key: DeliveryMethodNames.PICKUP, label: t("delivery_methods.pickup") }] : []),
    ...(deliveryShops.length > 0 ? [{ key: DeliveryMethodNames.DELIVERY, label: t("delivery_methods.delivery") }] : []),
  ];
  // The stored method may have no tab, for example when the shops offering it are gone from the
  // list. The result is then undefined, and Tabs gets false, which is MUI's value for no
  // selection.
  const selected = tabs.find((tab) => tab.key === method)?.key;

  return (
    <div>
      <Tabs
        value={selected ?? false}
        aria-label={t("delivery_methods.title")}
        onChange={(_event, value: FlowMethod) => {
          // MUI does not call this for the tab already selected, so clicking the current tab does
          // not wipe the order.
          choose(value);
        }}
        slotProps={{ indicator: { sx: { display: "none" } } }}
        sx={{ minHeight: 0, "& .MuiTabs-flexContainer": { gap: 0.5 } }}
      >
        {tabs.map((tab) => (
          <Tab key={tab.key} value={tab.key} label={tab.label} id={ids(tab.key).tab} aria-controls={ids(tab.key).panel} sx={style.getTabSx()} />
        ))}
      </Tabs>
      {selected === DeliveryMethodNames.PICKUP && (
        <Panel id={ids(selected).panel} tabId={ids(selected).tab}>
          <PickupPanel />
        </Panel>
      )}
      {selected === DeliveryMethodNames.DELIVERY && (
        <Panel id={ids(selected).panel} tabId={ids(selected).tab}>
          <DeliveryPanel />
        </Panel>
      )}
    </div>
  );
}
