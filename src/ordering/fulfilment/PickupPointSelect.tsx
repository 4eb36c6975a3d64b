import MenuItem from "@mui/material/MenuItem";
import type { SelectProps } from "@mui/material/Select";
import type { SxProps, Theme } from "@mui/material/styles";
import { useAtomValue, useSetAtom } from "jotai";
import { useEffect, useEffectEvent, type ChangeEvent, type MouseEvent } from "react";
import { useTranslator } from "../../core/i18n/useTranslator.ts";
import { checkoutState } from "../../core/state/checkout.ts";
import { orderingFirmSelector } from "../../core/state/firm.ts";
import { ThemedTextField, type ThemedTextFieldProps } from "../../kit/fields/ThemedTextField.tsx";
import { PickupPointLabel } from "./PickupPointLabel.tsx";

export interface PickupPointSelectProps {
  /** Native by default; a non-native select lists every point with its address. */
  SelectProps?: Partial<SelectProps>;
  sx?: SxProps<Theme>;
  color?: ThemedTextFieldProps["color"];
  size?: ThemedTextFieldProps["size"];
  variant?: "outlined" | "filled" | "standard";
  fullWidth?: boolean;
  isLoading?: boolean;
  onClick?: (event: MouseEvent<HTMLDivElement>) => void;
}

/** The pickup point of the ordering shop; the main branch (or the first point) is chosen when none is. */
export function PickupPointSelect({
  SelectProps = { native: true },
  sx,
  color = "container",
  size = "small",
  variant = "outlined",
  fullWidth = false,
  isLoading = false,
  onClick,
}: PickupPointSelectProps) {
  const firm = useAtomValue(orderingFirmSelector);
  const chosen = useAtomValue(checkoutState).delivery_method.pickupPoint;
  const setCheckout = useSetAtom(checkoutState);
  const { t } = useTranslator();
  const points = firm?.pickup_points ?? [];
  const native = SelectProps.native !== false;

  const choosePoint = (id: number) => {
    const point = points.find((candidate) => candidate.id === id);
    setCheckout((form) => ({ ...form, delivery_method: { ...form.delivery_method, pickupPoint: point ? structuredClone(point) : null, timeslotId: null } }));
  };

  const preselect = useEffectEvent(() => {
    if (points.length === 0 || chosen !== null) return;
    const point = points.find((candidate) => candidate.main_branch) ?? points[0];
    if (point) choosePoint(point.id);
  });
  useEffect(() => {
    preselect();
  }, [firm]);

  if (!firm || points.length === 0) return null;

  const change = (event: ChangeEvent<HTMLInputElement>) => {
    choosePoint(Number(event.target.value));
  };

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
      slotProps={{ select: { ...SelectProps, native, inputProps: { "aria-label": t("delivery_methods.select_pickup_point") } } }}
    >
      {native
        ? points
            .filter((point) => !point.temporary_inactive || point.id === chosen?.id)
            .map((point) => (
              <option key={point.id} value={point.id}>
                {point.name}
              </option>
            ))
        : points.map((point) => (
            <MenuItem key={point.id} value={point.id}>
              <PickupPointLabel point={point} />
            </MenuItem>
          ))}
    </ThemedTextField>
  );
}
