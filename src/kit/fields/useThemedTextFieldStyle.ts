/*
 * Picks the text field's style for the current page template, so `ThemedTextField` needn't know
 * which template applies.
 */
import { usePageTemplate } from "../../core/routes/usePageTemplate.ts";
import { useStyleClass } from "../styles/useStyleClass.ts";
import { createThemedTextFieldStyle, type ThemedTextFieldStyleOne } from "./ThemedTextFieldStyle.ts";

export function useThemedTextFieldStyle(): ThemedTextFieldStyleOne {
  return useStyleClass(createThemedTextFieldStyle, usePageTemplate());
}
