/*
 * Wraps MUI's text field so that `size` sets the padding above and below the text, and never
 * reaches MUI as its own size.
 */
import type { SxProps, Theme } from "@mui/material/styles";
import TextField, { type TextFieldProps } from "@mui/material/TextField";
import { mergeSx } from "../sx/mergeSx.ts";
import { fieldInset, type FieldSize } from "./fieldInset.ts";
import { useThemedTextFieldStyle } from "./useThemedTextFieldStyle.ts";

/**
 * The conditional type applies `Omit` to each variant of the `TextFieldProps` union; a plain
 * `Omit` would merge them and lose the link between `variant` and its props.
 */
type KitTextFieldProps = TextFieldProps extends infer P ? (P extends unknown ? Omit<P, "size"> : never) : never;

export type ThemedTextFieldProps = KitTextFieldProps & {
  size?: FieldSize | (string & {});
};

const NO_UNDERLINE = {
  "& .MuiInput-root::before, & .MuiInput-root::after, & .MuiFilledInput-root::before, & .MuiFilledInput-root::after": { display: "none" },
};

/** The kit's text field in the storefront's sizes and the template's look. */
export function ThemedTextField({ size = "normal", sx = {}, ...props }: ThemedTextFieldProps) {
  const style = useThemedTextFieldStyle();
  const inset = fieldInset(size);
  // Merged after the template's look and the caller's `sx`.
  const rules: SxProps<Theme> = {
    ...NO_UNDERLINE,
    "& .MuiInputBase-input, & .MuiSelect-select": { py: inset },
  };
  return <TextField {...props} sx={mergeSx(style.getComponentSx(), sx, rules)} />;
}
