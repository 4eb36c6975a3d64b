/*
 * Offers the pickup points in a Material UI menu, where each entry can show an address as well as
 * a name. Points, current choice and setter come from the shared choice hook, which also
 * preselects a point, so this component keeps no state of its own. Picking an entry passes its id
 * back to that hook.
 */
import MenuItem from "@mui/material/MenuItem";
import type { SelectProps } from "@mui/material/Select";
import type { ChangeEvent } from "react";
import { useTranslator } from "../../core/i18n/useTranslator.ts";
import { ThemedTextField } from "../../kit/fields/ThemedTextField.tsx";
import { PickupPointLabel } from "./PickupPointLabel.tsx";
import type { PickupPointSelectProps } from "./PickupPointSelect.tsx";
import { usePickupPointChoice } from "./usePickupPointChoice.ts";

export type PickupPointMenuSelectProps = PickupPointSelectProps & {
  SelectProps?: Partial<SelectProps>;
  variant?: "outlined" | "filled" | "standard";
};

/** The pickup point chosen from a menu that lists every point with its address. */
export function PickupPointMenuSelect({ SelectProps, sx, color = "container", size = "small", variant = "outlined", fullWidth = false, isLoading = false, onClick }: PickupPointMenuSelectProps) {
  const { firm, points, chosen, choosePoint } = usePickupPointChoice();
  const { t } = useTranslator();
  // Placed after the hooks, which must run in the same order on every render.
  if (!firm || points.length === 0) return null;

  const change = (event: ChangeEvent<HTMLInputElement>) => {
    // The setter looks the id up with a strict comparison, so it needs a number; text would match
    // no point and clear the choice.
    choosePoint(Number(event.target.value));
  };

  // In the select slot, the caller's SelectProps come after MenuProps and can replace it, but
  // before native and inputProps, which therefore keep the values set here. The value 0 stands in
  // while no point is chosen.
  return (
    <ThemedTextField
      select
      value={chosen?.id ?? 0}
      onChange={change}
      onClick={onClick}
      disabled={isLoading}
      color={color}
      size={size}
      variant={variant}
      fullWidth={fullWidth}
      sx={sx}
      // The menu stays inside the landmark of the control that opens it, not loose at the end of the page.
      slotProps={{ select: { MenuProps: { disablePortal: true }, ...SelectProps, native: false, inputProps: { "aria-label": t("delivery_methods.select_pickup_point") } } }}
    >
      {points.map((point) => (
        <MenuItem key={point.id} value={point.id}>
          <PickupPointLabel point={point} />
        </MenuItem>
      ))}
    </ThemedTextField>
  );
}
