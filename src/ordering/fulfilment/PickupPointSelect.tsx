import type FilledInput from "@mui/material/FilledInput";
import FormControl, { type FormControlProps } from "@mui/material/FormControl";
import NativeSelect from "@mui/material/NativeSelect";
import OutlinedInput from "@mui/material/OutlinedInput";
import { styled, type SxProps, type Theme } from "@mui/material/styles";
import { useId, type ChangeEvent, type MouseEvent } from "react";
import { useTranslator } from "../../core/i18n/useTranslator.ts";
import { fieldInset } from "../../kit/fields/fieldInset.ts";
import type { ThemedTextFieldProps } from "../../kit/fields/ThemedTextField.tsx";
import { useThemedTextFieldStyle } from "../../kit/fields/useThemedTextFieldStyle.ts";
import { mergeSx } from "../../kit/sx/mergeSx.ts";
import { usePickupPointChoice } from "./usePickupPointChoice.ts";

export interface PickupPointSelectProps {
  sx?: SxProps<Theme>;
  color?: ThemedTextFieldProps["color"];
  size?: ThemedTextFieldProps["size"];
  fullWidth?: boolean;
  isLoading?: boolean;
  onClick?: (event: MouseEvent<HTMLDivElement>) => void;
}

// The kit's text field as a native select, drawn the same, without the code of the menu select
// (its menu, popover and other input kinds) that a native select never runs.
const FieldRoot = styled(FormControl, { name: "MuiTextField", slot: "Root" })({});

const NO_UNDERLINE = {
  "& .MuiInput-root::before, & .MuiInput-root::after, & .MuiFilledInput-root::before, & .MuiFilledInput-root::after": { display: "none" },
};

interface NativeFieldProps extends PickupPointSelectProps {
  Input: typeof OutlinedInput | typeof FilledInput;
  variant: "outlined" | "filled";
}

/** The pickup point in a native select of the given input kind; the main branch (or the first point) is chosen when none is. */
export function PickupPointNativeField({ Input, variant, sx, color = "container", size = "small", fullWidth = false, isLoading = false, onClick }: NativeFieldProps) {
  const { firm, points, chosen, choosePoint } = usePickupPointChoice();
  const { t } = useTranslator();
  const style = useThemedTextFieldStyle();
  const id = useId();
  if (!firm || points.length === 0) return null;

  const change = (event: ChangeEvent<HTMLSelectElement>) => {
    choosePoint(Number(event.target.value));
  };
  const rules: SxProps<Theme> = { ...NO_UNDERLINE, "& .MuiInputBase-input, & .MuiSelect-select": { py: fieldInset(size) } };

  return (
    <FieldRoot
      className="MuiTextField-root"
      // The kit's own colours ("container", "content") are the text field's; the field's look follows them through its variants.
      color={color as FormControlProps["color"]}
      disabled={isLoading}
      fullWidth={fullWidth}
      variant={variant}
      onClick={onClick}
      sx={mergeSx(style.getComponentSx(), sx, rules)}
    >
      <NativeSelect
        className="MuiSelect-root"
        input={<Input id={id} fullWidth={fullWidth} />}
        value={chosen?.id ?? 0}
        onChange={change}
        inputProps={{ "aria-label": t("delivery_methods.select_pickup_point") }}
      >
        {points
          .filter((point) => !point.temporary_inactive || point.id === chosen?.id)
          .map((point) => (
            <option key={point.id} value={point.id}>
              {point.name}
            </option>
          ))}
      </NativeSelect>
    </FieldRoot>
  );
}

/** The pickup point of the ordering shop in the kit's outlined field. */
export function PickupPointSelect(props: PickupPointSelectProps) {
  return <PickupPointNativeField {...props} Input={OutlinedInput} variant="outlined" />;
}
