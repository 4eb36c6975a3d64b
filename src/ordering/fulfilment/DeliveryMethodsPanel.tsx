import Box from "@mui/material/Box";
import { useAtomValue } from "jotai";
import { DeliveryMethodNames } from "../../core/api/enums.ts";
import { useTranslator } from "../../core/i18n/useTranslator.ts";
import { checkoutState } from "../../core/state/checkout.ts";
import { isMobileLayoutSelector } from "../../core/state/layout.ts";
import { SpacedDivider } from "../../kit/display/SpacedDivider.tsx";
import { TitleText } from "../../kit/display/TitleText.tsx";
import { lazyWithRetry } from "../../kit/lazy/lazyWithRetry.tsx";
import { WhenSection, preloadWhenChoosers } from "../time/WhenSection.tsx";
import { DeliveryMethodToggle } from "./DeliveryMethodToggle.tsx";
import { PickupPointSelect } from "./PickupPointSelect.tsx";

// Fetched when their method is first chosen; the box keeps the address button's height meanwhile.
const DeliveryAddressDialog = lazyWithRetry(
  () => import("../address/DeliveryAddressDialog.tsx").then((module) => module.DeliveryAddressDialog),
  () => <Box sx={{ minHeight: 36.5 }} />,
);
const EatInSpotChooser = lazyWithRetry(() => import("../eatin/EatInSpotChooser.tsx").then((module) => module.EatInSpotChooser));

/** Fetches what the panel draws for any method, so that choosing one shows it at once. */
export function preloadDeliveryMethodsPanelParts(): void {
  for (const part of [DeliveryAddressDialog, EatInSpotChooser]) part.preload().catch(() => undefined);
  preloadWhenChoosers();
}

/** How the order is fulfilled: the method, then where (address, pickup point or spot) and when. */
export function DeliveryMethodsPanel() {
  const method = useAtomValue(checkoutState).delivery_method.method;
  const isMobile = useAtomValue(isMobileLayoutSelector);
  const { t } = useTranslator();
  const delivery = method === DeliveryMethodNames.DELIVERY;
  return (
    <Box>
      <Box sx={{ display: "flex", alignItems: "center", justifyContent: "space-between", flexWrap: "wrap", gap: 1 }}>
        <DeliveryMethodToggle />
        {delivery && !isMobile && <DeliveryAddressDialog />}
        {method === DeliveryMethodNames.PICKUP && <PickupPointSelect />}
      </Box>
      <SpacedDivider />
      {method === DeliveryMethodNames.ON_THE_SPOT ? <EatInSpotChooser /> : <WhenSection />}
      {delivery && isMobile && (
        <>
          <SpacedDivider />
          <Box sx={{ display: "flex", alignItems: "center", gap: 1, flexWrap: "wrap" }}>
            <TitleText variant="h6" component="h3">{`${t("global.where")}:`}</TitleText>
            <DeliveryAddressDialog />
          </Box>
        </>
      )}
    </Box>
  );
}
