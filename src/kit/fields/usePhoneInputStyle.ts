/*
 * Picks the phone field's style for the current page template, so `PhoneInput` needn't know which
 * template applies.
 */
import { usePageTemplate } from "../../core/routes/usePageTemplate.ts";
import { useStyleClass } from "../styles/useStyleClass.ts";
import { createPhoneInputStyle, type PhoneInputStyleOne } from "./PhoneInputStyle.ts";

export function usePhoneInputStyle(): PhoneInputStyleOne {
  return useStyleClass(createPhoneInputStyle, usePageTemplate());
}
