import { getIn, type FormikProps } from "formik";

/** The part of a Formik form that the bound fields read and call. */
export type FieldForm<Values> = Pick<FormikProps<Values>, "values" | "errors" | "touched" | "handleChange" | "handleBlur" | "setFieldValue">;

/** The value at `name`, a dotted path as Formik writes it. */
export function fieldValue<Values>(form: FieldForm<Values>, name: string): unknown {
  return getIn(form.values, name) as unknown;
}

/** The message to show: only once the field has been left and when validation failed with a text. */
export function shownFieldError<Values>(form: FieldForm<Values>, name: string): string | undefined {
  const touched = getIn(form.touched, name) as unknown;
  const error = getIn(form.errors, name) as unknown;
  return touched === true && typeof error === "string" && error !== "" ? error : undefined;
}

export function helperTextId(name: string): string {
  return `${name}-helper-text`;
}

/** The id of the shown validation message, apart from the label row's helper. */
export function errorTextId(name: string): string {
  return `${name}-error-text`;
}

/** The input is described by the label row's helper and, while shown, by its error. */
export function describedBy(name: string, error: string | undefined): string {
  return error === undefined ? helperTextId(name) : `${helperTextId(name)} ${errorTextId(name)}`;
}
