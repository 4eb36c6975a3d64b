/*
 * Shows the place and number selects together when the shop has custom spots, and the number
 * select alone when it has none. Both write to the same checkout form.
 */
import Box from "@mui/material/Box";
import { useAtomValue } from "jotai";
import { DeliveryMethodNames } from "../../core/api/enums.ts";
import { useTranslator } from "../../core/i18n/useTranslator.ts";
import { currentFirmState } from "../../core/state/firm.ts";
import { TitleText } from "../../kit/display/TitleText.tsx";
import { EatInLocationSelect } from "./EatInLocationSelect.tsx";
import { TableNumberSelect } from "./TableNumberSelect.tsx";

/** Where in the shop the order is eaten: a custom spot when the shop has some, and the number. */
export function EatInSpotChooser() {
  const { t } = useTranslator();
  const firm = useAtomValue(currentFirmState);
  const customs = firm?.delivery_methods[DeliveryMethodNames.ON_THE_SPOT]?.custom_methods ?? [];
  // With no custom spots there is nothing to choose between. TableNumberSelect may still render
  // nothing when no number is required.
  if (customs.length === 0) return <TableNumberSelect />;
  return (
    <Box sx={{ display: "flex", flexDirection: "column", gap: 1 }}>
      <TitleText variant="h6" component="h3">{`${t("global.where")}:`}</TitleText>
      <EatInLocationSelect />
      <TableNumberSelect />
    </Box>
  );
}
