/*
 * Binds a native select to a Formik form by field name. The value and any error are read through
 * the form helpers, and changes and blurs go back to Formik's handlers, which find the field by
 * the input's name. The label row above points at the select through the same name, used as its
 * id.
 */
import Box, { type BoxProps } from "@mui/material/Box";
import type { ReactNode } from "react";
import { describedBy, errorTextId, fieldValue, shownFieldError, type FieldForm } from "./FieldForm.ts";
import { FieldLabelRow } from "./FieldLabelRow.tsx";
import { ThemedTextField, type ThemedTextFieldProps } from "./ThemedTextField.tsx";

/**
 * Keys that the field sets itself or types differently are taken out, so options cannot turn off
 * select.
 */
type FurtherSelectOptions = Omit<ThemedTextFieldProps, "form" | "name" | "label" | "helperText" | "select" | "children">;

export type BoundSelectFieldOptions<Values> = FurtherSelectOptions & {
  form: FieldForm<Values>;
  name: string;
  label?: ReactNode;
  helperText?: ReactNode;
};

export type FormSelectFieldProps<Values> = Omit<BoxProps, "children"> & {
  SelectFieldProps: BoundSelectFieldOptions<Values>;
  /** The `<option>`s of the platform's own list. */
  children?: ReactNode;
};

/** A native select bound by name to a Formik form. Its label never carries the required marker. */
export function FormSelectField<Values>({ SelectFieldProps, children, ...blockProps }: FormSelectFieldProps<Values>) {
  // What remains in further is spread last and wins over the defaults. A slotProps given there
  // replaces the whole object, so it must bring native, the description and the error's id itself.
  const { form, name, label, helperText, ...further } = SelectFieldProps;
  // Undefined until the field was left with an error; then it sets the red state, the message and
  // the second description id together.
  const error = shownFieldError(form, name);
  return (
    <Box {...blockProps}>
      <FieldLabelRow name={name} label={label} helperText={helperText} />
      <ThemedTextField
        id={name}
        name={name}
        variant="outlined"
        fullWidth
        select
        value={fieldValue(form, name) ?? ""}
        onChange={form.handleChange}
        onBlur={form.handleBlur}
        error={error !== undefined}
        helperText={error}
        slotProps={{ select: { native: true }, htmlInput: { "aria-describedby": describedBy(name, error) }, formHelperText: { id: errorTextId(name) } }}
        {...further}
      >
        {children}
      </ThemedTextField>
    </Box>
  );
}
