/*
 * Shows the rest of the pickup choices once the locator state holds a shop. A shop without pickup
 * points goes straight to the time section; otherwise the point select and a divider come first.
 */
import Typography from "@mui/material/Typography";
import { useAtomValue } from "jotai";
import { useId } from "react";
import { useTranslator } from "../../core/i18n/useTranslator.ts";
import { locatorState } from "../../core/state/firm.ts";
import { SpacedDivider } from "../../kit/display/SpacedDivider.tsx";
import { FilledPickupPointSelect } from "../../ordering/fulfilment/FilledPickupPointSelect.tsx";
import { WhenSection } from "../../ordering/time/WhenSection.tsx";

/** The pickup point and the time, once a shop is chosen. */
export function LocatorPickupBlock() {
  const { t } = useTranslator();
  const { firmSelected, isLoading } = useAtomValue(locatorState);
  const labelId = useId();
  // Placed after the hooks, because React needs the same hooks to run in each render, with or
  // without a shop.
  if (!firmSelected) return null;
  return (
    <div>
      {firmSelected.pickup_points.length > 0 && (
        <>
          <Typography id={labelId} sx={{ mb: 1 }}>
            {t("locator.pickup.pickup_point_selector_label")}
          </Typography>
          <FilledPickupPointSelect size="normal" fullWidth isLoading={isLoading} />
          <SpacedDivider />
        </>
      )}
      <WhenSection />
    </div>
  );
}
