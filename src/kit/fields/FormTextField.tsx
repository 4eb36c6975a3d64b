/*
 * Binds a text input to a Formik form by field name. The form helpers supply the value and the
 * error to show, while Formik's own handlers receive changes and blurs. The name doubles as the
 * input's id, which ties the label row to it, so it must be unique on the page.
 */
import Box, { type BoxProps } from "@mui/material/Box";
import type { HTMLAttributes, ReactNode } from "react";
import { describedBy, errorTextId, fieldValue, shownFieldError, type FieldForm } from "./FieldForm.ts";
import { FieldLabelRow } from "./FieldLabelRow.tsx";
import { ThemedTextField, type ThemedTextFieldProps } from "./ThemedTextField.tsx";

/**
 * The keys left out are set by the field or redeclared below; form, for one, is a Formik object
 * here, not the HTML attribute.
 */
type FurtherFieldOptions = Omit<ThemedTextFieldProps, "form" | "name" | "label" | "helperText" | "type" | "required">;

export type BoundTextFieldOptions<Values> = FurtherFieldOptions & {
  form: FieldForm<Values>;
  name: string;
  label?: ReactNode;
  /** Text or an element (a link opening a dialog) at the end of the label row. */
  helperText?: ReactNode;
  type?: string;
  /**
   * A hint for the on-screen keyboard; it does not restrict what can be typed.
   */
  inputMode?: HTMLAttributes<HTMLInputElement>["inputMode"];
  /**
   * Drives both the marker in the label row and the input's own required attribute.
   */
  required?: boolean;
};

export type FormTextFieldProps<Values> = Omit<BoxProps, "children"> & {
  TextFieldProps: BoundTextFieldOptions<Values>;
};

/** A text field bound by name to a Formik form; its error shows once the field has been left. */
export function FormTextField<Values>({ TextFieldProps, ...blockProps }: FormTextFieldProps<Values>) {
  const { form, name, label, helperText, type = "text", inputMode = "text", required = false, ...further } = TextFieldProps;
  // For the name "email" the description is "email-helper-text", and once a message shows,
  // "email-helper-text email-error-text".
  const error = shownFieldError(form, name);
  return (
    <Box {...blockProps}>
      <FieldLabelRow name={name} label={label} helperText={helperText} required={required} />
      <ThemedTextField
        id={name}
        name={name}
        variant="outlined"
        fullWidth
        value={fieldValue(form, name) ?? ""}
        onChange={form.handleChange}
        onBlur={form.handleBlur}
        error={error !== undefined}
        helperText={error}
        type={type}
        required={required}
        slotProps={{ htmlInput: { inputMode, "aria-describedby": describedBy(name, error) }, formHelperText: { id: errorTextId(name) } }}
        {...further}
      />
    </Box>
  );
}
