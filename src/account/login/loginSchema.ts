/*
 * Defines the login form's values, their empty start and the validation; the messages are
 * translated when the schema is built, so a language change needs a new schema.
 */
import * as Yup from "yup";
import type { Translator } from "../../core/i18n/TranslationTable.ts";

export interface LoginValues {
  email: string;
  password: string;
}

export const LOGIN_INITIAL_VALUES: LoginValues = { email: "", password: "" };

export function loginSchema(t: Translator) {
  return Yup.object({
    email: Yup.string().email(t("errors.email_invalid")).required(t("errors.email_required")),
    password: Yup.string().required(t("errors.password_required")),
  });
}
