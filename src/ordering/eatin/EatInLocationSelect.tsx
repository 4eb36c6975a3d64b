/*
 * Renders a labelled select of the places to eat in the shop and writes the choice into the
 * checkout form. The empty option stands for the shop's own tables, the others for its custom
 * spots by id.
 */
import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import { useAtomValue, useSetAtom } from "jotai";
import { useId } from "react";
import { DeliveryMethodNames } from "../../core/api/enums.ts";
import { useTranslator } from "../../core/i18n/useTranslator.ts";
import { checkoutState, withDeliveryMethod } from "../../core/state/checkout.ts";
import { currentFirmState } from "../../core/state/firm.ts";
import { spotSelectSx } from "./spotSelectSx.ts";

/** The shop's own tables or one of its custom spots; a new spot clears the number. */
export function EatInLocationSelect() {
  const { t } = useTranslator();
  const id = useId();
  const firm = useAtomValue(currentFirmState);
  const tableMethod = useAtomValue(checkoutState).delivery_method.table_method;
  const setCheckout = useSetAtom(checkoutState);
  // Without a shop, or without eating in, the list is empty and just the table option remains.
  const customs = firm?.delivery_methods[DeliveryMethodNames.ON_THE_SPOT]?.custom_methods ?? [];
  return (
    <Box sx={{ display: "flex", alignItems: "center", justifyContent: "space-between", gap: 1, flexWrap: "wrap" }}>
      <Typography component="label" htmlFor={id}>
        {t("delivery_methods.eat_in_select")}
      </Typography>
      <Box
        component="select"
        id={id}
        value={tableMethod ?? ""}
        onChange={(event) => {
          const value = event.target.value;
          // A select yields text: "" becomes null for the shop's tables and "7" becomes the id 7.
          // The number is cleared in the same update because one picked for the previous spot need
          // not exist at the new one.
          setCheckout((form) => withDeliveryMethod(form, { table_method: value === "" ? null : Number(value), table_number: null }));
        }}
        sx={spotSelectSx}
      >
        <option value="">{firm?.labels.at_table ?? ""}</option>
        {customs.map((custom) => (
          <option key={custom.id} value={custom.id}>
            {custom.name}
          </option>
        ))}
      </Box>
    </Box>
  );
}
